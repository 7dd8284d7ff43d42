import type { FileItem } from '../../../store/files/types';
import { groupFilesPath } from '../../../store/files/types';

export const rootPath = '/';

// A folder made by the client for the group's attachments; known by its `default` flag, not its title.
export const groupAttachmentsFolder: FileItem = { id: -1, default: true, is_folder: true, title: 'Group Attachments' };
export const isGroupAttachments = (folder: FileItem) => folder.default === true;

// A folder's own path: its `path` (the folder holding it) and its title.
export function folderPath(folder: FileItem): string {
  const parent = folder.path ?? rootPath;
  const title = folder.title ?? '';
  return parent === rootPath || parent === '' ? `/${title}` : `${parent}/${title}`;
}

export function resourcesTitle(path: string | undefined): string | undefined {
  if (!path) return undefined;
  if (path === rootPath) return 'Resources';
  if (path === groupFilesPath) return 'Group Attachments';
  const pieces = path.split('/').filter((piece) => piece !== '');
  if (pieces.length === 0) return 'Resources';
  return pieces.length >= 2 ? `.../${pieces[pieces.length - 2]}/${pieces[pieces.length - 1]}` : `.../${pieces[0]}`;
}

// Found files under the current folder only: "/2020" takes in "/2020/Q1" but not "/2020-old".
export function isUnder(file: FileItem, path: string): boolean {
  const at = file.path ?? '';
  if (path === groupFilesPath) return at === '';
  if (at === '') return false;
  if (path === rootPath) return at.startsWith('/');
  return at === path || at.startsWith(`${path}/`);
}

// The attachment a file is fetched through: the group's own, else the first.
export function downloadAttachment(file: FileItem) {
  const attachments = file.file_attachments ?? [];
  return attachments.find((entry) => entry.attachable_type === 'Group') ?? attachments[0];
}

export const fileTitle = (file: FileItem) => file.title || file.file_name || '';

const tints = ['#53a3ff', '#f7a717', '#fb5a76'];
export const folderTint = (index: number, first: string) => (index === 0 ? first : tints[(index - 1) % 3]);
