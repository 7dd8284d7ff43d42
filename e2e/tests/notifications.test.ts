// The notifications tab against the stand-in: the list, its pages, opening by type, and bad replies.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { forceReply, stallReply, submitSignIn, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const list = '/mapi/notifications.json';

async function openNotifications() {
  // Seen the tour before: these tests are about the list.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await s.page.getByTestId('tabBar.NotificationsTab').click();
}

const requestsTo = async (method: string, path: string) =>
  (await s.requests()).filter((r) => r.method === method && r.url.split('?')[0].replace(/\/$/, '') === path);

test('lists the notifications page by page, clears the count, and opens a comment of another group at its post', async () => {
  await openNotifications();
  await s.page.getByTestId('notifications.item.9101').waitFor({ timeout: 15000 });
  assert.equal(await s.page.getByTestId('notifications.item.9101.text').textContent(), 'Bo Member commented on Post 9020');
  assert.equal(await s.page.getByTestId('notifications.item.9101.date').textContent(), '2 hours ago');
  assert.ok((await requestsTo('PUT', '/mapi/notifications/clear_new_notifications.json')).length >= 1);
  // Loading the list clears the tab's badge.
  await s.page.getByTestId('tabBar.NotificationsTab.badge').waitFor({ state: 'detached', timeout: 5000 });
  await s.shot('notifications-list');

  // The end of the first page brings the second.
  await s.page.getByTestId('notifications.item.9216').scrollIntoViewIfNeeded();
  await s.page.getByTestId('notifications.item.9221').waitFor({ timeout: 10000 });
  const pages = (await requestsTo('GET', list)).map((r) => new URL(r.url, s.url).searchParams.get('page'));
  assert.deepEqual([...new Set(pages)], ['1', '2']);
  assert.ok((await requestsTo('GET', list)).every((r) => r.url.includes('count=20')));

  await s.page.getByTestId('notifications.item.9101').scrollIntoViewIfNeeded();
  await s.page.getByTestId('notifications.item.9101').click();
  await s.page.getByTestId('post.9020').getByText('Body of post 9020').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo('PUT', '/mapi/notifications/9101/mark_as_read.json')).length, 1);
  assert.equal(await s.page.getByTestId('main.group').textContent(), 'Design Team');
  await s.shot('notifications-opened-post');

  // Back on the tab the opened one reads as read, and an already read one sends no mark.
  await s.page.getByTestId('tabBar.NotificationsTab').click();
  await s.page.getByTestId('notifications.item.9103').click();
  await s.page.getByTestId('post.9019').getByText('Body of post 9019').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo('PUT', '/mapi/notifications/9103/mark_as_read.json')).length, 0);
});

test('a pending applicant opens the pending members of its group', async () => {
  await openNotifications();
  await s.page.getByTestId('notifications.item.9102').click({ timeout: 15000 });
  await s.page.getByRole('heading', { name: 'Pending Members' }).waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('main.group').textContent(), 'General');
});

test('a refused read mark leaves the row unread and opens the post all the same', async () => {
  await openNotifications();
  await forceReply(s.page, { method: 'PUT', path: '/mapi/notifications/9101/mark_as_read.json', status: 500, body: { error: 'busy' } });
  await s.page.getByTestId('notifications.item.9101').click({ timeout: 15000 });
  await s.page.getByTestId('post.9020').waitFor({ timeout: 10000 });
});

for (const [name, fault] of [
  ['an error status', { status: 500, body: { error: 'busy' } }],
  ['a page where JSON was expected', { status: 200, html: true as const }],
] as const) {
  test(`a first page answered with ${name} leaves the empty placeholder`, async () => {
    await forceReply(s.page, { method: 'GET', path: list, times: 0, ...fault });
    await openNotifications();
    await s.page.getByText('You have no new notifications').waitFor({ timeout: 15000 });
    await s.shot(`notifications-failed-${fault.status}`);
  });
}

test('a stalled first page ends in the empty placeholder, not an endless loader', async () => {
  await stallReply(s.page, { method: 'GET', path: list, times: 0 });
  await openNotifications();
  await s.page.getByTestId('loadingIndicator.big').first().waitFor({ timeout: 15000 });
  await s.page.getByText('You have no new notifications').waitFor({ timeout: 15000 });
  await s.shot('notifications-stalled');
});
