/*
 * Exercises signing in through Facebook and LinkedIn, whose pages open in a popup beside the app's
 * own page. viaProvider presses the button, makes the choice in the popup and returns when the
 * popup has closed; what the app does with the result comes after that, so each test then waits
 * for or checks the main page. The service's list of social sign-ins tells whether a token was
 * accepted. The last two tests spoil single answers along the way and check that the user can
 * still go on.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectFailure, forceReply, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Takes a locked address field as the sign of work in progress. It is a snapshot and not a wait,
 * so callers first let the screen come to rest.
 */
const busy = async () => !(await s.page.getByTestId('auth.email').isEditable());

async function openEmail() {
  await s.page.getByTestId('welcome.login').click({ timeout: 20000 });
  await s.page.getByTestId('auth.email').waitFor({ timeout: 10000 });
}

// Presses the provider's button and chooses on the provider's page in the popup.
async function viaProvider(button: 'facebook' | 'linkedin', choice: 'Continue as Ann' | 'Continue as a stranger' | 'Cancel'): Promise<Page> {
  // Listening starts before the click, because the popup could open before a listener added
  // afterwards is in place.
  const opened = s.page.waitForEvent('popup');
  await s.page.getByTestId(`auth.email.${button}`).click();
  const popup = await opened;
  await popup.getByText(choice).waitFor({ timeout: 10000 });
  // The file name holds only the provider, so a later call for the same provider replaces the
  // picture.
  await popup.screenshot({ path: `e2e/artifacts/auth-social-${button}-page.png` });
  // Again armed before the click: the choice itself closes the popup, possibly at once.
  const closed = popup.waitForEvent('close', { timeout: 10000 });
  await popup.getByText(choice).click();
  await closed;
  return popup;
}

const socialSignIns = async () => {
  const res = await fetch(`${s.url}/__test/state`);
  return ((await res.json()) as { social: { signIns: { provider: string; token: string }[] } }).social.signIns;
};

// The const assertion keeps the two names as literal types, which the button parameter of
// viaProvider requires.
for (const provider of ['facebook', 'linkedin'] as const) {
  test(`${provider}: the known account signs in from the provider's page`, async () => {
    await openEmail();
    await viaProvider(provider, 'Continue as Ann');
    await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
    // Comparing the whole list proves a single sign-in with the token of the right provider; a
    // duplicate would fail too.
    assert.deepEqual(await socialSignIns(), [{ provider, token: provider === 'facebook' ? 'fb-ann' : 'li-ann' }]);
    // No token went anywhere but the stand-in.
    assert.ok(!s.outside().some((url) => /fb-ann|li-ann|li-code/.test(url)));
  });

  test(`${provider}: an account the service refuses opens the sign-up with the provider's address`, async () => {
    expectFailure(s.page, { path: '/mapi/users/mobile_social_signup', status: 422 });
    await openEmail();
    await viaProvider(provider, 'Continue as a stranger');
    // The branded sign-up, holding the provider's address.
    const email = s.page.getByTestId('memberField.email.control.input');
    await email.waitFor({ timeout: 10000 });
    assert.equal(await s.page.title(), 'Sign Up');
    assert.equal(await email.inputValue(), 'stranger@example.org');
    await s.page.goBack();
    await s.page.getByTestId('auth.email').waitFor({ timeout: 10000 });
    // Coming back from the sign-up must find the address field unlocked, so that another way of
    // signing in can be tried.
    assert.equal(await busy(), false);
  });

  test(`${provider}: cancelling on the provider's page leaves the screen as it was`, async () => {
    await openEmail();
    await s.page.getByTestId('auth.email').fill('ann@example.org');
    await viaProvider(provider, 'Cancel');
    // Cancelling changes nothing that could be waited for, so a short pause gives an unwanted
    // reaction time to show.
    await s.page.waitForTimeout(300);
    assert.equal(await s.page.title(), 'Sign In');
    assert.equal(await s.page.getByTestId('auth.email').inputValue(), 'ann@example.org');
    assert.equal(await busy(), false);
    assert.deepEqual(await socialSignIns(), []);
  });
}

test('linkedin: a token exchange answered with HTML or an error status leaves the screen ready, the address kept', async () => {
  await openEmail();
  await s.page.getByTestId('auth.email').fill('ann@example.org');
  // A success status with an HTML body: the status alone says nothing is wrong, so the failure
  // appears only when the body is read as JSON.
  await forceReply(s.page, { method: 'POST', path: '/providers/linkedin/oauth/v2/accessToken', status: 200, html: true });
  await viaProvider('linkedin', 'Continue as Ann');
  await forceReply(s.page, { method: 'POST', path: '/providers/linkedin/oauth/v2/accessToken', status: 503, body: { error: 'down' } });
  await viaProvider('linkedin', 'Continue as Ann');
  const exchanges = async () => (await s.requests()).filter((r) => r.url.startsWith('/providers/linkedin/oauth/v2/accessToken')).length;
  // Closing the popup does not mean the exchange has been logged. This polls for up to 50 rounds
  // of 100 ms, about 5 seconds, and leaves the verdict to the assertion below.
  for (let tries = 0; (await exchanges()) < 2 && tries < 50; tries += 1) await s.page.waitForTimeout(100);
  assert.equal(await exchanges(), 2);
  await s.page.waitForTimeout(300);
  assert.equal(await busy(), false);
  assert.equal(await s.page.title(), 'Sign In');
  assert.equal(await s.page.getByTestId('auth.email').inputValue(), 'ann@example.org');
  assert.deepEqual(await socialSignIns(), []);
  await s.shot('auth-social-linkedin-failed');
});

test('facebook: a failing service and address lookup leave the screen ready', async () => {
  await openEmail();
  await forceReply(s.page, { method: 'POST', path: '/mapi/users/mobile_social_signup', status: 503, body: { error: 'down' } });
  // The second fault hits the lookup that could supply an address, so the sign-up has nothing to
  // fill in.
  await forceReply(s.page, { method: 'GET', path: '/providers/facebook-graph/me', status: 200, html: true });
  await viaProvider('facebook', 'Continue as Ann');
  // Neither the account nor an address came back: the branded build offers its sign-up without one.
  const email = s.page.getByTestId('memberField.email.control.input');
  await email.waitFor({ timeout: 10000 });
  assert.equal(await email.inputValue(), '');
});
