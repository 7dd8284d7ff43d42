/*
 * Tests that the row selectors reuse their rows, run on states built by the real root reducer. The
 * holding helper makes a state with a chosen number of conversations and the messages of
 * conversation 1; the reuse tests then apply further actions and compare rows by identity. Another
 * test checks which senders are shown and where a run of one sender begins and ends.
 */
import { buildRootReducer } from '../rootReducer';
import type { RootState } from '../storeHelpers';
import { conversationRows, shownMessagesSelector } from './selectors';
import type { ChatMessage, Conversation } from './types';

const { actions, rootReducer: root } = buildRootReducer();
const userId = 100;
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const member = (id: number) => ({ id, name: `M ${id}`, first_name: `M${id}`, email: `m${id}@x.io`, display_name: `M${id}`, avatar });
/**
 * Minutes from a fixed UTC start, so a larger n is later and nothing hangs on the clock.
 */
const time = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 60000).toISOString();
const message = (id: number, sender: number | null, n: number): ChatMessage => ({ id, conversation_id: 1, sender, content: null, created_at: time(n) });

/**
 * Times fall as ids rise, so the list is made latest first: with a count of 500, conversation 1
 * has minute 500 and conversation 500 has minute 1.
 */
function holding(count: number, messages: ChatMessage[] = []): RootState {
  const list: Conversation[] = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    subject: null,
    participants: [member(1000 + i)],
    last_message: message(10 * (i + 1), 1000 + i, count - i),
    last_message_time: time(count - i),
    unread_count: 0,
  }));
  let state = root(undefined, { type: '@@init' });
  // The selection has to come first, since the reducer ignores fetched conversations while its
  // state is still the empty record.
  state = root(state, actions.current.selected(7, 70, { id: 70 } as never));
  state = root(state, actions.chatConversations.fetch.finished(false, list));
  // Goes last, because the fetched conversations reset the messages entries.
  return root(state, actions.chatMessages.fetch.finished(1, false, messages));
}

it('a message in one of 500 conversations renews its row alone, and moves it to the top', () => {
  const before = holding(500);
  const rows = conversationRows(before);
  // Member 1299 is the participant of conversation 300, whose time is minute 201. Minute 1000 is
  // later than all 500 held times, so the row moves to the top.
  const after = root(before, actions.chatMessages.addedFromServer(300, { ...message(9999, 1299, 1000), preview: 'new' }, false));
  const next = conversationRows(after);
  expect(next).not.toBe(rows);
  expect(next[0]).toMatchObject({ id: 300, preview: 'new', unreadCount: 1 });
  const unchanged = next.filter((row) => row.id !== 300);
  expect(unchanged.every((row) => rows.includes(row))).toBe(true);
  // An unrelated change keeps the very same list.
  expect(conversationRows(root(after, actions.notifications.setUnreadCount(3)))).toBe(next);
});

describe('shown messages', () => {
  const ann = userId;
  const bob = 1000;

  it('leaves out senders outside the conversation and flags the runs of one sender', () => {
    // Sender 77 is neither participant nor user, so message 3 drops out. Messages 5 and 4 form one
    // run, with 5 as its newest.
    const state = holding(1, [message(5, bob, 5), message(4, bob, 4), message(3, 77, 3), message(2, ann, 2), message(1, bob, 1)]);
    const rows = shownMessagesSelector()(state, 1, userId);
    expect(rows.map((r) => [r.message.id, r.isSelf, r.isFirstInChain, r.isLastInChain])).toEqual([
      [5, false, false, true],
      [4, false, true, false],
      [2, true, true, true],
      [1, false, true, true],
    ]);
  });

  it('after one more message keeps every row but the newest two, and the same list for an unrelated change', () => {
    // Senders alternate, so each row starts as a run of its own, and the newest, message 1000, is
    // from bob.
    const held = Array.from({ length: 1000 }, (_, i) => message(1000 - i, i % 2 ? ann : bob, 1000 - i));
    const state = holding(1, held);
    const shown = shownMessagesSelector();
    const rows = shown(state, 1, userId);
    expect(shown(root(state, actions.notifications.setUnreadCount(1)), 1, userId)).toBe(rows);
    const after = root(state, actions.chatMessages.addedFromServer(1, message(5000, bob, 5000), true));
    const next = shown(after, 1, userId);
    expect(next).toHaveLength(1001);
    // The former newest loses its last-in-chain flag; all older rows stay the same values.
    expect(next[1].message.id).toBe(1000);
    expect(next[1]).not.toBe(rows[0]);
    // The new message shifts the older rows by one, so next[2] must be the very object rows[1].
    expect(next.slice(2).every((row, i) => row === rows[i + 1])).toBe(true);
  });
});
