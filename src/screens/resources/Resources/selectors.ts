/*
 * Reads the file list for one folder and search out of the store. Path and query travel as one
 * key, which the selector splits again to find the container before it picks the files to show.
 */
import { keyedSelector } from '../../../store/memo';
import type { RootState } from '../../../store/storeHelpers';
import { blankContainer, containerOf, type FileContainer, type FileItem, type FilesState } from '../../../store/files/types';
import { isUnder } from './paths';

/**
 * One shared blank, so an absent container yields the same object at each call.
 */
const blank = blankContainer();
const key = (path: string, query: string) => `${path}\n${query}`;

export interface BrowserList {
  container: FileContainer;
  // The container's files, a search's narrowed to the current folder and below.
  files: FileItem[];
}

const listOf = keyedSelector(
  (state: RootState, at: string) => {
    // Undoes `key`, so a path must hold no line break: "a/b\ncat" gives "a/b" and "cat".
    const [path, query] = at.split('\n');
    return [containerOf(state.files as FilesState, path, query) ?? blank, path, query] as const;
  },
  (_at: string, container: FileContainer, path: string, query: string): BrowserList => ({
    container,
    files: query ? container.files.filter((file) => isUnder(file, path)) : container.files,
  }),
);

export const browserListOf = (state: RootState, path: string, query: string) => listOf(state, key(path, query));
