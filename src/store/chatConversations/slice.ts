import type { SliceDefinition } from '../storeHelpers';

export type ChatConversationsState = { [key: string]: unknown };

export const chatConversationsSlice: SliceDefinition<ChatConversationsState> = () => [{}, {}];
