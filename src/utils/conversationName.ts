// How people and chats are named on screen.

import { counted } from './plural';

interface Named {
  name?: string | null;
  email?: string | null;
  first_name?: string | null;
}

// A member's full name, else the e-mail.
export function getUserName(member: Named | null | undefined): string {
  return member?.name || member?.email || '';
}

// The service's own subject for a chat it named after its members.
export const generatedSubjectPrefix = 'Conversation with: ';

const label = (member: Named) => member.first_name || member.email || '';

// A subject the members chose is kept; a generated one is rebuilt from the participants, named ones first.
// A chat without a subject is named after its participants too, rather than left without a title.
export function getConversationName(conversation: { subject?: string | null; participants?: Named[] | null }): string {
  const subject = conversation.subject ?? '';
  if (subject !== '' && !subject.startsWith(generatedSubjectPrefix)) return subject;
  const all = conversation.participants ?? [];
  const participants = [...all.filter((p) => Boolean(p.first_name)), ...all.filter((p) => !p.first_name)];
  if (participants.length === 0) return '';
  if (participants.length === 1) return getUserName(participants[0]);
  if (participants.length === 2) return `${label(participants[0])} and ${label(participants[1])}`;
  const others = participants.length - 2;
  return `${label(participants[0])}, ${label(participants[1])} and ${counted(others, 'other')}`;
}
