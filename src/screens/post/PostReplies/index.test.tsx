/*
 * Runs the connected replies screen inside a real navigator and the real store, with a local
 * service answering the requests. Each test signs in and restores its networks first, then
 * registers routes for its own post and thread, then renders. The assertions look at the text on
 * screen and at the requests the service recorded, since asking twice or with the wrong anchor
 * would not show in the text. Posts and comments use different ids from test to test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { commentsTexts } from '../Post/parts/CommentsList';
import { PostReplies } from '.';

// The reply thread against the real store and a local service.
const service = setUpSignedInFrame();

const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * The minute is counted from 10:00, so 5 gives 10:05 and 65 gives 11:05. The single hour digit
 * holds for minutes below 600.
 */
const item = (id: number, text: string, minute: number) => ({
  id, json: draft(text), created_at: `2024-06-02T1${Math.floor(minute / 60)}:${String(minute % 60).padStart(2, '0')}:00Z`,
  creator: { id: 9, display_name: 'Bo' }, reactions_summary: { total_reactions: 0 },
});

const Stack = createStackNavigator<{ PostReplies: Record<string, unknown> }>();
/**
 * The params go in as the route's initialParams, which is where the screen reads the post, the
 * comment and the linked reply from.
 */
const renderThread = (params: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PostReplies" component={PostReplies as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Theme>
    </Provider>,
  );

it('opens a thread on a linked reply it holds none of with the replies around that reply only, and a link to the newer ones', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  // Reply n has id 100 + n and minute n - 1, so ids 101 to 140 carry the texts "Reply 1" to "Reply
  // 40", oldest first.
  const replies = Array.from({ length: 40 }, (_, i) => item(101 + i, `Reply ${i + 1}`, i));
  service.routes['GET posts/20'] = () => ({
    body: { id: 20, post_type: 'quickpost', title: 'Post 20', draftjs: draft('Body'), completed: true, creator: { id: 9 }, can_comment: true, comments: { total: 1 } },
  });
  service.routes['GET posts/20/comments.json'] = () => ({
    body: { comments: { list: [{ ...item(4, 'Comment 4', 0), comment_replies: [], total_comment_replies: 40 }], total: 1, first_comment_id: 4, last_comment_id: 4 } },
  });
  // Answers with a window around the requested reply, or with the newest five when the id is
  // absent or unknown.
  service.routes['GET comments/4/comment_replies.json'] = (request) => {
    // An absent parameter is null, which Number turns into 0; no reply has that id, so the search
    // below gives -1.
    const around = Number(new URL(request.url, 'http://x').searchParams.get('comment_reply_id'));
    const at = replies.findIndex((r) => r.id === around);
    // For id 112 the index is 11 and the slice runs from 6 up to 16, which is replies 7 to 16.
    // Math.max keeps the start from going negative near the beginning, where slice would count
    // from the end instead.
    const list = at >= 0 ? replies.slice(Math.max(0, at - 5), at + 5) : replies.slice(-5);
    // The page is sent newest first, while the screen is expected to show it oldest first. The
    // first and last ids describe the whole thread, not the page, so 140 lying beyond 116 shows
    // that newer replies exist.
    return { body: { comment_replies: { list: [...list].reverse(), total: 40, first_comment_reply_id: 101, last_comment_reply_id: 140 } } };
  };
  // Puts the post and its comment in the store before rendering. The comment comes with an empty
  // reply list and a total of 40, so the thread is known but none of its replies are held.
  await act(async () => {
    await methods(store.dispatch).feedPosts.fetchPost(20);
    await methods(store.dispatch).feedPostsReplies.fetch(20, null, 'comments');
  });
  renderThread({ postId: 20, commentId: 4, type: 'comments', specificCommentReplyId: 112 });
  expect(await screen.findByText('Reply 12')).toBeTruthy();
  await act(settle);
  // Cuts off the six characters of "Reply " and keeps the numbers in screen order, so the
  // comparison below checks order as well as content.
  const shown = screen.getAllByText(/^Reply \d+$/).map((node) => Number(String(node.props.children).slice(6)));
  expect(shown).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
  expect(screen.getByText('View next comments...')).toBeTruthy();
  // A single request carrying the linked id: had the newest page been asked for too, a null would
  // stand in this list.
  expect(service.requestsTo('GET comments/4/comment_replies.json').map((r) => new URL(r.url, 'http://x').searchParams.get('comment_reply_id'))).toEqual(['112']);
});

