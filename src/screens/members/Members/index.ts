import { analytics } from '../../../services/analytics';
import { connect } from '../../../store';
import type { Member } from '../../../api/types/members';
import { directoryOf, membersListOf, pendingMembersOf, type MemberCardRecord } from '../../../store/groupMembers/selectors';
import { MembersView } from './MembersView';

const trackAddMember = () => analytics.track.addMemberClicked();


export const Members = connect(
  (state, selection) => ({
    directory: directoryOf(state),
    list: membersListOf(state),
    group: selection.group,
    groupId: selection.groupId ?? null,
    user: selection.user,
    pending: pendingMembersOf(state),
  }),
  (methods) => ({
    fetchMembers: methods.groupMembers.fetch,
    setSearch: methods.groupMembers.setSearch,
    setFilters: methods.groupMembers.setFilters,
    startChat: methods.chatConversations.add as (members: MemberCardRecord[] | Member[]) => Promise<number | null>,
    trackAddMember,
    fetchPending: methods.groupPendingMembers.fetch,
  }),
)(MembersView);

export { noResultsText, searchFailedText } from './parts/MembersList';
export { adminPlaceholder, memberPlaceholder } from './parts/MembersSearchHeader';
export { bannerTitle } from './parts/PendingMembersBanner';
