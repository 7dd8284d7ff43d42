/*
 * Renders MessageBubble through a connected tree and checks what a reader sees: chain corners,
 * colours, avatars, sending state, ratings, attachments and the way to the profile. The draw
 * helper lays each case's props over one shared base message, so a case names just what differs
 * from it. Each bubble gets its own testID, which prefixes the ids of its parts, and corners and
 * the assertions find those parts by that prefix. The expected colours come from the theme, while
 * the corner radii are written out as numbers.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderConnected, styleOf } from '../../kit/testing';
import { theme } from '../../kit/theme';
import { setNavigator, type NavigatorHandle } from '../../services/navigator';
import type { DraftContent } from '../editor/types';
import { failedText, MessageBubble, type MessageBubbleProps } from './MessageBubble';

const creator = { id: 12, display_name: 'Bea Cole', avatar: { thumb: 'https://cdn.example/bea.jpg' } };
const content: DraftContent = {
  blocks: [{ key: 'a', type: 'unstyled', text: 'Hello there', data: {}, inlineStyleRanges: [], entityRanges: [] }],
  entityMap: {},
};
/**
 * Every case starts from this message: text by another member, sent now, with no files, rating or
 * likes.
 */
const base: MessageBubbleProps = { content, creator, createdAt: new Date().toISOString(), files: [] };

/**
 * Several bubbles share one render, so testIDs must differ: they serve as React keys and as lookup
 * prefixes. The case's props are spread last, so even an explicit undefined replaces the base
 * value.
 */
function draw(list: (Partial<MessageBubbleProps> & { testID: string })[]) {
  return renderConnected(
    <>
      {list.map((props) => (
        <MessageBubble key={props.testID} {...base} {...props} />
      ))}
    </>,
  );
}

/**
 * Returns the radii as top left, bottom left, top right, bottom right, so the first two numbers
 * are the left edge from top to bottom.
 */
const corners = (id: string) => {
  const style = styleOf(screen.getByTestId(`${id}.body`));
  return [style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius];
};

it('chains three bubbles of another member: avatar on the first, author-side corners squared where they meet', () => {
  draw([
    { testID: 'b1', isFirstInChain: true },
    { testID: 'b2' },
    { testID: 'b3', isLastInChain: true },
  ]);
  // Another member's bubbles sit on the left, so the right pair stays 13 throughout. The first
  // bubble squares just its lower left corner, the middle one both left corners and the last its
  // upper left.
  expect(['b1', 'b2', 'b3'].map(corners)).toEqual([
    [13, 0, 13, 13],
    [0, 0, 13, 13],
    [0, 13, 13, 13],
  ]);
  expect(screen.getByTestId('b1.avatar')).toBeTruthy();
  expect(screen.queryByTestId('b2.avatar')).toBeNull();
  expect(screen.queryByTestId('b3.avatar')).toBeNull();
  // The name carries the trailing space that the header puts before "reviewed this". Three matches
  // show that later bubbles in a chain lose the avatar but keep the name.
  expect(screen.getAllByText('Bea Cole ')).toHaveLength(3);
  expect(styleOf(screen.getByTestId('b1.body')).backgroundColor).toBe(theme.colors.navy10);
});

it('draws a lone own bubble on the right in the secondary colour, top-right corner square, without an avatar', () => {
  draw([{ testID: 'own', isSelf: true, isFirstInChain: true, isLastInChain: true }]);
  expect(corners('own')).toEqual([13, 13, 0, 13]);
  expect(styleOf(screen.getByTestId('own.body')).backgroundColor).toBe(theme.colors.secondary);
  expect(screen.queryByTestId('own.avatar')).toBeNull();
});

