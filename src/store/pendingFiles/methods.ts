/*
 * Loads the current group's pending files and withdraws single ones. Both operations note the
 * group before calling the service and compare it again afterwards, because the selection can
 * change during the wait.
 */
import { api } from '../../api';
import { pendingFilesOf } from '../files/types';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentGroupId } from '../user/current';
import { reportRefusedRemoval } from '../user/removal';

const heldOf = (state: RootState) => pendingFilesOf(state.pendingFiles);

export const pendingFilesMethods = ((actions: Actions) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    const groupId = currentGroupId(getState());
    if (groupId === null) throw new Error('No group is selected');
    const items = await api.files.fetchPending(groupId);
    // An answer for a group no longer selected is dropped, or its files would show under the wrong
    // group.
    if (currentGroupId(getState()) === groupId) {
      dispatch(actions.pendingFiles.fetched(items));
    }
  },

  // Withdrawn at once; a withdrawal the service refuses puts the file back in its place and says so.
  remove:
    (pendingId: number): Task<void> =>
    async (dispatch, getState) => {
      const groupId = currentGroupId(getState());
      // The place and the item must be read before the removal below takes them out of the store.
      // With no list loaded or no such id, index is -1 and held is undefined, so nothing is
      // restored later.
      const index = heldOf(getState())?.findIndex((item) => item.id === pendingId) ?? -1;
      const held = heldOf(getState())?.[index];
      dispatch(actions.pendingFiles.removed(pendingId));
      // Not awaited: the task resolves before the service has answered.
      api.files.removePendingFile(pendingId).catch((error: unknown) => {
        if (held && currentGroupId(getState()) === groupId) {
          dispatch(actions.pendingFiles.restored(held, index));
        }
        reportRefusedRemoval('file', error);
      });
    },
})) satisfies OperationFactory;
