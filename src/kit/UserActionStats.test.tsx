/*
 * Covers the member tooltip, the member sheet and the post heart at three depths. The plain views
 * get their members and a mock fetch as props, the connected component reads members put into the
 * store beforehand, and the last service cases answer real requests from a local handler. Fake
 * timers are the default, because opening the sheet or a profile waits 500 ms; the service cases
 * switch back to real ones.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actions, store } from '../store';
import { setNavigator } from '../services/navigator';
import { userActionStatsKey } from '../store/userActionStats/types';
import { setUpDataServer } from '../store/user/testSupport';
import { BottomModal } from './BottomModal';
import { FeedPostLike } from './FeedPostLike';
import { membersFailedText, UserActionStats, UserActionStatsListView, UserActionStatsPreviewView, type StatsMember } from './UserActionStats';
import { renderConnected, renderKit, styleOf } from './testing';
import { theme } from './theme';
import { waitForGone } from '../utils/screenTesting';

/**
 * Ids count from 1, so members(3) holds ids 1 to 3 named "Member 1" to "Member 3". No view_date is
 * set.
 */
const members = (n: number): StatsMember[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, display_name: `Member ${i + 1}`, avatar: { thumb: 'http://x/a.png' } }));

// Members already held for an entry, so a connected tooltip asks the service for nothing.
function hold(type: Parameters<typeof userActionStatsKey>[0], id: number, count: number) {
  // Built with the same key function that the connected views use, so the members land in the
  // entry those views read.
  const key = userActionStatsKey(type, id);
  act(() => {
    store.dispatch(actions.userActionStats.fetch.started(key));
    store.dispatch(actions.userActionStats.fetch.finished(key, false, members(count) as never));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserActionStatsPreview', () => {
  // Five names are the limit: 6 loaded members give 5 names and "and 1 more...", while 3 give 3
  // names and no extra line.
  it.each([
    [3, 3, null],
    [6, 5, 'and 1 more...'],
    [10, 5, 'and 5 more...'],
  ])('with %p loaded shows %p names and %p', (loaded, names, more) => {
    // The count in the extra line comes from the loaded members alone, so canFetchMore being true
    // does not change it.
    renderKit(<UserActionStatsPreviewView entityId={1} entityType="Post" users={members(loaded)} canFetchMore fetching={false} fetch={jest.fn()} />);
    expect(screen.getAllByText(/^Member \d+$/)).toHaveLength(names);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/more\.\.\.$/)).toBeNull();
  });

  it('asks once for the first page of a blank entry and spins while it loads', () => {
    const fetch = jest.fn();
    const view = renderKit(<UserActionStatsPreviewView entityId={1} entityType="Post" users={[]} canFetchMore fetching={false} fetch={fetch} />);
    // Plays the part of the store, which would report the entry as fetching after the request. The
    // second render must show the spinner without asking again.
    view.rerender(<UserActionStatsPreviewView entityId={1} entityType="Post" users={[]} canFetchMore fetching fetch={fetch} />);
    expect(screen.getByTestId('userActionStats.preview.spinner')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('sends no request when members are loaded', () => {
    const fetch = jest.fn();
    // canFetchMore is true here, so it is the presence of members that must hold the request back.
    renderKit(<UserActionStatsPreviewView entityId={1} entityType="Post" users={members(2)} canFetchMore fetching={false} fetch={fetch} />);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('UserActionStatsList', () => {
  // The overrides are spread last, so each case states just the props it is about and replaces the
  // defaults with them.
  const list = (props: Partial<React.ComponentProps<typeof UserActionStatsListView>>) => (
    <UserActionStatsListView entityId={1} entityType="Post" count={25} close={jest.fn()} users={members(3)} canFetchMore fetching={false} fetch={jest.fn()} {...props} />
  );

  // Zero is a real count and is printed, while undefined leaves the bare title. The type picks the
  // noun: File gives Downloads, Post gives Appreciations.
  it.each([
    ['Post', 25, '25 Appreciations'],
    ['File', 25, '25 Downloads'],
    ['Post', 0, '0 Appreciations'],
    ['Post', undefined, 'Appreciations'],
    ['File', undefined, 'Downloads'],
  ])('%s header with count %p reads %j', (entityType, count, header) => {
    renderKit(list({ entityType, count }));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // One mock is kept through three states. The first end event fetches, the next two arrive while
  // fetching and then with nothing more to fetch, so the total has to stay at 1.
  it('pages at the end only while it can fetch more and is not fetching', () => {
    const fetch = jest.fn();
    const view = renderKit(list({ fetch }));
    const members_ = () => screen.getByTestId('userActionStats.list.members');
    expect(members_().props.onEndReachedThreshold).toBe(0.5);
    // The handler is called directly, since no real scrolling or layout happens in the test
    // renderer.
    act(() => members_().props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetch).toHaveBeenCalledTimes(1);
    view.rerender(list({ fetch, fetching: true }));
    act(() => members_().props.onEndReached({ distanceFromEnd: 0 }));
    view.rerender(list({ fetch, canFetchMore: false }));
    // The threshold drops from 0.5 to 0 once there is nothing more to fetch, and the handler must
    // still ignore an end event.
    expect(members_().props.onEndReachedThreshold).toBe(0);
    act(() => members_().props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('closes, then opens the profile 500 ms later', () => {
    const navigate = jest.fn();
    // The stub has to be in place before the timers advance, because the list looks the navigator
    // up when the delayed callback runs.
    setNavigator({ navigate } as never);
    const close = jest.fn();
    renderKit(list({ close }));
    fireEvent.press(screen.getByTestId('userActionStats.member.2'));
    expect(close).toHaveBeenCalledTimes(1);
    // Checked before any time passes: the sheet is told to close at once, and the navigation has
    // to wait.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('Profile', { userId: 2 });
  });
});

describe('UserActionStats', () => {
  it('titles the tooltip by type and shows the members from the store', () => {
    // The members must be held before the render, otherwise the preview finds a blank entry and
    // sends a request.
    hold('File', 9, 2);
    renderConnected(<UserActionStats component={<Text>2 downloads</Text>} entityId={9} entityType="File" likesCount={2} />);
    fireEvent.press(screen.getByText('2 downloads'));
    expect(screen.getByText('Downloaded by')).toBeTruthy();
    expect(screen.getByText('Member 2')).toBeTruthy();
  });

  it('opens the sheet 500 ms after the preview row is pressed', () => {
    hold('Comment', 3, 2);
    // likesCount is 7 while 2 members are held, so the "7 Appreciations" header below proves that
    // the sheet takes its count from the prop and not from the list length.
    renderConnected(<UserActionStats component={<Text>open</Text>} entityId={3} entityType="Comment" likesCount={7} />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Appreciated by')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userActionStats.previewRow'));
    // Still absent right after the press; the sheet becomes visible when the 500 ms wait is over.
    expect(screen.queryByText('7 Appreciations')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('7 Appreciations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userActionStats.list.close'));
    // Reads the prop instead of looking for the text, so the check concerns the request to hide
    // and not how the modal goes away.
    expect(screen.UNSAFE_getByType(BottomModal).props.visible).toBe(false);
  });

  // isSelf moves the trigger from the lower right corner to the lower left; the offset below stays
  // at -4.
  it.each([
    [false, { right: -8, bottom: -4 }],
    [true, { left: -8, bottom: -4 }],
  ])('absolute with isSelf %p', (isSelf, place) => {
    renderConnected(<UserActionStats component={<Text>n</Text>} entityId={4} entityType="Post" absolute isSelf={isSelf} />);
    expect(styleOf(screen.getByTestId('userActionStats'))).toMatchObject({ position: 'absolute', ...place });
  });
});

describe('against the service', () => {
  const server = setUpDataServer({ networkId: 1, groupId: 2 });
  // Runs after the file-level hook that installs fake timers, so the requests and waits in this
  // block use real time.
  beforeEach(() => jest.useRealTimers());
  // Reshapes the flat members into the nested form the service answers with: the user's fields
  // under "user" and view_date beside them.
  const reactions = (n: number) => members(n).map(({ view_date, ...user }) => ({ user, view_date }));

  it('the sheet asks for the first page the tooltip failed to get, and lists it', async () => {
    server.setHandler(() => ({ status: 500, body: {} }));
    renderConnected(<UserActionStats component={<Text>open</Text>} entityId={12} entityType="Post" likesCount={2} />);
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Waits until the failed load has ended as well as been sent. Changing the handler or opening
    // the sheet while the entry is still fetching would test a different path.
    await waitForGone(() => screen.queryByTestId('userActionStats.preview.spinner'));
    server.setHandler(() => ({ body: reactions(2) }));
    fireEvent.press(screen.getByTestId('userActionStats.previewRow'));
    await waitFor(() => expect(screen.getByTestId('userActionStats.member.2')).toBeTruthy());
    // One request from the tooltip and one from the sheet. A third would mean that the sheet asked
    // again after its page arrived.
    expect(server.requests).toHaveLength(2);
  });

  it('the sheet tells a first page that fails too, and lists it after "Reload"', async () => {
    // This handler stays in place for two requests, the tooltip's and the sheet's, so both fail.
    server.setHandler(() => ({ status: 500, body: {} }));
    renderConnected(<UserActionStats component={<Text>open</Text>} entityId={13} entityType="Post" likesCount={2} />);
    fireEvent.press(screen.getByText('open'));
    await waitForGone(() => screen.queryByTestId('userActionStats.preview.spinner'));
    fireEvent.press(screen.getByTestId('userActionStats.previewRow'));
    await waitFor(() => expect(screen.getByText(membersFailedText)).toBeTruthy());
    // The sheet made its single attempt and then showed the failure text; it must not keep
    // retrying by itself.
    expect(server.requests).toHaveLength(2);
    // Swapped before the press, so the reload is the first request that succeeds and brings the
    // total to 3.
    server.setHandler(() => ({ body: reactions(2) }));
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    await waitFor(() => expect(screen.getByTestId('userActionStats.member.2')).toBeTruthy());
    expect(server.requests).toHaveLength(3);
  });
});

describe('FeedPostLike', () => {
  // Zero and a missing count are treated alike: the invitation is shown and there is no tooltip to
  // open.
  it.each([[0], [undefined]])('with count %p invites the first appreciation', (count) => {
    renderConnected(<FeedPostLike postId={1} value={false} count={count} onPress={jest.fn()} />);
    expect(screen.getByText('Be the first to appreciate this')).toBeTruthy();
    expect(screen.queryByTestId('userActionStats')).toBeNull();
  });

  it('with count 1 opens the appreciation tooltip', () => {
    // One held member keeps the tooltip from sending a request when it opens.
    hold('Post', 1, 1);
    renderConnected(<FeedPostLike postId={1} value={false} count={1} onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('1 appreciated this'));
    expect(screen.getByText('Appreciated by')).toBeTruthy();
  });

  // Pressing an unappreciated heart scales it to 1.25 and back to 1, at 300 ms each. Pressing an
  // appreciated one animates nothing, hence the empty list.
  it.each([
    [false, theme.colors.navy60, [1.25, 1]],
    [true, theme.colors.primary, []],
  ])('value %p: heart in its colour, animation %p', (value, stroke, steps) => {
    // The spy still runs the real timing function. It is set before the press so that it records
    // the steps the press creates.
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    renderConnected(<FeedPostLike postId={5} value={value} count={0} onPress={onPress} />);
    expect(screen.UNSAFE_getByProps({ stroke: stroke })).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.post.5.like'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual(steps.map((v) => [v, 300]));
    timing.mockRestore();
  });
});
