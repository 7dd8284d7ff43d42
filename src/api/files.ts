/*
 * Binds one method per file request to the verbs it is given, and checks each reply against a
 * schema before returning it. Listings and searches share two helpers and one page shape.
 * Registering an upload can end in two ways: the file is recorded at once, or it waits for
 * approval under a second id, which the pending methods take. `uploadFileItem` and
 * `uploadTemporaryFile` send a file's name, size, type and address, not its bytes.
 */
import { path } from './path';
import { given } from './given';
import { pageList } from './members';
import { memberSummary } from './records/people';
import { absentOr, absentText, accepted, count, decode, id, list, maybeNumber, reads, record, text, v } from './schema';
import type { UploadType } from './types/replies';
import type { FormPart, Query, Verbs } from './types/transport';

/**
 * Goes in the third argument of the `pending_items` requests, which is why some of them pass an
 * empty `{}` before it.
 */
const v2 = { version: 2 } as const;

// Kept as sent when `null`; a value of another kind reads as absent.
const nullableText = v.fallback(v.optional(v.nullable(v.string())), undefined);
/**
 * A number passes as it is, and a text of 1 to 16 digits is converted, so "2048" becomes 2048.
 * Texts such as "-5", "1.5" or "" match neither form.
 */
const optionalNumber = absentOr(v.union([v.number(), v.pipe(v.string(), v.regex(/^\d{1,16}$/), v.transform(Number))]));

// A file or folder of a group. Its texts are drawn and matched, so a text of another kind reads as absent.
export const fileItem = record({
  id,
  title: nullableText,
  file_name: absentText,
  file_type: absentText,
  file_size: optionalNumber,
  url: absentText,
  thumbnail_url: nullableText,
  preview_url: nullableText,
  path: nullableText,
  is_folder: absentOr(v.boolean()),
  user_organization_id: optionalNumber,
  total_downloads: optionalNumber,
  file_attachments: absentOr(list(record({ id, attachable_type: text() }))),
});

/**
 * `last_page` may be a boolean or a number, and any other value costs only that field.
 * `file_items` has no such fallback, so an unreadable list fails the whole page.
 */
export const fileItemsPage = record({
    file_items: pageList(fileItem),
    page: maybeNumber,
    last_page: v.fallback(v.optional(v.union([v.boolean(), v.number()])), undefined),
  });

// A file waiting for approval, its file record in `body`.
export const pendingItem = record({ id, body: fileItem });

const pendingItems = record({ data: pageList(pendingItem) });
export const quickLink = record({ name: text(), url: text() });
const quickLinks = record({ list: pageList(quickLink) });
const featuredFiles = record({ file_items: pageList(fileItem) });
/**
 * An empty address fails the decoding here, so a caller does not receive "" as if it were a link.
 */
const authorizedUrl = record({ url: v.pipe(v.string(), v.minLength(1)) });
// The members who downloaded a file, drawn by the reactions sheet like the members who liked a post.
const downloadUsers = list(record({ user: memberSummary }));
/**
 * `fields` must map texts to texts; one value of another kind makes the reply unreadable.
 */
const uploadParams = record({
    url: v.pipe(v.string(), v.minLength(1)),
    fields: v.record(v.string(), v.string()),
    max_size: count(Number.POSITIVE_INFINITY),
  });
const pictureLink = record({ link: v.pipe(v.string(), v.minLength(1)) });
/**
 * Asks for the id alone, so an upload's result is not a full `FileItemRecord`; `getFile` reads
 * that.
 */
const registeredFile = record({ id });
// An upload that waits for approval answers with the pending item holding the file's record.
const pendingUpload = record({ id, body: registeredFile });

export type FileItemRecord = v.InferOutput<typeof fileItem>;
export type PendingItemRecord = v.InferOutput<typeof pendingItem>;
export type QuickLinkRecord = v.InferOutput<typeof quickLink>;
export type FileItemsPage = v.InferOutput<typeof fileItemsPage>;
export type RegisteredFile = v.InferOutput<typeof registeredFile>;
/**
 * Two ids live here: `id` is the file record's, `pendingId` the approval item's. `getPendingFile`
 * and `removePendingFile` take `pendingId`.
 */
export type PendingFile = RegisteredFile & { pending: true; pendingId: number };

/**
 * Looks at the raw reply, before any schema has run. The `null` test is needed because `typeof
 * null` is also "object".
 */
const isPending = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'pending';

