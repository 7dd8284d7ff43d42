// Conversations, their messages and the members one may chat with, for the seeded member 501.
// A posted or deleted message is also published on the participants' realtime channels.
import { Router } from '../router';
import type { StandInRequest, StandInReply } from '../router';
import type { StandInState } from '../state';
import { member, otherMember, seededMember } from '../fixtures';
import { routes as membersRoutes } from './members';
import { realtimeHub } from './realtime';

type Person = ReturnType<typeof member> & { first_name: string; can_chat: boolean };

interface Message {
  id: number;
  conversation_id: number;
  sender: number;
  content: { json: unknown; text: string };
  files: unknown[];
  created_at: string;
  preview: string;
}

/**
 * `last_message` and `last_message_time` repeat the newest message for the conversation list. Both
 * are null until the first message is posted.
 */
interface ConversationRecord {
  id: number;
  subject: string;
  participants: number[];
  unread_count: number;
  last_message: Message | null;
  last_message_time: string | null;
}

export interface ChatData {
  people: Person[];
  conversations: ConversationRecord[];
  /**
   * Keyed by conversation id, each list newest first. Paging takes pages from the front, so
   * whatever adds a message must keep this order.
   */
  messages: Record<number, Message[]>;
  /**
   * One counter for new conversations and new messages: if the first creation is conversation 901,
   * the message posted next is 70002.
   */
  nextId: number;
}

/**
 * The member these routes act for. New conversations include this id and posted messages have it
 * as sender; the request's token is not consulted here.
 */
const me = seededMember.id;
const person = (id: number, name: string, email: string, can_chat = true): Person => ({
  ...member(id, name, email),
  first_name: name.split(' ')[0],
  can_chat,
});

/**
 * Minutes before 09:00 UTC on 1 June 2024 (month 5 is June), so a larger number is older:
 * minutes(60) is 08:00.
 */
const minutes = (n: number) => new Date(Date.UTC(2024, 5, 1, 9, 0) - n * 60000).toISOString();
const draft = (text: string) => ({
  blocks: [{ key: 'k', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }],
  entityMap: {},
});

/**
 * Gives the text in three forms: as a draft document, as HTML in one paragraph, and plain as the
 * preview.
 */
function message(id: number, conversationId: number, sender: number, text: string, at: string): Message {
  return { id, conversation_id: conversationId, sender, content: { json: draft(text), text: `<p>${text}</p>` }, files: [], created_at: at, preview: text };
}

export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  const people = [
    person(me, seededMember.name, seededMember.email),
    person(otherMember.id, otherMember.name, otherMember.email),
    person(503, 'Bob Stone', 'bob@example.org'),
    person(504, 'Cy Park', 'cy@example.org'),
    ...['Dana', 'Eli', 'Fay', 'Gus', 'Hal', 'Ida', 'Jo', 'Kim', 'Lou'].map((name, i) =>
      person(505 + i, `${name} Example`, `${name.toLowerCase()}@example.org`),
    ),
    person(520, 'Quiet Member', 'quiet@example.org', false),
  ];
  const conversations: ConversationRecord[] = [];
  const messages: Record<number, Message[]> = {};
  // 801 and 802 are the signed-in frame's: three unread messages in all.
  const count = typeof options.conversations === 'number' ? options.conversations : 18;
  // Conversation i starts i hours back and its messages go back one minute each. With at most 25
  // messages the hours don't overlap, so 801 is the newest conversation, then 802 and so on.
  for (let i = 0; i < count; i++) {
    const id = 801 + i;
    // The first two are with the other seeded member. The rest go round the nine people 505 to
    // 513, so someone can have more than one: i = 2 and i = 11 both give 507.
    const other = i < 2 ? otherMember.id : 505 + (i % 9);
    // The 25 messages of 801 are more than the default page of 20, so paging has a second page.
    // Ids are the conversation id times 100 plus the position, 80100 to 80124 here; 100 or more
    // messages would run into the ids of the next conversation.
    const list = Array.from({ length: id === 801 ? 25 : 2 }, (_, n) =>
      message(id * 100 + n, id, n % 3 === 0 ? me : other, `Message ${n + 1} of ${id}`, minutes(i * 60 + n)),
    );
    messages[id] = list;
    // `list[0]` is the newest message, which is why it serves as the last one. Only 801 has unread
    // messages, 3 unless the option `unread` gives a number; 0 counts as a number.
    conversations.push({
      id,
      subject: 'Conversation with: them',
      participants: [me, other],
      unread_count: id === 801 ? (typeof options.unread === 'number' ? options.unread : 3) : 0,
      last_message: list[0],
      last_message_time: list[0].created_at,
    });
  }
  state.data.chat = { people, conversations, messages, nextId: 1 } satisfies ChatData;
}

