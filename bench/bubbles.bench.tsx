/*
 * Measures how much of a long chat is drawn again when one message changes, and fails unless it is
 * exactly one bubble. The mocked renderer adds to a shared counter on each draw, Chat hands its
 * state setter out to the test, and Row gives each bubble its props. The test draws the list,
 * saves and clears the counter, then changes the last message and reads the counter again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { DraftContent } from '../src/content/editor/types';
import { MessageBubble, type MessageBubbleProps } from '../src/content/bubble/MessageBubble';
import { Theme } from '../src/kit/Theme';

// A chat of 200 bubbles; one message changes (it is confirmed), and the draws of bubble bodies are counted.
const count = 200;
const content = (n: number): DraftContent => ({
  blocks: [{ key: `k${n}`, type: 'unstyled', text: `Message number ${n}`, data: {}, inlineStyleRanges: [], entityRanges: [] }],
  entityMap: {},
});
const creators = [
  { id: 1, display_name: 'Ann Example', avatar: { thumb: 'https://cdn.example/a.jpg' } },
  { id: 2, display_name: 'Bea Cole', avatar: { thumb: 'https://cdn.example/b.jpg' } },
];

interface Message {
  id: number;
  creator: (typeof creators)[number];
  content: DraftContent;
  temporary: boolean;
  created_at: string;
}

/**
 * One array shared by all rows: a literal inside Row would be a new reference on each draw, which
 * a comparison by reference takes for a change.
 */
const noFiles: never[] = [];
let draws = 0;

// Each bubble draws its content once per draw of its own: the renderer counts the bubbles drawn.
jest.mock('../src/content/renderer', () => {
  const actual = jest.requireActual('../src/content/renderer');
  const react = jest.requireActual('react');
  const Counted = (props: object) => {
    draws += 1;
    return react.createElement(actual.Draft, props);
  };
  return { ...actual, Draft: Counted, DraftTeaser: Counted };
});

// A plain row, drawn again with the list each time; only the bubble's own comparison keeps it still.
function Row({ message, first, last }: { message: Message; first: boolean; last: boolean }) {
  const props: MessageBubbleProps = {
    content: message.content,
    creator: message.creator,
    createdAt: message.created_at,
    files: noFiles,
    isSelf: message.creator.id === 1,
    isFirstInChain: first,
    isLastInChain: last,
    temporary: message.temporary,
  };
  return <MessageBubble {...props} testID={`bubble.${message.id}`} />;
}

/**
 * Does nothing until Chat has drawn and put its own setter here, so the render has to come before
 * the change.
 */
let setMessages: (update: (list: Message[]) => Message[]) => void = () => undefined;

function Chat({ initial }: { initial: Message[] }) {
  const [messages, set] = useState(initial);
  setMessages = set;
  return (
    <View>
      {messages.map((message, i) => (
        <Row
          key={message.id}
          message={message}
          first={i === 0 || messages[i - 1].creator.id !== message.creator.id}
          last={i === messages.length - 1 || messages[i + 1].creator.id !== message.creator.id}
        />
      ))}
    </View>
  );
}

it('prints the draws of a chat of 200 bubbles when one message changes', () => {
  // The sender changes every three messages: indexes 0 to 2 are Ann's, 3 to 5 Bea's. Index 199
  // gives 66 % 2 = 0, so the last message is Ann's, and it alone starts as temporary.
  const initial: Message[] = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    creator: creators[Math.floor(i / 3) % 2],
    content: content(i + 1),
    temporary: i === count - 1,
    created_at: '2024-06-01T10:00:00Z',
  }));
  const start = process.hrtime.bigint();
  render(
    <Theme>
      <Chat initial={initial} />
    </Theme>,
  );
  const firstMs = Number(process.hrtime.bigint() - start) / 1e6;
  const shown = draws;
  // Cleared so the next count covers the change alone.
  draws = 0;
  const changeStart = process.hrtime.bigint();
  // The other messages keep their object references; act returns after the update is drawn, so the
  // timing includes that work.
  act(() => setMessages((list) => list.map((m) => (m.id === count ? { ...m, temporary: false } : m))));
  const changeMs = Number(process.hrtime.bigint() - changeStart) / 1e6;
  process.stdout.write(
    [
      `message bubbles: ${count} bubbles drawn in ${firstMs.toFixed(1)} ms (${shown} draws)`,
      `  one message confirmed: ${draws} bubble draws (goal 1), ${changeMs.toFixed(1)} ms`,
      '',
    ].join('\n'),
  );
  // Zero fails as well, since then the change never reached its bubble.
  expect(draws).toBe(1);
});
