/**
 * @jest-environment ./jest.environment.node.js
 */
import { Alert } from 'react-native';
import type { Member } from '../../api/types/members';
import { logging } from '../../services/logging';
import { actions, methods, store } from '../index';
import { bodyOf, ownId, select, selectFresh, seen, setUpDataServer, until } from '../user/testSupport';
import { conversationRows } from './selectors';
import type { ChatConversationsList, ChatMessage, Conversation, Participant } from './types';

const bound = () => methods(store.dispatch);
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
/**
 * Fits both types, so the same record can be passed to add as a chosen member and put in a reply
 * as a participant.
 */
const member = (id: number): Member & Participant => ({ id, name: `M${id}`, email: `m${id}@x.io`, display_name: `M${id}`, avatar });
/**
 * The service's form of a conversation: participants are bare ids, and their records travel beside
 * it in the reply's own participants map. The store's form holds the records themselves, so the
 * two are not interchangeable in these tests.
 */
const serviceConversation = (id: number, participantIds: number[], time: string | null, lastMessage?: object) => ({
  id,
  subject: null,
  participants: participantIds,
  last_message: lastMessage ?? null,
  last_message_time: time,
  unread_count: 2,
});
const participantsOf = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), member(id)]));
/**
 * Reads the state anew on each call, so an expectation after a dispatch sees the new list. A
 * result kept in a variable would stay at the old state.
 */
const list = () => store.getState().chatConversations as ChatConversationsList;
/**
 * Gives undefined when the conversation has no message entry, which is how a removed conversation
 * is told from one whose messages are just empty.
 */
const entry = (id: number) => store.getState().chatMessages[id];
/**
 * The sender defaults to 4, who is not the user. Pass ownId for a message that the user sent,
 * since unread counting depends on the difference.
 */
const message = (id: number | string, createdAt: string, sender = 4): ChatMessage => ({
  id,
  conversation_id: 1,
  sender,
  content: { json: { blocks: [], entityMap: {} } as never },
  created_at: createdAt,
});

const server = setUpDataServer({ networkId: 1, groupId: 2 }, [], { alerts: true });

/**
 * Fills the list as a finished page load would, without a request. The false only sets what the
 * action carries: fetch still sends a request when called afterwards, as the paging test below
 * relies on.
 */
function holdConversations(conversations: Conversation[]) {
  store.dispatch(actions.chatConversations.fetch.finished(false, conversations));
}

