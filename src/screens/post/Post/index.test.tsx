/*
 * Renders the connected post screen inside a real stack navigator over the shared store, while
 * handlers keyed by method and path answer its requests. A test signs in, registers its handlers,
 * opens the post, then acts through presses and typed text. The results are read from three
 * places: the text on screen, the store's slices, and the requests the service recorded. Handlers
 * must be in place before the screen opens, because its first requests start on opening; replacing
 * a handler or flipping a flag it reads changes the answers to later requests.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { showAlert } from '../../../services/modal';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { replyFaults, restoreTimeout, shortTimeoutFor } from '../../../store/feedPosts/replyFaults.testutil';
import { PostScreen, postTexts } from '.';
import { waitForGone } from '../../../utils/screenTesting';

const service = setUpSignedInFrame();

/**
 * Raw Draft.js content with a single unstyled block and no style or entity ranges, so the text
 * passed in is exactly what a test can look for on screen.
 */
const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled' as const, depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * The post starts unseen and without a reaction, which gives the first test something to change.
 * Its creator is member 9; the discussion test swaps in member 7 where the post has to belong to
 * the signed-in member.
 */
const record = (id: number) => ({
  id, post_type: 'quickpost', title: `Post ${id}`, draftjs: draft(`Body ${id}`), completed: true, viewed: false,
  creator: { id: 9, display_name: 'Bo' }, current_reaction: { id: 1, reacted: false }, reactions_summary: { total_reactions: 2 },
  views: { total: 3 }, can_comment: true, can_reply: true, comments: { total: 0 }, dialogs: { total: 0 },
});

type Params = { Post: Record<string, unknown>; PostReplies: Record<string, unknown> };

// The thread screen's place in the stack: it shows what it was opened with.
function ThreadStandIn({ route }: { route: { params?: Record<string, unknown> } }) {
  // Stringifying keeps the order in which the params were set, so the test that compares this text
  // depends on the order of the keys as well as on their values.
  return <Text testID="thread.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The given params are spread after the defaults, so a test can add a linked comment or override
 * the feed type. They reach the screen as route params, the same way a navigation call would
 * deliver them.
 */
function open(postId: number, params: Record<string, unknown> = {}) {
  const Stack = createStackNavigator<Params>();
  return render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Post" component={PostScreen as never} initialParams={{ postId, feedType: 'lounge', ...params }} />
            <Stack.Screen name="PostReplies" component={ThreadStandIn as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Theme>
    </Provider>,
  );
}

async function signIn() {
  // The group is built twice because the outer spread replaces `user_permissions` as a whole: the
  // second call supplies the default permissions that are kept beside the one switched on. The
  // stats bar reads that permission from the selected group.
  serveSignedIn(service, [makeNetwork(1, [{ ...makeGroup(11, 1), user_permissions: { ...makeGroup(11, 1).user_permissions, allow_see_other_members: true } } as ReturnType<typeof makeGroup>])]);
  await restoreNetworks();
}

it('fetches a post by id, marks it seen once, and appreciates it through the store', async () => {
  await signIn();
  service.routes['GET posts/12'] = () => ({ body: record(12) });
  service.routes['PUT posts/12/view'] = () => ({ body: {} });
  // The record starts at 2 reactions and this answer carries 3, the total the store must hold
  // after the press.
  service.routes['POST posts/12/react/'] = () => ({ body: { id: 12, current_reaction: { id: 1, reacted: true }, reactions_summary: { total_reactions: 3 } } });
  open(12);
  expect(await screen.findByText('Body 12')).toBeTruthy();
  expect(screen.getByText('Seen by 3')).toBeTruthy();
  // The seen mark is a separate request that may finish after the body is drawn, so the store is
  // polled instead of read once.
  await waitFor(() => expect(store.getState().feedPosts[12].viewed).toBe(true));
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.12.like'));
    await settle();
  });
  expect(store.getState().feedPosts[12].reactions_summary).toEqual({ total_reactions: 3 });
  // Counted at the end, after the reaction has changed the post in the store, so a second seen
  // request set off by that update would fail the test.
  expect(service.requestsTo('PUT posts/12/view')).toHaveLength(1);
});

it('says the post is gone when the service refuses it', async () => {
  await signIn();
  // A 404 leads to the "gone" text. The load failures tested next must lead to a different text,
  // since there the post may still exist.
  service.routes['GET posts/13'] = () => ({ status: 404, body: { error: 'Not found' } });
  open(13);
  expect(await screen.findByText(postTexts.gone)).toBeTruthy();
});