describe('rich text in a bubble', () => {
  const item = (key: string, type: string, text: string, depth = 0) => ({ key, type, text, depth, data: {}, inlineStyleRanges: [], entityRanges: [] });
  // Content from the service's own editor holds kinds of block the composer never writes.
  const rich = {
    blocks: [
      item('h', 'header-two', 'Plan'),
      item('q', 'blockquote', 'Quoted'),
      item('u', 'unordered-list-item', 'Dot'),
      item('p', 'unstyled', 'Steps'),
      item('o1', 'ordered-list-item', 'First'),
      item('n1', 'ordered-list-item', 'Inner one', 1),
      item('n2', 'unordered-list-item', 'Inner dot', 1),
      item('o2', 'ordered-list-item', 'Second'),
      item('o3', 'ordered-list-item', 'Third'),
    ],
    entityMap: {},
  } as unknown as DraftContent;
  const colourOf = (text: string) => styleOf(screen.getByText(text)).color;

  // The quote has a column of its own because it matches the other text in an own bubble (white)
  // but is paler in another member's (navy60 against navy).
  it.each([
    ['the member’s own bubble', true, theme.colors.white, theme.colors.white],
    ['another member’s bubble', false, theme.colors.navy, theme.colors.navy60],
  ])('draws headings, quotes and bullets in the text colour of %s', (_case, isSelf, ink, quote) => {
    draw([{ testID: 'b', content: rich, isSelf }]);
    expect([colourOf('Plan'), colourOf('Dot'), colourOf('Steps')]).toEqual([ink, ink, ink]);
    expect(colourOf('Quoted')).toBe(quote);
    // Two bullets are expected: one for "Dot" and one for the nested "Inner dot".
    expect(screen.getAllByTestId(/\.bullet$/).map((bullet) => styleOf(bullet).backgroundColor)).toEqual([ink, ink]);
  });

  it('numbers an ordered list on after a nested item', () => {
    draw([{ testID: 'b', content: rich }]);
    const numbers = screen.getAllByText(/^\d+\.$/).map((node) => node.props.children as string);
    // In drawing order these belong to First, Inner one, Second and Third. The nested level counts
    // from 1 by itself, and the outer count resumes at 2 instead of restarting.
    expect(numbers).toEqual(['1.', '1.', '2.', '3.']);
  });
});

it.each([
  [{ temporary: true }, 0.5, false],
  [{ temporary: true, failed: true }, undefined, true],
])('draws %j at opacity %p, failure line %p', (flags, opacity, failedLine) => {
  const retry = jest.fn();
  draw([{ testID: 'm', ...flags, retry }]);
  expect(styleOf(screen.getByTestId('m.body')).opacity).toBe(opacity);
  expect(Boolean(screen.queryByText(failedText))).toBe(failedLine);
  if (failedLine) {
    fireEvent.press(screen.getByText(failedText));
    // Pressing the line of text does not call retry; the call comes from the error button beside
    // the bubble.
    expect(retry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('m.retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  }
});

it.each([
  [3, true, ['full', 'full', 'full', 'empty', 'empty']],
  [0, false, []],
  [undefined, false, []],
])('shows rating %p with "reviewed this" %p', (rating, reviewed, stars) => {
  draw([{ testID: 'r', rating }]);
  expect(Boolean(screen.queryByText('reviewed this'))).toBe(reviewed);
  // Full stars are gathered before empty ones, so the comparison proves how many there are of each
  // kind, not their order on screen.
  const drawn = [...screen.queryAllByTestId('bubble.star.full'), ...screen.queryAllByTestId('bubble.star.empty')];
  expect(drawn.map((star) => (star.props.testID as string).split('.')[2])).toEqual(stars);
});

// The explicit undefined removes the base text. A count of 0 hides the likes although showLikes
// and a comment id are both given.
it('holds only the download rows when there is no content, and no count without likes', () => {
  draw([
    {
      testID: 'f',
      content: undefined,
      showLikes: true,
      likesCount: 0,
      likesCommentId: 4,
      files: [
        { id: 1, file_name: 'a.pdf', file_size: 10 },
        { id: 2, file_name: 'b.pdf', file_size: 20 },
      ],
    },
  ]);
  expect(screen.getByText('a.pdf')).toBeTruthy();
  expect(screen.getByText('b.pdf')).toBeTruthy();
  expect(screen.queryByText('Hello there')).toBeNull();
  expect(screen.queryByTestId('f.likes')).toBeNull();
});

it('opens the author profile from the header, and draws a placeholder author without a creator', () => {
  const navigate = jest.fn();
  setNavigator({ navigate } as unknown as NavigatorHandle);
  draw([
    { testID: 'own', isSelf: true },
    { testID: 'gone', creator: null, isFirstInChain: true },
  ]);
  fireEvent.press(screen.getByTestId('own.header'));
  expect(navigate).toHaveBeenCalledWith('Profile', { userId: 12 });
  expect(screen.getByText('Unknown member ')).toBeTruthy();
  expect(screen.getByTestId('gone.avatar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gone.header'));
  // The header is disabled without a creator, so the second press leaves the count at the one call
  // made by the first bubble.
  expect(navigate).toHaveBeenCalledTimes(1);
  // The navigator is shared module state, so it is cleared to keep this mock out of later tests.
  setNavigator(null);
});