describe('conversations', () => {
  it('pages by the last listed message time, drops the user from participants and keeps each id once', async () => {
    // Times run from newest to oldest: i = 0 gives 20 January and i = 14 gives 6 January. The last
    // one is what the second request must send as its offset.
    const page = Array.from({ length: 15 }, (_, i) =>
      serviceConversation(i + 1, [ownId, 4], `2024-01-${String(20 - i).padStart(2, '0')}T00:00:00Z`, {
        id: 100 + i,
        created_at: `2024-01-${String(20 - i).padStart(2, '0')}T00:00:00Z`,
      }),
    );
    server.setHandler(() => ({ body: { conversations: page, participants: participantsOf([ownId, 4]) } }));
    await bound().chatConversations.fetch();
    expect(seen(server)).toEqual(['GET conversations/?count=15']);
    expect(list().conversations).toHaveLength(15);
    expect(list().conversations[0].participants.map((p) => p.id)).toEqual([4]);
    // A full page of 15 that brings new conversations means there may be more.
    expect(list().canFetchMore).toBe(true);

    // A page of 14 that repeats one held conversation ends the paging and lists it once.
    const next = [page[14], ...Array.from({ length: 13 }, (_, i) => serviceConversation(50 + i, [ownId, 5], null))];
    server.setHandler(() => ({ body: { conversations: next, participants: participantsOf([ownId, 4, 5]) } }));
    await bound().chatConversations.fetch();
    expect(seen(server)[1]).toBe(`GET conversations/?count=15&offset=${encodeURIComponent('2024-01-06T00:00:00Z')}`);
    // 15 held plus 14 received, less the repeated page[14], gives 28.
    expect(list().conversations).toHaveLength(28);
    expect(list().canFetchMore).toBe(false);
    expect(list().fetching).toBe(false);
  });

  // Has no last_message_time, only the created_at of its last message, so the offset expected
  // below has to come from the message itself. The day needs two digits to make a valid time.
  const timed = (id: number, day: number) =>
    ({ id, participants: [], unread_count: 0, last_message: { id: 100 + id, created_at: `2024-01-${day}T00:00:00Z` } }) as unknown as Conversation;
  const untimed = (id: number) => ({ id, participants: [], unread_count: 0, last_message: null }) as unknown as Conversation;

  it('pages by the last conversation that has a time when the last one has no last message', async () => {
    // Conversation 3 is last but has no time, so the search for an offset goes back to
    // conversation 2 and finds 11 January.
    holdConversations([timed(1, 12), timed(2, 11), untimed(3)]);
    server.setHandler(() => ({ body: { conversations: [], participants: {} } }));
    await bound().chatConversations.fetch();
    expect(seen(server)).toEqual([`GET conversations/?count=15&offset=${encodeURIComponent('2024-01-11T00:00:00Z')}`]);
  });

  it('stops when a full page brings no conversation it does not hold', async () => {
    // With null for both the time and the last message, no conversation here can supply an offset.
    const page = Array.from({ length: 15 }, (_, i) => serviceConversation(i + 1, [ownId, 4], null));
    server.setHandler(() => ({ body: { conversations: page, participants: participantsOf([ownId, 4]) } }));
    await bound().chatConversations.fetch();
    expect(list().canFetchMore).toBe(true);
    // None has a time, so the next ask is page 1 again: it brings nothing new and ends the paging.
    await bound().chatConversations.fetch();
    expect(list().canFetchMore).toBe(false);
    expect(list().conversations).toHaveLength(15);
    expect(seen(server)).toEqual(['GET conversations/?count=15', 'GET conversations/?count=15']);
  });

  it('drops a page that returns after the network changed', async () => {
    selectFresh({ networkId: 1, groupId: 2 }, [3]);
    // The network changes while the request is open, after fetch has started but before it sees
    // the reply. That order is what makes the page stale.
    server.setHandler(() => {
      select({ networkId: 3, groupId: 30 });
      return { body: { conversations: [serviceConversation(1, [ownId, 4], null)], participants: {} } };
    });
    await bound().chatConversations.fetch();
    // This is the empty list of network 3. Conversation 1 belongs to network 1 and must not appear
    // in it, and the load that was under way must not leave fetching set.
    expect(list()).toEqual({ canFetchMore: true, conversations: [], fetching: false, networkId: 3 });
  });

  it('keeps all three slices on a change of group in the same network', () => {
    holdConversations([{ id: 1, participants: [], unread_count: 0 } as Conversation]);
    const before = store.getState();
    select({ networkId: 1, groupId: 7 });
    const after = store.getState();
    // toBe compares identity: the reducers have to return the very same object. A copy with equal
    // contents would fail here and make whatever compares by reference run again.
    expect(after.chatConversations).toBe(before.chatConversations);
    expect(after.chatMessages).toBe(before.chatMessages);
    expect(after.conversationAvailableMembers).toBe(before.conversationAvailableMembers);
  });

  it('finds a held conversation by its sorted participant ids without a request', async () => {
    // Conversation 77 holds 13 before 4 while the call gives 4 before 13, so a match needs both
    // sides sorted. Conversation 78 contains both members and one more, which shows that the whole
    // set must be equal.
    holdConversations([
      { id: 77, participants: [member(13), member(4)], unread_count: 0 },
      { id: 78, participants: [member(4), member(13), member(20)], unread_count: 0 },
    ]);
    await expect(bound().chatConversations.add([member(4), member(13)])).resolves.toBe(77);
    expect(server.requests).toHaveLength(0);
  });

  it('asks the service for a new set of members in ascending order and adds the conversation', async () => {
    server.setHandler(() => ({
      // Member 11 is missing from the reply's participant records, so it is left out.
      body: { conversation: serviceConversation(5, [ownId, 4, 11, 12], null), participants: participantsOf([ownId, 4, 12]) },
    }));
    await expect(bound().chatConversations.add([member(12), member(4), member(11)])).resolves.toBe(5);
    // The members were given as 12, 4, 11. The request lists them in ascending order and without
    // the user's own id.
    expect(bodyOf(server)).toEqual({ participants_ids: [4, 11, 12] });
    expect(list().conversations.map((c) => c.id)).toEqual([5]);
    expect(list().conversations[0].participants.map((p) => p.id)).toEqual([4, 12]);
    // A new conversation gets its message entry at once, with more to fetch, so its messages can
    // be loaded without further preparation.
    expect(entry(5)).toEqual({ canFetchMore: true, fetching: false, messages: [] });
  });

  it.each([
    ['a reply without a conversation', () => ({ body: { participants: {} } })],
    ['a refused request', () => ({ body: { error: 'nope' } })],
  ])('ends add and get with null on %s', async (_name, reply) => {
    server.setHandler(reply);
    // Both methods resolve with null instead of rejecting, so a caller has to check the result
    // before using it as an id.
    await expect(bound().chatConversations.add([member(4)])).resolves.toBeNull();
    await expect(bound().chatConversations.get(8)).resolves.toBeNull();
    expect(list().conversations).toEqual([]);
  });

  it('gets a conversation only into the network it was asked for', async () => {
    server.setHandler(() => ({ body: { conversation: serviceConversation(8, [ownId, 4], null), participants: {} } }));
    await expect(bound().chatConversations.get(8)).resolves.toBe(8);
    // The second call finds conversation 8 in the list and returns its id from there, which is why
    // the count below stays at one request.
    await expect(bound().chatConversations.get(8)).resolves.toBe(8);
    expect(server.requests).toHaveLength(1);

    selectFresh({ networkId: 1, groupId: 2 }, [3]);
    server.setHandler(() => {
      select({ networkId: 3, groupId: 30 });
      return { body: { conversation: serviceConversation(8, [ownId, 4], null), participants: {} } };
    });
    // The reply itself is good, but it belongs to network 1. The null keeps the caller from
    // opening a conversation that the current network's list does not hold.
    await expect(bound().chatConversations.get(8)).resolves.toBeNull();
    expect(list().conversations).toEqual([]);
  });

  it('marks as read at once without waiting for the service', async () => {
    holdConversations([{ id: 1, participants: [], unread_count: 3 } as Conversation]);
    server.setHandler(() => ({ body: { error: 'refused' } }));
    await bound().chatConversations.markAsRead(1);
    expect(list().conversations[0].unread_count).toBe(0);
    // markAsRead resolves without waiting for the service, so the request may not have been
    // recorded yet and has to be waited for.
    await until(() => server.requests.length === 1);
    expect(seen(server)).toEqual(['PUT conversations/1/mark_as_read.json']);
    // A refusal does not bring the old count of 3 back, unlike a refused removal, which is undone.
    expect(list().conversations[0].unread_count).toBe(0);
  });

  it('removes a conversation at once and puts it back with a notice when the service refuses', async () => {
    const held = { id: 1, participants: [], unread_count: 0, last_message_time: '2024-01-01T00:00:00Z' } as Conversation;
    holdConversations([held]);
    server.setHandler(() => ({ body: { error: 'Not allowed' } }));
    await bound().chatConversations.remove(1);
    expect(list().conversations).toEqual([]);
    // Removing a conversation also drops its message entry, not just its row in the list.
    expect(entry(1)).toBeUndefined();
    // The refusal arrives after remove has resolved. Until then the list is empty, so the restored
    // conversation can only be checked after this wait.
    await until(() => list().conversations.length === 1);
    expect(list().conversations[0]).toEqual(held);
    expect(Alert.alert).toHaveBeenCalledWith('Delete failed', 'The conversation could not be deleted. Not allowed', expect.anything());
  });
});

