import type { SliceDefinition } from '../storeHelpers';

export type ConversationAvailableMembersState = { [key: string]: unknown };

export const conversationAvailableMembersSlice: SliceDefinition<ConversationAvailableMembersState> = () => [{}, {}];
