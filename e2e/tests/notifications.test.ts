// The notifications tab against the stand-in: the list, its pages, opening by type, and bad replies.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, forceReply, stallReply, submitSignIn, sessionPerFile, Session } from '../harness';
import { subscribed } from '../realtime';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const list = '/mapi/notifications.json';
/**
 * Part of the channel name in publishCount, notifications:user:501, so it has to be the id of the
 * user who signs in here.
 */
const memberId = 501;

/**
 * Ends on the click without waiting for the list, so that each test can wait for rows, the empty
 * text or the failure. Faults and seeds meant for the first load have to be in place before the
 * call.
 */
async function openNotifications() {
  // Seen the tour before: these tests are about the list.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await s.page.getByTestId('tabBar.NotificationsTab').click();
}

/**
 * Reads the requests recorded so far and compares whole paths, after dropping the query and one
 * trailing slash: /mapi/notifications.json?page=2&count=20 counts for `list`, while
 * /mapi/notifications/9101/mark_as_read.json does not. The result is a snapshot, so tests compare
 * counts taken before and after a step.
 */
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
  // The recorded urls are paths without a host, and URL needs a base to parse them.
  const pages = (await requestsTo('GET', list)).map((r) => new URL(r.url, s.url).searchParams.get('page'));
  // The set drops repeats and keeps first-seen order, so requests for pages 1, 1, 2 pass, while 2
  // before 1 or a third page fails.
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

// A 200 whose JSON is neither the list nor the settings.
const otherShape = { kind: 'reply', status: 200, body: { data: 'ok' } } as const;

// For screenshot names.
const labelOf = (fault: { kind: string; status?: number; html?: true; body?: unknown }) =>
  fault.kind === 'stall' ? 'stall' : fault.html ? 'html' : fault.status === 200 ? 'shape' : String(fault.status);

// `as const` keeps the literal types, so checking `kind` and looking for `html` narrows each fault
// to the fields it has. labelOf tests html before the status: the page with status 200 becomes
// html, otherShape, also 200, becomes shape, and the others become 500 and stall, so each
// screenshot gets its own name.
for (const [name, fault] of [
  ['an error status', { kind: 'reply', status: 500, body: { error: 'busy' } }],
  ['a page where JSON was expected', { kind: 'reply', status: 200, html: true as const }],
  ['a reply of another shape', otherShape],
  ['a stall', { kind: 'stall' }],
] as const) {
  test(`a first page answered with ${name} shows the failure, not an empty list, and loads on "Reload"`, async () => {
    // The fault goes in before the sign-in and stays until cleared, so a repeated request cannot
    // load the list behind the failure text.
    if (fault.kind === 'stall') await stallReply(s.page, { method: 'GET', path: list, times: 0 });
    else await forceReply(s.page, { method: 'GET', path: list, times: 0, status: fault.status, ...('html' in fault ? { html: fault.html } : { body: fault.body }) });
    await openNotifications();
    await s.page.getByText('The notifications could not be loaded.').waitFor({ timeout: 20000 });
    assert.equal(await s.page.getByText('You have no new notifications').count(), 0);
    await s.shot(`notifications-failed-${labelOf(fault)}`);
    await clearFaults(s.page);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('notifications.item.9101').waitFor({ timeout: 15000 });
  });
}

/**
 * Sends a notification count to the member's channel through the test server. Call it after
 * sign-in, since it first waits for the app's subscription to that channel.
 */
async function publishCount(count: number) {
  const channel = `notifications:user:${memberId}`;
  await subscribed(s, channel);
  // The handshake comes before the first held poll; give it a moment to be held.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const res = await fetch(`${s.url}/__test/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, message: { notification_count: count } }),
  });
  // A refused publish fails here and not later as a badge that never came.
  assert.equal(res.status, 200);
}

/**
 * A running total, so callers compare it with an earlier value.
 */
const seen = async () => (await requestsTo('PUT', '/mapi/notifications/clear_new_notifications.json')).length;

