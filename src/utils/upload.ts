import { api } from '../api';
import { failedRequestMessage, getRequestTimeout, requestTimeoutMessage } from '../api/transport';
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

// Sent over XMLHttpRequest, which reports the bytes sent on phones and in browsers alike: the time-out
// runs from the last bytes that moved either way, so a large file on a slow line is not cut off
// while a stalled one still ends.
export function postToStorage(url: string, form: FormData): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      request.upload.onprogress = null;
      request.onprogress = null;
      finish();
    };
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(new Error(requestTimeoutMessage)));
        request.abort();
      }, getRequestTimeout());
    };
    request.open('POST', url);
    request.upload.onprogress = moved;
    request.onprogress = moved;
    request.onload = () =>
      settle(() => {
        if (request.status < 200 || request.status > 299) reject(new Error(`Storage refused the upload (status ${request.status})`));
        else resolve(request.responseText);
      });
    request.onerror = () => settle(() => reject(new Error(failedRequestMessage)));
    moved();
    request.send(form);
  });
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

  const reply = await postToStorage(params.url, form);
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

type VerdictListener = (passed: boolean) => void;

// One watch per file item. A verdict is kept until someone takes it, however late it comes: a wait
// that ran out does not swallow it, and the next check of that file finds it at once.
interface VerdictWatch {
  verdict: boolean | null;
  listeners: Set<VerdictListener>;
}
const verdictWatches = new Map<number, VerdictWatch>();

function watchOf(fileItemId: number): VerdictWatch {
  let watch = verdictWatches.get(fileItemId);
  if (!watch) {
    watch = { verdict: null, listeners: new Set() };
    verdictWatches.set(fileItemId, watch);
  }
  return watch;
}

// Subscribes (again) to the file's channel; the realtime client keeps one callback per file, so asking
// twice replaces it with the same one.
function askForVerdict(fileItemId: number, name: string, watch: VerdictWatch): void {
  pubnub.subscribeOnFile('file_update', fileItemId, (passed) => {
    if (verdictWatches.get(fileItemId) !== watch || watch.verdict !== null) return;
    if (!passed) showNativeAlert(virusAlertTitle, virusAlertText(name));
    if (watch.listeners.size === 0) {
      watch.verdict = passed;
      return;
    }
    verdictWatches.delete(fileItemId);
    const listeners = [...watch.listeners];
    watch.listeners.clear();
    listeners.forEach((listener) => listener(passed));
  });
}

// Takes a verdict held for the file, if one came while no one waited.
function takeHeld(fileItemId: number): boolean | null {
  const held = verdictWatches.get(fileItemId)?.verdict ?? null;
  if (held !== null) verdictWatches.delete(fileItemId);
  return held;
}

// Resolves true when the scan passed and false when no verdict came in time: such a file is not yet
// verified and must not be treated as clean. Rejects (after the alert) when a virus was found. Each call
// asks again, and a verdict that came after an earlier wait ran out is taken at once.
export function checkForViruses(fileItemId: number, name: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const take = (passed: boolean) => (passed ? resolve(true) : reject(shownFailure()));
    const held = takeHeld(fileItemId);
    if (held !== null) {
      take(held);
      return;
    }
    const watch = watchOf(fileItemId);
    const listener: VerdictListener = (passed) => {
      clearTimeout(timer);
      take(passed);
    };
    const timer = setTimeout(() => {
      watch.listeners.delete(listener);
      resolve(false);
    }, uploadWaits.fileEventMs);
    watch.listeners.add(listener);
    askForVerdict(fileItemId, name, watch);
  });
}

// Calls the listener once with the file's verdict when it comes after the wait of `checkForViruses`
// ran out (the virus alert has then been shown already). Gives the way to stop listening.
export function onLateVerdict(fileItemId: number, listener: VerdictListener): () => void {
  const held = takeHeld(fileItemId);
  if (held !== null) {
    listener(held);
    return () => undefined;
  }
  const watch = watchOf(fileItemId);
  watch.listeners.add(listener);
  return () => {
    watch.listeners.delete(listener);
  };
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
