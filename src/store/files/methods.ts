/*
 * Turns file requests for the selected group into store actions: paging files, loading folders,
 * registering uploads, removing files and loading featured files and quicklinks. Each operation
 * notes the group id before its request and compares it again after the reply, because the
 * selection can change in between; a result for a group no longer selected is not dispatched.
 * Loading files or folders reports failure through an action, while the upload and the two single
 * lists reject to the caller. A removal changes the store first and is undone when the service
 * refuses it.
 */
import { api } from '../../api';
import type { RegisteredFile } from '../../api/files';
import { checkForViruses, waitForPreview } from '../../utils/upload';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentGroupId } from '../user/current';
import { reportRefusedRemoval } from '../user/removal';
import { containerOf, FilesState, groupFilesPath, placesOf } from './types';

// A file already stored by the direct upload, to be registered in a folder.
export interface StoredFile {
  name: string;
  size: number;
  type: string;
  url: string;
}

export type AddedFile = RegisteredFile & { pending?: boolean; pendingId?: number; unverified?: boolean };

const filesState = (state: RootState) => state.files as FilesState;
/**
 * Reads a flag that may come as a boolean or a number. Anything outside the four listed values
 * counts as set, even the string '0'.
 */
const isTruthy = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0;

export const filesMethods = ((actions: Actions) => ({
  fetchFiles:
    (path: string, query = ''): Task<void> =>
    async (dispatch, getState) => {
      const groupId = currentGroupId(getState());
      // Continues after the last page held: a blank or missing container asks for page 1, one with
      // filesPage 2 asks for page 3.
      const page = (containerOf(filesState(getState()), path, query)?.filesPage ?? 0) + 1;
      dispatch(actions.files.fetchFiles.started(path, query));
      try {
        // Thrown inside the try so that a missing group also ends in the failed action, which
        // clears the flag set by started.
        if (groupId === null) throw new Error('No group is selected');
        // The search text wins over the path, which then serves only to choose the container.
        const reply = query
          ? await api.files.searchFiles(groupId, query, page)
          : path === groupFilesPath
            ? await api.files.fetchGroupFiles(groupId, page)
            : await api.files.fetchFiles(groupId, path, page);
        // A page asked for another group belongs to a view that is gone.
        if (currentGroupId(getState()) !== groupId) return;
        // Searches and the group's attachments name no page; the page asked for is the one loaded.
        const loaded = reply.page ?? page;
        // A reply without last_page counts as having more to come: undefined gives true here, 1
        // gives false.
        dispatch(actions.files.fetchFiles.finished(path, query, !isTruthy(reply.last_page), reply.file_items, loaded));
      } catch (error) {
        if (currentGroupId(getState()) === groupId) dispatch(actions.files.fetchFiles.failed(path, query, error));
      }
    },

  fetchFolders:
    (path: string, query = ''): Task<void> =>
    async (dispatch, getState) => {
      const groupId = currentGroupId(getState());
      dispatch(actions.files.fetchFolders.started(path, query));
      // The attachments have no folder listing to request, so started is closed at once with an
      // empty list.
      if (path === groupFilesPath && !query) {
        dispatch(actions.files.fetchFolders.finished(path, query, []));
        return;
      }
      try {
        if (groupId === null) throw new Error('No group is selected');
        const reply = query ? await api.files.searchFolders(groupId, query) : await api.files.fetchFolders(groupId, path);
        if (currentGroupId(getState()) !== groupId) return;
        dispatch(actions.files.fetchFolders.finished(path, query, reply.file_items));
      } catch (error) {
        if (currentGroupId(getState()) === groupId) dispatch(actions.files.fetchFolders.failed(path, query, error));
      }
    },

  // Resolves with the upload reply; `pending` tells whether it waits for approval, and `unverified`
  // that the virus scan gave no verdict in time (such a file is listed but not taken as clean).
  addFile:
    (path: string, file: StoredFile): Task<AddedFile> =>
    async (dispatch, getState) => {
      const groupId = currentGroupId(getState());
      if (groupId === null) throw new Error('No group is selected');
      // The service gets the root folder for an attachment, while the store entry below still goes
      // under the path given.
      const folder = path === groupFilesPath ? '/' : path;
      const reply: AddedFile = await api.files.uploadFileItem(groupId, file.name, file.size, file.type, file.url, true, folder);
      // Registration is done by now; a rejection from either wait leaves the store untouched and
      // reaches the caller.
      const [scanned] = await Promise.all([checkForViruses(reply.id, file.name), waitForPreview(reply.id)]);
      const mark = <T extends object>(item: T): T => (scanned ? item : { ...item, unverified: true });

      if (reply.pending) {
        const pendingItem = await api.files.getPendingFile(reply.pendingId ?? reply.id);
        if (currentGroupId(getState()) === groupId) {
          dispatch(actions.pendingFiles.added({ ...pendingItem, body: mark(pendingItem.body) }));
        }
        return mark(reply);
      }
      const item = await api.files.getFile(groupId, reply.id);
      if (currentGroupId(getState()) === groupId) dispatch(actions.files.added(path, mark(item)));
      // Returned even after a change of group, which skips just the store update.
      return mark(reply);
    },

  // Removed at once from every container that holds it; a removal the service refuses puts the file
  // back in its old place in each and says so.
  removeFile:
    (path: string, query: string, fileId: number): Task<void> =>
    async (dispatch, getState) => {
      const groupId = currentGroupId(getState());
      // Must be read before the dispatch below: afterwards no container holds the file, and its
      // positions are lost.
      const places = placesOf(filesState(getState()), fileId);
      dispatch(actions.files.removedFile(path, query, fileId));
      if (groupId === null) return;
      // Not awaited, so the task resolves before the service answers, and a refusal is dealt with
      // here instead of reaching the caller.
      api.files.removeFile(groupId, fileId).catch((error: unknown) => {
        if (currentGroupId(getState()) === groupId) dispatch(actions.files.restoredFile(places));
        reportRefusedRemoval('file', error);
      });
    },

  // Has no started or failed action: errors go to the caller and the stored list stays as it was.
  fetchFeaturedFiles: (): Task<void> => async (dispatch, getState) => {
    const groupId = currentGroupId(getState());
    if (groupId === null) throw new Error('No group is selected');
    const featured = await api.files.fetchFeaturedFiles(groupId);
    if (currentGroupId(getState()) === groupId) {
      dispatch(actions.files.fetchedFeaturedFiles(featured));
    }
  },

  fetchQuicklinks: (): Task<void> => async (dispatch, getState) => {
    const groupId = currentGroupId(getState());
    if (groupId === null) throw new Error('No group is selected');
    const quicklinks = await api.files.fetchQuicklinks(groupId);
    if (currentGroupId(getState()) === groupId) {
      dispatch(actions.files.fetchedQuicklinks(quicklinks));
    }
  },
})) satisfies OperationFactory;
