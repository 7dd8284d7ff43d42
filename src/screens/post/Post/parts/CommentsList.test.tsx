/*
 * Tests the views of a post's discussion on their own, without a store: the comments list, the
 * preview of replies, the tabs and the list of private dialogs. Containers are built newest first,
 * as the views expect them, and actions are mocks whose calls are checked. `draw` renders the list
 * and returns an `update` that changes some props while keeping the others. The bubble module is
 * wrapped so that draws can be counted, which lets one test check which rows are drawn again after
 * a change.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../../../../kit/testing';
import { expectConsole } from '../../../../utils/testing';
import type { DraftContent } from '../../../../content/editor/types';
import type { Post } from '../../../../store/feedPosts/types';
import type { ReplyContainer, ReplyItem } from '../../../../store/feedPostsReplies/types';
import { CommentRepliesPreview, CommentsListView, commentsTexts, type CommentsListViewProps } from './CommentsList';
import { PostDetailTabs, PrivateReplyDialogsView, privateRepliesTitle, commentsTitle, type PostDetailTabsProps } from './PostDetailReplies';

// Which bubbles draw: the real bubble behind a memo that notes each draw by its test id.
const bubbleDraws: string[] = [];
// Jest lifts this call above the imports, so the factory requires the real module and React itself
// instead of using the imported names.
jest.mock('../../../../content/bubble/MessageBubble', () => {
  const actual = jest.requireActual('../../../../content/bubble/MessageBubble');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    MessageBubble: memo(function CountedBubble(props: { testID: string }) {
      // `memo` skips this body when the props are shallowly equal, so an entry means that a row
      // handed its bubble at least one changed prop. An inline callback made anew on each draw of
      // the list would show up here for the untouched rows.
      bubbleDraws.push(props.testID);
      return createElement(actual.MessageBubble, props);
    }),
  };
});

const draft = (text: string): DraftContent => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * The minutes are the id modulo 60, which keeps the time valid for larger ids: 61 gives minute 01.
 * Fields in `extra` come last and replace the defaults.
 */
const comment = (id: number, creatorId: number, extra: Record<string, unknown> = {}): ReplyItem => ({
  id,
  creator: { id: creatorId, display_name: `Member ${creatorId}` },
  created_at: `2024-06-02T10:${String(id % 60).padStart(2, '0')}:00Z`,
  json: draft(`Text ${id}`),
  reactions_summary: { total_reactions: 0, can_see_members: true },
  permissions: { can_delete: true, can_report_comment: true },
  widgets: [],
  files: [],
  comment_replies: [],
  ...extra,
});
/**
 * By default there is nothing more to fetch and nothing under way, so a test that expects a
 * request has to ask for it through `extra`.
 */
const container = (comments: ReplyItem[], extra: Partial<ReplyContainer> = {}): ReplyContainer => ({ comments, canFetchMore: false, canFetchNew: false, fetching: false, ...extra });
/**
 * Holds just an id. Having no `dialogs` is what makes it a post without private replies in the
 * dialog tests.
 */
const post = { id: 12 } as Post;

/**
 * Prints the props it receives as text, so a test can see which comment was chosen for the report
 * and whether it counts as a reply.
 */
function ReportModal({ visible, commentId, isCommentReply }: { visible: boolean; commentId?: number; isCommentReply?: boolean }) {
  return visible ? <Text>{`report ${commentId} ${isCommentReply ? 'reply' : 'comment'}`}</Text> : null;
}

/**
 * Member 501 wrote none of the default comments, which belong to members 7 and 8, so they are
 * drawn as other people's.
 */
function draw(extra: Partial<CommentsListViewProps> = {}) {
  const props: CommentsListViewProps = {
    post,
    type: 'comments',
    setupEditor: jest.fn(),
    container: container([comment(3, 7), comment(2, 7), comment(1, 8)]),
    currentUserId: 501,
    groupId: 11,
    add: jest.fn(),
    fetch: jest.fn().mockResolvedValue(undefined),
    like: jest.fn().mockResolvedValue(undefined),
    markAsRead: jest.fn().mockResolvedValue(undefined),
    remove: jest.fn().mockResolvedValue(undefined),
    retryAdd: jest.fn().mockResolvedValue(undefined),
    alert: jest.fn(),
    notify: jest.fn(),
    ReportModal: ReportModal as CommentsListViewProps['ReportModal'],
    ...extra,
  };
  const view = renderKit(<CommentsListView {...props} />);
  // Changes are merged into the same props object, so they add up over several updates and the
  // mocks keep their identity. Call counts therefore cover the whole life of the view.
  const update = (next: Partial<CommentsListViewProps>) => {
    Object.assign(props, next);
    view.rerender(<CommentsListView {...props} />);
  };
  return { props, view, update };
}

