/*
 * Tests the event page alone, with plain components in place of the details block and the feed,
 * which record the properties they receive. `draw` mounts the page with mocked actions and a small
 * navigation object that keeps the last header button. Fake timers let the tests stand just before
 * and just after the feed's wait. Since the header lies outside the page, a test must redraw after
 * the page has changed it.
 */
import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { FeedProps } from '../Feed/FeedView';
import { EventPostsView, eventPostsTexts, FEED_WAIT_MS, type EventDetailsSlotProps, type EventPostsViewProps } from './EventPostsView';

/**
 * A post with everything the page can draw; a test passes undefined for a field to take it away.
 */
const event = (extra: Partial<Post> = {}): Post => ({
  id: 9601,
  post_type: 'event',
  title: 'Summer gala',
  event_id: 4401,
  feed_id: 7801,
  cover_photo: 'https://cdn.example.org/gala.png',
  files: [{ id: 71, attachment_id: 171, file_name: 'programme.pdf', file_size: 40960, file_type: 'application/pdf', download_count: 2 }],
  ...extra,
});

// The details block and the feed as the page hands them their properties.
const detailsSeen: EventDetailsSlotProps[] = [];
/**
 * Pressing it calls the page's analytics action as the participants line would.
 */
function Details(props: EventDetailsSlotProps) {
  detailsSeen.push(props);
  return (
    <TouchableOpacity onPress={() => props.openPostAnalytics?.(true)} testID="details">
      <Text>details</Text>
    </TouchableOpacity>
  );
}
const feedSeen: FeedProps[] = [];
const startPost = jest.fn();
function EventFeed(props: FeedProps) {
  feedSeen.push(props);
  const { createPostOuterButton } = props;
  // Hands over the start action after mounting, as the page expects of its feed. The header button
  // must end up calling exactly this mock.
  useEffect(() => createPostOuterButton?.(startPost), [createPostOuterButton]);
  return (
    <View testID="eventFeed">
      {props.header}
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the components above push into these same arrays; leftovers would
  // let `at(-1)` find properties from an earlier test.
  detailsSeen.length = 0;
  feedSeen.length = 0;
  startPost.mockClear();
});
// Real timers return after each test, so the faked clock does not leak into others.
afterEach(() => jest.useRealTimers());

function draw(extra: Partial<EventPostsViewProps> = {}) {
  let headerRight: (() => React.ReactNode) | undefined;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((options: { headerRight?: () => React.ReactNode }) => {
      // The page sets title and button in separate calls, so a call with only a title must not
      // wipe the button kept here.
      if ('headerRight' in options) headerRight = options.headerRight;
    }),
  };
  const props: EventPostsViewProps = {
    route: { params: { postId: 9601 } },
    navigation,
    post: event(),
    canCreatePost: true,
    fetchPost: jest.fn().mockResolvedValue(null),
    search: jest.fn().mockResolvedValue(undefined),
    subscribeOnEventFeed: jest.fn(),
    trackStatsClicked: jest.fn(),
    Details,
    EventFeed,
    ...extra,
  };
  // Defined once per `draw`, so that a rerender keeps the same component type. A new type each
  // time would remount the page and lose its timers and refs.
  const Frame = () => (
    <Theme>
      <EventPostsView {...props} />
      <View testID="header">{headerRight?.()}</View>
    </Theme>
  );
  const view = render(<Frame />);
  const update = (next: Partial<EventPostsViewProps>) => {
    // Changes the shared object that `Frame` reads while rendering, so later redraws keep the new
    // values too.
    Object.assign(props, next);
    view.rerender(<Frame />);
  };
  // The header draws what the page last put into it.
  const redraw = () => view.rerender(<Frame />);
  return { props, navigation, view, update, redraw };
}

