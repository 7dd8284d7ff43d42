/*
 * Tests the conversation list by its props alone, with mock functions for navigation, fetching and
 * tracking. Loading is played by rendering again with other `fetching`, `canFetchMore` or
 * `networkId` values, since the mock `fetch` changes none of them. The header button is not drawn
 * by the view itself, so it is taken from the options given to the navigator and rendered
 * separately.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit, styleOf } from '../../../kit/testing';
import type { ConversationRow } from '../../../store/chatConversations/selectors';
import { ConversationsView, emptyConversationsText, newChatText, type ConversationsViewProps } from './ConversationsView';

/**
 * A row with one picture, a preview, a date and nothing unread, so that a test names just what it
 * varies.
 */
const row = (id: number, extra: Partial<ConversationRow> = {}): ConversationRow => ({
  id,
  name: `Chat ${id}`,
  pictures: ['https://cdn.example.org/a.jpg'],
  preview: 'See you there',
  date: 'Jun 1',
  unreadCount: 0,
  ...extra,
});

/**
 * The defaults describe a list before its first page: no rows, more to fetch and nothing on its
 * way. Rendering them therefore triggers a fetch at once, and tests that want none override a flag
 * or give rows.
 */
function props(extra: Partial<ConversationsViewProps> = {}): ConversationsViewProps {
  return {
    navigation: { navigate: jest.fn(), setOptions: jest.fn() } as unknown as ConversationsViewProps['navigation'],
    rows: [],
    canFetchMore: true,
    fetching: false,
    networkId: 1,
    fetch: jest.fn(async () => undefined),
    trackNewChat: jest.fn(),
    ...extra,
  };
}

/**
 * Takes the last `setOptions` call, because the view may set its options again and the newest
 * button holds the current callback. The view must have been rendered before, or there is no call
 * to read.
 */