const longPress = (id: number | string) => fireEvent(screen.getByTestId(`comments.${id}.press`), 'longPress');

describe('CommentsList', () => {
  it('sets the editor up for its kind, fetches an empty container, and shows the oldest first', () => {
    const { props, update } = draw({ container: container([], { canFetchMore: true }) });
    // The last argument differs by kind: true for public comments, and false once the list is
    // switched to private replies below.
    expect(props.setupEditor).toHaveBeenCalledWith(expect.any(Function), true, true);
    // An empty container that can fetch more triggers the first load, called without arguments and
    // so without an anchor.
    expect(props.fetch).toHaveBeenCalledWith();
    update({ container: container([comment(3, 7), comment(2, 7), comment(1, 8)], { canFetchMore: true }) });
    // The children of a text may be one string or an array of pieces, so they are flattened and
    // joined before comparing. The container holds 3, 2, 1 and the screen must show 1, 2, 3.
    expect(screen.getAllByText(/^Text \d$/).map((t) => [t.props.children].flat().join(''))).toEqual(['Text 1', 'Text 2', 'Text 3']);
    expect(screen.getByText('View previous comments...')).toBeTruthy();
    update({ type: 'privateReplies', commentId: 'creator' });
    expect(props.setupEditor).toHaveBeenLastCalledWith(expect.any(Function), true, false);
  });

  it.each([
    ['comments', 'Delete comment', 'Are you sure you want to delete this comment?'],
    ['privateReplies', 'Delete reply', 'Are you sure you want to delete this reply?'],
  ] as const)('deletes in the %s after the alert, and says so when the service refuses', async (type, title, message) => {
    const { props } = draw({ type, remove: jest.fn().mockRejectedValue(new Error('500')) });
    longPress(2);
    fireEvent.press(screen.getByTestId('comments.2.actions.delete'));
    // The actions close as soon as delete is pressed, before the alert has been answered.
    expect(screen.queryByTestId('comments.2.actions')).toBeNull();
    const [given, text, buttons, options] = (props.alert as jest.Mock).mock.calls[0];
    expect([given, text, options]).toEqual([title, message, { cancelable: false }]);
    // The alert is a mock and shows nothing, so its second button, the confirming one, is called
    // by hand. Awaiting it inside `act` lets the refused removal reach the notice.
    await act(async () => buttons[1].onPress());
    expect(props.remove).toHaveBeenCalledWith(2);
    expect(props.notify).toHaveBeenCalledWith(commentsTexts.removeFailed);
  });

  it('reports a public comment, but offers no report on a private message', () => {
    const { update } = draw();
    longPress(1);
    fireEvent.press(screen.getByTestId('comments.1.actions.report'));
    expect(screen.getByText('report 1 comment')).toBeTruthy();
    // The same view switches kind, so what is offered on a long press must follow the current type
    // and not the one it was mounted with.
    update({ type: 'privateReplies', commentId: 'creator' });
    longPress(2);
    expect(screen.queryByTestId('comments.2.actions.report')).toBeNull();
    expect(screen.getByTestId('comments.2.actions.delete')).toBeTruthy();
  });

  it('moves and clears the selection by long presses, and a temporary bubble takes none', () => {
    draw({ container: container([{ id: 'tmp', temporary: true, failed: true, created_at: 5, json: draft('Hello'), widgets: [], files: [] }, comment(2, 7), comment(1, 8)]) });
    longPress(1);
    longPress(2);
    expect(screen.queryByTestId('comments.1.actions')).toBeNull();
    expect(screen.getByTestId('comments.2.actions')).toBeTruthy();
    // A second long press on the selected comment clears the selection, whereas a press on another
    // comment moves it there.
    longPress(2);
    expect(screen.queryByTestId('comments.2.actions')).toBeNull();
    expect(screen.getByText('Message not sent, tap to try again')).toBeTruthy();
  });

  it('appreciates a comment with the opposite of its reaction, and a refusal is told, not thrown', async () => {
    const { props } = draw({ like: jest.fn().mockRejectedValue(new Error('500')) });
    await act(async () => fireEvent.press(screen.getByTestId('comments.1.appreciate')));
    // The comment carries no reaction of the member, so the opposite that is sent is true.
    expect(props.like).toHaveBeenCalledWith(1, true);
    expect(props.notify).toHaveBeenCalledWith(commentsTexts.likeFailed);
  });

  it('marks a private thread read once per load, by its oldest message', () => {
    const message = (id: number) => comment(id, 7, { post_dialog_id: 70 });
    // Starts empty with a fetch under way, so the thread's messages arrive as an update, the way a
    // first load does.
    const { props, update } = draw({ type: 'privateReplies', commentId: 'creator', container: container([], { fetching: true }) });
    update({ container: container([message(2), message(1)]) });
    // A newer message joins a thread that has already been marked. The oldest message is still the
    // same, so no second call may follow.
    update({ container: container([message(3), message(2), message(1)]) });
    expect(props.markAsRead).toHaveBeenCalledTimes(1);
    // The argument is the dialog's id, 70, taken from a message, and not the id of the message
    // itself.
    expect(props.markAsRead).toHaveBeenCalledWith(70);
    expect(screen.queryByTestId('comments.1.appreciate')).toBeNull();
  });

  it('draws only the bubbles that changed: a sent comment, then the one selected and the one left', () => {
    // These item objects are used again in the update below. Fresh copies would change the props
    // of their bubbles and make them draw again.
    const held = container([comment(3, 7), comment(2, 7), comment(1, 8)]);
    const { update } = draw({ container: held, openReplies: jest.fn() });
    // Emptied in place, because the mocked bubble keeps writing to this same array.
    bubbleDraws.length = 0;
    const sent: ReplyItem = { id: 'tmp-1', temporary: true, created_at: 5, creator: { id: 501 }, json: draft('Mine'), widgets: [], files: [] };
    update({ container: { ...held, comments: [sent, ...held.comments] } });
    expect(bubbleDraws).toEqual(['comments.tmp-1']);
    bubbleDraws.length = 0;
    longPress(2);
    longPress(1);
    // The first press draws bubble 2; the second draws bubble 1 and bubble 2 again as it loses the
    // selection. Sorting drops the order of the draws, which is of no interest here.
    expect(bubbleDraws.sort()).toEqual(['comments.1', 'comments.2', 'comments.2']);
  });

  it('shows the placeholder for an empty container with nothing to fetch', () => {
    const { props } = draw({ container: container([]) });
    // The text begins with a space, and the exact match has to include it.
    expect(screen.getByText(` ${commentsTexts.empty}`)).toBeTruthy();
    expect(props.fetch).not.toHaveBeenCalled();
  });
});

