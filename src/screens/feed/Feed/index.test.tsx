/*
 * Runs the connected feed against a served set of routes, from the selection of a group to the
 * cards drawn. Tests that draw it set their routes first, then call restoreNetworks, then render,
 * because the selection already sends requests of its own. They judge by test ids on the screen
 * and by the requests the service recorded. The feedIdOf cases and the kit entry need neither a
 * server nor a drawing.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import type { TestReply } from '../../../api/testing/server';
import { replyFaults, restoreTimeout, shortTimeoutFor } from '../../../store/feedPosts/replyFaults.testutil';
import { expectConsole } from '../../../utils/testing';
import { Feed, feedIdOf } from '.';

/**
 * The one service of all tests here; a test changes a reply by assigning its route again.
 */
const service = setUpSignedInFrame();

/**
 * The smallest raw Draft.js content: one unstyled block without styles or entities.
 */
const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * Posts are completed, so useScrollToNewPosts passes them over and no test scrolls by accident.
 */
const post = (id: number) => ({ id, post_type: 'quickpost', title: `Post ${id}`, draftjs: draft(`Body ${id}`), completed: true, creator: { id: 9, display_name: 'Bo' } });

// Twelve posts of feed 110, in pages of 10.
function serveFeed(fail = false) {
  // The flag is read inside the handler but fixed by the call: a later serveFeed() puts a new
  // handler in place of the failing one.
  service.routes['GET feeds/110/posts'] = ({ query }) => {
    if (fail) return { status: 500, body: { error: 'Internal error' } };
    // The first request carries no page number, which counts as page 1.
    const page = Number(query.get('page') ?? 1);
    // Ids run down from 100 to 89.
    const all = Array.from({ length: 12 }, (_, i) => post(100 - i));
    // Page 1 is slice(0, 10), ids 100 to 91, and names page 2; page 2 is slice(10, 20), ids 90 and
    // 89, and ends with null.
    return { body: { data: all.slice((page - 1) * 10, page * 10), meta: { next_page: page === 1 ? 2 : null } } };
  };
  // One pending item, so the banner has to read "1 post is pending".
  service.routes['GET pending_items'] = () => ({ body: { data: [{ id: 5, body: post(200) }] } });
}

