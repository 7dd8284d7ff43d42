import { path } from './path';
import { given } from './given';
import type { DirectUploadParams, PendingFile, PendingItem, QuickLink, UploadType } from './types/replies';
import type { FormPart, ServiceRecord, Verbs } from './types/transport';

const v2 = { version: 2 } as const;

export interface FileItemsPage {
  file_items: ServiceRecord[];
  page?: number;
  last_page?: boolean | number;
}

export const files = (verbs: Verbs) => {
  const { get, post } = verbs;
  return {
    fetchDownloadUsers: async (groupId: number, fileId: number, offset: number, count: number) =>
      (
        await get<{ user: ServiceRecord }[]>(path`groups/${groupId}/file_items/${fileId}/download_stats.json`, {
          count,
          offset,
        })
      ).map((entry) => entry.user),
    fetchFeaturedFiles: async (groupId: number) =>
      (await get<FileItemsPage>(path`groups/${groupId}/highlighted_files.json`)).file_items,
    fetchFiles: (groupId: number, folderPath: string, page: number) =>
      get<FileItemsPage>(path`groups/${groupId}/file_items.json`, { is_folder: false, page, path: folderPath }),
    fetchFolders: (groupId: number, folderPath: string) =>
      get<FileItemsPage>(path`groups/${groupId}/file_items.json`, { is_folder: true, path: folderPath }),
    fetchGroupFiles: (groupId: number, page: number) =>
      get<FileItemsPage>(path`groups/${groupId}/file_items.json`, { page }),
    fetchPending: async (groupId: number) =>
      (await get<{ data: PendingItem[] }>('pending_items', { group_id: groupId, type: 'FileItem' }, v2)).data,
    fetchQuicklinks: async (groupId: number) =>
      (await get<{ list: QuickLink[] }>(path`groups/${groupId}/quick_link.json`)).list,
    getAuthorizedUrl: async (url: string) => (await get<{ url: string }>('file_storage/authorized_url', { url })).url,
    getFile: (groupId: number, fileId: number | string) =>
      get<ServiceRecord>(path`groups/${groupId}/file_items/${fileId}`),
    getPendingFile: (pendingId: number | string) => get<PendingItem>(path`pending_items/${pendingId}`, {}, v2),
    // `downloadPath` is the service's "file_attachments/<id>/download"; the reply redirects to the file.
    getPublicUrl: (downloadPath: string) => get<string>(downloadPath, {}, { redirect: true }),
    getUploadPermissions: (uploadType: UploadType, groupId?: number | null) =>
      get<DirectUploadParams>('file_storage/direct_upload_params', {
        group_id: groupId ?? null,
        upload_type: uploadType,
      }),
    removeFile: (groupId: number, fileId: number) => verbs.delete(path`groups/${groupId}/file_items/${fileId}`),
    removePendingFile: (pendingId: number) => verbs.delete(path`pending_items/${pendingId}`, {}, v2),
    searchFiles: (groupId: number, search: string, page: number) =>
      get<FileItemsPage>(path`groups/${groupId}/file_items/search.json`, {
        page,
        per_page: 10,
        search,
        search_only_folders: false,
      }),
    searchFolders: (groupId: number, search: string) =>
      get<FileItemsPage>(path`groups/${groupId}/file_items/search.json`, {
        page: 1,
        per_page: 100,
        search,
        search_only_folders: true,
      }),
    uploadFileItem: async (
      groupId: number,
      filename: string,
      filesize: number,
      filetype: string,
      url: string,
      addToGroupAttachments: boolean,
      folderPath?: string | null,
    ): Promise<ServiceRecord | PendingFile> => {
      const reply = await post<ServiceRecord>(path`groups/${groupId}/file_items.json`, {
        add_to_group_attachments: addToGroupAttachments,
        filename,
        filesize,
        filetype,
        url,
        ...(given(folderPath) ? { path: folderPath, is_folder: false, title: filename } : {}),
      });
      if (reply?.status !== 'pending') return reply;
      const item = reply as unknown as PendingItem;
      return { ...item.body, pending: true, pendingId: item.id };
    },
    uploadPicture: async (prefix: 'posts' | 'conversations', parts: FormPart[]) =>
      (await post<{ link: string }>(`${prefix}/upload_image.json`, parts, {}, { isFormData: true })).link,
    uploadTemporaryFile: (fileName: string, fileSize: number, fileType: string, url: string) =>
      post<{ id: number }>('temporary_file.json', {
        add_to_group_attachments: false,
        file_name: fileName,
        file_size: fileSize,
        file_type: fileType,
        is_folder: false,
        is_temporary: true,
        url,
      }),
  };
};
