/*
 * Renders the connected options menu for one post, presses its entries and checks which callbacks
 * run and with what arguments. props() supplies the post, the permissions and jest mocks for the
 * outside effects, so each test overrides only the value it is about. choose() opens the menu and
 * picks an entry, and press() then answers the alert which that entry raised. The alert is a mock
 * that shows nothing, so a test has to call press() after choose() to get past a confirmation.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import type { Post } from '../../../store/feedPosts/types';
import { ReportModalView } from '../ReportModal/ReportModalView';
import { deleteTexts, FeedPostOptionsView, pinTexts, type FeedPostOptionsViewProps } from './FeedPostOptionsView';

// choose() moves the clock by hand, which works only while jest owns the timers.
jest.useFakeTimers();

/**
 * All four rights are on, so a case takes an entry away by turning a single flag off.
 */
const rights = { can_report_post: true, can_pin_post: true, can_highlight_post: true, can_delete: true };
/**
 * The overrides are spread last and win over the rights: makePost({ can_pin_post: false }) still
 * keeps the other three flags true.
 */
const makePost = (extra: Partial<Post> = {}): Post => ({ id: 4, creator: { id: 7, name: 'Bo' }, ...rights, ...extra });

/**
 * Builds new mocks on each call, so call counts do not leak between tests. The three store changes
 * must return promises, because the view chains catch on their results. The later mock runs its
 * function immediately, which lets a deletion be checked straight after the alert is answered.
 */
function props(extra: Partial<FeedPostOptionsViewProps> = {}): FeedPostOptionsViewProps {
  return {
    post: makePost(),
    feedType: 'lounge',
    navigation: { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() },
    groupId: 33,
    firstAdminEmail: 'admin@example.org',
    reportMemberBody: 'body',
    canReportMember: true,
    hasPinnedPost: false,
    isHighlighted: false,
    changePinned: jest.fn().mockResolvedValue(undefined),
    changeHighlighted: jest.fn().mockResolvedValue(undefined),
    remove: jest.fn().mockResolvedValue(undefined),
    alert: jest.fn(),
    currentRoute: jest.fn().mockReturnValue({ name: 'Group' }),
    goBack: jest.fn(),
    later: jest.fn((fn: () => void) => fn()),
    mail: jest.fn(),
    notify: jest.fn(),
    log: jest.fn(),
    ...extra,
  };
}

/**
 * Last segments of test IDs that share the prefix of the entries but are not entries themselves.
 */