/**
 * Wrapped in `act` so that the state set by a timer is drawn before the next line looks.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('draws cover, title, details on the page and files, subscribes once and titles the header', () => {
  const { props, navigation, update } = draw();
  expect(screen.getByTestId('eventPosts.cover').props.source).toEqual({ uri: 'https://cdn.example.org/gala.png' });
  expect(screen.getByTestId('eventPosts.title')).toHaveTextContent('Summer gala');
  expect(detailsSeen.at(-1)).toMatchObject({ inEventFeed: true, post: props.post });
  expect(screen.getByText('programme.pdf')).toBeTruthy();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Posts on Summer gala' });
  // A new object for the same event runs the subscribing effect again; the count below shows that
  // the page still subscribes only once.
  update({ post: event({ rsvp: 'yes' }) });
  expect(props.subscribeOnEventFeed).toHaveBeenCalledTimes(1);
  expect(props.subscribeOnEventFeed).toHaveBeenCalledWith(expect.objectContaining({ event_id: 4401, feed_id: 7801 }));
});

it('leaves out the cover and the file column when the post has none', () => {
  draw({ post: event({ cover_photo: undefined, files: undefined }) });
  expect(screen.queryByTestId('eventPosts.cover')).toBeNull();
  expect(screen.queryByTestId('post.files')).toBeNull();
  expect(screen.getByTestId('eventPosts.title')).toBeTruthy();
});

it.each([
  ['may start a discussion', true],
  ['may not', false],
])('shows the event feed 3000 ms after opening, with the header button only where the member %s', (_name, canCreatePost) => {
  const { redraw } = draw({ canCreatePost });
  // One millisecond short of the wait, at 2999 of 3000 ms, neither the feed nor its button may be
  // there.
  wait(FEED_WAIT_MS - 1);
  redraw();
  expect(screen.queryByTestId('eventFeed')).toBeNull();
  expect(screen.queryByTestId('eventPosts.createPost')).toBeNull();
  wait(1);
  redraw();
  expect(feedSeen.at(-1)).toMatchObject({ feedType: 'event', feedId: 7801, eventPostId: 9601 });
  // The feed gets the callback in both cases; only the header button depends on the permission.
  expect(feedSeen.at(-1)?.createPostOuterButton).toEqual(expect.any(Function));
  // The details now sit in the feed's header, above its posts.
  expect(screen.getByTestId('eventFeed')).toContainElement(screen.getByTestId('eventPosts.column'));
  if (canCreatePost) {
    fireEvent.press(screen.getByTestId('eventPosts.createPost'));
    expect(startPost).toHaveBeenCalledTimes(1);
  } else expect(screen.queryByTestId('eventPosts.createPost')).toBeNull();
});

it('opens the analytics at the members going and records the click with the post type', () => {
  const { props, navigation } = draw();
  fireEvent.press(screen.getByTestId('details'));
  expect(props.trackStatsClicked).toHaveBeenCalledWith('event');
  // The tab number is written out instead of taken from the shared constant, so a changed constant
  // would fail here.
  expect(navigation.navigate).toHaveBeenCalledWith('PostAnalytics', { postId: 9601, selectedTabIndex: 4 });
});

it('fetches a post it does not hold, shows the error with "Reload" when that fails, and draws it once it comes', async () => {
  // Null stands for a fetch that finds nothing, which the page treats like a failed one.
  const fetchPost = jest.fn().mockResolvedValue(null);
  const { props, update } = draw({ post: undefined, fetchPost });
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  expect(fetchPost).toHaveBeenCalledWith(9601);
  // Lets the resolved promise reach the page; until then it still shows the loading indicator.
  await act(async () => undefined);
  expect(screen.getByText(eventPostsTexts.loadFailed)).toBeTruthy();
  fetchPost.mockResolvedValue(event());
  fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
  expect(fetchPost).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  await act(async () => undefined);
  // The fetch result alone draws no event: the page draws its `post` property, so the test hands
  // it over as the store would.
  update({ post: event() });
  expect(screen.getByTestId('eventPosts.title')).toBeTruthy();
  expect(props.subscribeOnEventFeed).toHaveBeenCalledTimes(1);
});

it('hides the feed while the post is away, fetches it again, and shows the feed the same wait after it returns', async () => {
  // A promise that never settles holds the page in its loading state for as long as the post is
  // away.
  const fetchPost = jest.fn().mockReturnValue(new Promise(() => undefined));
  const { update, redraw } = draw({ fetchPost });
  wait(FEED_WAIT_MS);
  redraw();
  expect(screen.getByTestId('eventFeed')).toBeTruthy();
  update({ post: undefined });
  redraw();
  expect(screen.queryByTestId('eventFeed')).toBeNull();
  expect(screen.queryByTestId('eventPosts.createPost')).toBeNull();
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  // The post was held on opening, so this single call comes from its disappearance.
  expect(fetchPost).toHaveBeenCalledTimes(1);
  update({ post: event() });
  // The wait starts anew with the returned post; the 3000 ms already spent before do not count.
  wait(FEED_WAIT_MS - 1);
  redraw();
  expect(screen.queryByTestId('eventFeed')).toBeNull();
  wait(1);
  redraw();
  expect(screen.getByTestId('eventFeed')).toBeTruthy();
  expect(screen.getByTestId('eventPosts.createPost')).toBeTruthy();
});

it("resets the event's feed on closing, and clears nothing for a post no longer held", () => {
  const first = draw();
  first.view.unmount();
  // The feed id with no type and an empty query is the call that resets the feed.
  expect(first.props.search).toHaveBeenCalledWith(7801, null, '');
  // Without a post there is no feed id to reset, so closing must leave `search` alone.
  const second = draw({ post: undefined, fetchPost: jest.fn().mockReturnValue(new Promise(() => undefined)) });
  second.view.unmount();
  expect(second.props.search).not.toHaveBeenCalled();
  // A wait that would end after closing shows nothing and warns of nothing.
  expect(() => wait(FEED_WAIT_MS)).not.toThrow();
});