/**
 * Fresh mocks on each call, so no test sees the navigation of another.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() });

it("lists the current group's lounge feed page by page, with the member's pending posts counted", async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  serveFeed();
  await restoreNetworks();
  const nav = navigation();
  renderConnected(<Feed feedType="lounge" navigation={nav} />);
  await screen.findByTestId('feed.post.100');
  expect(await screen.findByText('1 post is pending')).toBeTruthy();
  // Post 90 is the first of page 2, so its absence shows that one page alone was drawn.
  expect(screen.queryByTestId('feed.post.90')).toBeNull();
  await act(async () => {
    // Nothing really scrolls in a test, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('feed.posts'), 'onEndReached');
    await settle();
  });
  const pages = service.requestsTo('GET feeds/110/posts').map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
  // null is the first request without a page parameter; '2' is the next_page of its reply.
  expect(pages).toEqual([null, '2']);
  fireEvent.press(screen.getByTestId('feed.post.100.title'));
  // No event post is given and push exists, so the opener pushes rather than navigates.
  expect(nav.push).toHaveBeenCalledWith('Post', { feedType: 'lounge', postId: 100 });
});

it('asks for the first page, the highlights and the pending posts with the selection, and the screen takes them up', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  serveFeed();
  // Without this route the highlights request would have no reply set by this test.
  service.routes['GET feeds/110/feed_highlights'] = () => ({ body: { posts: [] } });
  await restoreNetworks();
  // The order among the three does not matter, as arrayContaining ignores it.
  const opening = ['GET feeds/110/posts', 'GET feeds/110/feed_highlights', 'GET pending_items'];
  // Before anything is drawn.
  await waitFor(() => expect(service.calls()).toEqual(expect.arrayContaining(opening)));
  renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
  await screen.findByTestId('feed.post.100');
  expect(await screen.findByText('1 post is pending')).toBeTruthy();
  // Gives a repeated request time to arrive before the count below.
  await act(settle);
  // One each: mounting the screen takes up what the selection asked for and does not ask again.
  expect(opening.map((call) => service.requestsTo(call).length)).toEqual([1, 1, 1]);
});

// Each row changes one field of an otherwise ordinary group, so that field alone must hold the
// requests back.
it.each([
  ['must register', { requires_registration: true }],
  ['is waiting for approval', { registration_status: 'pending' }],
  ['has not joined', { user_permissions: { ...makeGroup(11, 1).user_permissions, is_group_member: false } }],
])('asks for no feed with the selection of a group whose member %s', async (_name, extra) => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, extra as never)])]);
  serveFeed();
  await restoreNetworks();
  // An absence proves something only after the pending work has run.
  await act(settle);
  // The prefix covers the posts and the highlights of whatever feed id; pending items have a path
  // of their own.
  expect(service.calls().filter((call) => call.startsWith('GET feeds/') || call === 'GET pending_items')).toEqual([]);
});

it('shows the error of a failed page and loads it again on "Reload"', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  serveFeed(true);
  await restoreNetworks();
  renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
  await screen.findByTestId('screenPlaceholder.error');
  // The routes must work again before the press, or the reload would meet the same 500.
  serveFeed();
  await act(async () => {
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    await settle();
  });
  expect(await screen.findByTestId('feed.post.100')).toBeTruthy();
});

describe('a lounge page that cannot be read', () => {
  // shortTimeoutFor can change the request timeout, which must not carry over to the next test.
  afterEach(restoreTimeout);

  // The shared faults, plus two replies that arrive well but lack the shape of a page.
  it.each([
    ...replyFaults({ data: null, meta: { next_page: null } }),
    ['a bare text', { body: 'ok' }],
    ['a list at the top', { body: [] }],
  ] as [string, TestReply][])('is a failure with "Reload" after %s, never an empty feed', async (_name, fault) => {
    serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
    serveFeed();
    shortTimeoutFor(fault);
    // Replaces the posts route alone; the pending items from serveFeed still answer.
    service.routes['GET feeds/110/posts'] = () => fault;
    await restoreNetworks();
    renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
    // Waits longer than the library's usual second, as a fault may first have to run into the
    // timeout.
    expect(await screen.findByTestId('feed.error', {}, { timeout: 3000 })).toBeTruthy();
    // An empty feed would tell the member that there are no posts, when in truth they could not be
    // read.
    expect(screen.queryByTestId('feed.empty')).toBeNull();
    serveFeed();
    await act(async () => {
      fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
      await settle();
    });
    expect(await screen.findByTestId('feed.post.100')).toBeTruthy();
  });
});

it('draws polls, files and widgets of loose shapes in the cards and the highlights', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  serveFeed();
  // Answers come as an object keyed by number instead of a list.
  const keyed = { ...post(50), post_type: 'poll', poll_type: 'single', answers: { 0: { text: 'Red', votes_count: 1 } }, my_answer: [] };
  // A hole at index 0 leaves the readable answer at index 1.
  const holed = { ...post(51), post_type: 'poll', poll_type: 'single', answers: [null, { text: 'Blue', votes_count: 1 }], my_answer: [] };
  // Widgets as a keyed object, and a file list that starts with null; the file after it must still
  // be drawn.
  const attached = { ...post(52), widgets: { 0: { type: 'video' } }, files: [null, { id: 4, file_name: 'plan.pdf', file_size: 10 }] };
  service.routes['GET feeds/110/posts'] = () => ({ body: { data: [keyed, holed, attached], meta: { next_page: null } } });
  service.routes['GET feeds/110/feed_highlights'] = () => ({ body: { posts: [keyed, holed] } });
  await restoreNetworks();
  renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
  expect(await screen.findByTestId('feed.post.52')).toBeTruthy();
  expect(screen.getByText('plan.pdf')).toBeTruthy();
  // Keyed answers draw no answer line, but the card itself has to survive.
  expect(screen.queryByTestId('feed.post.50.answer.0')).toBeNull();
  // The answer that cannot be read keeps its place, so a vote still names the answer the member chose.
  expect(screen.getByTestId('feed.post.51.answer.1')).toHaveTextContent(/Blue/);
  // The highlight keeps the same index as the card: chip 1, not chip 0.
  expect(await screen.findByTestId('feed.highlights.51.chip.1')).toHaveTextContent('Blue');
  expect(screen.getByTestId('feed.highlights.50')).toBeTruthy();
});

it('is the kit entry, with the card, the menu and the report sheet', () => {
  const { uiKit } = require('../../shared/uiKit') as typeof import('../../shared/uiKit');
  // Compares by identity, so a wrapped copy of the component would not pass.
  expect(uiKit.Feed).toBe(Feed);
  expect([uiKit.FeedPost, uiKit.FeedPostOptions, uiKit.ReportModal].every(Boolean)).toBe(true);
});

it.each([
  ['the lounge feed', { feedType: 'lounge' }, 110],
  ['the outreach feed', { feedType: 'outreach' }, 111],
  ['a feed given by id', { feedType: 'event', feedId: 900 }, 900],
  ['an event feed without an id', { feedType: 'event' }, null],
])("reads %s from the group's fields", (_name, own, expected) => {
  // Adds the outreach feed the second row reads. The last row looks for event_feed_id, finds none
  // and gets null.
  const group = { ...makeGroup(11, 1), outreach_feed_id: 111 };
  expect(feedIdOf(group, own)).toBe(expected);
});

it('draws a post whose card throws as one line, and the other cards of the page', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  // Content whose block lists an entity range that is not there.
  const unreadable = { ...post(99), draftjs: { ...draft('Body 99'), blocks: [{ ...draft('Body 99').blocks[0], entityRanges: [null] }] } };
  // The broken post stands between two good ones, so cards on both sides of it are checked.
  service.routes['GET feeds/110/posts'] = () => ({ body: { data: [post(100), unreadable, post(98)], meta: { next_page: null } } });
  await restoreNetworks();
  // Has to be in place before the render, which is when the card throws and the error is logged.
  const logged = expectConsole('error', /Cannot read properties of null/);
  renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
  expect(await screen.findByTestId('feed.posts.row.99.failed')).toHaveTextContent("This item can't be shown");
  expect(screen.getByTestId('feed.post.100')).toBeTruthy();
  expect(screen.getByTestId('feed.post.98')).toBeTruthy();
  // The failed row takes the place of the card; the two never stand together.
  expect(screen.queryByTestId('feed.post.99')).toBeNull();
  expect(logged.length).toBeGreaterThan(0);
});
