/*
 * Reads the member list out of its slice and derives from it the members other than the current
 * user.
 */
import type { Member } from '../../api/types/members';
import type { AvailableMembersList, ConversationAvailableMembersState } from '../chatConversations/types';
import { memoSelector } from '../memo';
import type { RootState } from '../storeHelpers';
import { selectors } from '../selectors';

/**
 * One shared array, so an empty result keeps its identity between calls.
 */
const none: Member[] = [];

export const availableMembersList = (state: RootState): AvailableMembersList | null => {
  const slice = state.conversationAvailableMembers as ConversationAvailableMembersState;
  return 'members' in slice ? (slice as AvailableMembersList) : null;
};

/** The members one may pick for a chat: never the member themself, even when the service lists them. */
export const pickableMembers = memoSelector(
  (state: RootState) => [availableMembersList(state)?.members, selectors.user(state)?.id] as const,
  (members, userId): Member[] => {
    if (!members || members.length === 0) return none;
    // Filtering makes a new array, so the held one is returned as it is when the user is not in
    // it.
    return members.some((member) => member.id === userId) ? members.filter((member) => member.id !== userId) : members;
  },
);