describe('a post that fails to load', () => {
  // Runs after a failing test too, so a timeout shortened for one fault does not carry over into
  // the next case.
  afterEach(restoreTimeout);

  it.each(replyFaults({ post: record(18) }))('shows the error state after %s, and "Reload" opens the post', async (_name, fault) => {
    await signIn();
    // Has to come before the screen opens, because the request for the post starts then.
    shortTimeoutFor(fault);
    service.routes['GET posts/18'] = () => fault;
    service.routes['PUT posts/18/view'] = () => ({ body: {} });
    open(18);
    // Waits up to 3 seconds, longer than the library's default of one, to leave room for a fault
    // that shows itself only when the request times out.
    expect(await screen.findByText(postTexts.loadFailed, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(postTexts.gone)).toBeNull();
    // Replaces the handler under the same key, so the request made by "Reload" is the first to get
    // the readable record.
    service.routes['GET posts/18'] = () => ({ body: record(18) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
      await settle();
    });
    expect(await screen.findByText('Body 18')).toBeTruthy();
  });
});

// A send can fail in three ways here: by status, by a 200 whose comment is nested one level too
// deep and lacks its content, and by a 200 holding HTML. A successful status alone must therefore
// not count as a sent comment.
it.each([
  ['refused', { status: 500, body: { error: 'busy' } }],
  ['taken with an answer the app cannot read', { status: 200, body: { comment: { id: 3 } } }],
  ['taken with a page where JSON was expected', { status: 200, body: '<html>maintenance</html>' }],
])('lists the comments from the service, and a send %s is kept for a retry that the service takes', async (_name, failure) => {
  await signIn();
  // The id is written straight after a zero in the minutes, so this helper yields valid times for
  // one-digit ids, 0 to 9.
  const comment = (id: number) => ({ id, json: draft(`Comment ${id}`), created_at: `2024-06-02T10:0${id}:00Z`, creator: { id: 9, display_name: 'Bo' }, reactions_summary: { total_reactions: 0, can_see_members: true } });
  service.routes['GET posts/14'] = () => ({ body: { ...record(14), comments: { total: 2 } } });
  service.routes['PUT posts/14/view'] = () => ({ body: {} });
  // The list runs newest first, while `first_comment_id` names the oldest comment and
  // `last_comment_id` the newest.
  service.routes['GET posts/14/comments.json'] = () => ({ body: { comments: { list: [comment(2), comment(1)], total: 2, first_comment_id: 1, last_comment_id: 2 } } });
  // The flag is cleared inside the first send, so that send fails and the retry is accepted
  // without the test stepping in between.
  let refuse = true;
  service.routes['POST comments.json'] = ({ json }) => {
    if (refuse) {
      refuse = false;
      return failure;
    }
    // The answer echoes the content that was sent, so the accepted comment 3 reads "Hello" and not
    // "Comment 3".
    return { body: { ...comment(3), json: json.content } };
  };
  open(14);
  expect(await screen.findByText('Comment 2')).toBeTruthy();
  expect(screen.getByText('2 comments')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('post.composer.input.0'), 'Hello');
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.composer.send'));
    await settle();
  });
  expect(await screen.findByText('Message not sent, tap to try again')).toBeTruthy();
  // What was typed stands in the failed bubble, never as a member's empty comment.
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByText(/Unknown member/)).toBeNull();
  // "Hello" does not fit this pattern, so a count of two means that the failed send neither
  // removed a loaded comment nor added another one.
  expect(screen.getAllByText(/^Comment \d$/)).toHaveLength(2);
  await act(async () => {
    // The bubble's temporary id is made by the app and unknown here, so the button is found by the
    // end of its test id.
    fireEvent.press(screen.getByTestId(/\.retry$/));
    await settle();
  });
  await waitForGone(() => screen.queryByText('Message not sent, tap to try again'));
  const sends = service.requestsTo('POST comments.json').map((r) => JSON.parse(r.body));
  expect(sends).toHaveLength(2);
  // The retry must send the same content again, which requires the failed item to have kept what
  // was typed.
  expect(sends[1].content).toEqual(sends[0].content);
  // Index 0 is the newest place in the list. Finding id 3 there shows that the service's comment
  // now stands where the temporary one was added.
  expect(store.getState().feedPostsReplies['comments-14'].comments[0].id).toBe(3);
});

