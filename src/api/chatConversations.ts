/*
 * Reads and changes chat conversations, and joins each one with the people in it. The service
 * sends conversations with participant ids and, beside them, a map of member records by id. The
 * page and single-conversation calls parse that pair and pass it to `addParticipants`, so callers
 * get records instead of ids. Marking as read and removing return no conversation.
 */
import { path } from './path';
import { given } from './given';
import { chatMessage } from './chatMessages';
import { memberSummary } from './records/people';
import { accepted, count, id, keyedOr, list, listOr, maybe, maybeText, reads, record, v } from './schema';
import type { Query, Verbs } from './types/transport';

// A member taking part, as the reply describes them beside its conversations.
export const participant = record({ ...memberSummary.entries, first_name: maybeText });
export type Participant = v.InferOutput<v.ObjectSchema<typeof participant.entries, undefined>>;

export const serviceConversation = record({
  id,
  subject: maybeText,
  participants: listOr(id),
  last_message: maybe(chatMessage),
  last_message_time: maybe(v.union([v.string(), v.number()])),
  unread_count: count(),
});

// Typed by the fields read; the unknown ones the record keeps are left untyped so the type spreads cleanly.
export type ServiceConversation = v.InferOutput<v.ObjectSchema<typeof serviceConversation.entries, undefined>>;
export type ConversationWithMembers = Omit<ServiceConversation, 'participants'> & { participants: Participant[] };

const conversationsPage = record({ conversations: list(serviceConversation), participants: keyedOr(participant) });
const conversationReply = record({ conversation: serviceConversation, participants: keyedOr(participant) });

// Participant ids become member records, in id order; ids the reply does not describe are dropped.
export function addParticipants(
  conversation: ServiceConversation,
  participants: Record<string, Participant>,
): ConversationWithMembers {
  // The spread comes first so that the records replace the ids. Ids become strings because object
  // keys are strings, and the own-property test keeps inherited names from matching. With ids [5,
  // 2, 9] and records for 2 and 5, the result is the records of 5 and 2, in that order.
  return {
    ...conversation,
    participants: conversation.participants
      .filter((memberId) => Object.prototype.hasOwnProperty.call(participants, String(memberId)))
      .map((memberId) => participants[String(memberId)]),
  };
}

/**
 * `where` is the name of the calling method, handed to `reads` so that the two callers can be told
 * apart.
 */
function single(reply: unknown, where: string): ConversationWithMembers {
  const { conversation, participants } = reads(conversationReply, where)(reply);
  return addParticipants(conversation, participants);
}


export const chatConversations = (verbs: Verbs) => ({
  fetch: async (count: number, offset?: string | number | null): Promise<ConversationWithMembers[]> => {
    const query: Query = { count };
    // The first page sends no offset, giving `?count=15`; a later one passes a time or a number
    // through unchanged.
    if (given(offset)) query.offset = offset;
    const reply = await verbs.get('conversations', query);
    const { conversations, participants } = reads(conversationsPage, 'chatConversations.fetch')(reply);
    return conversations.map((conversation) => addParticipants(conversation, participants));
  },
  get: async (conversationId: number | string) =>
    single(await verbs.get(path`conversations/${conversationId}`), 'chatConversations.get'),
  getByParticipants: async (participantIds: number[]) =>
    single(await verbs.post('conversations.json', { participants_ids: participantIds }), 'chatConversations.getByParticipants'),
  markAsRead: (conversationId: number) =>
    verbs.put(path`conversations/${conversationId}/mark_as_read.json`).then(reads(accepted, 'chatConversations.markAsRead')),
  remove: (conversationId: number) => verbs.delete(path`conversations/${conversationId}`),
});
