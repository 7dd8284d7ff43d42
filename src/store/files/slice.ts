/*
 * Holds the selected group's files in containers keyed by folder path, or by path and search text,
 * beside the featured files and quicklinks. Fetch actions reach their container through
 * withContainer, which copies only the objects on the way to it, so other containers keep their
 * identity. A selection or newly fetched networks replace the whole view, which is why replies for
 * an earlier group must not be dispatched. Until then the state may be an empty record, which
 * viewOf reads as a blank view.
 */
import type { ActionOfType, SliceDefinition } from '../storeHelpers';
import { appendFiles, blankContainer, FileContainer, FileItem, FilesState, FilesView, insertedAt } from './types';

const initial: FilesState = {};

/**
 * The root container exists from the start, so a file can be added to '/' before its first fetch;
 * other paths get theirs from a fetch.
 */
const blankView = (): FilesView => ({
  pathContainers: { '/': blankContainer() },
  queryContainers: { '/': {} },
  featuredFiles: null,
  quicklinks: null,
});

const viewOf = (state: FilesState): FilesView => ('pathContainers' in state ? (state as FilesView) : blankView());

// Applies a change to the container of one pair, creating it blank when missing.
function withContainer(
  state: FilesState,
  path: string,
  query: string | null | undefined,
  change: (container: FileContainer) => FileContainer,
): FilesView {
  const view = viewOf(state);
  if (query) {
    const byText = view.queryContainers[path] ?? {};
    const container = change(byText[query] ?? blankContainer());
    // Copies the view, the path record and the text record in turn, because changing one in place
    // would hide the update from identity checks.
    return { ...view, queryContainers: { ...view.queryContainers, [path]: { ...byText, [query]: container } } };
  }
  const container = change(view.pathContainers[path] ?? blankContainer());
  return { ...view, pathContainers: { ...view.pathContainers, [path]: container } };
}

/**
 * Returns the same object when the file is not in it, so an unaffected container does not look
 * changed.
 */
const withoutFile = (container: FileContainer | undefined, fileId: number): FileContainer | undefined =>
  container && container.files.some((file) => file.id === fileId)
    ? { ...container, files: container.files.filter((file) => file.id !== fileId) }
    : container;

export const filesSlice: SliceDefinition<FilesState> = (types) => [
  initial,
  {
    [types.current.selected]: blankView,
    [types.networks.fetched]: blankView,
    // Files already loaded stay listed while the next page is on its way; only the last error is
    // cleared.
    [types.files.fetchFiles.started]: (state: FilesState, { path, query }: ActionOfType<'files.fetchFiles.started'>) =>
      withContainer(state, path, query, (container) => ({
        ...container,
        fetchingFiles: true,
        fetchingFilesError: undefined,
      })),
    // Pages merge by id: holding 1, 2 and receiving 2, 3 gives 1, 2, 3, with the held record of 2
    // kept.
    [types.files.fetchFiles.finished]: (
      state: FilesState,
      { path, query, canFetchMore, files, page }: ActionOfType<'files.fetchFiles.finished'>,
    ) =>
      withContainer(state, path, query, (container) => ({
        ...container,
        files: appendFiles(container.files, (files ?? []) as FileItem[]),
        filesPage: page,
        canFetchFiles: Boolean(canFetchMore),
        fetchingFiles: false,
      })),
    // filesPage is left alone, so another attempt asks for the same page again.
    [types.files.fetchFiles.failed]: (state: FilesState, { path, query, error }: ActionOfType<'files.fetchFiles.failed'>) =>
      withContainer(state, path, query, (container) => ({ ...container, fetchingFiles: false, fetchingFilesError: error })),
    [types.files.fetchFolders.started]: (state: FilesState, { path, query }: ActionOfType<'files.fetchFolders.started'>) =>
      withContainer(state, path, query, (container) => ({ ...container, fetchingFolders: true, fetchingFoldersError: undefined })),
    // Folders come in a single reply, so the list is replaced instead of appended to, and nothing
    // more is left to fetch.
    [types.files.fetchFolders.finished]: (
      state: FilesState,
      { path, query, folders }: ActionOfType<'files.fetchFolders.finished'>,
    ) =>
      withContainer(state, path, query, (container) => ({
        ...container,
        folders: (folders ?? []) as FileItem[],
        canFetchFolders: false,
        fetchingFolders: false,
      })),
    [types.files.fetchFolders.failed]: (state: FilesState, { path, query, error }: ActionOfType<'files.fetchFolders.failed'>) =>
      withContainer(state, path, query, (container) => ({ ...container, fetchingFolders: false, fetchingFoldersError: error })),
    [types.files.added]: (state: FilesState, { path, file }: ActionOfType<'files.added'>) => {
      const view = viewOf(state);
      const container = view.pathContainers[path];
      // A path without a container is not created here; its first fetch does that.
      if (!container || !file) return state;
      return {
        ...view,
        pathContainers: { ...view.pathContainers, [path]: { ...container, files: appendFiles(container.files, [file as FileItem]) } },
      };
    },
    // A removed file leaves every container of the group: its folder, the group's attachments and searches.
    [types.files.removedFile]: (state: FilesState, { fileId }: ActionOfType<'files.removedFile'>) => {
      if (!('pathContainers' in state)) return state;
      const view = state as FilesView;
      const pathContainers = Object.fromEntries(
        Object.entries(view.pathContainers).map(([path, container]) => [path, withoutFile(container, fileId)]),
      );
      // Search containers sit one level deeper, by path and then by text, so the same filter runs
      // inside each path's record.
      const queryContainers = Object.fromEntries(
        Object.entries(view.queryContainers).map(([path, byText]) => [
          path,
          byText && Object.fromEntries(Object.entries(byText).map(([text, container]) => [text, withoutFile(container, fileId)])),
        ]),
      );
      return { ...view, pathContainers, queryContainers };
    },
    // A refused removal: each container still open gets the file back at its old place.
    [types.files.restoredFile]: (state: FilesState, { places }: ActionOfType<'files.restoredFile'>) => {
      if (!('pathContainers' in state)) return state;
      let view = state as FilesView;
      // Each round builds on the view of the one before, so a file held in a folder and in two
      // searches is restored in all three.
      for (const { path, query, file, index } of places) {
        const held = query ? view.queryContainers[path]?.[query] : view.pathContainers[path];
        // The check comes first because withContainer would create a missing container. A file
        // from index 1 of 1, 2, 3 returns between 1 and 3; if the list is empty by now, it goes to
        // index 0.
        if (held) view = withContainer(view, path, query, (container) => ({ ...container, files: insertedAt(container.files, file, index) }));
      }
      return view;
    },
    // null stands for not loaded, so a missing list is stored as an empty one, which counts as
    // loaded.
    [types.files.fetchedFeaturedFiles]: (state: FilesState, { featuredFiles }: ActionOfType<'files.fetchedFeaturedFiles'>) => ({
      ...viewOf(state),
      featuredFiles: (featuredFiles ?? []) as FileItem[],
    }),
    [types.files.fetchedQuicklinks]: (state: FilesState, { quicklinks }: ActionOfType<'files.fetchedQuicklinks'>) => ({
      ...viewOf(state),
      quicklinks,
    }),
  },
];
