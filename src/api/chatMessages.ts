import { path } from './path';
import { given } from './given';
import { count, id, list, listOr, maybeNumber, maybeText, opaque, reads, record, text, v } from './schema';
import type { ChatMessageContent } from './types/replies';
import type { Query, Verbs } from './types/transport';

// A time as the service sends it (ISO text); the phone's own times are milliseconds.
const time = v.fallback(v.union([v.string(), v.number()]), '');

// A file attached to a message, as the file row draws it.
const messageFile = record({ id, attachment_id: maybeNumber, file_name: text(), file_size: count(), file_type: maybeText, download_count: maybeNumber });

// The body: the draft goes to the rich-text reader, which reads it defensively.
const messageContent = record({ json: opaque, text: maybeText });

export const chatMessage = record({
  id,
  conversation_id: v.fallback(id, 0),
  // A message whose sender cannot be read is shown as nobody's, which the conversation leaves out.
  sender: v.fallback(v.nullable(id), null),
  content: v.fallback(v.nullable(messageContent), null),
  files: listOr(messageFile),
  created_at: time,
  preview: maybeText,
});

export type ServiceChatMessage = v.InferOutput<v.ObjectSchema<typeof chatMessage.entries, undefined>>;

const messagesPage = record({ messages: list(chatMessage) });

export const chatMessages = (verbs: Verbs) => ({
  add: (conversationId: number, content: ChatMessageContent) =>
    verbs
      .post(path`conversations/${conversationId}/messages.json`, {
        content: { json: content.draft, text: content.html },
        conversation_id: conversationId,
        files: content.files ?? [],
      })
      .then(reads(chatMessage, 'chatMessages.add')),
  fetch: async (conversationId: number, count: number, offset?: string | number | null) => {
    const query: Query = { count };
    if (given(offset)) query.offset = offset;
    const reply = await verbs.get(path`conversations/${conversationId}/messages.json`, query);
    return reads(messagesPage, 'chatMessages.fetch')(reply).messages;
  },
  get: (conversationId: number | string, messageId: number | string) =>
    verbs
      .get(path`conversations/${conversationId}/messages/${messageId}.json`)
      .then(reads(chatMessage, 'chatMessages.get')),
  remove: (conversationId: number, messageId: number) =>
    verbs.delete(path`conversations/${conversationId}/messages/${messageId}.json`),
});
