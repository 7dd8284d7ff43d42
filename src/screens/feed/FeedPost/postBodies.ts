import type { ComponentType } from 'react';
import { postTypes } from '../postTypes';
import type { PostBodyProps } from '../types';
import { DiscussionPostBody } from '../bodies/DiscussionPostBody';

// The card body of each post type. A type without an entry (an SMS post, a type the app does not
// know) is drawn with header and footer only. The other types' bodies register here as they are built.
export const postBodies: Partial<Record<string, ComponentType<PostBodyProps>>> = {
  [postTypes.meeting]: DiscussionPostBody,
  [postTypes.quickpost]: DiscussionPostBody,
};

export function registerPostBody(postType: string, body: ComponentType<PostBodyProps>): void {
  postBodies[postType] = body;
}