describe('CommentRepliesPreview', () => {
  const reply = (id: number, creatorId: number) => comment(id, creatorId);
  // The columns are the held replies, their total, whether the comment is the member's own, the
  // text for seeing replies, and whether a reply link is expected. With no replies, the link
  // appears on another member's comment but not on one's own.
  it.each([
    ['one held reply', [reply(1, 2)], 1, false, 'See 1 reply', true],
    ['five repliers', [1, 2, 3, 4, 5].map((n) => reply(n, n)), 5, false, 'See 5 replies', true],
    ['no replies of another member', [], 0, false, null, true],
    ['no replies of the own comment', [], 0, true, null, false],
  ])('%s', (_name, replies, total, isSelf, seeText, replyLink) => {
    renderKit(<CommentRepliesPreview comment={{ ...comment(9, 1), comment_replies: replies, total_comment_replies: total } as never} isSelf={isSelf} />);
    if (seeText) expect(screen.getByText(seeText)).toBeTruthy();
    // The capital R separates the "Reply" link from texts such as "See 1 reply", which must not
    // count as the link.
    expect(screen.queryByText(/Reply$/) !== null).toBe(replyLink);
    // Pictures stop at four: five repliers give min(4, 5) = 4, and an empty list gives none.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(Math.min(4, replies.length));
  });
});