it('draws a comment whose replies come as a record of another shape as one without replies, beside the others', async () => {
  await signIn();
  // Extra fields are spread last, which lets a comment carry replies in a chosen shape. Comment 2
  // gets an object keyed by 0 and a word as its total; comment 1 gets a proper array and the
  // number 1.
  const comment = (id: number, extra: object = {}) => ({ id, json: draft(`Comment ${id}`), created_at: `2024-06-02T10:0${id}:00Z`, creator: { id: 9, display_name: 'Bo' }, ...extra });
  const reply = { id: 31, json: draft('Reply 31'), created_at: '2024-06-02T10:05:00Z', creator: { id: 8, display_name: 'Cy' } };
  service.routes['GET posts/19'] = () => ({ body: { ...record(19), comments: { total: 3 } } });
  service.routes['PUT posts/19/view'] = () => ({ body: {} });
  service.routes['GET posts/19/comments.json'] = () => ({
    body: { comments: { list: [comment(2, { comment_replies: { 0: reply }, total_comment_replies: 'many' }), comment(1, { comment_replies: [reply], total_comment_replies: 1 })], total: 3, first_comment_id: 1, last_comment_id: 2 } },
  });
  open(19);
  expect(await screen.findByText('Comment 2')).toBeTruthy();
  // With unusable replies, comment 2 falls back to the plain reply link, while its well-formed
  // neighbour still counts one reply.
  expect(screen.getByTestId('comments.2.replies')).toHaveTextContent('Reply');
  expect(screen.getByTestId('comments.1.replies')).toHaveTextContent(/^See 1 reply/);
});

it('votes in a poll through the store, shows the shares the service returns, and goes back with a notice when refused', async () => {
  await signIn();
  // Answer ids start at 40 while test ids and votes use positions. Choosing the fifth answer
  // therefore sends 4, not its id 44.
  const answers = (votes: number[]) => votes.map((votes_count, i) => ({ id: 40 + i, text: `Answer ${i}`, votes_count, votes: [] }));
  service.routes['GET posts/15'] = () => ({ body: { ...record(15), post_type: 'poll', poll_type: 'single', answers: answers([1, 0, 0, 0, 0, 0]), my_answer: [], votes_count: 1 } });
  service.routes['PUT posts/15/view'] = () => ({ body: {} });
  // After this vote answers 0 and 4 hold one vote each out of two, so the share shown for answer 4
  // is 1 / 2 = 50%. Dividing by the old total of 1 would give 100%.
  service.routes['PUT polls/15'] = () => ({ body: { id: 15, answers: answers([1, 0, 0, 0, 1, 0]), my_answer: [4] } });
  // Replaces the real notice, so its text can be checked without a modal being opened.
  const notice = jest.spyOn(showAlert, 'feed').mockImplementation(() => undefined);
  open(15);
  expect(await screen.findByTestId('post.15.answer.5')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.15.answer.4.select'));
    await settle();
  });
  expect(JSON.parse(service.requestsTo('PUT polls/15')[0].body)).toEqual({ answer: [4] });
  expect(store.getState().feedPosts[15].my_answer).toEqual([4]);
  expect(screen.getByTestId('post.15.answer.4.percentage')).toHaveTextContent('50%');
  // The second vote is refused, so the choice must return to answer 4, the last one the service
  // accepted, and answer 1 must not stay checked.
  service.routes['PUT polls/15'] = () => ({ status: 500, body: { error: 'busy' } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.15.answer.1.select'));
    await settle();
  });
  expect(notice).toHaveBeenCalledWith('Your vote could not be saved. Please try again.');
  expect(screen.getByTestId('post.15.answer.4.select').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('post.15.answer.1.select').props.accessibilityState).toMatchObject({ checked: false });
  notice.mockRestore();
});

