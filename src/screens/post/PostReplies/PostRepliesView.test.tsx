/*
 * Tests the replies screen together with its thread, using plain props and mocks in place of the
 * store. The draw helper builds a full set of props, renders the screen, and returns an update
 * function that changes those same props and renders again. Two kinds of fetching are told apart:
 * the module-level fetch is what the inner thread calls for a page, while fetchThread and
 * fetchPost belong to the screen and run when it lacks its list or its post. The fetch and like
 * mocks are shared by the tests, so their calls are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import type { Post } from '../../../store/feedPosts/types';
import type { ReplyContainer } from '../../../store/feedPostsReplies/types';
import { commentsTexts } from '../Post/parts/CommentsList';
import { ReplyThreadView, type ReplyThreadViewProps } from './ReplyThreadView';
import { PostRepliesView, threadFailedText, type PostRepliesViewProps } from './PostRepliesView';

const container = (extra: Partial<ReplyContainer> = {}): ReplyContainer => ({ comments: [], canFetchMore: false, canFetchNew: false, fetching: false, ...extra });
const reply = (id: number, extra: Record<string, unknown> = {}) => ({
  id, created_at: '2024-06-02T10:00:00Z', creator: { id: 7, display_name: 'Bo' }, json: { blocks: [{ key: 'a', text: `Reply ${id}`, type: 'unstyled' as const, depth: 0 as const, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} },
  reactions_summary: { total_reactions: 0, can_see_members: true }, permissions: { can_delete: false, can_report_comment: true }, widgets: [], files: [], ...extra,
});

const fetch = jest.fn().mockResolvedValue(undefined);
const like = jest.fn().mockResolvedValue(undefined);

/**
 * The first argument overrides props and the second overrides route params, over defaults of a
 * public comment 5 on post 12, whose creator is 9 and whose reader is 501.
 */
function draw(extra: Partial<PostRepliesViewProps>, params: Partial<PostRepliesViewProps['route']['params']> = {}) {
  const props: PostRepliesViewProps = {
    route: { params: { type: 'comments', commentId: 5, postId: 12, ...params } },
    post: { id: 12, creator: { id: 9 } } as Post,
    container: container(),
    canUploadFiles: false,
    currentUserId: 501,
    add: jest.fn(),
    setSpecificCommentReplyId: jest.fn(),
    fetchPost: jest.fn().mockResolvedValue(null),
    fetchThread: jest.fn().mockResolvedValue(undefined),
    // Reads props.container at render time, so an update reaches the thread as well as the screen.
    // The function is made once per draw: a new one on each update would be a new component type,
    // and React would remount the thread and run its mount effects again.
    Thread: (own: Pick<ReplyThreadViewProps, 'post' | 'type' | 'commentId'>) => (
      <ReplyThreadView
        {...own}
        container={props.container}
        currentUserId={501}
        groupId={11}
        fetch={fetch}
        like={like}
        remove={jest.fn()}
        retryAdd={jest.fn()}
        alert={jest.fn()}
        notify={jest.fn()}
        ReportModal={(() => null) as ReplyThreadViewProps['ReportModal']}
      />
    ),
    ...extra,
  };
  const view = renderConnected(<PostRepliesView {...props} />);
  // Mutates the props object instead of replacing it, because the Thread closure above holds that
  // very object.
  return { props, view, update: (next: Partial<PostRepliesViewProps>) => { Object.assign(props, next); view.rerender(<PostRepliesView {...props} />); } };
}

// Clearing drops the recorded calls but keeps the resolved values, so fetch and like still return
// promises.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['all replies held', container({ comments: [reply(1)] }), 'Reply to the conversation', false],
  ['no replies and none to fetch', container(), 'Post a comment', false],
])('with %s it asks for nothing and offers its editor', (_name, held, placeholder) => {
  draw({ container: held });
  expect(fetch).not.toHaveBeenCalled();
  expect(screen.getByTestId('postReplies.composer')).toBeTruthy();
  expect(screen.getByPlaceholderText(placeholder as string)).toBeTruthy();
});

it('fetches replies it does not hold, says a failed fetch failed with no editor, and asks again only on "Reload"', () => {
  const { update } = draw({ container: container({ canFetchMore: true }) });
  expect(fetch).toHaveBeenCalledTimes(1);
  // The list is still empty with more to fetch, but it now carries an error; the unchanged call
  // count shows that the failure does not start a loop of requests.
  update({ container: container({ canFetchMore: true, error: new Error('500') }) });
  expect(fetch).toHaveBeenCalledTimes(1);
  // No replies are held and canFetchMore is true, so the screen cannot tell yet whether the thread
  // is empty and holds its editor back.
  expect(screen.queryByTestId('postReplies.composer')).toBeNull();
  expect(screen.getByText(commentsTexts.repliesLoadFailed)).toBeTruthy();
  fireEvent.press(screen.getByText('Reload'));
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('anchors a deep link on its reply, and the author alone writes in a private dialog, without a report', async () => {
  const { props, update } = draw({ container: container({ comments: [reply(1)] }) }, { type: 'privateReplies', specificCommentReplyId: 77 });
  expect(props.setSpecificCommentReplyId).toHaveBeenCalledWith(77);
  expect(screen.queryByTestId('postReplies.composer')).toBeNull();
  expect(screen.queryByTestId('comments.1.appreciate')).toBeNull();
  // A message that may only be reported offers no actions at all here.
  expect(screen.queryByTestId('comments.1.press')).toBeNull();
  // With the creator changed from 9 to 501, the current user is the post's author and the private
  // thread gets its editor.
  update({ post: { id: 12, creator: { id: 501 } } as Post });
  expect(screen.getByTestId('postReplies.composer')).toBeTruthy();
  await act(async () => undefined);
});

it('appreciates a reply of a public comment, and shows nothing for a thread the store dropped', () => {
  const { update } = draw({ container: container({ comments: [reply(1)] }) });
  fireEvent.press(screen.getByTestId('comments.1.appreciate'));
  expect(like).toHaveBeenCalledWith(1, true);
  // Without a container the screen goes back to its loader and calls fetchThread, so the thread's
  // own fetch stays untouched.
  update({ container: undefined });
  expect(screen.queryByTestId('postReplies.composer')).toBeNull();
  expect(fetch).not.toHaveBeenCalled();
});

it('fetches what it does not hold and offers a reload when its post cannot be had', async () => {
  // The default fetchPost resolves to null, which counts as a post that cannot be had.
  const { props, update } = draw({ post: undefined, container: undefined });
  expect(props.fetchThread).toHaveBeenCalledTimes(1);
  expect(props.fetchPost).toHaveBeenCalledTimes(1);
  expect(await screen.findByText(threadFailedText)).toBeTruthy();
  // With the container now in place, the reload has just the post left to ask for; that is why
  // fetchThread stays at one call below while fetchPost reaches two.
  update({ container: container() });
  (props.fetchPost as jest.Mock).mockResolvedValueOnce({ id: 12, creator: { id: 9 } });
  await act(async () => fireEvent.press(screen.getByTestId('screenPlaceholder.reload')));
  expect(props.fetchPost).toHaveBeenCalledTimes(2);
  expect(props.fetchThread).toHaveBeenCalledTimes(1);
});
