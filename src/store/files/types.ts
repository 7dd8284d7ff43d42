import type { FileItemRecord, PendingItemRecord, QuickLinkRecord } from '../../api/files';

export type QuickLink = QuickLinkRecord;

export type FileAttachment = NonNullable<FileItemRecord['file_attachments']>[number];

// A file or folder of a group as the service sends it, with the client's fields: an upload that waits for
// approval, and one whose virus scan gave no verdict in time.
export type FileItem = FileItemRecord & {
  pending?: boolean;
  pendingId?: number;
  unverified?: boolean;
};

// A file waiting for approval: the pending item's own id, and the file's record.
export type PendingItem = Pick<PendingItemRecord, 'id'> & { body: FileItem };

export interface FileContainer {
  files: FileItem[];
  folders: FileItem[];
  // The last page loaded; unset when a reply named none, which reads as 0.
  filesPage?: number;
  canFetchFiles: boolean;
  canFetchFolders: boolean;
  fetchingFiles: boolean;
  fetchingFolders: boolean;
  fetchingFilesError?: unknown;
  fetchingFoldersError?: unknown;
}

export interface FilesView {
  pathContainers: Record<string, FileContainer | undefined>;
  queryContainers: Record<string, Record<string, FileContainer | undefined> | undefined>;
  featuredFiles: FileItem[] | null;
  quicklinks: QuickLink[] | null;
}

// An empty record before the first selection action.
export type FilesState = FilesView | Record<string, never>;

export type PendingFilesState = { files: PendingItem[] | null } | Record<string, never>;

// The pending files as loaded, or null while they are not.
export const pendingFilesOf = (slice: PendingFilesState): PendingItem[] | null => ('files' in slice ? slice.files : null);

// The group's attachments: a folder that exists only in the client.
export const groupFilesPath = 'group';

export const blankContainer = (): FileContainer => ({
  files: [],
  folders: [],
  filesPage: 0,
  canFetchFiles: true,
  canFetchFolders: true,
  fetchingFiles: false,
  fetchingFolders: false,
});

export function containerOf(state: FilesState, path: string, query?: string | null): FileContainer | undefined {
  if (!('pathContainers' in state)) return undefined;
  const view = state as FilesView;
  return query ? view.queryContainers[path]?.[query] : view.pathContainers[path];
}

export function appendFiles(held: FileItem[], received: FileItem[]): FileItem[] {
  const ids = new Set(held.map((file) => file.id));
  const out = held.slice();
  for (const file of received) {
    if (ids.has(file.id)) continue;
    ids.add(file.id);
    out.push(file);
  }
  return out;
}

export interface FilePlace {
  path: string;
  query: string;
  file: FileItem;
  index: number;
}

// Puts an entry back at the place it held, or last when the list is shorter now; an entry already held stays.
export function insertedAt<T extends { id: number }>(held: T[], entry: T, index: number): T[] {
  if (held.some((item) => item.id === entry.id)) return held;
  const out = held.slice();
  out.splice(Math.min(index, out.length), 0, entry);
  return out;
}

// Every container that holds the file, with the record it holds and its place there.
export function placesOf(state: FilesState, fileId: number): FilePlace[] {
  if (!('pathContainers' in state)) return [];
  const view = state as FilesView;
  const places: FilePlace[] = [];
  const look = (path: string, query: string, container: FileContainer | undefined) => {
    const index = container ? container.files.findIndex((item) => item.id === fileId) : -1;
    if (container && index >= 0) places.push({ path, query, file: container.files[index], index });
  };
  for (const [path, container] of Object.entries(view.pathContainers)) look(path, '', container);
  for (const [path, byText] of Object.entries(view.queryContainers)) {
    for (const [query, container] of Object.entries(byText ?? {})) look(path, query, container);
  }
  return places;
}
