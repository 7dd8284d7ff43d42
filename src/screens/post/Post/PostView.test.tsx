/*
 * Draws `PostView` with plain props and mocked calls, without the connected screen around it.
 * `draw` builds the props and returns an `update` that stands for a store change, so a test can
 * move a post from missing to held, or comments from fetching to loaded. The stub `Discussion`
 * registers a submit function that records its arguments in the shared `submitted` list, which is
 * emptied before each test. The groups cover opening, timed waits, the composer and the analytics.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import type { DraftContent } from '../../../content/editor/types';
import type { Post } from '../../../store/feedPosts/types';
import type { ReplyContainer } from '../../../store/feedPostsReplies/types';
import { PostView, postTexts, type DiscussionProps, type PostViewProps, type StatsBarProps } from './PostView';

const draft = (text: string): DraftContent => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * Held, not yet seen and open to comments and replies: with these defaults the composer shows and
 * the post gets marked as seen. Tests override just the field they are about.
 */
const makePost = (extra: Partial<Post> = {}): Post => ({
  id: 12,
  post_type: 'quickpost',
  title: 'Garden day',
  draftjs: draft('Bring gloves'),
  created_at: '2024-06-02T10:00:00Z',
  creator: { id: 9, display_name: 'Bo Member' },
  can_comment: true,
  can_reply: true,
  viewed: false,
  ...extra,
});

function StatsBar({ post }: StatsBarProps) {
  return <>{post.id ? null : null}</>;
}

// A discussion that sets the composer up as the comments tab does.
const submitted: unknown[][] = [];
/**
 * `PostView` draws no composer until `setupEditor` has been called, so the composer tests depend
 * on this effect. The two flags make the editor visible and set it to comments.
 */
function Discussion({ setupEditor }: DiscussionProps) {
  useEffect(() => setupEditor((...args) => submitted.push(args), true, true), [setupEditor]);
  return null;
}

/**
 * The returned `props` is the same object that gets drawn, so a test can swap a mock on it before
 * the next `update`.
 */
function draw(extra: Partial<PostViewProps> = {}, params: Partial<PostViewProps['route']['params']> = {}) {
  const props: PostViewProps = {
    route: { params: { postId: 12, feedType: 'lounge', ...params } },
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() },
    post: makePost(),
    comments: undefined,
    canUploadFiles: false,
    currentUserId: 501,
    isMyPost: false,
    fetchPost: jest.fn().mockResolvedValue(null),
    markPostAsSeen: jest.fn().mockResolvedValue(undefined),
    markPrivateRepliesAsRead: jest.fn().mockResolvedValue(undefined),
    refreshPost: jest.fn().mockResolvedValue(undefined),
    setSpecificCommentId: jest.fn().mockResolvedValue(undefined),
    trackStatsClicked: jest.fn(),
    StatsBar,
    Discussion,
    ...extra,
  };
  const view = renderConnected(<PostView {...props} />);
  const update = (next: Partial<PostViewProps>) => {
    // Merges into the earlier props, so overrides from previous updates stay in force.
    Object.assign(props, next);
    view.rerender(<PostView {...props} />);
  };
  return { props, view, update };
}

beforeEach(() => {
  submitted.length = 0;
});