describe('messages', () => {
  beforeEach(() => {
    // Conversation 2 has the later time, 1 February against 1 January. Newest first is therefore
    // 2, 1 until a message from March arrives in conversation 1.
    holdConversations([
      { id: 1, participants: [member(4)], unread_count: 0, last_message_time: '2024-01-01T00:00:00Z' } as Conversation,
      { id: 2, participants: [member(5)], unread_count: 0, last_message_time: '2024-02-01T00:00:00Z' } as Conversation,
    ]);
  });

  const draft = { blocks: [{ text: 'hi' }], entityMap: {} } as never;
  const widgets = [{ type: 'video' }] as never;
  const files = [{ id: 31, file_name: 'a.pdf', file_size: 10 }];

  it('shows a sent message first at once, then puts the service record in its place', async () => {
    let sentBody: unknown;
    const reply = { ...message(500, '2024-03-01T10:00:00Z', ownId), conversation_id: 1, files: [] };
    server.setHandler((request) => {
      sentBody = JSON.parse(request.body);
      // Checked inside the handler, that is, before any reply exists: the message must already be
      // shown, with the user as sender and marked as temporary.
      expect(entry(1)?.messages[0]).toMatchObject({ temporary: true, sender: ownId, content: draft, html: '<p>hi</p>' });
      return { body: reply };
    });
    store.dispatch(actions.chatMessages.fetch.finished(1, false, [message(400, '2024-02-01T00:00:00Z')]));
    await bound().chatMessages.add(1, draft, { html: '<p>hi</p>', widgets }, files);
    // The html goes out as the text of the content, and the files go along as given. The widgets
    // are not part of the request; they stay on the local message.
    expect(sentBody).toEqual({ content: { json: draft, text: '<p>hi</p>' }, conversation_id: 1, files });
    // Record 500 takes the place of the temporary message. Had it been added beside it, three ids
    // would be listed here.
    expect(entry(1)?.messages.map((m) => m.id)).toEqual([500, 400]);
    expect(list().conversations.map((c) => c.id)).toEqual([1, 2]);
    expect(list().conversations[0].last_message).toEqual(reply);
  });

  it('marks a failed send and retries the same content under the same temporary id', async () => {
    server.setHandler(() => ({ body: { error: 'down' } }));
    await bound().chatMessages.add(1, draft, { html: '<p>hi</p>', widgets }, files);
    const failed = entry(1)!.messages[0];
    // The failed message keeps its content, html, widgets and files, because retryAdd gets only
    // the ids and must build the same request again from what is stored.
    expect(failed).toMatchObject({ temporary: true, failed: true, widgets, files });

    const bodies: unknown[] = [];
    server.setHandler((request) => {
      bodies.push(JSON.parse(request.body));
      // The failed mark is cleared before the retry is sent, so the message shows as being sent
      // again rather than as failed.
      expect(entry(1)!.messages[0].failed).toBe(false);
      return { body: message(501, '2024-03-01T10:00:00Z', ownId) };
    });
    await bound().chatMessages.retryAdd(1, String(failed.id));
    expect(bodies).toEqual([{ content: { json: draft, text: '<p>hi</p>' }, conversation_id: 1, files }]);
    expect(entry(1)!.messages.map((m) => m.id)).toEqual([501]);
    // An id that matches no message sends nothing: the two requests counted below are the first
    // send and the one retry.
    await bound().chatMessages.retryAdd(1, 'gone');
    expect(server.requests).toHaveLength(2);
  });

  it('keeps unsent and failed messages when a conversation page empties the entry', async () => {
    server.setHandler(() => ({ body: { error: 'down' } }));
    await bound().chatMessages.add(1, draft, { html: '<p>x</p>', widgets }, []);
    // Adds a message that the service knows, so that the entry holds one of each kind when the
    // conversation page arrives.
    store.dispatch(actions.chatMessages.fetch.finished(1, true, [message(400, '2024-02-01T00:00:00Z')]));
    const failedId = entry(1)!.messages[0].id;

    server.setHandler(() => ({ body: { conversations: [serviceConversation(1, [ownId, 4], null)], participants: {} } }));
    await bound().chatConversations.fetch();
    // Message 400 is dropped, since it can be fetched again. The failed one exists only on the
    // device and would be lost for good.
    expect(entry(1)!.messages.map((m) => m.id)).toEqual([failedId]);
    expect(entry(1)!.canFetchMore).toBe(true);

    // The next message page is asked from the service's own times, not the phone's.
    server.setHandler(() => ({ body: { messages: [] } }));
    await bound().chatMessages.fetch(1);
    expect(seen(server).pop()).toBe('GET conversations/1/messages.json/?count=20');
  });

  it('adds the reply of a send whose temporary message was dropped meanwhile', async () => {
    server.setHandler(() => {
      // Removing and adding the conversation replaces its entry while the send is open. The third
      // dispatch takes out a temporary message if one was carried over; with none there, the empty
      // id stands in.
      store.dispatch(actions.chatConversations.removed(1));
      store.dispatch(actions.chatConversations.added({ id: 1, participants: [], unread_count: 0 } as Conversation));
      store.dispatch(actions.chatMessages.removed(1, entry(1)!.messages[0]?.id ?? ''));
      return { body: message(502, '2024-03-01T10:00:00Z', ownId) };
    });
    await bound().chatMessages.add(1, draft, { html: '', widgets: [] }, []);
    // There is no temporary message left to replace, so the reply has to be added as a new one
    // instead of being ignored.
    expect(entry(1)!.messages.map((m) => m.id)).toEqual([502]);
  });

  it('pages messages by the oldest one, 20 at a time, and drops a page of another network', async () => {
    // Ids fall from 300 to 281 and minutes from 59 to 40, so the oldest message is from 00:40, the
    // offset of the second request.
    const page = Array.from({ length: 20 }, (_, i) => message(300 - i, `2024-01-01T00:${String(59 - i).padStart(2, '0')}:00Z`));
    server.setHandler(() => ({ body: { messages: page } }));
    await bound().chatMessages.fetch(1);
    expect(entry(1)).toMatchObject({ canFetchMore: true, fetching: false });
    server.setHandler(() => ({ body: { messages: page.slice(0, 3) } }));
    await bound().chatMessages.fetch(1);
    expect(seen(server)[1]).toBe(`GET conversations/1/messages.json/?count=20&offset=${encodeURIComponent('2024-01-01T00:40:00Z')}`);
    expect(entry(1)).toMatchObject({ canFetchMore: false });
    // 20 held plus 3 received. Those three carry ids already held, so a fetched page of messages
    // is appended as it comes.
    expect(entry(1)!.messages).toHaveLength(23);

    selectFresh({ networkId: 1, groupId: 2 }, [3]);
    holdConversations([{ id: 1, participants: [], unread_count: 0 } as Conversation]);
    server.setHandler(() => {
      select({ networkId: 3, groupId: 30 });
      return { body: { messages: page } };
    });
    await bound().chatMessages.fetch(1);
    expect(entry(1)).toEqual({ canFetchMore: true, fetching: true, messages: [] });
  });

  // The columns are the sender, whether the conversation is open, and the unread count expected.
  // Only a message that is both from someone else and not open adds one.
  it.each([
    ['in the open conversation', 7, true, 0],
    ['sent by the user elsewhere', ownId, false, 0],
    ['from someone else, not open', 7, false, 1],
  ])('counts an announced message %s', async (_name, sender, read, unread) => {
    server.setHandler(() => ({ body: message(600, '2024-03-01T00:00:00Z', sender) }));
    await bound().chatMessages.addFromServer(1, 600, read);
    expect(list().conversations.map((c) => c.id)).toEqual([1, 2]);
    expect(list().conversations[0].unread_count).toBe(unread);
    expect(entry(1)!.messages.map((m) => m.id)).toEqual([600]);
    // Marking read is sent without being waited for.
    if (read) await until(() => seen(server).includes('PUT conversations/1/mark_as_read.json'));
  });

  it('replaces a held message by an announced one of the same id', async () => {
    // Holds id 600 beforehand, as when a page load has already brought the message that is then
    // announced.
    store.dispatch(actions.chatMessages.fetch.finished(1, false, [{ ...message(600, '2024-03-01T00:00:00Z'), preview: 'old' }]));
    server.setHandler(() => ({ body: { ...message(600, '2024-03-01T00:00:00Z'), preview: 'new' } }));
    await bound().chatMessages.addFromServer(1, 600, true);
    expect(entry(1)!.messages).toEqual([expect.objectContaining({ id: 600, preview: 'new' })]);
  });

  it('loads the conversation, not the message, when an announced message is for one not held', async () => {
    server.setHandler((request) =>
      request.url.includes('/conversations/9')
        ? { body: { conversation: serviceConversation(9, [ownId, 4], '2024-05-01T00:00:00Z'), participants: {} } }
        : { body: { error: 'unexpected' } },
    );
    await bound().chatMessages.addFromServer(9, 700, false);
    expect(seen(server)).toEqual(['GET conversations/9']);
    // Newest first: May for 9, February for 2, January for 1.
    expect(list().conversations.map((c) => c.id)).toEqual([9, 2, 1]);
    // Message 700 is not added by itself. The entry starts empty with more to fetch, so a later
    // load brings it together with its neighbours.
    expect(entry(9)).toEqual({ canFetchMore: true, fetching: false, messages: [] });
  });

  it('clears a removed last message without moving the conversation, and puts it back when refused', async () => {
    const last = message(800, '2024-01-01T00:00:00Z');
    // Makes the message the conversation's last one and counts it as read, which is why the unread
    // count is 0 after the restore.
    store.dispatch(actions.chatMessages.addedFromServer(1, last, true));
    server.setHandler(() => ({ body: { error: 'Forbidden' } }));
    await bound().chatMessages.remove(1, 800);
    // Only last_message is cleared. The kept last_message_time holds the conversation at its place
    // behind conversation 2.
    expect(list().conversations[1]).toMatchObject({ id: 1, last_message: null, last_message_time: '2024-01-01T00:00:00Z' });
    expect(entry(1)!.messages).toEqual([]);
    await until(() => entry(1)!.messages.length === 1);
    expect(list().conversations[1]).toMatchObject({ id: 1, last_message: last, unread_count: 0 });
    expect(Alert.alert).toHaveBeenCalledWith('Delete failed', 'The message could not be deleted. Forbidden', expect.anything());
  });

  it('removes an unsent message locally only', async () => {
    server.setHandler(() => ({ body: { error: 'down' } }));
    await bound().chatMessages.add(1, draft, { html: '', widgets: [] }, []);
    // Forgets the failed send's request, so that the count at the end covers the removal alone.
    server.requests.length = 0;
    await bound().chatMessages.remove(1, entry(1)!.messages[0].id);
    expect(entry(1)!.messages).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('replies that cannot be read', () => {
  // Expects the log entry to name the method that was decoding; the details in the list are left
  // open.
  const unreadable = (where: string) =>
    expect(logging.error).toHaveBeenCalledWith('api.decode unreadable reply', where, expect.any(Array));
  // A text is sent as JSON text, not as a page.
  const answer = (body: unknown) =>
    typeof body === 'string' ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : { body };

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['a list', []],
    ['a record without the conversations', { participants: {} }],
    ['a record whose conversations are null', { conversations: null, participants: {} }],
  ])('a conversation page that is %s fails the load, never lists it as empty', async (_name, body) => {
    server.setHandler(() => answer(body));
    await bound().chatConversations.fetch();
    // canFetchMore stays true, so the load can be tried again. Taking the reply for an empty page
    // would have ended the paging.
    expect(list()).toMatchObject({ conversations: [], canFetchMore: true, fetching: false });
    unreadable('chatConversations.fetch');
  });

  it('leaves out the conversations it cannot read and names one whose subject is not a text after its members', async () => {
    server.setHandler(() => ({
      body: {
        conversations: [null, { id: 'x' }, { ...serviceConversation(3, [ownId, 4], null), subject: { text: 'Hi' }, unread_count: '2' }],
        participants: { ...participantsOf([ownId, 4]), 5: 'nobody' },
      },
    }));
    await bound().chatConversations.fetch();
    // The null and the id 'x' are left out one by one without failing the page. In conversation 3
    // the count '2' is read as the number 2.
    expect(list().conversations.map((c) => [c.id, c.unread_count])).toEqual([[3, 2]]);
    expect(conversationRows(store.getState()).map((row) => row.name)).toEqual(['M4']);
  });

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['a record without the messages', {}],
    ['a record whose messages are a text', { messages: 'none' }],
  ])('a message page that is %s fails the load and leaves more to fetch', async (_name, body) => {
    holdConversations([{ id: 1, participants: [member(4)], unread_count: 0 }]);
    server.setHandler(() => answer(body));
    await bound().chatMessages.fetch(1);
    expect(entry(1)).toEqual({ canFetchMore: true, fetching: false, messages: [] });
    unreadable('chatMessages.fetch');
  });

  const draft = { blocks: [{ text: 'typed' }], entityMap: {} } as never;

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['an empty record', {}],
    ['a message without a readable id', { id: 'new', created_at: '2024-03-01T10:00:00Z' }],
  ])('a sent message answered with %s is not sent: the typed message stays, marked for another try', async (_name, body) => {
    holdConversations([{ id: 1, participants: [member(4)], unread_count: 0, last_message_time: '2024-01-01T00:00:00Z' }]);
    server.setHandler(() => answer(body));
    await bound().chatMessages.add(1, draft, { html: '<p>typed</p>', widgets: [] }, []);
    expect(entry(1)!.messages).toEqual([expect.objectContaining({ temporary: true, failed: true, content: draft, html: '<p>typed</p>' })]);
    // The typed message stays in its entry only; the conversation does not present it as its last
    // message.
    expect(list().conversations[0].last_message).toBeUndefined();
    unreadable('chatMessages.add');
  });

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['a conversation that is a text', { conversation: 'made', participants: {} }],
    ['a conversation without a readable id', { conversation: { id: null, participants: [ownId, 4] }, participants: {} }],
  ])('a new conversation answered with %s gives no id and adds nothing', async (_name, body) => {
    server.setHandler(() => answer(body));
    await expect(bound().chatConversations.add([member(4)])).resolves.toBeNull();
    expect(list().conversations).toEqual([]);
    // The log names getByParticipants because add hands the request and its decoding to that
    // method.
    unreadable('chatConversations.getByParticipants');
  });

  it('an announced message whose record cannot be read changes nothing', async () => {
    holdConversations([{ id: 1, participants: [member(4)], unread_count: 0 }]);
    const before = store.getState();
    server.setHandler(() => ({ body: { sender: 4 } }));
    await bound().chatMessages.addFromServer(1, 600, false);
    // The reply has a sender but no id or time. Identity shows that no unread count was raised and
    // no empty message was stored.
    expect(store.getState().chatConversations).toBe(before.chatConversations);
    expect(store.getState().chatMessages).toBe(before.chatMessages);
  });
});

