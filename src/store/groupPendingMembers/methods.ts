/*
 * Loads pages of the current group's pending members and settles them one at a time. Approving and
 * rejecting share one routine that tells the service first and then dispatches `removed`, which
 * takes the member off the queue and also restarts the group's member list.
 */
import { api } from '../../api';
import { GroupPendingMembersState, hasMore } from '../groupMembers/types';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentGroupId } from '../user/current';

export const pendingMembersPageSize = 15;

const listedOf = (state: RootState) => {
  const slice = state.groupPendingMembers as GroupPendingMembersState;
  return 'members' in slice ? slice.members : [];
};

export const groupPendingMembersMethods = ((actions: Actions) => {
  const decide =
    (status: 'accepted' | 'declined') =>
    (memberId: number): Task<void> =>
    async (dispatch, getState) => {
      const groupId = currentGroupId(getState());
      if (groupId === null) throw new Error('No group is selected');
      // If this rejects, the dispatch below is not reached: the member stays queued and the caller
      // gets the error.
      await api.members.updateRegistrationStatus(groupId, memberId, status);
      dispatch(actions.groupPendingMembers.removed(memberId));
    };

  return {
    fetch: (): Task<void> => async (dispatch, getState) => {
      const groupId = currentGroupId(getState());
      const offset = listedOf(getState()).length;
      dispatch(actions.groupPendingMembers.fetch.started());
      try {
        const page = await api.members.fetch(groupId, null, pendingMembersPageSize, offset, null, 'pending');
        // Another group may have been selected during the wait, and its queue must not receive
        // this page.
        if (currentGroupId(getState()) !== groupId) return;
        const received = page.users;
        // The queue is read again, as a decision may have taken a member out while the page was on
        // its way.
        const canFetchMore = hasMore(listedOf(getState()), received, page.total_users);
        dispatch(actions.groupPendingMembers.fetch.finished(canFetchMore, received, page.total_users));
      } catch (error) {
        if (currentGroupId(getState()) === groupId) dispatch(actions.groupPendingMembers.fetch.failed(error));
      }
    },
    approve: decide('accepted'),
    reject: decide('declined'),
  };
}) satisfies OperationFactory;