it('opened by its address alone, fetches its post and its replies', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  service.routes['GET posts/21'] = () => ({
    body: { id: 21, post_type: 'quickpost', title: 'Post 21', draftjs: draft('Body'), completed: true, creator: { id: 9 }, can_comment: true, comments: { total: 1 } },
  });
  service.routes['GET comments/6/comment_replies.json'] = () => ({
    body: { comment_replies: { list: [item(201, 'Only reply', 0)], total: 1, first_comment_reply_id: 201, last_comment_reply_id: 201 } },
  });
  // Nothing is loaded into the store beforehand, so the screen has to request both the post and
  // the replies itself.
  renderThread({ postId: 21, commentId: 6, type: 'comments' });
  expect(await screen.findByText('Only reply')).toBeTruthy();
  await act(settle);
  // Counting the requests catches a screen and a thread that both ask for the same data.
  expect(service.requestsTo('GET posts/21')).toHaveLength(1);
  expect(service.requestsTo('GET comments/6/comment_replies.json')).toHaveLength(1);
});

/**
 * Each entry pairs the route of one kind of thread with two malformed answers and a sound one. In
 * wrongShape the list sits in a value of the wrong type; in withoutList the list is absent while
 * the total still claims 3 replies, so neither may be read as an empty thread.
 */
const threads = {
  "a comment's replies": {
    params: { commentId: 6, type: 'comments' },
    route: 'GET comments/6/comment_replies.json',
    wrongShape: { comment_replies: [] },
    withoutList: { comment_replies: { total: 3, first_comment_reply_id: 201, last_comment_reply_id: 203 } },
    sound: { comment_replies: { list: [item(201, 'Only reply', 0)], total: 1, first_comment_reply_id: 201, last_comment_reply_id: 201 } },
  },
  'a private thread': {
    params: { commentId: 700, type: 'privateReplies' },
    route: 'GET post_dialog_messages.json',
    wrongShape: { messages: 'none', total: 3, post_dialog_id: 700 },
    withoutList: { total: 3, post_dialog_id: 700, unread_messages: 0 },
    sound: { messages: [{ ...item(201, 'Only reply', 0), post_dialog_id: 700 }], total: 1, post_dialog_id: 700, unread_messages: 0 },
  },
};

it.each([
  ["a comment's replies", 'a list of another shape', 'wrongShape'],
  ["a comment's replies", 'a page without its list', 'withoutList'],
  ['a private thread', 'a list of another shape', 'wrongShape'],
  ['a private thread', 'a page without its list', 'withoutList'],
] as const)('says %s failed to load on %s, not that it is empty, and "Reload" loads it', async (name, _label, fault) => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  const thread = threads[name];
  service.routes['GET posts/22'] = () => ({
    body: { id: 22, post_type: 'quickpost', title: 'Post 22', draftjs: draft('Body'), completed: true, creator: { id: 9 }, can_comment: true, can_reply: true, comments: { total: 1 } },
  });
  service.routes['PUT post_dialogs/700/mark_as_seen'] = () => ({ body: {} });
  // The route reads this flag on each request, so changing it alters later answers without
  // registering the route again.
  let failing = true;
  service.routes[thread.route] = () => ({ body: failing ? thread[fault] : thread.sound });
  renderThread({ postId: 22, ...thread.params });
  expect(await screen.findByText(commentsTexts.repliesLoadFailed)).toBeTruthy();
  // The malformed answer must not pass for a thread without replies, which would tell the reader
  // something untrue and offer no reload.
  expect(screen.queryByText(commentsTexts.empty)).toBeNull();
  failing = false;
  // Pressing and settling share one act, so the state updates that follow the reload's answer are
  // applied before the check.
  await act(async () => {
    fireEvent.press(screen.getByText('Reload'));
    await settle();
  });
  expect(await screen.findByText('Only reply')).toBeTruthy();
});

it('opens a thread on a linked reply the service cannot find with its newest replies, and asks for the missing one only once', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  service.routes['GET posts/24'] = () => ({
    body: { id: 24, post_type: 'quickpost', title: 'Post 24', draftjs: draft('Body'), completed: true, creator: { id: 9 }, can_comment: true, comments: { total: 1 } },
  });
  // A request naming a reply gets a 404, while a plain one gets the two newest replies.
  service.routes['GET comments/8/comment_replies.json'] = (request) =>
    request.query.get('comment_reply_id')
      ? { status: 404, body: { error: 'Not found' } }
      : { body: { comment_replies: { list: [item(302, 'Reply 2', 2), item(301, 'Reply 1', 1)], total: 2, first_comment_reply_id: 301, last_comment_reply_id: 302 } } };
  renderThread({ postId: 24, commentId: 8, type: 'comments', specificCommentReplyId: 399 });
  expect(await screen.findByText('Reply 2')).toBeTruthy();
  await act(settle);
  // The 404 concerns the anchor alone, so it must not surface as a failure of the whole thread.
  expect(screen.queryByText(commentsTexts.repliesLoadFailed)).toBeNull();
  // First the linked reply, then a request without the parameter, for which get returns null. A
  // third entry would mean the missing reply was asked for again.
  expect(service.requestsTo('GET comments/8/comment_replies.json').map((r) => new URL(r.url, 'http://x').searchParams.get('comment_reply_id'))).toEqual(['399', null]);
});
