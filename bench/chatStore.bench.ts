/*
 * Times how long the chat store takes to accept one arriving message and derive what the screen
 * shows from it. States of several sizes are built by sending actions through the real root
 * reducer, then perOperation feeds them messages one after another. The first part derives the
 * conversation rows, the second one conversation's messages, and the last line compares the
 * largest size with the smallest to show how cost grows.
 */
import { conversationRows, shownMessagesSelector } from '../src/store/chatConversations/selectors';
import type { ChatMessage, Conversation } from '../src/store/chatConversations/types';
import { buildRootReducer } from '../src/store/rootReducer';
import type { RootState } from '../src/store/storeHelpers';

// The chat list's row data and a conversation's shown messages, as the screens derive them after each change.
const { actions, rootReducer: root } = buildRootReducer();
const userId = 100;
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const member = (id: number) => ({ id, name: `Member ${id}`, first_name: `M${id}`, email: `m${id}@x.io`, display_name: `M${id}`, avatar });
/**
 * Minutes after the start of 2024, so a larger n is a later time.
 */
const time = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 60000).toISOString();

/**
 * Newest first: index 0 gets the latest time and the last index the earliest.
 */
function conversations(count: number): Conversation[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    subject: 'Conversation with: them',
    participants: [member(1000 + i), member(2000 + i)],
    last_message: { id: 10 * (i + 1), conversation_id: i + 1, sender: 1000 + i, content: null, preview: 'hi', created_at: time(count - i) },
    last_message_time: time(count - i),
    unread_count: 0,
  }));
}

function holding(conversationCount: number, messageCount: number): RootState {
  let state = root(undefined, { type: '@@init' });
  state = root(state, actions.current.selected(7, 70, { id: 70 } as never));
  state = root(state, actions.chatConversations.fetch.finished(false, conversations(conversationCount)));
  const messages: ChatMessage[] = Array.from({ length: messageCount }, (_, i) => ({
    id: 100000 + i,
    conversation_id: 1,
    sender: i % 3 === 0 ? userId : 1000,
    content: null,
    created_at: time(messageCount - i),
  }));
  return root(state, actions.chatMessages.fetch.finished(1, false, messages));
}

/**
 * Never reset, so ids stay unique across warm-up, timed rounds and sizes, and start above the ids
 * that holding gives out. The large offset in the time also makes each arrival later than anything
 * already held.
 */
let arriving = 500000;
const arrive = (state: RootState, conversationId: number) =>
  root(
    state,
    actions.chatMessages.addedFromServer(
      conversationId,
      { id: arriving++, conversation_id: conversationId, sender: 1000, content: null, created_at: time(10_000_000 + arriving) },
      false,
    ),
  );

/**
 * Returns the average in microseconds. Ten untimed operations warm the code up, then the state
 * goes back to start; in the timed loop each round continues from the state the last one returned.
 */
function perOperation(start: RootState, operation: (state: RootState, i: number) => RootState, rounds: number): number {
  let state = start;
  for (let i = 0; i < 10; i++) state = operation(state, i);
  state = start;
  const began = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) state = operation(state, i);
  return Number(process.hrtime.bigint() - began) / rounds / 1000;
}

export function run(): void {
  console.log('chat store: microseconds per arriving message, reducer and the screen\'s derived data');
  const listTimes = [50, 100, 500].map((held) => {
    const start = holding(held, 0);
    // Derived once here so the first full computation stays outside the timing.
    conversationRows(start);
    // A message for a conversation low in the list, which moves it to the top.
    const us = perOperation(start, (state, i) => {
      // Walks up from the bottom: with 50 held, rounds 0, 1 and 2 pick conversations 50, 49 and
      // 48, and round 50 picks 50 again. As each one moves to the top, the next pick is the one
      // now lowest.
      const next = arrive(state, held - (i % held));
      conversationRows(next);
      return next;
    }, 200);
    console.log(`  ${String(held).padStart(5)} conversations: row data after one message ${us.toFixed(1)} us`);
    return us;
  });
  // One selector serves all three sizes, so anything it remembers carries over between them.
  const shown = shownMessagesSelector();
  const messageTimes = [50, 100, 1000].map((held) => {
    const start = holding(10, held);
    shown(start, 1, userId);
    const us = perOperation(start, (state) => {
      const next = arrive(state, 1);
      shown(next, 1, userId);
      return next;
    }, 200);
    console.log(`  ${String(held).padStart(5)} messages: shown messages with chain flags after one more ${us.toFixed(1)} us`);
    return us;
  });
  // The list grows tenfold and the messages twentyfold, so ratios near x10 and x20 would mean cost
  // in proportion to size.
  console.log(
    `  growth: rows 50 -> 500 x${(listTimes[2] / listTimes[0]).toFixed(1)}, messages 50 -> 1000 x${(messageTimes[2] / messageTimes[0]).toFixed(1)}`,
  );
}