const data = (state: StandInState) => state.data.chat as ChatData;
const personOf = (state: StandInState, id: number) => data(state).people.find((p) => p.id === id);

/**
 * Keyed by member id, so someone who is in several of the conversations is sent once. Ids without
 * a known person are left out.
 */
function withParticipants(state: StandInState, conversations: ConversationRecord[]) {
  const participants: Record<string, Person> = {};
  for (const c of conversations) {
    for (const id of c.participants) {
      const found = personOf(state, id);
      if (found) participants[id] = found;
    }
  }
  return participants;
}

/**
 * Accepts the id with or without ".json", since the `:id` part of a route takes in both. Text that
 * is no number becomes NaN, which equals no id, so the caller answers 404.
 */
const conversationOf = (state: StandInState, req: StandInRequest) =>
  data(state).conversations.find((c) => c.id === Number(String(req.params.id).replace(/\.json$/, '')));

const notFound: StandInReply = { status: 404, body: { error: 'Not found' } };

/**
 * One publication per participant on that member's own channel, the sender's included.
 */
function publishToParticipants(state: StandInState, conversation: ConversationRecord, payload: object) {
  for (const id of conversation.participants) realtimeHub(state).publish(`messages:user:${id}`, payload);
}

/**
 * Makes lists of the same members comparable whatever their order: [505, 503] and [503, 505] both
 * give "503,505". It sorts a copy, because sort would reorder the stored participants.
 */
const sortedKey = (ids: number[]) => [...ids].sort((a, b) => a - b).join(',');

