import { path } from './path';
import { given } from './given';
import type { ChatMessageContent } from './types/replies';
import type { Query, ServiceRecord, Verbs } from './types/transport';

export const chatMessages = (verbs: Verbs) => ({
  add: (conversationId: number, content: ChatMessageContent) =>
    verbs.post<ServiceRecord>(path`conversations/${conversationId}/messages.json`, {
      content: { json: content.draft, text: content.html },
      conversation_id: conversationId,
      files: content.files ?? [],
    }),
  fetch: async (conversationId: number, count: number, offset?: string | number | null) => {
    const query: Query = { count };
    if (given(offset)) query.offset = offset;
    return (await verbs.get<{ messages: ServiceRecord[] }>(path`conversations/${conversationId}/messages.json`, query))
      .messages;
  },
  get: (conversationId: number | string, messageId: number | string) =>
    verbs.get<ServiceRecord>(path`conversations/${conversationId}/messages/${messageId}.json`),
  remove: (conversationId: number, messageId: number) =>
    verbs.delete(path`conversations/${conversationId}/messages/${messageId}.json`),
});
