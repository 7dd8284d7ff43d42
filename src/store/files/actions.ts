/*
 * Builds the payloads of the file actions from plain arguments; no request is made here. Both
 * fetch groups carry path and query through started, finished and failed, so an answer reaches the
 * folder and search it was asked for.
 */
import type { FileItem, FilePlace, QuickLink } from './types';

export const filesActions = {
  added: (path: string, file: FileItem) => ({ path, file }),
  fetchedFeaturedFiles: (featuredFiles: FileItem[]) => ({ featuredFiles }),
  fetchedQuicklinks: (quicklinks: QuickLink[]) => ({ quicklinks }),
  fetchFiles: {
    started: (path: string, query: string) => ({ path, query }),
    finished: (path: string, query: string, canFetchMore: boolean, files: FileItem[], page: number) => ({
      path,
      query,
      canFetchMore,
      files,
      page,
    }),
    failed: (path: string, query: string, error: unknown) => ({ path, query, error }),
  },
  fetchFolders: {
    started: (path: string, query: string) => ({ path, query }),
    finished: (path: string, query: string, folders: FileItem[]) => ({ path, query, folders }),
    failed: (path: string, query: string, error: unknown) => ({ path, query, error }),
  },
  removedFile: (path: string, query: string, fileId: number) => ({ path, query, fileId }),
  // Takes a list of places because one removal can touch several containers.
  restoredFile: (places: FilePlace[]) => ({ places }),
};