export function routes(router: Router<StandInState>) {
  // The member search of mentions answers everything but the chat picker's question.
  const others = new Router<StandInState>();
  // Kept in a router of its own because `match` returns the first route that fits: on the shared
  // router one of two handlers for the same path would hide the other.
  membersRoutes(others);

  router.get('/mapi', '/data_users.json', (req, state) => {
    if (req.query.only_chat_allowed !== 'true') {
      // `req.path` has lost its prefix, and `match` expects the full path, so "/mapi" is put back.
      // The handler then gets the params of this second match.
      const found = others.match('GET', `/mapi${req.path}`);
      return found ? found.route.handler({ ...req, params: found.params }, state) : notFound;
    }
    const keywords = (req.query.keywords ?? '').toLowerCase();
    // Finds the keyword anywhere in the name or address, ignoring case; without one, everybody who
    // can chat is listed. Person 520 has `can_chat` false and does not turn up even when searched
    // for by name.
    const matching = data(state).people.filter(
      (p) => p.can_chat && (keywords === '' || p.name.toLowerCase().includes(keywords) || p.email.toLowerCase().includes(keywords)),
    );
    const offset = Number(req.query.start_offset ?? 0);
    const count = Number(req.query.count ?? 10);
    // The total is counted before the page is cut, so the caller knows whether more people follow.
    return { body: { users: matching.slice(offset, offset + count), total_users: matching.length } };
  });

  router.get('/mapi', '/conversations', (req, state) => {
    const count = Number(req.query.count ?? 15);
    const offset = req.query.offset;
    // Sorts a copy, newest first. ISO times in one format sort correctly as text, and a
    // conversation without messages counts as the oldest.
    const sorted = [...data(state).conversations].sort((a, b) => (b.last_message_time ?? '').localeCompare(a.last_message_time ?? ''));
    // The offset is a time, not a position: the caller passes the time of the last conversation it
    // has, and gets those strictly older. A conversation that gets a new message in the meantime
    // doesn't shift the next page.
    const page = sorted.filter((c) => !offset || (c.last_message?.created_at ?? '') < offset).slice(0, count);
    return { body: { conversations: page, participants: withParticipants(state, page) } };
  });

  router.post('/mapi', '/conversations.json', (req, state) => {
    const ids = ((req.body as { participants_ids?: unknown })?.participants_ids ?? []) as number[];
    // An empty list is refused as well, because `every` alone would accept it. Each id must belong
    // to a known person.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => personOf(state, id))) {
      return { status: 422, body: { error: 'Invalid participants' } };
    }
    const key = sortedKey(ids);
    // Compares without the seeded member, who is stored among the participants but is not expected
    // in the request. With the default seed [507] returns conversation 803 instead of starting
    // another; [503] has none yet and creates one.
    let found = data(state).conversations.find((c) => sortedKey(c.participants.filter((id) => id !== me)) === key);
    if (!found) {
      const names = ids.map((id) => personOf(state, id)?.name).join(', ');
      found = { id: 900 + data(state).nextId++, subject: `Conversation with: ${names}`, participants: [me, ...ids], unread_count: 0, last_message: null, last_message_time: null };
      data(state).conversations.push(found);
      // Gives the new conversation its empty message list at once, next to the record it belongs
      // to.
      data(state).messages[found.id] = [];
    }
    return { body: { conversation: found, participants: withParticipants(state, [found]) } };
  });

  router.get('/mapi', '/conversations/:id', (req, state) => {
    const found = conversationOf(state, req);
    return found ? { body: { conversation: found, participants: withParticipants(state, [found]) } } : notFound;
  });

  router.put('/mapi', '/conversations/:id/mark_as_read.json', (req, state) => {
    const found = conversationOf(state, req);
    if (!found) return notFound;
    found.unread_count = 0;
    return { body: {} };
  });

  router.delete('/mapi', '/conversations/:id', (req, state) => {
    const found = conversationOf(state, req);
    if (!found) return notFound;
    // Drops the conversation record alone. The message routes look the conversation up first, so
    // they answer 404 from then on.
    data(state).conversations = data(state).conversations.filter((c) => c !== found);
    return { body: {} };
  });

  router.get('/mapi', '/conversations/:id/messages.json', (req, state) => {
    const found = conversationOf(state, req);
    if (!found) return notFound;
    const count = Number(req.query.count ?? 20);
    const offset = req.query.offset;
    // Takes messages strictly older than the offset, then cuts the page from the front. For 801
    // the first page holds messages 1 to 20; passing the time of message 20 gives the remaining
    // five.
    const list = (data(state).messages[found.id] ?? []).filter((m) => !offset || m.created_at < offset);
    return { body: { messages: list.slice(0, count) } };
  });

  router.get('/mapi', '/conversations/:id/messages/:messageId', (req, state) => {
    const found = conversationOf(state, req);
    const id = Number(String(req.params.messageId).replace(/\.json$/, ''));
    // An unknown conversation and an unknown message end in the same 404. A message held by
    // another conversation is not found either, since only this one's list is searched.
    const held = found ? data(state).messages[found.id]?.find((m) => m.id === id) : undefined;
    return held ? { body: held } : notFound;
  });

  router.post('/mapi', '/conversations/:id/messages.json', (req, state) => {
    const found = conversationOf(state, req);
    if (!found) return notFound;
    const body = (req.body ?? {}) as { content?: { json?: unknown; text?: string }; files?: unknown[] };
    // The tags are taken out for the preview: "<p>Hi <b>Bo</b></p>" becomes "Hi Bo". The content
    // itself keeps the HTML as sent.
    const text = String(body.content?.text ?? '').replace(/<[^>]*>/g, '');
    // `message` supplies id, time and preview; the content and files after it replace the ones it
    // made up with what the caller sent.
    const created = {
      ...message(70000 + data(state).nextId++, found.id, me, text, new Date().toISOString()),
      content: { json: body.content?.json ?? null, text: body.content?.text ?? '' },
      files: Array.isArray(body.files) ? body.files : [],
    };
    // Put at the front to keep the list newest first.
    data(state).messages[found.id] = [created, ...(data(state).messages[found.id] ?? [])];
    // Both fields change together: the conversation list sorts by the time but pages by the
    // message's own `created_at`.
    found.last_message = created;
    found.last_message_time = created.created_at;
    // Published after the state is updated, so a client that loads the message on hearing of it
    // will find it. The payload carries ids, not the text.
    publishToParticipants(state, found, { action: 'new', conversation_id: found.id, message_id: created.id });
    return { body: created };
  });

  router.delete('/mapi', '/conversations/:id/messages/:messageId', (req, state) => {
    const found = conversationOf(state, req);
    const id = Number(String(req.params.messageId).replace(/\.json$/, ''));
    const list = found ? data(state).messages[found.id] : undefined;
    // Checked before anything is changed, so deleting an unknown message, or the same one twice,
    // gives 404 and publishes nothing.
    if (!found || !list?.some((m) => m.id === id)) return notFound;
    data(state).messages[found.id] = list.filter((m) => m.id !== id);
    publishToParticipants(state, found, { action: 'deleted', conversation_id: found.id, message_id: id });
    return { body: {} };
  });
}