describe('PostDetailTabs', () => {
  const tabs = (extra: Partial<PostDetailTabsProps> = {}) => {
    const props: PostDetailTabsProps = {
      commentsEnabled: true, commentsTitle: '2 comments', privateRepliesEnabled: true, privateRepliesTitle: 'Private Reply',
      privateRepliesHasUnread: false, openPrivateReplyTab: false, onPrivateRepliesOpen: jest.fn(), content: (selected) => <Text>{`shows ${selected}`}</Text>, ...extra,
    };
    renderKit(<PostDetailTabs {...props} />);
    return props;
  };

  it('opens on the private tab when asked, calling its open each time it is tapped', () => {
    const props = tabs({ openPrivateReplyTab: true, privateRepliesHasUnread: true });
    expect(screen.getByText('shows privateReplies')).toBeTruthy();
    expect(screen.getByTestId('post.tab.privateReplies.unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post.tab.privateReplies'));
    // Opening on the private tab counts as the first call and the tap on it as the second, even
    // though the tab was already selected.
    expect(props.onPrivateRepliesOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('post.tab.comments'));
    expect(screen.getByText('shows comments')).toBeTruthy();
  });

  // The last column is the number of open calls expected on mount: 0 when the private tab is
  // disabled and the request for it is dropped, 1 when it is selected for being the sole tab
  // enabled.
  it.each([
    ['the private tab asked for where the member cannot reply', { openPrivateReplyTab: true, privateRepliesEnabled: false }, 'shows comments', 0],
    ['no comments tab', { commentsEnabled: false }, 'shows privateReplies', 1],
  ])('selects the one enabled tab with %s', (_name, extra, shown, opens) => {
    const props = tabs(extra);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(props.onPrivateRepliesOpen).toHaveBeenCalledTimes(opens);
  });

  it('draws nothing with no tab enabled', () => {
    tabs({ commentsEnabled: false, privateRepliesEnabled: false });
    expect(screen.queryByTestId('post.discussion')).toBeNull();
  });

  it.each([
    [0, '0 comments'], [1, '1 comment'], [2, '2 comments'],
  ])('titles %i comments "%s"', (total, title) => expect(commentsTitle(total)).toBe(title));

  // A count makes sense for a member who sees all threads. Anyone else gets the fixed title, even
  // where the total is 3.
  it.each([
    [{ total: 1, can_see_all_threads: true }, '1 private reply'],
    [{ total: 3, can_see_all_threads: true }, '3 private replies'],
    [{ total: 3, can_see_all_threads: false }, 'Private Reply'],
  ])('titles the private tab of %j "%s"', (dialogs, title) => expect(privateRepliesTitle({ id: 1, dialogs })).toBe(title));
});

describe('PrivateReplyDialogs', () => {
  it("keeps the author's editor hidden, lists the dialogs oldest first with the last message's teaser, and marks one read before opening it", () => {
    const setupEditor = jest.fn();
    const openReplies = jest.fn();
    const markAsRead = jest.fn().mockResolvedValue(undefined);
    // The dialog's id doubles as its creator's id, so "Member 1" on screen identifies dialog 1.
    const dialog = (id: number, unread: number, teaser: string) => ({ id, creator: { id, display_name: `Member ${id}` }, unread_messages: unread, last_msg: { teaser, created_at: '2024-06-02T10:00:00Z' } });
    renderKit(
      <PrivateReplyDialogsView
        post={post}
        openReplies={openReplies}
        setupEditor={setupEditor}
        container={container([dialog(2, 0, 'Newer'), dialog(1, 3, 'Latest of one')] as never)}
        fetch={jest.fn()}
        markAsRead={markAsRead}
      />,
    );
    // With both flags false the author has no editor beside the list, since a private answer
    // belongs inside a particular dialog.
    expect(setupEditor).toHaveBeenCalledWith(expect.any(Function), false, false);
    expect(screen.getAllByText(/^Member \d$/).map((t) => t.props.children)).toEqual(['Member 1', 'Member 2']);
    expect(screen.getByTestId('dialogs.1.unread')).toBeTruthy();
    expect(screen.queryByTestId('dialogs.2.unread')).toBeNull();
    expect(screen.getByText('Latest of one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogs.1'));
    expect(markAsRead).toHaveBeenCalledWith(1);
    expect(openReplies).toHaveBeenCalledWith(1, 'privateReplies');
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that
    // marking as read came before opening.
    expect(markAsRead.mock.invocationCallOrder[0]).toBeLessThan(openReplies.mock.invocationCallOrder[0]);
  });

  it('says there are none at once for a post without dialogs, with no request', () => {
    const fetch = jest.fn();
    // The post reports no dialogs, so the empty text can appear at once without waiting for an
    // answer.
    renderKit(<PrivateReplyDialogsView post={post} openReplies={jest.fn()} setupEditor={jest.fn()} container={container([])} fetch={fetch} markAsRead={jest.fn()} />);
    expect(screen.getByText(' Look like there are no private replies for this post yet')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });
});

it('draws a comment whose bubble throws as one line, and the comments around it', () => {
  // The error is expected, so it is collected here under a pattern that matches reading a property
  // of null.
  const logged = expectConsole('error', /Cannot read properties of null/);
  // Its content lists an entity range that is not there.
  const broken = comment(2, 7, { json: { ...draft('Text 2'), blocks: [{ ...draft('Text 2').blocks[0], entityRanges: [null] }] } });
  draw({ container: container([comment(3, 7), broken, comment(1, 8)]) });
  expect(screen.getByTestId('comments.comments.row.2.failed')).toHaveTextContent("This item can't be shown");
  expect(screen.getByText('Text 1')).toBeTruthy();
  expect(screen.getByText('Text 3')).toBeTruthy();
  // Asks for at least one message and no exact count, because React may log the same render error
  // more than once.
  expect(logged.length).toBeGreaterThan(0);
});