export const files = (verbs: Verbs) => {
  // `delete` is a reserved word and cannot be a variable name, so it is called as `verbs.delete`
  // below.
  const { get, post } = verbs;
  // A page of a group's files or folders, listed or searched; the query picks which.
  const listed = (groupId: number, query: Query, name: string) =>
    get(path`groups/${groupId}/file_items.json`, query).then(reads(fileItemsPage, name));
  const searched = (groupId: number, query: Query, name: string) =>
    get(path`groups/${groupId}/file_items/search.json`, query).then(reads(fileItemsPage, name));
  return {
    // Pages by offset and count, unlike the listings, which go by page number. The parameter
    // `count` hides the imported schema helper of that name inside this method.
    fetchDownloadUsers: async (groupId: number, fileId: number, offset: number, count: number) =>
      decode(
        downloadUsers,
        await get(path`groups/${groupId}/file_items/${fileId}/download_stats.json`, { count, offset }),
        'files.fetchDownloadUsers',
      ).map((entry) => entry.user),
    fetchFeaturedFiles: async (groupId: number) =>
      decode(featuredFiles, await get(path`groups/${groupId}/highlighted_files.json`), 'files.fetchFeaturedFiles')
        .file_items,
    fetchFiles: (groupId: number, folderPath: string, page: number) =>
      listed(groupId, { is_folder: false, page, path: folderPath }, 'files.fetchFiles'),
    // Takes no page number, so the request carries none.
    fetchFolders: (groupId: number, folderPath: string) =>
      listed(groupId, { is_folder: true, path: folderPath }, 'files.fetchFolders'),
    // Sends neither `is_folder` nor `path`, so the query does not narrow by kind or folder.
    fetchGroupFiles: (groupId: number, page: number) => listed(groupId, { page }, 'files.fetchGroupFiles'),
    fetchPending: async (groupId: number) =>
      decode(
        pendingItems,
        await get('pending_items', { group_id: groupId, type: 'FileItem' }, v2),
        'files.fetchPending',
      ).data,
    fetchQuicklinks: async (groupId: number) =>
      decode(quickLinks, await get(path`groups/${groupId}/quick_link.json`), 'files.fetchQuicklinks').list,
    getAuthorizedUrl: async (url: string) =>
      decode(authorizedUrl, await get('file_storage/authorized_url', { url }), 'files.getAuthorizedUrl').url,
    getFile: (groupId: number, fileId: number | string) =>
      get(path`groups/${groupId}/file_items/${fileId}`).then(reads(fileItem, 'files.getFile')),
    getPendingFile: (pendingId: number | string) =>
      get(path`pending_items/${pendingId}`, {}, v2).then(reads(pendingItem, 'files.getPendingFile')),
    // `downloadPath` is the service's "file_attachments/<id>/download"; the reply redirects to the file.
    getPublicUrl: (downloadPath: string) =>
      get(downloadPath, {}, { redirect: true }).then(reads(v.pipe(v.string(), v.minLength(1)), 'files.getPublicUrl')),
    // A missing group is sent as an explicit `null`; `??` keeps a group id of 0 as it is.
    getUploadPermissions: (uploadType: UploadType, groupId?: number | null) =>
      get('file_storage/direct_upload_params', { group_id: groupId ?? null, upload_type: uploadType }).then(
        reads(uploadParams, 'files.getUploadPermissions'),
      ),
    removeFile: (groupId: number, fileId: number) =>
      verbs.delete(path`groups/${groupId}/file_items/${fileId}`).then(reads(accepted, 'files.removeFile')),
    removePendingFile: (pendingId: number) =>
      verbs.delete(path`pending_items/${pendingId}`, {}, v2).then(reads(accepted, 'files.removePendingFile')),
    searchFiles: (groupId: number, search: string, page: number) =>
      searched(groupId, { page, per_page: 10, search, search_only_folders: false }, 'files.searchFiles'),
    // Asks once for up to 100 folders, and the caller cannot ask for a later page.
    searchFolders: (groupId: number, search: string) =>
      searched(groupId, { page: 1, per_page: 100, search, search_only_folders: true }, 'files.searchFolders'),
    uploadFileItem: async (
      groupId: number,
      filename: string,
      filesize: number,
      filetype: string,
      url: string,
      addToGroupAttachments: boolean,
      folderPath?: string | null,
    ): Promise<RegisteredFile | PendingFile> => {
      // The last three keys are sent only with a folder path that is present and not empty; for
      // `null`, `undefined` or "" the spread adds nothing. The file name then serves as the title
      // too.
      const reply = await post(path`groups/${groupId}/file_items.json`, {
        add_to_group_attachments: addToGroupAttachments,
        filename,
        filesize,
        filetype,
        url,
        ...(given(folderPath) ? { path: folderPath, is_folder: false, title: filename } : {}),
      });
      // This test must come before decoding: a pending reply also has an `id`, so it would pass as
      // a registered file with the approval item's id taken for the file's.
      if (!isPending(reply)) return decode(registeredFile, reply, 'files.uploadFileItem');
      const item = decode(pendingUpload, reply, 'files.uploadFileItem');
      // A reply of `{ id: 9, status: 'pending', body: { id: 41 } }` becomes `{ id: 41, pending:
      // true, pendingId: 9 }`.
      return { ...item.body, pending: true, pendingId: item.id };
    },
    uploadPicture: async (prefix: 'posts' | 'conversations', parts: FormPart[]) =>
      decode(
        pictureLink,
        await post(`${prefix}/upload_image.json`, parts, {}, { isFormData: true }),
        'files.uploadPicture',
      ).link,
    // The keys here are `file_name`, `file_size` and `file_type`, not the `filename`, `filesize`
    // and `filetype` of `uploadFileItem`. No group is sent, and the reply is not tested for a
    // pending status.
    uploadTemporaryFile: (fileName: string, fileSize: number, fileType: string, url: string) =>
      post('temporary_file.json', {
        add_to_group_attachments: false,
        file_name: fileName,
        file_size: fileSize,
        file_type: fileType,
        is_folder: false,
        is_temporary: true,
        url,
      }).then(reads(registeredFile, 'files.uploadTemporaryFile')),
  };
};
