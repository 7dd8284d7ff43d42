/*
 * Tests the feed view through its props alone, with jest mocks in place of the store's methods. A
 * container, the loaded posts and the pending ids together decide which state is drawn, so most
 * tests vary just these. Where the store would answer a request, a test rerenders with the
 * container as it would then be, for example first with fetching set and then without it. The
 * mocks are checked for which calls were made, how often and with what.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { newFeedContainer, type FeedContainer } from '../../../store/feed/types';
import type { Post } from '../../../store/feedPosts/types';
import { retryDelaysMs } from '../../../utils/usePagedList';
import { FeedView, type FeedViewProps } from './FeedView';
import { feedTexts } from './feedRules';

const draft = { blocks: [{ key: 'a', text: 'Hello', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} } as unknown as Post['draftjs'];
const makePost = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  post_type: 'quickpost',
  title: `Post ${id}`,
  draftjs: draft,
  completed: true,
  created_at: '2024-06-01T10:00:00Z',
  creator: { id: 7, display_name: 'Bo' },
  ...extra,
});

/**
 * With canFetchMore false, a feed without posts counts as loaded and empty. Tests of loading or
 * paging must set it to true themselves.
 */
const container = (extra: Partial<FeedContainer> = {}): FeedContainer => ({ ...newFeedContainer(), canFetchMore: false, ...extra });

/**
 * The default is an empty lounge whose member may post two types and has nothing pending. Each
 * test overrides only what it is about.
 */
function props(extra: Partial<FeedViewProps> = {}): FeedViewProps {
  return {
    feedType: 'lounge',
    feedId: 70,
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    header: <Text testID="test.header">Makers</Text>,
    container: container(),
    posts: [],
    pendingPosts: [],
    allowedPostTypes: ['quickpost', 'poll'],
    canSeePendingPosts: true,
    groupName: 'Makers',
    currentUserId: 5,
    fetch: jest.fn().mockResolvedValue(undefined),
    fetchPending: jest.fn().mockResolvedValue(undefined),
    refresh: jest.fn().mockResolvedValue(undefined),
    trackFeedItemClicked: jest.fn(),
    openEditor: jest.fn(),
    log: jest.fn(),
    ...extra,
  };
}