const headerRight = (given: ConversationsViewProps) => {
  const options = (given.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as { headerRight: () => React.ReactElement };
  return options.headerRight();
};

describe('participant pictures', () => {
  // Up to three pictures are drawn as they are. From four on, three are drawn and the rest
  // counted, so 7 participants give 3 pictures and 7 - 3 = "+4".
  it.each([
    [0, 0, ''],
    [1, 1, ''],
    [2, 2, ''],
    [3, 3, ''],
    [4, 3, '+1'],
    [7, 3, '+4'],
  ])('%i participants draw %i pictures and count "%s"', (participants, pictures, more) => {
    renderKit(<ConversationsView {...props({ rows: [row(1, { pictures: Array(participants).fill('https://x/p.jpg') })] })} />);
    expect(screen.queryAllByTestId('conversations.item.1.pictures.picture')).toHaveLength(pictures);
    // An empty third value means that the counter must be absent, not that it shows an empty text.
    if (more) expect(screen.getByTestId('conversations.item.1.pictures.more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('conversations.item.1.pictures.more')).toBeNull();
  });

  it('sizes one picture 45 with radius 15, a pair 28 with radius 9 and a white border', () => {
    renderKit(<ConversationsView {...props({ rows: [row(1), row(2, { pictures: ['a', 'b'] })] })} />);
    expect(styleOf(screen.getAllByTestId('conversations.item.1.pictures.picture')[0])).toMatchObject({ width: 45, height: 45, borderRadius: 15 });
    // Index 1 is the second of the pair, so this also shows that the size and border are not
    // limited to the first picture.
    expect(styleOf(screen.getAllByTestId('conversations.item.2.pictures.picture')[1])).toMatchObject({
      width: 28,
      borderRadius: 9,
      borderWidth: 2,
    });
  });
});

describe('rows', () => {
  it('shows name, preview, date and a badge only where they apply, and a divider on all but the last', () => {
    // Each row lacks something different: row 1 has everything, row 2 has no preview and nothing
    // unread, and row 3 has no date but still a badge.
    renderKit(
      <ConversationsView
        {...props({ rows: [row(1, { unreadCount: 3 }), row(2, { preview: null }), row(3, { unreadCount: 12, date: null })] })}
      />,
    );
    expect(screen.getByTestId('conversations.item.1.name')).toHaveTextContent('Chat 1');
    expect(screen.getByTestId('conversations.item.1.preview')).toHaveTextContent('See you there');
    expect(screen.getByTestId('conversations.item.1.date')).toHaveTextContent('Jun 1');
    expect(screen.getByTestId('conversations.item.1.badge')).toHaveTextContent('3');
    // A deleted last message: no preview line, the date stays; no unread: no badge.
    expect(screen.queryByTestId('conversations.item.2.preview')).toBeNull();
    expect(screen.getByTestId('conversations.item.2.date')).toBeTruthy();
    expect(screen.queryByTestId('conversations.item.2.badge')).toBeNull();
    expect(screen.getByTestId('conversations.item.3.badge')).toHaveTextContent('12');
    expect(styleOf(screen.getByTestId('conversations.item.2'))).toMatchObject({ borderBottomWidth: 1 });
    // Row 3 is the last of three, so its style has no border width at all rather than a width of
    // 0.
    expect(styleOf(screen.getByTestId('conversations.item.3')).borderBottomWidth).toBeUndefined();
  });

  it('opens the conversation of a tapped row', () => {
    const given = props({ rows: [row(801)] });
    renderKit(<ConversationsView {...given} />);
    fireEvent.press(screen.getByTestId('conversations.item.801'));
    expect(given.navigation.navigate).toHaveBeenCalledWith('Conversation', { conversationId: 801 });
  });
});

describe('new chat', () => {
  it('opens the picker and tracks the step from the header and from the empty list', () => {
    // An empty list with nothing more to fetch is what brings up the placeholder; with
    // `canFetchMore` left true the view would ask for a page instead.
    const given = props({ canFetchMore: false });
    renderKit(<ConversationsView {...given} />);
    expect(screen.getByText(emptyConversationsText, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(newChatText));
    // This second render makes `screen` look at the header button's tree, so the placeholder's
    // button has to be pressed before it.
    renderKit(headerRight(given));
    fireEvent.press(screen.getByTestId('conversations.newChat'));
    // One call from each button: both share the same step, and neither leaves out the tracking.
    expect(given.navigation.navigate).toHaveBeenCalledTimes(2);
    expect(given.navigation.navigate).toHaveBeenNthCalledWith(2, 'CreateConversation');
    expect(given.trackNewChat).toHaveBeenCalledTimes(2);
  });
});

describe('loading', () => {
  // The pauses between attempts run on timers, so the tests move the clock themselves and go back
  // to real timers afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the big loader while an empty list loads and asks for no page then', () => {
    const given = props({ fetching: true });
    renderKit(<ConversationsView {...given} />);
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    expect(given.fetch).not.toHaveBeenCalled();
  });

  // A failure is seen only as a fetch that ended with the list still empty and more to fetch. The
  // pause doubles, 2000 ms after the first failure and 4000 ms after the second.
  it('asks for the first page when empty, and after a failed one waits a growing pause instead of asking on every update', async () => {
    const given = props();
    const view = renderKit(<ConversationsView {...given} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    // Plays one failed attempt: `fetching` goes on and off again while the rows stay empty. The
    // empty async `act` in between lets the promise of the mock `fetch` settle.
    const failed = async () => {
      view.rerender(<ConversationsView {...given} fetching />);
      await act(async () => undefined);
      view.rerender(<ConversationsView {...given} />);
    };
    await failed();
    // Updates while pausing ask nothing.
    view.rerender(<ConversationsView {...given} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(given.fetch).toHaveBeenCalledTimes(2);
    await failed();
    // One millisecond short of the second pause nothing may be asked; the next millisecond brings
    // the third request.
    act(() => jest.advanceTimersByTime(3999));
    expect(given.fetch).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(given.fetch).toHaveBeenCalledTimes(3);
  });

  it('starts afresh, without a pause, for another network', () => {
    const given = props();
    const view = renderKit(<ConversationsView {...given} />);
    // These two renders are a failed attempt, so the first network is now in its pause and the
    // count stays at 1.
    view.rerender(<ConversationsView {...given} fetching />);
    view.rerender(<ConversationsView {...given} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    // The clock is not moved here, so the second request can come only from the changed network,
    // which drops the running pause.
    view.rerender(<ConversationsView {...given} networkId={2} />);
    expect(given.fetch).toHaveBeenCalledTimes(2);
  });

  it('asks for further pages at the end only while more can be fetched and none is on its way', () => {
    // With a row present nothing is fetched on mount, so the count of 1 below belongs to reaching
    // the end.
    const given = props({ rows: [row(1)] });
    const view = renderKit(<ConversationsView {...given} />);
    // Looked up anew each time, because a new render may replace the props and handlers of the
    // list.
    const list = () => screen.getByTestId('conversations.list');
    expect(list().props.onEndReachedThreshold).toBe(0.1);
    act(() => list().props.onEndReached());
    expect(given.fetch).toHaveBeenCalledTimes(1);
    view.rerender(<ConversationsView {...given} fetching />);
    expect(screen.getByTestId('loadingIndicator.small')).toBeTruthy();
    // The end is reached twice more, once during a fetch and once with nothing left. The count
    // still being 1 at the end covers both.
    act(() => list().props.onEndReached());
    view.rerender(<ConversationsView {...given} canFetchMore={false} />);
    expect(list().props.onEndReachedThreshold).toBe(0);
    act(() => list().props.onEndReached());
    expect(given.fetch).toHaveBeenCalledTimes(1);
  });
});