// The last two rows are successful JSON answers that still cannot be used: one has lists of the
// wrong type, the other has totals without lists. Taking either for an empty discussion would hide
// comments that exist.
it.each([
  ['an error status', { status: 500, body: { error: 'busy' } }],
  ['a page where JSON was expected', { status: 200, body: '<html>maintenance</html>' }],
  ['lists of another shape', { status: 200, body: { comments: [], dialogs: 'none' } }],
  ['pages without their lists', { status: 200, body: { comments: { total: 25 }, dialogs: { total: 2 } } }],
] as const)('says a first load of the discussion that meets %s failed, not that it is empty, and "Reload" loads it', async (_name, fault) => {
  await signIn();
  const comment = { id: 1, json: draft('Comment 1'), created_at: '2024-06-02T10:01:00Z', creator: { id: 9, display_name: 'Bo' }, reactions_summary: { total_reactions: 0 } };
  const dialog = { id: 701, creator: { id: 9, display_name: 'Bo' }, last_msg: { teaser: 'Is there parking?', created_at: '2024-06-02T10:00:00Z' }, messages: [], total_messages: 1 };
  // The signed-in member owns this post and may see all threads, so the private tab loads the list
  // of dialogs instead of a single thread. The total of 25 belongs to the post and stays in the
  // tab title while the list itself fails.
  const mine = { ...record(16), creator: { id: 7, display_name: 'Ann' }, comments: { total: 25 }, dialogs: { total: 2, can_see_all_threads: true } };
  service.routes['GET posts/16'] = () => ({ body: mine });
  service.routes['PUT posts/16/view'] = () => ({ body: {} });
  service.routes['PUT posts/16/private_replies/mark_as_read'] = () => ({ body: {} });
  let failing = true;
  // Returns a handler that reads `failing` when a request arrives, not when it is registered.
  // Flipping the flag is thus enough to switch both lists between the fault and their proper body.
  const faulty = (body: unknown) => () => (failing ? (fault as never) : { body });
  service.routes['GET posts/16/comments.json'] = faulty({ comments: { list: [comment], total: 1, first_comment_id: 1, last_comment_id: 1 } });
  service.routes['GET posts/16/post_dialogs.json'] = faulty({ dialogs: { list: [dialog], total: 1 } });
  open(16);
  expect(await screen.findByText('The comments could not be loaded.\nPlease try again.')).toBeTruthy();
  expect(screen.getByText('25 comments')).toBeTruthy();
  expect(screen.queryByText(/Be the first one/)).toBeNull();
  failing = false;
  await act(async () => {
    fireEvent.press(screen.getByText('Reload'));
    await settle();
  });
  expect(await screen.findByText('Comment 1')).toBeTruthy();

  // Set again before the tab is pressed, so the private list meets the same fault on its own first
  // load, independent of the comments that have loaded by now.
  failing = true;
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.tab.privateReplies'));
    await settle();
  });
  expect(await screen.findByText('The private replies could not be loaded.\nPlease try again.')).toBeTruthy();
  expect(screen.queryByText(/no private replies/)).toBeNull();
  failing = false;
  await act(async () => {
    // `getByText` throws on several matches, so this press also requires that a single "Reload" is
    // on screen.
    fireEvent.press(screen.getByText('Reload'));
    await settle();
  });
  expect(await screen.findByText('Is there parking?')).toBeTruthy();
});

it.each([['fetched by the screen', false], ['already held', true]])('opens a link to a reply on the comments around its comment, then the thread on that reply (post %s)', async (_name, held) => {
  await signIn();
  const comment = (id: number) => ({ id, json: draft(`Comment ${id}`), created_at: `2024-06-02T10:${String(id).padStart(2, '0')}:00Z`, creator: { id: 9, display_name: 'Bo' }, reactions_summary: { total_reactions: 0 } });
  const all = Array.from({ length: 30 }, (_, i) => comment(i + 1));
  service.routes['GET posts/17'] = () => ({ body: { ...record(17), comments: { total: 30 } } });
  service.routes['PUT posts/17/view'] = () => ({ body: {} });
  service.routes['GET posts/17/comments.json'] = (request) => {
    // The base address is there just to let a relative URL be parsed. Without a `comment_id` the
    // lookup gives null, which becomes 0 and selects the newest page.
    const around = Number(new URL(request.url, 'http://x').searchParams.get('comment_id'));
    // For comment 4 the slice runs from max(0, -1) = 0 to 9 and holds comments 1 to 9. The newest
    // page holds 21 to 30, so the linked comment can be reached only through the anchored request.
    const list = around ? all.slice(Math.max(0, around - 5), around + 5) : all.slice(-10);
    // `slice` made a copy, so reversing it into newest-first order leaves `all` in its own order
    // for later requests.
    return { body: { comments: { list: list.reverse(), total: 30, first_comment_id: 1, last_comment_id: 30 } } };
  };
  // Puts the post in the store before the screen mounts, covering the path where the screen has it
  // from its first render.
  if (held) await act(async () => void (await methods(store.dispatch).feedPosts.fetchPost(17)));
  open(17, { scrollToDiscussions: true, specificCommentId: 4, specificCommentReplyId: 41 });
  expect(await screen.findByTestId('thread.params', {}, { timeout: 5000 })).toHaveTextContent(
    JSON.stringify({ commentId: 4, feedType: 'lounge', postId: 17, specificCommentReplyId: 41, type: 'comments' }),
  );
  const asked = service.requestsTo('GET posts/17/comments.json').map((r) => new URL(r.url, 'http://x').searchParams.get('comment_id'));
  // One request, anchored at comment 4. A newest page asked for beside it would add a null here
  // and could replace the comments around the link.
  expect(asked).toEqual(['4']);
});