describe('which state is drawn', () => {
  // An event page's details make a header taller than the screen: its placeholder must stay reachable.
  it.each([
    ['error', { error: new Error('500'), canFetchMore: true }, 'feed.error'],
    ['loading', { canFetchMore: true }, 'feed.loading'],
    ['empty', {}, 'feed.empty'],
  ])('scrolls the header together with the %s placeholder, and keeps a plain frame without a header', (_name, extra, id) => {
    // The host type tells the two frames apart. With a header the frame itself is the scroll view
    // and holds the header, so a tall one can be scrolled past; without one it is a plain View.
    const view = renderConnected(<FeedView {...props({ feedType: 'event', container: container(extra) })} />);
    expect(screen.getByTestId(id).type).toBe('RCTScrollView');
    expect(screen.getByTestId(id)).toContainElement(screen.getByTestId('test.header'));
    view.rerender(<FeedView {...props({ feedType: 'event', header: null, container: container(extra) })} />);
    expect(screen.getByTestId(id).type).toBe('View');
  });

  it('shows the error with the header and no cards, and "Reload" asks for the same page', () => {
    // The container holds an error although a post is loaded, so this also shows that the error
    // wins over the cards.
    const given = props({ container: container({ error: new Error('500'), canFetchMore: true }), posts: [makePost(1)] });
    renderConnected(<FeedView {...given} />);
    expect(screen.getByText(feedTexts.error)).toBeTruthy();
    expect(screen.getByTestId('test.header')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1')).toBeNull();
    // Drops whatever the mount may have asked for, so the check below sees Reload's call alone.
    // The undefined there is the absent feedPostType.
    (given.fetch as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(given.fetch).toHaveBeenCalledWith(70, undefined);
  });

  it.each([
    ['lounge', 'feed.loading'],
    ['event', 'feed.loading'],
  ])('shows the loader in a %s feed while the first page comes', (feedType, id) => {
    // No posts while more can come means loading. Both feed types share the test id and differ
    // only in the size of the indicator.
    renderConnected(<FeedView {...props({ feedType, container: container({ canFetchMore: true, fetching: true }) })} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('test.header')).toBeTruthy();
  });

  // The last column tells whether the create button is offered. Each row after the first breaks
  // one condition for it: the query, the post type, the feed type, the allowed types or the outer
  // button.
  it.each<[string, Partial<FeedViewProps>, string, boolean]>([
    ['a member who may post', {}, 'Spark up the conversation', true],
    ['a search', { container: container({ query: 'zzz' }) }, 'Sorry, nothing matching your search was found', false],
    ['the events list', { feedPostType: 'event' }, 'There are no upcoming events', false],
    ['the outreach feed', { feedType: 'outreach' }, 'No items to show at the moment', false],
    ['a member who may not post', { allowedPostTypes: [] }, 'No items to show at the moment', false],
    ['an outer create button', { feedType: 'event', createPostOuterButton: jest.fn() }, 'No items to show at the moment', false],
  ])('an empty feed for %s says so', (_name, extra, text, button) => {
    renderConnected(<FeedView {...props(extra)} />);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByText(feedTexts.createFirst) !== null).toBe(button);
  });

  it('keeps an empty lounge feed in the list, with its header and no placeholder, until the pending posts are known', () => {
    // null means the pending posts are not known yet, while [] means there are none. Drawing the
    // placeholder too early would make it jump once a banner turned out to be needed.
    const view = renderConnected(<FeedView {...props({ pendingPosts: null })} />);
    expect(screen.getByTestId('feed.list')).toBeTruthy();
    expect(screen.queryByText('Spark up the conversation', { exact: false })).toBeNull();
    view.rerender(<FeedView {...props({ pendingPosts: [] })} />);
    expect(screen.getByText('Spark up the conversation', { exact: false })).toBeTruthy();
  });

  it('shows the banner above the placeholder when the member has a post waiting in an empty lounge', () => {
    // One waiting post keeps the empty lounge in the list phase, because the banner is part of the
    // list's header. The placeholder is therefore found under feed.list.empty and not feed.empty.
    const given = props({ pendingPosts: [99] });
    const view = renderConnected(<FeedView {...given} />);
    expect(screen.getByText('1 post is pending')).toBeTruthy();
    expect(screen.getByTestId('feed.list.empty')).toHaveTextContent('Spark up the conversation', { exact: false });
    // Not while a page is on its way.
    view.rerender(<FeedView {...given} container={container({ fetching: true })} />);
    // Fetching alone hides the placeholder, even though canFetchMore is false here.
    expect(screen.queryByTestId('feed.list.empty')).toBeNull();
    view.rerender(<FeedView {...given} />);
    fireEvent.press(screen.getByText('View posts'));
    expect(given.navigation.navigate).toHaveBeenCalledWith('PendingPosts');
  });

  it.each<[string, Partial<FeedViewProps>]>([
    ['an admin or moderator', { canSeePendingPosts: false }],
    ['a search', { container: container({ query: 'a' }) }],
    ['the events list', { feedPostType: 'event' }],
  ])('shows no banner to %s', (_name, extra) => {
    // Three ids would read "3 posts are pending". The loaded post makes sure the list and its
    // header are drawn in each case, so a missing banner is not just a missing header.
    renderConnected(<FeedView {...props({ pendingPosts: [1, 2, 3], posts: [makePost(1)], ...extra })} />);
    expect(screen.queryByText('3 posts are pending')).toBeNull();
  });

  it('draws a filtered feed without posts with its header and no button', () => {
    // A filter other than 'all' with no posts has a state of its own, which keeps the list's
    // header. The count of one below guards against drawing the outer header twice.
    renderConnected(<FeedView {...props({ container: container({ postTypeFilter: 'poll' }) })} />);
    expect(screen.getByTestId('feed.filteredEmpty')).toBeTruthy();
    expect(screen.getByText('No items to show at the moment', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('test.header')).toHaveLength(1);
    expect(screen.queryByText(feedTexts.createFirst)).toBeNull();
  });
});

describe('creating a post from the empty feed', () => {
  it('goes straight to the editor with the one allowed type', () => {
    // With a single type there is nothing to choose, so the press must navigate at once with that
    // type filled in.
    const given = props({ allowedPostTypes: ['quickpost'] });
    renderConnected(<FeedView {...given} />);
    fireEvent.press(screen.getByText(feedTexts.createFirst));
    expect(given.navigation.navigate).toHaveBeenCalledWith('CreatePost', { feedId: 70, feedType: 'lounge', postType: 'quickpost' });
  });

  it('opens the chooser with two or more', () => {
    renderConnected(<FeedView {...props()} />);
    // Checked before the press too, since the chooser is part of the tree from the start and only
    // its visible flag changes.
    expect(screen.queryByTestId('createPostModal')).toBeNull();
    fireEvent.press(screen.getByText(feedTexts.createFirst));
    expect(screen.getByTestId('createPostModal.type.poll')).toBeTruthy();
  });

  it('hands its create action to an outer button once', () => {
    const outer = jest.fn();
    const given = props({ feedType: 'event', allowedPostTypes: ['quickpost'], createPostOuterButton: outer });
    const view = renderConnected(<FeedView {...given} />);
    // New posts rerender the feed, and the action must not be handed over a second time.
    view.rerender(<FeedView {...given} posts={[makePost(1)]} />);
    expect(outer).toHaveBeenCalledTimes(1);
    // The outer button receives the action as its first argument. Calling it later does what the
    // feed's own button would: with one allowed type it goes straight to the editor.
    act(() => outer.mock.calls[0][0]());
    expect(given.navigation.navigate).toHaveBeenCalledWith('CreatePost', { feedId: 70, feedType: 'event', postType: 'quickpost' });
  });
});

describe('fetching', () => {
  it('asks for the first page and the pending posts on mount, and logs a failed pending fetch', async () => {
    const failure = new Error('offline');
    // pendingPosts is null, so the mount has to ask for them, and the rejection must end in the
    // log instead of going unhandled.
    const given = props({ container: container({ canFetchMore: true }), pendingPosts: null, fetchPending: jest.fn().mockRejectedValue(failure) });
    renderConnected(<FeedView {...given} />);
    expect(given.fetch).toHaveBeenCalledWith(70, undefined);
    // An empty async act gives the rejected promise time to reach its handler before the log is
    // checked.
    await act(async () => undefined);
    expect(given.log).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it('asks again after a pause for a first page that brought nothing to draw, but leaves a failure the store holds to "Reload"', () => {
    jest.useFakeTimers();
    try {
      // The events list stops asking after a run of pages holding none of its posts.
      const events = (extra: Partial<FeedContainer> = {}) => container({ id: 'events', canFetchMore: true, ...extra });
      // The same id in all renders keeps them one list. A new id would count as a renewed
      // container and be asked for at once, without the pause this test measures.
      const given = props({ feedType: 'event', feedPostType: 'event', container: events() });
      const view = renderConnected(<FeedView {...given} />);
      expect(given.fetch).toHaveBeenCalledTimes(1);
      // Fetching goes on and off again with no posts: that is how a page that brought nothing to
      // draw looks from here.
      view.rerender(<FeedView {...given} container={events({ fetching: true })} />);
      view.rerender(<FeedView {...given} container={events()} />);
      expect(screen.getByTestId('feed.loading')).toBeTruthy();
      expect(given.fetch).toHaveBeenCalledTimes(1);
      // Until the first delay has passed the count stays at one and the loader stays on screen.
      act(() => jest.advanceTimersByTime(retryDelaysMs[0]));
      expect(given.fetch).toHaveBeenCalledTimes(2);

      view.rerender(<FeedView {...given} container={events({ fetching: true })} />);
      view.rerender(<FeedView {...given} container={events({ error: new Error('500') })} />);
      // Even after the last delay of the row nothing more is asked for, because an error held by
      // the container stops the automatic retries.
      act(() => jest.advanceTimersByTime(retryDelaysMs[retryDelaysMs.length - 1]));
      expect(given.fetch).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByText('Reload'));
      expect(given.fetch).toHaveBeenCalledTimes(3);
    } finally {
      // Real timers return even when an expectation above fails, so later tests don't run on fake
      // ones.
      jest.useRealTimers();
    }
  });

  it('starts again when the container is renewed, without the pending posts during a search', () => {
    // With a post loaded, nothing more to come and the pending posts known, the mount itself has
    // nothing to ask for. The counts below therefore start from zero.
    const given = props({ posts: [makePost(1)] });
    const view = renderConnected(<FeedView {...given} />);
    expect(given.fetch).not.toHaveBeenCalled();
    // As the store renews it: no posts yet, and more to come.
    view.rerender(<FeedView {...given} posts={[]} container={container({ id: 'renewed', canFetchMore: true })} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    expect(given.fetchPending).toHaveBeenCalledTimes(1);
    // The query is what holds the pending fetch back: the new id still brings a second feed
    // request, while the pending count stays at one.
    view.rerender(<FeedView {...given} posts={[]} container={container({ id: 'searched', query: 'a', canFetchMore: true })} />);
    expect(given.fetch).toHaveBeenCalledTimes(2);
    expect(given.fetchPending).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page at the end only while more can come and none is on its way', () => {
    const given = props({ posts: [makePost(1), makePost(2)], container: container({ canFetchMore: true }) });
    const view = renderConnected(<FeedView {...given} />);
    // The list's end is reported by hand, as no real scrolling happens in a test. Only the first
    // of the three reports may fetch: the second comes while a page is on its way, the third when
    // no page is left.
    fireEvent(screen.getByTestId('feed.posts'), 'onEndReached');
    expect(given.fetch).toHaveBeenCalledTimes(1);
    view.rerender(<FeedView {...given} container={{ ...given.container, fetching: true }} />);
    fireEvent(screen.getByTestId('feed.posts'), 'onEndReached');
    view.rerender(<FeedView {...given} container={{ ...given.container, canFetchMore: false }} />);
    fireEvent(screen.getByTestId('feed.posts'), 'onEndReached');
    expect(given.fetch).toHaveBeenCalledTimes(1);
  });

  it('refreshes the feed from the "New Activity" pill and from a pull', () => {
    const given = props({ posts: [makePost(1)], container: container({ hasNewActivity: true }) });
    renderConnected(<FeedView {...given} />);
    fireEvent.press(screen.getByText(feedTexts.newActivity));
    // A pull can't be made in a test, so the control's handler is called directly. It must end in
    // the same refresh as the pill, with the feed's id and type.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(given.refresh).toHaveBeenCalledTimes(2);
    expect(given.refresh).toHaveBeenCalledWith(70, 'lounge');
  });
});

describe('opening a post', () => {
  it('tracks the click and pushes the post screen with the feed type and the card options', () => {
    const post = makePost(1);
    const given = props({ posts: [post] });
    renderConnected(<FeedView {...given} />);
    // A press on the title passes no card options, so the pushed params hold just the feed type
    // and the post id.
    fireEvent.press(screen.getByTestId('feed.post.1.title'));
    expect(given.trackFeedItemClicked).toHaveBeenCalledWith(post);
    expect(given.navigation.push).toHaveBeenCalledWith('Post', { feedType: 'lounge', postId: 1 });
  });

  it("goes back to the event's own post screen instead of stacking one more", () => {
    // Post 1 is the one the event belongs to, so it is opened with navigate. Post 2 is any other
    // post of the feed and is pushed as usual.
    const given = props({ feedType: 'event', eventPostId: 1, posts: [makePost(1), makePost(2)] });
    renderConnected(<FeedView {...given} />);
    fireEvent.press(screen.getByTestId('feed.post.1.title'));
    fireEvent.press(screen.getByTestId('feed.post.2.title'));
    expect(given.navigation.navigate).toHaveBeenCalledWith('Post', { feedType: 'event', postId: 1 });
    expect(given.navigation.push).toHaveBeenCalledWith('Post', { feedType: 'event', postId: 2 });
  });
});

describe('scrolling to an unfinished post', () => {
  // Replaces scrollToIndex on the prototype, which covers the list the view draws itself, and
  // records the indexes asked for without scrolling.
  const scrollSpy = () => {
    const calls: number[] = [];
    jest.spyOn(require('react-native').FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: unknown, ...args: unknown[]) {
      calls.push((args[0] as { index: number }).index);
    });
    return calls;
  };
  // Puts the real scrollToIndex back, since a spy on the prototype would reach the lists of later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it("scrolls once to the member's own new post while it processes", () => {
    const calls = scrollSpy();
    // The pinned post stays at index 0, so the member's new post comes in at index 1 and not at
    // the top.
    const pinned = makePost(1, { pinned_post: true });
    const given = props({ posts: [pinned] });
    const view = renderConnected(<FeedView {...given} />);
    const mine = makePost(2, { completed: false, creator: { id: 5, display_name: 'Ann' } });
    view.rerender(<FeedView {...given} posts={[pinned, mine]} />);
    // The member's post is still unfinished when post 3 arrives. The view must remember it has
    // already scrolled there, so the record stays [1].
    view.rerender(<FeedView {...given} posts={[pinned, mine, makePost(3)]} />);
    expect(calls).toEqual([1]);
  });

  // makePost names member 7 as the creator and the current user is 5, so the first case fails on
  // ownership. In the second the post is the member's own, but it arrives as a fetch ends, which
  // marks it as part of a page and not as newly written.
  it.each<[string, Partial<FeedViewProps>, Post]>([
    ["another member's post", {}, makePost(2, { completed: false })],
    ['a page that brings an old unfinished post', { container: container({ fetching: true }) }, makePost(2, { completed: false, creator: { id: 5 } })],
  ])('leaves the list where it is for %s', (_name, extra, added) => {
    const calls = scrollSpy();
    const given = props({ posts: [makePost(1)], ...extra });
    const view = renderConnected(<FeedView {...given} />);
    view.rerender(<FeedView {...given} posts={[makePost(1), added]} container={container()} />);
    expect(calls).toEqual([]);
  });
});