describe('available members', () => {
  // total_users stays at 99 whatever the page size, so a paging that went by the total would not
  // stop after 19 members.
  const usersPage = (n: number, from = 1) => ({ users: Array.from({ length: n }, (_, i) => member(from + i)), total_users: 99 });
  const slice = () => store.getState().conversationAvailableMembers as { members: unknown[]; canFetchMore: boolean; query: string | null };

  it('pages the whole network by 10 with the search text, only members allowed to chat', async () => {
    await bound().conversationAvailableMembers.setSearch('ann lee');
    server.setHandler(() => ({ body: usersPage(10) }));
    await bound().conversationAvailableMembers.fetch();
    server.setHandler(() => ({ body: usersPage(9, 11) }));
    await bound().conversationAvailableMembers.fetch();
    expect(seen(server)).toEqual([
      'GET data_users.json/?count=10&keywords=ann%20lee&search_fields=name%2Cemail&only_chat_allowed=true',
      'GET data_users.json/?count=10&start_offset=10&keywords=ann%20lee&search_fields=name%2Cemail&only_chat_allowed=true',
    ]);
    expect(slice().members).toHaveLength(19);
    // The second page has 9 members, fewer than the 10 asked for, and that ends the paging. Its
    // start_offset of 10 is the number already held.
    expect(slice().canFetchMore).toBe(false);
  });

  it('drops a page that returns after the search text changed', async () => {
    server.setHandler(() => {
      // The new search text is set while the request for the old one is open. Its ten members
      // would not fit the text 'bo', so the reply is discarded.
      store.dispatch(actions.conversationAvailableMembers.setSearch('bo'));
      return { body: usersPage(10) };
    });
    await bound().conversationAvailableMembers.fetch();
    expect(slice()).toMatchObject({ members: [], query: 'bo', canFetchMore: true });
  });

  it('clears the search text on a change of network', () => {
    selectFresh({ networkId: 1, groupId: 2 }, [3]);
    store.dispatch(actions.conversationAvailableMembers.setSearch('bo'));
    select({ networkId: 3, groupId: 30 });
    // A new network starts with the text cleared as well as the members, so its first page is not
    // narrowed by a search made in the other one.
    expect(slice()).toEqual({ canFetchMore: true, fetching: false, members: [], networkId: 3, query: null });
  });
});
