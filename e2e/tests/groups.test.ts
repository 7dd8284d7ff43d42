/*
 * Drives the groups tree, its search, the suggested groups and the push settings in the browser,
 * checking both what is shown and which requests went out. The fault tables pair a name with a
 * function that arms one bad reply, and a loop turns each pair into a test. The function is called
 * only once the needed screen is open, so that the loads leading there do not use the fault up.
 * After a failure the tests check that the earlier state survived: the typed text, the group that
 * was open or the position of the switch.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { groupsRoads } from '../groupsRoads';
import { forceReply, sessionPerFile, Session, stallReply } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const { signIn, openDrawer, requestsTo } = groupsRoads(() => s);

/**
 * The functions are called inside the tests, when s is set. Two of the faults come with status
 * 200, an object in place of the list and an HTML page, so a screen that looks at the status alone
 * would take them for good replies.
 */
const bad: [string, () => Promise<void>][] = [
  ['an error status', () => forceReply(s, { method: 'GET', path: '/mapi/groups.json', status: 500, body: { error: 'Internal error' } })],
  ['a reply that is not a list', () => forceReply(s, { method: 'GET', path: '/mapi/groups.json', status: 200, body: { groups: [] } })],
  ['an HTML page', () => forceReply(s, { method: 'GET', path: '/mapi/groups.json', status: 200, html: true })],
  ['a stall', () => stallReply(s, { method: 'GET', path: '/mapi/groups.json' })],
];

test('browses my groups page by page, opens subgroups and a group, and searches', async () => {
  await signIn({ groups: 'many' });
  await openDrawer();
  await s.page.getByTestId('drawer.viewAllGroups').click();
  await s.page.getByTestId('groups.tree').waitFor({ timeout: 10000 });
  await s.page.getByTestId('groups.group.33458').waitFor();
  // No check depends on this pause; it just delays the picture.
  await s.page.waitForTimeout(600);
  await s.shot('groups-my-groups');

  const more = s.page.getByTestId('groups.viewMore');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await s.page.getByTestId('groups.group.34030').waitFor({ timeout: 10000 });
  // count() reads the page at once, so the wait for a group of the second page has to come first.
  // With that page loaded there is nothing more to fetch and the button is gone.
  assert.equal(await more.count(), 0);
  const pages = await requestsTo('GET', '/mapi/groups.json');
  // The first page is asked for without an offset, hence null, and the second starts at 20. Query
  // values are strings, so the number 20 would not match. s.url serves as the base for request
  // URLs that are bare paths.
  assert.deepEqual(pages.map((r) => new URL(r.url, s.url).searchParams.get('offset')), [null, '20']);

  await s.page.getByTestId('groups.group.33458').scrollIntoViewIfNeeded();
  await s.page.getByTestId('groups.group.33458.more').click();
  await s.page.getByText('General Library').waitFor({ timeout: 10000 });
  // Once the subgroups are shown, the row's own "more" button must disappear.
  assert.equal(await s.page.getByTestId('groups.group.33458.more').count(), 0);
  await s.shot('groups-subgroups');

  await s.page.getByTestId('groups.search.input').fill('club');
  await s.page.getByTestId('groups.group.33471').waitFor({ timeout: 10000 });
  // The orphan's parent is not in the reply, so it is not shown.
  assert.equal(await s.page.getByTestId('groups.group.33600').count(), 0);
  await s.shot('groups-search');
  await s.page.getByTestId('groups.group.33471').click();
  await s.page.getByTestId('main.group').filter({ hasText: 'Book Club' }).waitFor({ timeout: 10000 });
  // Opening a group from the search also closes the groups screen, so the group is not left
  // beneath it.
  assert.equal(await s.page.getByTestId('groups.screen').count(), 0);
});

for (const [name, provoke] of bad) {
  test(`a search met by ${name} says so and keeps the text`, async () => {
    await signIn();
    await openDrawer();
    await s.page.getByTestId('drawer.viewAllGroups').click();
    await s.page.getByTestId('groups.tree').waitFor({ timeout: 10000 });
    // The tree and the search read the same path, /mapi/groups.json. Armed before the tree had
    // loaded, the fault would hit that load instead of the search.
    await provoke();
    await s.page.getByTestId('groups.search.input').fill('design');
    await s.page.getByText("We couldn't load the groups. Please try again.").waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('groups.search.input').inputValue(), 'design');
    // Each run of characters other than letters, digits and underscores becomes one hyphen: "an
    // HTML page" gives groups-search-an-HTML-page.
    await s.shot(`groups-search-${name.replace(/\W+/g, '-')}`);
    // The fault is spent on the failed search, so the request behind "Reload" is answered
    // normally.
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('groups.group.33459').waitFor({ timeout: 10000 });
  });
}

// A subgroup of "General" is held by no list until its parent is opened, so opening it asks for it.
const groupPath = '/mapi/groups/33501.json';
/**
 * These faults cover the path of this one group, so the search that finds it still works and only
 * the opening fails.
 */
const failedGroup: [string, () => Promise<void>][] = [
  ['an HTML page with 502', () => forceReply(s, { method: 'GET', path: groupPath, status: 502, html: true })],
  ['a stall', () => stallReply(s, { method: 'GET', path: groupPath })],
];

