/*
 * Binds the members view to the store: one function picks the state it reads, the other names the
 * store methods it may call. Adding a member is tracked, and filter suggestions are fetched,
 * without going through the store's methods. The texts and helpers of the parts are passed on from
 * here, so that users of the screen need only this module.
 */
import { api } from '../../../api';
import { analytics } from '../../../services/analytics';
import { connect } from '../../../store';
import type { Member } from '../../../api/types/members';
import { directoryOf, groupMemberFieldsOf, membersListOf, pendingMembersOf, type MemberCardRecord } from '../../../store/groupMembers/selectors';
import { MembersView } from './MembersView';

/**
 * Defined once at module level, so the view gets the same function on every render.
 */
const trackAddMember = () => analytics.track.addMemberClicked();
/**
 * Suggestions ask for one page of this size from offset 0 and never for a second.
 */
export const suggestionCount = 10;
// A text filter's suggestions: the first members of the group, filtered by that one field when a text is typed.
const fetchFieldMembers = async (groupId: number | null, uniqueName: string, text: string): Promise<Member[]> =>
  (await api.members.fetch(groupId, null, suggestionCount, 0, text === '' ? null : { [uniqueName]: text })).users ?? [];

export const Members = connect(
  (state, selection) => ({
    directory: directoryOf(state),
    list: membersListOf(state),
    group: selection.group,
    groupId: selection.groupId ?? null,
    user: selection.user,
    pending: pendingMembersOf(state),
    memberFields: groupMemberFieldsOf(state),
  }),
  (methods) => ({
    fetchMembers: methods.groupMembers.fetch,
    setSearch: methods.groupMembers.setSearch,
    setFilters: methods.groupMembers.setFilters,
    startChat: methods.chatConversations.add as (members: MemberCardRecord[] | Member[]) => Promise<number | null>,
    trackAddMember,
    fetchPending: methods.groupPendingMembers.fetch,
    fetchMemberFields: methods.groupMemberFields.fetch,
    fetchFieldMembers,
  }),
)(MembersView);

export { loadFailedText, noResultsText, searchFailedText } from './parts/MembersList';
export { adminPlaceholder, memberPlaceholder } from './parts/MembersSearchHeader';
export { bannerTitle } from './parts/PendingMembersBanner';
export { isSupportedFieldType } from './parts/filters/filterRecord';
export { closeQuestion } from './parts/filters/MemberFilters';
