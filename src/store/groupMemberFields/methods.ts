/*
 * Loads the member fields of the selected group, reporting started and then finished or failed to
 * the slice; a successful reply for a group no longer selected is dropped.
 */
import { api } from '../../api';
import type { Actions, OperationFactory, Task } from '../storeHelpers';
import { currentGroupId } from '../user/current';

export const groupMemberFieldsMethods = ((actions: Actions) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    const groupId = currentGroupId(getState());
    dispatch(actions.groupMemberFields.fetch.started());
    try {
      if (groupId === null) throw new Error('No group is selected');
      const { fields } = await api.groups.fetchFields(groupId);
      // A dropped reply needs no closing action, since the new selection has already blanked the
      // list and its fetching flag.
      if (currentGroupId(getState()) === groupId) dispatch(actions.groupMemberFields.fetch.finished(fields));
    } catch (error) {
      // Cleared also after a change of group, so no spinner waits on a dropped request.
      dispatch(actions.groupMemberFields.fetch.failed(error));
    }
  },
})) satisfies OperationFactory;