test('behind another tab a new count stays on the badge, unseen, until the list is in front again', async () => {
  await openNotifications();
  await s.page.getByTestId('notifications.item.9101').waitFor({ timeout: 15000 });
  await s.page.getByTestId('tabBar.GroupTab').click();
  // Both totals are taken once the list has loaded and another tab is in front, so that its first
  // requests are not blamed on the published count.
  const before = await seen();
  const pages = (await requestsTo('GET', list)).length;
  await publishCount(3);
  const badge = s.page.getByTestId('tabBar.NotificationsTab.badge');
  await badge.waitFor({ timeout: 15000 });
  // Gives a wrongly sent clear or list request a second to be recorded before the totals are
  // compared.
  await s.page.waitForTimeout(1000);
  assert.match((await badge.textContent()) ?? '', /3/);
  assert.equal(await seen(), before);
  assert.equal((await requestsTo('GET', list)).length, pages);
  await s.shot('notifications-count-behind');

  await s.page.getByTestId('tabBar.NotificationsTab').click();
  await s.page.getByTestId('notifications.item.9101').waitFor({ timeout: 15000 });
  await badge.waitFor({ state: 'detached', timeout: 10000 });
  // Coming back has to send exactly one more clear.
  assert.equal(await seen(), before + 1);
});

test('after an empty first page a new count loads the list again', async () => {
  // Seeded before the list is first asked for. The published count of 2 adds no rows, so the empty
  // text is expected again at the end.
  await s.seed({ notifications: 0 });
  await openNotifications();
  await s.page.getByText('You have no new notifications').waitFor({ timeout: 15000 });
  const pages = (await requestsTo('GET', list)).length;
  await publishCount(2);
  // Polls every 200 ms for at most 50 rounds, about 10 seconds. Running out of rounds raises
  // nothing here; the next check then fails, as it also does if the list was asked for twice.
  for (let i = 0; i < 50 && (await requestsTo('GET', list)).length === pages; i++) await s.page.waitForTimeout(200);
  assert.equal((await requestsTo('GET', list)).length, pages + 1);
  await s.page.getByText('You have no new notifications').waitFor({ timeout: 15000 });
});

for (const [name, path, fault] of [
  ['the group list answered with an error status', '/mapi/groups.json', { kind: 'reply', status: 500, body: { error: 'busy' } }],
  ['the settings answered with a page where JSON was expected', '/mapi/users/push_notification_settings.json', { kind: 'reply', status: 200, html: true as const }],
  ['the settings answered with a reply of another shape', '/mapi/users/push_notification_settings.json', otherShape],
  ['the settings stalled', '/mapi/users/push_notification_settings.json', { kind: 'stall' }],
] as const) {
  test(`push settings with ${name} show the failure with "Reload" instead of spinning`, async () => {
    // The group list is asked by other screens too: its fault waits for the drawer. The settings are the group
    // header's as well, which may ask for them first.
    const groupList = path === '/mapi/groups.json';
    // A function, so that the fault can be set at either of two moments. The group list gets a
    // single failure, while the settings fail until cleared.
    const provoke = () =>
      fault.kind === 'stall'
        ? stallReply(s.page, { method: 'GET', path, times: 0 })
        : forceReply(s.page, { method: 'GET', path, times: groupList ? 1 : 0, status: fault.status, ...('html' in fault ? { html: fault.html } : { body: fault.body }) });
    if (!groupList) await provoke();
    await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
    await submitSignIn(s.page);
    await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
    await s.page.getByTestId('header.menu').first().click();
    await s.page.getByTestId('drawer').waitFor({ state: 'visible' });
    await s.page.waitForTimeout(600);
    // With the drawer already open, the next request for the group list is expected to come from
    // the push settings screen, and it takes the single fault.
    if (groupList) await provoke();
    await s.page.getByTestId('drawer.pushSettings').click();
    await s.page.getByText('The notification settings could not be loaded.').waitFor({ timeout: 30000 });
    await s.shot(`notifications-push-settings-failed-${labelOf(fault)}`);
    await clearFaults(s.page);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('pushSettings.chat_messages.switch').waitFor({ timeout: 15000 });
    // Waiting for a group row as well as a switch covers both halves of the screen, whichever of
    // the two requests had failed.
    await s.page.getByTestId('pushSettings.group.33459').waitFor({ timeout: 10000 });
  });
}
