// The directory, its filters, the pending queue and a profile meeting a reply of another shape: each tells
// its failure with "Reload", never an empty list or a blank screen.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, forceReply, sessionPerFile, Session, submitSignIn } from '../harness';
import { forcedHeader } from '../server/faults';

/**
 * The first two tests open this group's directory; the profile test names group 33458 in its
 * address instead.
 */
const groupId = 33460;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * The tour flag is written before the navigation, so the app finds it when it loads. Local storage
 * belongs to an origin, so the page must already stand on the app's address here. The default
 * address is read from `s` at the call, after the hook has set it.
 */
async function signIn(seed: string, address = s.url) {
  await s.seed({ seed });
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(address);
  await submitSignIn(s.page);
}

// Signs in by hand instead of through `signIn`, because the fault has to be set between opening
// the address and signing in.
test('a directory page of another shape is told apart from an empty directory, and "Reload" loads it', async () => {
  await s.seed({ seed: 'directory' });
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(`${s.url}/members/18226/${groupId}`);
  // Every members query: the queue's count asks the same address.
  await forceReply(s.page, { method: 'GET', path: '/mapi/data_users.json', status: 200, body: { users: 'Avery', total_users: 40 }, times: 0 });
  // Comes after the fault, so the directory's first query cannot get a good page ahead of it.
  await submitSignIn(s.page);
  await s.page.getByText('The members could not be loaded.').waitFor({ timeout: 30000 });
  // `count()` does not wait, so this says something only once the failure text is on screen.
  assert.equal(await s.page.getByTestId('members.membersTitle').count(), 0);
  await s.shot('members-first-page-failed-shape');
  // With `times: 0` the forced reply lasts until it is cleared; without this step "Reload" would
  // meet it again.
  await clearFaults(s.page);
  await s.page.getByTestId('screenPlaceholder.reload').last().click();
  await s.page.getByTestId('members.member.610').waitFor({ timeout: 15000 });
});

test('filters whose fields come in another shape say so, and "Reload" brings the tabs', async () => {
  await signIn('directory', `${s.url}/members/18226/${groupId}`);
  await s.page.getByTestId('members.member.610').waitFor({ timeout: 20000 });
  // Status and JSON are both in order, and just the shape of `team` is wrong. The reply is spent
  // on the first request, so the "Reload" below succeeds without `clearFaults`.
  await forceReply(s.page, { method: 'GET', path: '/mapi/entities/-1.json', status: 200, body: { fields: { team: {} } } });
  await s.page.getByTestId('members.search').click();
  await s.page.getByTestId('members.filters').click();
  await s.page.getByText('The filters could not be loaded.').waitFor({ timeout: 20000 });
  await s.shot('members-filters-fields-failed-shape');
  // Looked up inside the panel, so a reload button elsewhere on the screen cannot be hit.
  await s.page.getByTestId('members.filtersPanel').getByTestId('screenPlaceholder.reload').click();
  await s.page.getByTestId('members.filterTab.team').waitFor({ timeout: 10000 });
});

test('a pending queue answered with a list where its page was expected says so instead of "no pending members"', async () => {
  // A manager of General, sent to its queue by an applicant's notification.
  await signIn('profiles');
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await s.page.getByTestId('tabBar.NotificationsTab').click();
  // Set after the notifications are open and before the item is clicked, so the query that opening
  // the queue sends is the one that meets it.
  await forceReply(s.page, { method: 'GET', path: '/mapi/data_users.json', status: 200, body: [] });
  await s.page.getByTestId('notifications.item.9102').click({ timeout: 15000 });
  await s.page.getByText('The pending members could not be loaded.').waitFor({ timeout: 20000 });
  // An empty array is the wrong reply easiest to take for an empty queue, hence this check beside
  // the failure text.
  assert.equal(await s.page.getByText('No pending members in this group').count(), 0);
  await s.shot('members-pending-failed-shape');
  await clearFaults(s.page);
  await s.page.getByTestId('screenPlaceholder.reload').last().click();
  await s.page.getByText('The pending members could not be loaded.').waitFor({ state: 'detached', timeout: 10000 });
});

test('a profile answered with null ends in the error, not a loader, and "Reload" loads the member', async () => {
  await signIn('profiles');
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  // The stand-in's faults answer a record for `null`: this one is answered in the page.
  const member = (url: URL) => url.pathname.replace(/\/+$/, '').endsWith('/mapi/data_users/502.json');
  // The body is valid JSON with status 200, so neither the status nor the parsing gives the
  // failure away.
  await s.page.route(member, (route) => route.fulfill({ status: 200, headers: { [forcedHeader]: 'reply' }, contentType: 'application/json', body: 'null' }));
  await s.page.goto(`${s.url}/profile/18226/33458/502`);
  await s.page.getByText("Error\nUser can't be loaded").waitFor({ timeout: 15000 });
  await s.shot('profiles-load-error-null');
  // `unroute` finds the handler by the same function that was given to `route`, so the two share
  // the constant. While the route stands, "Reload" would get `null` again.
  await s.page.unroute(member);
  await s.page.getByTestId('profile.error').last().getByText('Reload', { exact: true }).click();
  await s.page.getByTestId('profile.name').last().waitFor({ timeout: 10000 });
});
