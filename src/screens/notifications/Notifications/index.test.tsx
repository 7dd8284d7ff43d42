/*
 * Runs the notifications tab inside the signed-in app, with the real store and navigation and with
 * routes that answer for the service. Each test sets its routes first, opens the tab, and then
 * often replaces the list route before changing the unread count, so that the reload can be told
 * from the first load by its row: 8 instead of 5. Calls to the service are counted to show what
 * was sent and what was not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { getNavigator } from '../../../services/navigator';
import { actions, store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { emptyNotificationsText, notificationsFailedText } from '.';

const service = setUpSignedInFrame();

/**
 * One entry as the service sends it: the ids in url_params are texts, so group 12 goes out as
 * '12'.
 */
const item = (id: number, groupId: number, extra: object = {}) => ({
  id,
  type: 'comment',
  was_read: false,
  notification_text: `<b>Bob</b> commented on <b>Post ${id}</b>`,
  img: null,
  timestamp: 'Jun 1',
  url_params: { group_id: String(groupId), post_id: '90', comment_id: '700' },
  ...extra,
});

/**
 * The pages are keyed by the page number in the query, and a page not given answers with an empty
 * list: with only '1' given, page 2 is empty, and serve({}) has no notifications at all. Only
 * notification 5 has a route for marking read.
 */
function serve(pages: Record<string, object[]>) {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)])]);
  service.routes['GET notifications.json'] = ({ query }) => ({ body: pages[query.get('page') ?? ''] ?? [] });
  service.routes['PUT notifications/clear_new_notifications.json'] = () => ({ body: {} });
  service.routes['PUT notifications/5/mark_as_read.json'] = () => ({ body: {} });
}

/**
 * The tab is opened only after the group screen is up, when the navigator is ready to take the
 * call.
 */
async function openNotifications() {
  renderSignedIn();
  await screen.findByTestId('group.screen');
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('Tabs', { screen: 'NotificationsTab' }));
}

it('a comment notification of another group marks it read, selects the group and opens the post above the group screen', async () => {
  serve({ '1': [item(5, 12), item(6, 11, { was_read: true })] });
  await openNotifications();
  await screen.findByTestId('notifications.item.5');
  // Only the presence of both calls matters here, not their order or what else was sent.
  expect(service.calls()).toEqual(expect.arrayContaining(['PUT notifications/clear_new_notifications.json', 'GET notifications.json']));
  expect(service.requestsTo('GET notifications.json')[0].url).toContain('count=20');

  fireEvent.press(screen.getByTestId('notifications.item.5'));
  await screen.findByTestId('post.90');
  // toEqual passes over undefined keys, so a reply id that is not set need not be listed.
  expect(getNavigator()?.getCurrentRoute()?.params).toEqual({ postId: 90, scrollToDiscussions: true, specificCommentId: 700 });
  expect(store.getState().current.groupId).toBe(12);
  // Marking read is sent without being waited for.
  await waitFor(() => expect(service.calls()).toContain('PUT notifications/5/mark_as_read.json'));
  // The post sits above the group tab's first screen.
  const root = getNavigator()?.getRootState();
  // As one text, the nested state can be searched for Group followed by Post, whatever the depth.
  const groupStack = JSON.stringify(root);
  expect(groupStack).toMatch(/"name":"Group".*"name":"Post"/);
  await waitFor(() => expect(store.getState().notifications).toMatchObject({ notifications: [{ id: 5, was_read: true }, { id: 6 }] }));
});

it('a new unread count empties the shown list; the screen tells the service and loads the first page again', async () => {
  serve({ '1': [item(5, 11)] });
  await openNotifications();
  await screen.findByTestId('notifications.item.5');
  // A function, so that the calls are counted anew at each use.
  const resets = () => service.requestsTo('PUT notifications/clear_new_notifications.json').length;
  // The first load and its reset must be over, or a late one would be counted as the answer to the
  // new count.
  await act(() => settle(50));
  const before = resets();
  // Replaced before the count changes, since the change itself starts the reload.
  service.routes['GET notifications.json'] = ({ query }) => ({ body: query.get('page') === '1' ? [item(8, 11)] : [] });

  // The count the realtime channel brings.
  act(() => {
    store.dispatch(actions.notifications.setUnreadCount(4));
  });
  await screen.findByTestId('notifications.item.8');
  // One new count means one reset, even though loading the page changes the store again.
  expect(resets()).toBe(before + 1);
  await act(() => settle(50));
  // Loading the page cleared the badge.
  expect(store.getState().notifications).toMatchObject({ unreadCount: 0, page: 1 });
});