it.each([
  ['the newest page comes', 0],
  ['the newest page fails once, and "Reload" asks for it again', 1],
])('drops the anchor of a linked comment the service cannot find and loads the newest comments: %s', async (_name, newestFailures) => {
  await signIn();
  const comment = (id: number) => ({ id, json: draft(`Comment ${id}`), created_at: `2024-06-02T10:0${id}:00Z`, creator: { id: 9, display_name: 'Bo' }, reactions_summary: { total_reactions: 0 } });
  service.routes['GET posts/23'] = () => ({ body: { ...record(23), comments: { total: 2 } } });
  service.routes['PUT posts/23/view'] = () => ({ body: {} });
  let failures = newestFailures;
  service.routes['GET posts/23/comments.json'] = (request) => {
    // Anchored requests fail without using up `failures`, so that counter applies to requests for
    // the newest page alone.
    if (request.query.get('comment_id')) return { status: 404, body: { error: 'Not found' } };
    if (failures > 0) {
      failures -= 1;
      return { status: 500, body: { error: 'busy' } };
    }
    return { body: { comments: { list: [comment(2), comment(1)], total: 2, first_comment_id: 1, last_comment_id: 2 } } };
  };
  open(23, { scrollToDiscussions: true, specificCommentId: 99 });
  if (newestFailures > 0) {
    expect(await screen.findByText('The comments could not be loaded.\nPlease try again.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Reload'));
      await settle();
    });
  }
  expect(await screen.findByText('Comment 2')).toBeTruthy();
  const asked = service.requestsTo('GET posts/23/comments.json').map((r) => new URL(r.url, 'http://x').searchParams.get('comment_id'));
  // A missing parameter reads as null. With no failure the list is 99, null; with one failure it
  // is 99, null, null, so "Reload" must not bring the dropped anchor back.
  expect(asked).toEqual(['99', ...Array(newestFailures + 1).fill(null)]);
  expect(store.getState().feedPostsReplies['comments-23']).toMatchObject({ specificCommentId: null, error: null });
});

it("asks once for the member's own private thread when its tab is chosen, and not again on the way back", async () => {
  await signIn();
  const comment = { id: 1, json: draft('Comment 1'), created_at: '2024-06-02T10:01:00Z', creator: { id: 9, display_name: 'Bo' }, reactions_summary: { total_reactions: 0 } };
  const message = { id: 71, json: draft('My question'), created_at: '2024-06-02T10:02:00Z', creator: { id: 7, display_name: 'Ann' }, post_dialog_id: 700 };
  // Without the right to see all threads the private tab shows the member's own thread, which
  // comes from the dialog messages route and not from the list of dialogs.
  service.routes['GET posts/18'] = () => ({ body: { ...record(18), comments: { total: 1 }, dialogs: { total: 1, can_see_all_threads: false } } });
  service.routes['PUT posts/18/view'] = () => ({ body: {} });
  service.routes['PUT post_dialogs/700/mark_as_seen'] = () => ({ body: {} });
  service.routes['GET posts/18/comments.json'] = () => ({ body: { comments: { list: [comment], total: 1, first_comment_id: 1, last_comment_id: 1 } } });
  service.routes['GET post_dialog_messages.json'] = () => ({ body: { messages: [message], total: 1, post_dialog_id: 700, unread_messages: 0 } });
  open(18);
  expect(await screen.findByText('Comment 1')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.tab.privateReplies'));
    await settle();
  });
  expect(await screen.findByText('My question')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.tab.comments'));
    await settle();
  });
  expect(screen.getByText('Comment 1')).toBeTruthy();
  // Checked after going back to the comments, so a repeated load caused by either change of tab
  // would raise one of these two counts.
  expect(service.requestsTo('GET post_dialog_messages.json')).toHaveLength(1);
  expect(service.requestsTo('GET posts/18/comments.json')).toHaveLength(1);
});
