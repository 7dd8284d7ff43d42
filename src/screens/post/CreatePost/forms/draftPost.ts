import { fieldTypes } from '../../../../kit';
import type { PostTypeName } from '../../../feed/CreatePostModal';

// The post being written: its type and whatever the form has filled in so far, in the service's names.
export type DraftPost = { post_type: PostTypeName; [field: string]: unknown };

// What the screen asks of the form it hosts.
export interface PostEditorFormHandle {
  canSubmit(post: DraftPost): boolean;
  isEmpty(post: DraftPost): boolean;
}

export interface PostEditorFormProps {
  post: DraftPost;
  updatePost: (post: DraftPost) => void;
  setBodyLoading: (loading: boolean) => void;
  scrollToEnd: () => void;
  refFn: (form: PostEditorFormHandle | null) => void;
  canUploadFiles: boolean;
  type: PostTypeName;
}

export const isBlank = (value: unknown): boolean => typeof value !== 'string' || !/\S/.test(value);

// Absent, "", or a text of blanks: what the forms count as nothing filled in.
export const isUnset = (value: unknown): boolean => value === undefined || value === null || isBlank(value);

export const passesUrlCheck = (value: unknown): boolean => typeof value === 'string' && fieldTypes.url.validate?.(value) === true;
export const passesEmailCheck = (value: unknown): boolean => typeof value === 'string' && fieldTypes.email.validate?.(value) === true;

// A mapped value that is absent, false, 0 or blank text drops its field; anything else, an empty list too, is kept as it is.
export function withFields(post: DraftPost, fields: Record<string, unknown>): DraftPost {
  const next: DraftPost = { ...post };
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null || value === false || value === 0 || (typeof value === 'string' && isBlank(value))) delete next[name];
    else next[name] = value;
  }
  return next;
}
