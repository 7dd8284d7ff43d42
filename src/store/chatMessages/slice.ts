import type { SliceDefinition } from '../storeHelpers';

export type ChatMessagesState = { [key: string]: unknown };

export const chatMessagesSlice: SliceDefinition<ChatMessagesState> = () => [{}, {}];
