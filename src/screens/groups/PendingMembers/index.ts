/*
 * Binds the pending members view to the store: the queue and the admin flag come from the state,
 * the operations from the pending members methods, where the store's `reject` is passed as
 * `decline`.
 */
import { connect } from '../../../store';
import { isGroupAdminOf, pendingMembersOf } from '../../../store/groupMembers/selectors';
import { PendingMembersView } from './PendingMembersView';

export const PendingMembers = connect(
  (state) => ({ list: pendingMembersOf(state), isGroupAdmin: isGroupAdminOf(state) }),
  (methods) => ({
    fetchPage: methods.groupPendingMembers.fetch,
    approve: methods.groupPendingMembers.approve,
    decline: methods.groupPendingMembers.reject,
  }),
)(PendingMembersView);

export { emptyText, loadFailedText } from './PendingMembersView';