describe('opening', () => {
  it('fetches a post it does not hold, then titles the header and marks it seen once', async () => {
    // Keeps the fetch open until the test calls `resolve`, so the state before the answer can be
    // checked.
    let resolve: (post: Post) => void = () => undefined;
    const fetchPost = jest.fn(() => new Promise<Post | null>((r) => (resolve = r)));
    const { props, update } = draw({ post: undefined, fetchPost });
    expect(fetchPost).toHaveBeenCalledWith(12);
    expect(screen.queryByText('Garden day')).toBeNull();
    await act(async () => {
      // The store's copy and the fetch's answer arrive in one `act`, as the screen draws the post
      // from its prop and not from the fetched value.
      update({ post: makePost() });
      resolve(makePost());
    });
    expect(screen.getByText('Garden day')).toBeTruthy();
    expect(props.navigation.setOptions).toHaveBeenCalledWith({ title: 'Garden day' });
    // Still `viewed: false` and now with another title, yet neither the mark nor the header title
    // may be sent a second time.
    update({ post: makePost({ title: 'Renamed' }) });
    expect(props.markPostAsSeen).toHaveBeenCalledTimes(1);
    expect(props.navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(fetchPost).toHaveBeenCalledTimes(1);
  });

  // A null answer and a held post whose `draftjs` is null take the same branch.
  it.each([
    ['a fetch that yields nothing', { post: undefined, fetchPost: jest.fn().mockResolvedValue(null) }],
    ['a held post without rich text', { post: makePost({ draftjs: null }) }],
  ])('shows the post as gone after %s, with no composer', async (_name, extra) => {
    draw(extra);
    expect(await screen.findByText(postTexts.gone)).toBeTruthy();
    expect(screen.queryByTestId('post.composer')).toBeNull();
  });

  it('tells a fetch that rejects as a failure with "Reload", never as a post that is gone', async () => {
    // The first call rejects and the second yields null, so one test passes through both messages
    // and shows that they differ.
    const fetchPost = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(null);
    draw({ post: undefined, fetchPost });
    expect(await screen.findByText(postTexts.loadFailed)).toBeTruthy();
    expect(screen.queryByText(postTexts.gone)).toBeNull();
    expect(screen.queryByTestId('post.composer')).toBeNull();
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(await screen.findByText(postTexts.gone)).toBeTruthy();
    expect(fetchPost).toHaveBeenCalledTimes(2);
  });

  it('fetches the post again when the store drops it while open, and never marks a seen post', async () => {
    const { props, update } = draw({ post: makePost({ viewed: true }) });
    expect(props.fetchPost).not.toHaveBeenCalled();
    // Replaced on the live props, so the call expected below can come only from the drop and not
    // from the opening.
    props.fetchPost = jest.fn().mockResolvedValue(makePost());
    update({ post: undefined });
    expect(props.fetchPost).toHaveBeenCalledWith(12);
    await act(async () => update({ post: makePost({ viewed: true }) }));
    expect(screen.getByText('Garden day')).toBeTruthy();
    expect(props.markPostAsSeen).not.toHaveBeenCalled();
  });

  it('restarts the comments on the named comment', () => {
    const { props } = draw({}, { specificCommentId: 44 });
    // Comment 44 goes in as the last argument, with a null parent because it sits at the top
    // level.
    expect(props.setSpecificCommentId).toHaveBeenCalledWith(12, null, 'comments', 44);
  });

  it('draws the files column only for a post with files', () => {
    const file = { id: 1, attachment_id: 101, file_name: 'agenda.pdf', file_size: 2048, file_type: 'application/pdf', download_count: 2 };
    const { update } = draw();
    expect(screen.queryByTestId('post.files')).toBeNull();
    update({ post: makePost({ files: [file] }) });
    expect(screen.getByText('agenda.pdf')).toBeTruthy();
  });
});

describe('waits', () => {
  // Real timers come back after each test, since the `findBy` queries elsewhere wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const comments = (extra: Partial<ReplyContainer> = {}): ReplyContainer => ({ comments: [], canFetchMore: true, canFetchNew: false, fetching: false, ...extra });

  // The wait starts when a fetching, empty list turns into a loaded one. Comment 44 names the
  // thread and reply 7 travels along to the reply screen. In the second half the screen unmounts
  // before the timer fires, so even 1000 ms later nothing may navigate.
  it('opens the reply thread after the short animation wait once the first page of comments lands, and not after the screen closed', () => {
    const comment = { id: 44, created_at: 1, widgets: [], files: [] };
    const params = { scrollToDiscussions: true, specificCommentId: 44, specificCommentReplyId: 7 };
    const first = draw({ comments: comments({ fetching: true }) }, params);
    first.update({ comments: comments({ comments: [comment] }) });
    act(() => jest.advanceTimersByTime(500));
    expect(first.props.navigation.navigate).toHaveBeenCalledWith('PostReplies', {
      commentId: 44, feedType: 'lounge', postId: 12, specificCommentReplyId: 7, type: 'comments',
    });
    first.view.unmount();

    const second = draw({ comments: comments({ fetching: true }) }, params);
    second.update({ comments: comments({ comments: [comment] }) });
    second.view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second.props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the composer', () => {
  it('asks for stars before a review goes, sends the rating with it and clears it after', () => {
    const { update } = draw({ post: makePost({ post_type: 'recommendation' }) });
    expect(screen.getByText('Choose your rating: ')).toBeTruthy();
    const input = screen.getByTestId('post.composer.input.0');
    fireEvent.changeText(input, 'Great place');
    fireEvent.press(screen.getByTestId('post.composer.send'));
    // No stars are chosen yet, so the press must not reach the submit function. The text stays,
    // and the second press sends it.
    expect(submitted).toHaveLength(0);
    fireEvent.press(screen.getByTestId('post.rating.4'));
    fireEvent.press(screen.getByTestId('post.composer.send'));
    expect(submitted).toHaveLength(1);
    // The rating is the fourth argument, after draft, HTML and files.
    expect(submitted[0][3]).toBe(4);
    // The stars are cleared as soon as the review is handed over, before any answer comes back.
    expect(screen.getByTestId('post.rating.4').props.accessibilityState).toEqual({ selected: false });
    // Once the post carries the user's own rating, the notice takes the place of the composer.
    update({ post: makePost({ post_type: 'recommendation', current_rating: 4 }) });
    expect(screen.getByText(postTexts.reviewed)).toBeTruthy();
    expect(screen.queryByTestId('post.composer')).toBeNull();
  });

  it('has no composer on a pending post, nor on one without comments or replies', () => {
    // Comments are allowed here, so it is the pending entry alone that hides the composer.
    const { update } = draw({ post: makePost({ pending: { id: 3 } }) });
    expect(screen.queryByTestId('post.composer')).toBeNull();
    update({ post: makePost({ can_comment: false, can_reply: false }) });
    expect(screen.queryByTestId('post.composer')).toBeNull();
    // Back to the defaults, which proves that the composer returns without a new mount.
    update({ post: makePost() });
    expect(screen.getByTestId('post.composer')).toBeTruthy();
  });
});

describe('the analytics', () => {
  // Offers both ways of calling `openPostAnalytics`: without an argument, and with true for the
  // going list.
  function OpeningStatsBar({ openPostAnalytics }: StatsBarProps) {
    return (
      <>
        <Text onPress={() => openPostAnalytics()}>stats</Text>
        <Text onPress={() => openPostAnalytics(true)}>participants</Text>
      </>
    );
  }

  it('sends "Stats Clicked" with the post type and opens the first list, or the going list from the participants', () => {
    const { props } = draw({ StatsBar: OpeningStatsBar, post: makePost({ post_type: 'event' }) }, { feedType: 'outreach' });
    fireEvent.press(screen.getByText('stats'));
    fireEvent.press(screen.getByText('participants'));
    expect(props.trackStatsClicked).toHaveBeenCalledTimes(2);
    expect(props.trackStatsClicked).toHaveBeenCalledWith('event');
    expect(props.navigation.navigate).toHaveBeenNthCalledWith(1, 'PostAnalytics', { feedType: 'outreach', postId: 12, selectedTabIndex: 0 });
    // Passing true selects tab 4 where the plain call selects tab 0; the tracking call is the same
    // for both.
    expect(props.navigation.navigate).toHaveBeenNthCalledWith(2, 'PostAnalytics', { feedType: 'outreach', postId: 12, selectedTabIndex: 4 });
  });
});
