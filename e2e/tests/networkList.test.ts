/*
 * Checks that a community list that fails to load leaves the user signed in with a way to try
 * again, and that a sign-in reply without a token signs nobody in. One test is made per row of
 * `faults`: the fault is set, expectLoadFailed runs after sign-in and again after a reload, then
 * the fault is cleared and the retry has to reach the main screen. The tour flag is stored before
 * each test.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, forceReply, resetConnection, Session, sessionPerFile, signedOutScreen, stallReply, submitSignIn } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(async () => {
  s = session();
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
});

/**
 * Shared by all the faults. With `times: 0` a fault holds until clearFaults, so it outlasts
 * repeated requests and the reload between the two checks.
 */
const list = { method: 'GET', path: '/mapi/organizations_with_recent_groups', times: 0 };
const failedText = 'Your communities could not be loaded. Please check your connection and try again.';

// Every request of the list fails the same way until the faults are cleared.
const faults: [string, string, () => Promise<void>][] = [
  ['a 500 with a JSON error', '500-json', () => forceReply(s.page, { ...list, status: 500, body: { error: 'Internal error' } })],
  ['a 502 proxy page', '502-html', () => forceReply(s.page, { ...list, status: 502, html: true })],
  ['a 200 page where JSON was expected', '200-html', () => forceReply(s.page, { ...list, status: 200, html: true })],
  ['cut-off JSON', 'cut-off', () => forceReply(s.page, { ...list, status: 200, malformed: true })],
  ['JSON of another shape', 'shape', () => forceReply(s.page, { ...list, status: 200, body: { organizations: { id: 1 } } })],
  ['a reset connection', 'reset', () => resetConnection(s.page, list)],
  ['a stall', 'stall', () => stallReply(s.page, list)],
];

/**
 * The wait is long because a stalled request fails only once the app gives up on it. The zero
 * counts come after it, since count() reads at once and would pass on a page that had not rendered
 * yet.
 */
async function expectLoadFailed(label: string) {
  const failed = s.page.getByTestId('networks.loadFailed');
  await failed.waitFor({ timeout: 30000 });
  assert.equal(await failed.getByText(failedText).count(), 1);
  assert.equal(await s.page.getByRole('button', { name: 'Try again' }).count(), 1);
  assert.equal(await s.page.getByTestId(signedOutScreen).count(), 0);
  assert.equal(await s.page.getByTestId('createNetwork.name.screen').count(), 0);
  await s.page.waitForTimeout(300);
  await s.shot(`networks-load-failed-${label}`);
}

for (const [name, label, fail] of faults) {
  test(`a network list answered with ${name} after sign-in and at start keeps the session, and Try again loads it`, async () => {
    await fail();
    await submitSignIn(s.page);
    await expectLoadFailed(`${label}-sign-in`);

    // The stored sign-in outlives the reload: the start asks for the list again, not for a sign-in.
    await s.page.reload();
    await expectLoadFailed(`${label}-start`);
    assert.equal((await s.requests()).filter((r) => r.url.startsWith('/mapi/sign_out')).length, 0);

    // Has to come before the click, or the retry would meet the same fault.
    await clearFaults(s.page);
    await s.page.getByTestId('networks.loadFailed.retry').click();
    await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
    assert.equal(await s.page.getByTestId('networks.loadFailed').count(), 0);
  });
}

test('a sign-in answered 200 without a token says something went wrong and signs nobody in', async () => {
  // There is no `times` here and no clearFaults later: the second attempt at the end of the test
  // relies on this reply being used only once.
  await forceReply(s.page, { method: 'POST', path: '/mapi/sign_in', status: 200, body: { user_id: 1, expires_in: 4102444800 } });
  await submitSignIn(s.page);
  const error = s.page.getByTestId('auth.error');
  await error.waitFor({ timeout: 10000 });
  assert.equal(await error.textContent(), 'Something went wrong, please try again later.');
  assert.equal(await s.page.getByTestId('alert').count(), 0);
  assert.equal(await s.page.getByTestId('main.group').count(), 0);
  assert.equal((await s.requests()).filter((r) => r.url.startsWith('/mapi/organizations_with_recent_groups')).length, 0);
  await s.page.waitForTimeout(300);
  await s.shot('auth-password-no-token');

  // The form is not filled in again; pressing its button is enough to repeat the sign-in.
  await s.page.getByTestId('auth.password.continue').click();
  await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
});