const menuParts = ['dots', 'overlay', 'popup'];
/**
 * Lists the entry keys in drawn order: feed.post.4.options.pin becomes pin. The button that opens
 * the menu has no segment after options, so the pattern does not match it.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^feed\.post\.4\.options\.\w+$/)
    .map((item) => String(item.props.testID).split('.').pop())
    .filter((key) => !menuParts.includes(key ?? ''));

/**
 * Opens the menu and presses one entry, then advances 500 ms inside act so that timers set by the
 * presses run and the resulting state is rendered before the test goes on.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByTestId('feed.post.4.options'));
  fireEvent.press(screen.getByTestId(`feed.post.4.options.${option}`));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// The alert's button of that text.
const press = (given: FeedPostOptionsViewProps, text: string) => {
  // The third argument of the latest alert call holds its buttons. An alert must have been raised
  // before this, or there is no call to index.
  const buttons = (given.alert as jest.Mock).mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  // The cancel button carries no onPress, so pressing it here does nothing.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

// The comparison covers order as well as presence. In the outreach feed only delete remains,
// because the other entries also require an event or lounge feed. An event feed loses just
// highlight, which is tied to the lounge.
it.each<[string, Partial<FeedPostOptionsViewProps>, string[]]>([
  ['a lounge feed', {}, ['report', 'pin', 'highlight', 'reportMember', 'delete']],
  ['an event feed', { feedType: 'event' }, ['report', 'pin', 'reportMember', 'delete']],
  ['the outreach feed', { feedType: 'outreach' }, ['delete']],
  ['a member who may not report the author', { canReportMember: false, post: makePost({ can_pin_post: false }) }, ['report', 'highlight', 'delete']],
])('offers its options in %s', (_name, extra, expected) => {
  renderConnected(<FeedPostOptionsView {...props(extra)} />);
  fireEvent.press(screen.getByTestId('feed.post.4.options'));
  expect(labels()).toEqual(expected);
});

it('draws no dots when nothing applies', () => {
  renderConnected(<FeedPostOptionsView {...props({ feedType: 'outreach', post: makePost({ can_delete: false }) })} />);
  expect(screen.queryByTestId('feed.post.4.options')).toBeNull();
});

// The first column is negated before it reaches the post: false gives pinned_post true and
// therefore the label "Unpin post". The last column goes into isHighlighted unchanged.
it.each([
  [false, 'Unpin post', 'Remove from highlights', true],
  [true, 'Pin post', 'Add to highlights', false],
])('names the pin and highlight options by their state', async (pinned, pinLabel, highlightLabel, highlighted) => {
  renderConnected(<FeedPostOptionsView {...props({ post: makePost({ pinned_post: !pinned }), isHighlighted: highlighted })} />);
  fireEvent.press(screen.getByTestId('feed.post.4.options'));
  expect(screen.getByText(pinLabel)).toBeTruthy();
  expect(screen.getByText(highlightLabel)).toBeTruthy();
});

describe('pinning', () => {
  it('pins at once when the feed holds no pinned post', async () => {
    const given = props();
    renderConnected(<FeedPostOptionsView {...given} />);
    await choose('pin');
    expect(given.alert).not.toHaveBeenCalled();
    expect(given.changePinned).toHaveBeenCalledWith(4);
  });

  it('asks first over a pinned post, and a refusal is logged and told', async () => {
    const failure = new Error('500');
    // A route named Post makes the view leave that screen before it sends the change, and the
    // rejecting mock then exercises the failure path.
    const given = props({ hasPinnedPost: true, changePinned: jest.fn().mockRejectedValue(failure), currentRoute: jest.fn().mockReturnValue({ name: 'Post' }) });
    renderConnected(<FeedPostOptionsView {...given} />);
    await choose('pin');
    expect(given.alert).toHaveBeenCalledWith(pinTexts.title, pinTexts.message, expect.any(Array), { cancelable: false });
    // Both answers are taken from the same recorded alert, so the refusal is shown to change
    // nothing before the consent is given.
    press(given, 'No, cancel');
    expect(given.changePinned).not.toHaveBeenCalled();
    press(given, 'Yes, continue');
    // The rejection reaches the catch handler in a microtask, so it has to be flushed before the
    // log and the notice are checked.
    await act(async () => undefined);
    expect(given.navigation.pop).toHaveBeenCalledTimes(1);
    expect(given.log).toHaveBeenCalledWith(expect.any(String), failure);
    expect(given.notify).toHaveBeenCalledWith(pinTexts.failed);
  });

  it('unpins without asking', async () => {
    // hasPinnedPost alone would lead to the question; the post being the pinned one itself is what
    // skips it.
    const given = props({ hasPinnedPost: true, post: makePost({ pinned_post: true }) });
    renderConnected(<FeedPostOptionsView {...given} />);
    await choose('pin');
    expect(given.alert).not.toHaveBeenCalled();
    expect(given.changePinned).toHaveBeenCalledWith(4);
  });
});

it('catches a refused highlight change with a notice', async () => {
  const given = props({ changeHighlighted: jest.fn().mockRejectedValue(new Error('500')) });
  renderConnected(<FeedPostOptionsView {...given} />);
  await choose('highlight');
  await act(async () => undefined);
  expect(given.notify).toHaveBeenCalledWith(expect.stringContaining('highlights'));
});

it('writes to the first admin to report the author', async () => {
  const given = props();
  renderConnected(<FeedPostOptionsView {...given} />);
  await choose('reportMember');
  expect(given.mail).toHaveBeenCalledWith('admin@example.org', 'Report offensive member', 'body');
});

describe('deleting', () => {
  // The last column says how far the view moves back. On EventPosts it moves only if the route's
  // postId is that of the deleted post, so 5 against post 4 leaves the member in place.
  it.each<[string, { name: string; params?: object }, string]>([
    ['a feed list', { name: 'Group' }, 'none'],
    ['the post screen', { name: 'Post', params: { postId: 4 } }, 'pop1'],
    ["the event's own page", { name: 'EventPosts', params: { postId: 4 } }, 'pop2'],
    ["another event's page", { name: 'EventPosts', params: { postId: 5 } }, 'none'],
  ])('from %s confirms, moves back as needed and removes the post', async (_name, route, moved) => {
    const given = props({ currentRoute: jest.fn().mockReturnValue(route) });
    renderConnected(<FeedPostOptionsView {...given} />);
    await choose('delete');
    expect(given.alert).toHaveBeenCalledWith(deleteTexts.title, deleteTexts.message, expect.any(Array), { cancelable: false });
    press(given, 'Yes, delete');
    const pop = given.navigation.pop as jest.Mock;
    // Compares the arguments of each call: [[]] is a single pop() without an argument, and [[2]]
    // is a single pop(2).
    expect(pop.mock.calls).toEqual(moved === 'none' ? [] : moved === 'pop1' ? [[]] : [[2]]);
    expect(given.later).toHaveBeenCalledTimes(1);
    expect(given.remove).toHaveBeenCalledWith(4);
  });

  it('does nothing on "No, cancel"', async () => {
    const given = props();
    renderConnected(<FeedPostOptionsView {...given} />);
    await choose('delete');
    press(given, 'No, cancel');
    expect(given.remove).not.toHaveBeenCalled();
  });
});

it('opens the report sheet for the post', async () => {
  renderConnected(<FeedPostOptionsView {...props()} />);
  await choose('report');
  expect(screen.getByText('Report this post to group managers')).toBeTruthy();
});

it('mounts no report sheet and no menu layer until they are first opened', async () => {
  renderConnected(<FeedPostOptionsView {...props()} />);
  expect(screen.UNSAFE_queryAllByType(ReportModalView)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  // Using another entry opens the menu but must still leave the report sheet unmounted.
  await choose('pin');
  expect(screen.UNSAFE_queryAllByType(ReportModalView)).toHaveLength(0);
  await choose('report');
  expect(screen.UNSAFE_queryAllByType(ReportModalView)).toHaveLength(1);
});
