import { logging } from '../services/logging';
import { path } from './path';
import { given } from './given';
import type { Member } from './types/members';
import type { Query, ServiceRecord, Verbs } from './types/transport';

export type ServiceConversation = ServiceRecord & { id: number; participants?: number[] };
export type ConversationWithMembers = Omit<ServiceConversation, 'participants'> & { participants: Member[] };
type Participants = Record<string, Member>;

// Participant ids become member records, in id order; ids the reply does not describe are dropped.
export function addParticipants(conversation: ServiceConversation, participants: Participants = {}): ConversationWithMembers {
  return {
    ...conversation,
    participants: (conversation.participants ?? [])
      .filter((id) => Object.prototype.hasOwnProperty.call(participants, String(id)))
      .map((id) => participants[String(id)]),
  };
}

function single(reply: { conversation?: ServiceConversation; participants?: Participants }): ConversationWithMembers {
  if (!reply?.conversation) {
    logging.error('Undefined conversation in addParticipantsToConversation');
    throw new Error('Undefined conversation in addParticipantsToConversation');
  }
  return addParticipants(reply.conversation, reply.participants);
}

export const chatConversations = (verbs: Verbs) => ({
  fetch: async (count: number, offset?: string | number | null): Promise<ConversationWithMembers[]> => {
    const query: Query = { count };
    if (given(offset)) query.offset = offset;
    const reply = await verbs.get<{ conversations: ServiceConversation[]; participants?: Participants }>(
      'conversations',
      query,
    );
    return (reply.conversations ?? []).map((conversation) => addParticipants(conversation, reply.participants));
  },
  get: async (conversationId: number | string) => single(await verbs.get(path`conversations/${conversationId}`)),
  getByParticipants: async (participantIds: number[]) =>
    single(await verbs.post('conversations.json', { participants_ids: participantIds })),
  markAsRead: (conversationId: number) => verbs.put(path`conversations/${conversationId}/mark_as_read.json`),
  remove: (conversationId: number) => verbs.delete(path`conversations/${conversationId}`),
});