for (const [name, provoke] of failedGroup) {
  test(`a searched group met by ${name} says it could not be opened, and the group before stays`, async () => {
    await signIn({ groups: 'many' });
    // Taken before anything is opened, to compare with after the failure. textContent() may be
    // null by its type, and the fallback keeps the value a string.
    const before = (await s.page.getByTestId('main.group').first().textContent()) ?? '';
    await openDrawer();
    await s.page.getByTestId('drawer.viewAllGroups').click();
    await s.page.getByTestId('groups.tree').waitFor({ timeout: 10000 });
    await s.page.getByTestId('groups.search.input').fill('general');
    await s.page.getByTestId('groups.group.33501').waitFor({ timeout: 10000 });
    await provoke();
    await s.page.getByTestId('groups.group.33501').click();
    await s.page.getByText('The group could not be opened').waitFor({ timeout: 15000 });
    await s.shot(`groups-open-failed-${name.replace(/\W+/g, '-')}`);
    await s.page.getByTestId('alert.button.0').click();
    assert.equal(await s.page.getByTestId('main.group').first().textContent(), before);
    // Guards the comparison above: had the session started in "General Kitchen", the text would be
    // unchanged even if the group had opened.
    assert.notEqual(before, 'General Kitchen');
  });
}

test('suggests groups, filters them on the device and opens one', async () => {
  await signIn({ groups: 'many' });
  await openDrawer();
  await s.page.getByTestId('drawer.exploreGroups').click();
  await s.page.getByTestId('groups.suggested').waitFor({ timeout: 10000 });
  await s.page.getByRole('heading', { name: 'Suggested groups', exact: true }).waitFor();
  await s.shot('groups-suggested');
  // The text is matched across the space and without regard to case: "k cl" is found inside "Book
  // Club", while "bookclub" below is not, since the space counts.
  await s.page.getByTestId('groups.search.input').fill('k cl');
  await s.page.getByTestId('groups.group.33471').waitFor();
  await s.page.getByTestId('groups.search.input').fill('bookclub');
  await s.page.getByText('No groups found matching "bookclub"').waitFor();
  await s.shot('groups-suggested-empty');
  // Two searches were typed by now, yet there is still a single request with public=true, which
  // proves that the filtering does not go back to the server.
  assert.equal((await requestsTo('GET', '/mapi/groups.json')).filter((r) => r.url.includes('public=true')).length, 1);
});

const putSettings = '/mapi/users/push_notification_settings.json';
/**
 * The HTML page arrives with status 200, so the app has to look at the body too before it treats a
 * change as saved.
 */
const refusedPut: [string, () => Promise<void>][] = [
  ['an error status', () => forceReply(s, { method: 'PUT', path: putSettings, status: 500, body: { error: 'Internal error' } })],
  ['an HTML page', () => forceReply(s, { method: 'PUT', path: putSettings, status: 200, html: true })],
  ['a stall', () => stallReply(s, { method: 'PUT', path: putSettings })],
];

async function openPushSettings() {
  await openDrawer();
  await s.page.getByTestId('drawer.pushSettings').click();
  await s.page.getByTestId('pushSettings').waitFor({ timeout: 10000 });
}

/**
 * Resolves on the reply to a settings PUT, whatever its status. It listens only from the moment it
 * is called, so it has to start before the click that sends the request.
 */
const settingSaved = () => s.page.waitForResponse((r) => r.url().includes('push_notification_settings') && r.request().method() === 'PUT');
/**
 * The test id sits on a wrapper, while the checked state belongs to the input inside it.
 */
const switchOf = (key: string) => s.page.getByTestId(`pushSettings.${key}.switch`).locator('input');

test('push settings send one changed key, and a group opens its own two switches', async () => {
  await signIn();
  await openPushSettings();
  await s.page.waitForTimeout(400);
  await s.shot('groups-push-settings');
  assert.equal(await switchOf('chat_messages').isChecked(), true);
  // Listening and clicking start together; awaiting the click first could miss a quick reply and
  // leave the wait to time out.
  await Promise.all([settingSaved(), switchOf('chat_messages').click()]);
  const [put] = await requestsTo('PUT', putSettings);
  // The body names the changed key alone, so the other settings are not written back with values
  // the screen happened to hold.
  assert.deepEqual(JSON.parse(put.body), { mobile_push_settings: { chat_messages: false } });
  assert.equal(await switchOf('chat_messages').isChecked(), false);

  await s.page.getByTestId('pushSettings.group.33459').click();
  await s.page.getByTestId('pushGroupSettings').waitFor({ timeout: 10000 });
  await s.page.getByRole('heading', { name: 'Design Team', exact: true }).waitFor();
  assert.ok(await s.page.getByText('Receive push notifications when managers announcements in the group').isVisible());
  // The group screen has its own test id prefix, so switchOf, which looks under pushSettings,
  // cannot find this switch.
  const feed = s.page.getByTestId('pushGroupSettings.post_notifications.switch').locator('input');
  assert.equal(await feed.isChecked(), false);
  await Promise.all([settingSaved(), feed.click()]);
  const puts = await requestsTo('PUT', putSettings);
  // The list still holds the earlier change at index 0, so the group's PUT is index 1. Its
  // group_id is what tells it from a change to the general settings.
  assert.deepEqual(JSON.parse(puts[1].body), { group_id: 33459, mobile_push_settings: { post_notifications: true } });
  await s.shot('groups-push-group-settings');
});

for (const [name, provoke] of refusedPut) {
  test(`a push setting met by ${name} turns back on with an alert`, async () => {
    await signIn();
    await openPushSettings();
    await provoke();
    await switchOf('private_replies').click();
    await s.page.getByTestId('alert.message').filter({ hasText: 'Your change was not saved. Please try again.' }).waitFor({ timeout: 10000 });
    // The click turned the switch off, and the refusal has to turn it on again. isChecked() does
    // not wait, so the alert is awaited before it is read.
    assert.equal(await switchOf('private_replies').isChecked(), true);
    await s.shot(`groups-push-refused-${name.replace(/\W+/g, '-')}`);
    await s.page.getByTestId('alert.button.0').click();
  });
}
