// The sign-in road of a build with `branded` off, where the notices and the welcome screen differ.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { forceReply, seededMember, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true, unbranded: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const settle = () => s.page.waitForTimeout(300);
/**
 * Keeps only visible matches, since a click fails in strict mode when the same test id is found on
 * several elements.
 */
const headerAction = (id: string) => s.page.locator(`[data-testid="${id}"] >> visible=true`);
/**
 * Exact match on the path without its query and one trailing slash. Tests take the first entry as
 * the first request made.
 */
const calls = async (path: string) => (await s.requests()).filter((r) => r.url.split('?')[0].replace(/\/$/, '') === path);

/**
 * Goes from the welcome screen to the not-found notice, where the tests of account creation begin.
 * It waits for the notice, so an address the service knows would time out here.
 */
async function notFound(address = 'founder@example.org') {
  await s.page.getByTestId('welcome.enter').click({ timeout: 20000 });
  await s.page.getByTestId('auth.email').fill(address, { timeout: 10000 });
  await s.page.getByTestId('auth.email.continue').click();
  await s.page.getByTestId('auth.emailNotFound.description').waitFor({ timeout: 10000 });
}

test('an unknown address can create a community: the account is made and its confirmation mail sent', async () => {
  await s.page.getByTestId('welcome.unbranded').waitFor({ timeout: 20000 });
  await settle();
  await s.shot('auth-welcome-unbranded');
  await notFound();
  assert.equal(await s.page.getByTestId('auth.emailNotFound.description').textContent(), 'The email you entered is not associated with any organization.');
  assert.equal(await s.page.getByText('Or try entering your email again').count(), 1);
  await settle();
  await s.shot('auth-email-not-found-unbranded');
  // The check names no network in this build.
  assert.deepEqual(JSON.parse((await calls('/mapi/users/user_by_email'))[0].body), { email: 'founder@example.org' });

  // One press leads to three requests, checked below: the account, a lead and the confirmation
  // mail. Account and lead carry the same address under different keys, email and contact_email.
  await s.page.getByTestId('auth.emailNotFound.create').click();
  const text = s.page.getByTestId('auth.emailConfirmationSent.description');
  await text.waitFor({ timeout: 10000 });
  assert.match((await text.textContent()) ?? '', /^We've sent an email to founder@example\.org\./);
  assert.deepEqual(JSON.parse((await calls('/mapi/users/create'))[0].body), { email: 'founder@example.org' });
  assert.deepEqual(JSON.parse((await calls('/mapi/leads'))[0].body), { contact_email: 'founder@example.org' });
  // Opening the notice sends one confirmation; the link again one more.
  assert.equal((await calls('/mapi/send_confirmation')).length, 1);
  await s.page.getByTestId('auth.emailConfirmationSent.resend').click();
  await s.page.getByTestId('auth.emailConfirmationSent.resend').waitFor({ timeout: 10000 });
  // Counted after the link is back on screen: one request from opening the notice plus one from
  // the link makes two.
  assert.equal((await calls('/mapi/send_confirmation')).length, 2);
  await settle();
  await s.shot('auth-email-confirmation-unbranded');
});

test('an account that exists already (4008) goes on to the notice as after a success', async () => {
  await notFound();
  // The status is a failure, but the code in the body decides: 4008 is treated like a created
  // account, while other failures end in the sign-up alert tested below.
  await forceReply(s.page, { method: 'POST', path: '/mapi/users/create', status: 422, body: { error_code: 4008 } });
  await s.page.getByTestId('auth.emailNotFound.create').click();
  await s.page.getByTestId('auth.emailConfirmationSent.description').waitFor({ timeout: 10000 });
});

// The rows are spread into the argument of forceReply, so their keys must be names it accepts. The
// const assertion keeps each row a pair of name and fault instead of a mixed array.
for (const [name, fault] of [
  ['an error status', { status: 503, body: { error: 'Service down' } }],
  ['HTML where JSON was expected', { status: 200, html: true as const }],
] as const) {
  test(`creating the account answered with ${name} shows the sign-up alert and stays`, async () => {
    await notFound();
    await forceReply(s.page, { method: 'POST', path: '/mapi/users/create', ...fault });
    await s.page.getByTestId('auth.emailNotFound.create').click();
    await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Failed to sign up');
    assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Something went wrong. Please try again later');
    await s.page.getByTestId('alert.button.0').click();
    // The confirmation notice must not open behind the alert, since no account was made.
    assert.equal(await s.page.getByTestId('auth.emailConfirmationSent.description').count(), 0);
    await s.page.getByText('Or try entering your email again').click();
    // The address survives the failure and the way back, so the user need not type it again.
    assert.equal(await s.page.getByTestId('auth.email').inputValue(), 'founder@example.org');
  });
}

test('"Create a New Community" with a known address signs in along the password', async () => {
  await s.page.getByTestId('welcome.create').click({ timeout: 20000 });
  await s.page.getByTestId('auth.email').fill(seededMember.email, { timeout: 10000 });
  // No reset link in this variant.
  assert.equal(await s.page.getByTestId('auth.email.forgot').count(), 0);
  await s.page.getByTestId('auth.email.continue').click();
  await s.page.getByTestId('auth.password').fill(seededMember.password, { timeout: 10000 });
  await s.page.getByTestId('auth.password.continue').click();
  // Waits for the password field to leave the page, which shows that the sign-in was accepted
  // without tying this test to the screen that follows.
  await s.page.getByTestId('auth.password').waitFor({ state: 'detached', timeout: 20000 });
});

test('a member without a community creates one from "Create a New Community" and lands on it, the flow opening once', async () => {
  // Seeded before the page is loaded again, so the app starts against a member who belongs to no
  // community.
  await s.seed({ networks: 0 });
  await s.page.goto(s.url);
  // Local storage belongs to an origin, so this has to follow the goto. It marks the product tour
  // as shown before the sign-in, so the tour cannot cover the screens that follow.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.getByTestId('welcome.create').click({ timeout: 20000 });
  await s.page.getByTestId('auth.email').fill(seededMember.email, { timeout: 10000 });
  await s.page.getByTestId('auth.email.continue').click();
  await s.page.getByTestId('auth.password').fill(seededMember.password, { timeout: 10000 });
  await s.page.getByTestId('auth.password.continue').click();
  await s.page.getByTestId('createNetwork.name').fill('Art Club', { timeout: 20000 });
  // The create flow has its buttons in the header, one per step: next leads from the name to the
  // subdomain, create finishes.
  await headerAction('createNetwork.next').click();
  await s.page.getByTestId('createNetwork.subdomain').waitFor({ timeout: 10000 });
  await headerAction('createNetwork.create').click();
  await s.page.getByTestId('createNetwork.checkItOut').click({ timeout: 10000 });
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  // The link the sign-in left pending would open the flow again as the tabs mount.
  await s.page.waitForTimeout(1500);
  assert.equal(await s.page.getByTestId('createNetwork.name.screen').count(), 0);
  await s.shot('auth-unbranded-network-landed');
});

// An outage and a refusal must read the same to the user. The status also names the screenshot, so
// the rows need different ones.
for (const [name, fault] of [
  ['an error status', { status: 503, body: { error: 'Service down' } }],
  ['a refusal', { status: 422, body: { error: 'Unknown address' } }],
] as const) {
  test(`the confirmation sent on opening and answered with ${name} says it was not sent; the link again sends it`, async () => {
    await notFound();
    // Set before the press, because opening the notice sends the confirmation by itself. Only that
    // first request is meant to fail; the link sends the next one normally.
    await forceReply(s.page, { method: 'POST', path: '/mapi/send_confirmation', ...fault });
    await s.page.getByTestId('auth.emailNotFound.create').click();
    const text = s.page.getByTestId('auth.emailConfirmationSent.description');
    await text.waitFor({ timeout: 10000 });
    assert.equal(await text.textContent(), "We couldn't send an email to founder@example.org. Please send the link again.");
    await settle();
    await s.shot(`auth-email-confirmation-not-sent-${fault.status}`);
    await s.page.getByTestId('auth.emailConfirmationSent.resend').click();
    // Failure and success text share one element, and reading it does not wait for a change.
    // Waiting for this word first keeps the next line from reading the old text.
    await s.page.getByText('Awesome!').waitFor({ timeout: 10000 });
    assert.match((await text.textContent()) ?? '', /^We've sent an email to founder@example\.org\./);
  });
}