const showTab = (screenName: string) =>
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('Tabs', { screen: screenName }));

// The whole stay behind the other tab must cost no request; the reset and the reload wait until
// the member can see the list.
it('behind another tab takes a new count without marking it seen, and loads it once in front again', async () => {
  serve({ '1': [item(5, 11)] });
  await openNotifications();
  await screen.findByTestId('notifications.item.5');
  await act(() => settle(50));
  showTab('GroupTab');
  await act(() => settle(50));
  // Both totals are taken after the tab has changed and things have settled, so later calls belong
  // to the new count.
  const seen = service.requestsTo('PUT notifications/clear_new_notifications.json').length;
  const pages = service.requestsTo('GET notifications.json').length;
  service.routes['GET notifications.json'] = ({ query }) => ({ body: query.get('page') === '1' ? [item(8, 11)] : [] });

  act(() => {
    store.dispatch(actions.notifications.setUnreadCount(3));
  });
  // Gives a wrongly sent request the time to appear before its absence is checked.
  await act(() => settle(100));
  expect(store.getState().notifications).toMatchObject({ unreadCount: 3 });
  expect(service.requestsTo('PUT notifications/clear_new_notifications.json')).toHaveLength(seen);
  expect(service.requestsTo('GET notifications.json')).toHaveLength(pages);

  showTab('NotificationsTab');
  await screen.findByTestId('notifications.item.8');
  expect(service.requestsTo('PUT notifications/clear_new_notifications.json')).toHaveLength(seen + 1);
  expect(store.getState().notifications).toMatchObject({ unreadCount: 0 });
});

// Neither list has rows, and neither would ask again by itself; the new count has to start it
// over.
it.each([
  ['empty', () => ({ body: [] })],
  ['failed', () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' })],
])('after a first page that came back %s, a new count loads the list again', async (name, firstReply) => {
  serve({});
  // Takes the place of the list route that serve() has just set.
  service.routes['GET notifications.json'] = firstReply;
  await openNotifications();
  // Waiting for the end state of the first load makes sure that the count arrives after it, not
  // during it.
  await screen.findByTestId(name === 'empty' ? 'notifications.empty' : 'screenPlaceholder.error');
  service.routes['GET notifications.json'] = ({ query }) => ({ body: query.get('page') === '1' ? [item(8, 11)] : [] });
  act(() => {
    store.dispatch(actions.notifications.setUnreadCount(1));
  });
  await screen.findByTestId('notifications.item.8');
});

// Both bodies are valid JSON with a normal reply but are not a list. The record even holds an
// empty list inside, and that must not be read as having no notifications.
it.each<[string, unknown]>([
  ['a text', 'ok'],
  ['a record', { notifications: [] }],
])('a first page that is %s shows the failure with "Reload", never the empty placeholder', async (_name, body) => {
  serve({});
  service.routes['GET notifications.json'] = () => ({ headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  await openNotifications();
  expect(await screen.findByText(notificationsFailedText)).toBeTruthy();
  expect(screen.queryByText(emptyNotificationsText)).toBeNull();

  service.routes['GET notifications.json'] = ({ query }) => ({ body: query.get('page') === '1' ? [item(8, 11)] : [] });
  // The route has been mended by now, so the button alone brings the list back without a new
  // count.
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(await screen.findByTestId('notifications.item.8')).toBeTruthy();
});

// One bad entry must not cost the others: the null is dropped, row 5 keeps its text and loses only
// its time, and row 6 is drawn in full.
it('draws the rows it can read: an entry that is null is left out, a time that is not a text is left blank', async () => {
  serve({ '1': [null as never, item(5, 11, { timestamp: { at: 'noon' } }), item(6, 11)] });
  await openNotifications();
  expect(await screen.findByTestId('notifications.item.5.date')).toHaveTextContent('');
  expect(screen.getByTestId('notifications.item.5.text')).toHaveTextContent('Bob commented on Post 5');
  expect(screen.getByTestId('notifications.item.6.date')).toHaveTextContent('Jun 1');
});
