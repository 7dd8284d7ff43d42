import { api } from '../api';
import { withRequestTimeout } from '../api/transport';
import type { Avatar } from '../api/types/members';
import { showNativeAlert } from '../platform/nativeAlert';
import { pubnub } from '../services/pubnub';
import { readStoreState } from '../services/storePort';
import { getFileName } from './files';
import { shownFailure } from './shownFailure';
import { appendFilePart } from './uploadFilePart';
import { contentDisposition, fillKeyTemplate, getUploadName, isBlockedName, randomBase36 } from './uploadNames';

export const uploadTypes = {
  chats: 'chats',
  groupFiles: 'group_files',
  images: 'images',
  members: 'members',
  videos: 'videos',
} as const;

export type UploadType = (typeof uploadTypes)[keyof typeof uploadTypes];
export type { Avatar };

// Picker results, document picker results and composer videos all fit this shape.
export interface UploadableFile {
  name?: string | null;
  filename?: string | null;
  path?: string | null;
  type?: string | null;
  mime?: string | null;
  uri?: string | null;
  size?: number | null;
}

export const blockedTypeMessage = "Can't upload file of this type";
export const tooLargeMessage = 'This file is too large to be uploaded';
export const noLocationMessage = 'Storage did not return the address of the uploaded file';
export const avatarTimeoutMessage = 'The picture is taking too long to process. Please try again later.';

// Waits of the polls; tests shorten them.
export const uploadWaits = {
  avatarPollMs: 1000,
  // About two minutes of polling, so a job the service never finishes cannot hold the caller forever.
  avatarMaxPolls: 120,
  fileEventMs: 30000,
};

export type FormField = [name: string, value: string];

export function buildUploadFields(
  fields: Record<string, string>,
  uploadName: string,
  contentType: string,
  keyValues: { timestamp: number; uniqueId: string },
): FormField[] {
  const disposition = contentDisposition(uploadName);
  const form: FormField[] = [['utf8', 'v']];
  let hasDisposition = false;
  let hasContentType = false;
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'utf8') continue;
    if (name === 'key') form.push([name, fillKeyTemplate(value, { ...keyValues, uploadName })]);
    else if (name === 'Content-Disposition') {
      hasDisposition = true;
      form.push([name, disposition]);
    } else if (name === 'content-type') {
      hasContentType = true;
      form.push([name, contentType]);
    } else form.push([name, value]);
  }
  if (!hasDisposition) form.push(['Content-Disposition', disposition]);
  if (!hasContentType) form.push(['content-type', contentType]);
  return form;
}

export function readLocation(reply: string): string | null {
  const start = reply.indexOf('<Location>');
  if (start === -1) return null;
  const from = start + '<Location>'.length;
  const end = reply.indexOf('</Location>', from);
  return end === -1 ? null : reply.slice(from, end);
}

function currentGroupId(): number | null {
  return readStoreState().current?.groupId ?? null;
}

// Sent straight to storage, outside the transport: none of the service's headers go with it.
export async function uploadFile(uploadType: UploadType, file: UploadableFile): Promise<string> {
  const name = getFileName(file);
  if (isBlockedName(name)) throw new Error(blockedTypeMessage);
  const uri = file.uri || file.path;
  if (!uri) throw new Error('The file could not be read');

  const params = await api.files.getUploadPermissions(uploadType, currentGroupId());
  if (typeof file.size === 'number' && file.size > params.max_size) throw new Error(tooLargeMessage);

  const uploadName = getUploadName(name);
  const contentType = file.type || file.mime || 'application/octet-stream';
  const form = new FormData();
  for (const [field, value] of buildUploadFields(params.fields, uploadName, contentType, {
    timestamp: Date.now(),
    uniqueId: randomBase36(),
  })) {
    form.append(field, value);
  }
  await appendFilePart(form, 'file', { filename: uploadName, type: contentType, uri });

  const reply = await withRequestTimeout(async (signal) => {
    const response = await fetch(params.url, { method: 'POST', body: form, signal });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Storage refused the upload (status ${response.status})`);
    }
    return response.text();
  });
  const location = readLocation(reply);
  if (location === null) throw new Error(noLocationMessage);
  return location;
}

export async function uploadPicture(prefix: 'posts' | 'conversations', path: string, type: string): Promise<string> {
  const filename = getUploadName(path);
  return api.files.uploadPicture(prefix, [{ name: 'file', filename, type, data: path }]);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function uploadAvatar(image: UploadableFile): Promise<Avatar> {
  const url = await uploadFile(uploadTypes.images, image);
  const { job_id: jobId } = await api.user.uploadAvatar(url);
  for (let poll = 0; poll < uploadWaits.avatarMaxPolls; poll += 1) {
    await wait(uploadWaits.avatarPollMs);
    const status = await api.user.getAvatarUploadingStatus(jobId);
    if (status.is_finished) return status.avatar;
  }
  throw new Error(avatarTimeoutMessage);
}

export const virusAlertTitle = 'Virus detected';
export const virusAlertText = (name: string) =>
  `It seems that the file "${name}" contains a virus. Please upload a different file`;

// Resolves true when the scan passed and false when no verdict came in time: such a file is not yet
// verified and must not be treated as clean. Rejects (after the alert) when a virus was found.
export function checkForViruses(fileItemId: number, name: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), uploadWaits.fileEventMs);
    pubnub.subscribeOnFile('file_update', fileItemId, (passed) => {
      clearTimeout(timer);
      if (passed) {
        resolve(true);
        return;
      }
      showNativeAlert(virusAlertTitle, virusAlertText(name));
      reject(shownFailure());
    });
  });
}

// Resolves true when the preview is ready, false when the wait ran out.
export function waitForPreview(fileItemId: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), uploadWaits.fileEventMs);
    pubnub.subscribeOnFile('preview_ready', fileItemId, () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}
