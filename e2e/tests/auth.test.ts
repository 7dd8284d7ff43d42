/*
 * Walks the sign-in that asks for e-mail and password on separate screens, from the welcome screen
 * to the main screen and out again through the menu. openPassword builds on openEmail, and both
 * need the page to stand at the welcome screen already, since neither opens an address. One table
 * of faults serves two loops: the first aims it at the e-mail check, the second at the sign-in by
 * swapping the path. A fault has to be in place before the press that sends the request it is
 * meant for.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  expectFailure,
  forceReply,
  seededMember,
  sessionPerFile,
  Session,
  signedOutScreen,
  stallReply,
  submitSignIn,
  until,
} from '../harness';

const session = sessionPerFile({ fresh: true });
/**
 * Reassigned before every test, so helpers must read it when called and never keep a copy from
 * load time.
 */
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Reads aria-disabled, so a control without the attribute counts as enabled.
 */
const enabled = async (id: string) => (await s.page.getByTestId(id).getAttribute('aria-disabled')) !== 'true';

async function openEmail() {
  await s.page.getByTestId('welcome.login').click({ timeout: 20000 });
  await s.page.getByTestId('auth.email').waitFor({ timeout: 10000 });
}

/**
 * Passes through a real e-mail check, so a fault meant for that check must not be set before this
 * runs.
 */
async function openPassword() {
  await openEmail();
  await s.page.getByTestId('auth.email').fill(seededMember.email);
  await s.page.getByTestId('auth.email.continue').click();
  await s.page.getByTestId('auth.password').waitFor({ timeout: 10000 });
}

test('signs in along the road, stays signed in on reload, signs out to the welcome screen', async () => {
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  await s.shot('auth-welcome-branded');
  await openEmail();
  assert.equal(await s.page.title(), 'Sign In');
  // Both an empty field and the half-typed "ann@" must keep the button off.
  assert.equal(await enabled('auth.email.continue'), false);
  await s.page.getByTestId('auth.email').fill('ann@');
  assert.equal(await enabled('auth.email.continue'), false);
  await s.page.getByTestId('auth.email').fill(seededMember.email);
  await s.page.waitForTimeout(300);
  await s.shot('auth-email');
  await s.page.getByTestId('auth.email').press('Enter');

  const password = s.page.getByTestId('auth.password');
  await password.waitFor({ timeout: 10000 });
  assert.match((await s.page.getByTestId('auth.password.description').textContent()) ?? '', / ann@example\.org /);
  await password.fill('1234567');
  assert.equal(await enabled('auth.password.continue'), false);
  // Enter on seven characters must send nothing. The count of sign-in requests further down proves
  // it: a request from here would make that count two.
  await password.press('Enter');
  await password.fill('12345678');
  assert.equal(await enabled('auth.password.continue'), true);
  assert.equal(await password.getAttribute('type'), 'password');
  await s.page.getByRole('button', { name: 'Show password' }).click();
  // Any other type will do, including a missing attribute, which reads as null.
  assert.notEqual(await password.getAttribute('type'), 'password');
  await s.page.waitForTimeout(300);
  await s.shot('auth-password');

  await password.fill(seededMember.password);
  await s.page.getByTestId('auth.password.continue').click();
  const group = s.page.getByTestId('main.group');
  await group.waitFor({ timeout: 20000 });
  // Looks at what reached the service, so a second request hidden behind a successful sign-in
  // would still be noticed.
  const signIns = (await s.requests()).filter((r) => r.url.startsWith('/mapi/sign_in'));
  assert.equal(signIns.length, 1);
  assert.ok((await s.requests()).some((r) => r.url.startsWith('/mapi/users/user_by_email')));
  // Kept to compare after the reload, which must bring back the same group without a new sign-in.
  const groupName = await group.textContent();

  await s.page.reload();
  await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
  assert.equal(await s.page.getByTestId('main.group').textContent(), groupName);

  // The tour may not show up; the failed click is swallowed so that the test goes on either way.
  await s.page.getByTestId('tour.close').click({ timeout: 5000 }).catch(() => undefined);
  await s.page.getByTestId('header.menu').first().click();
  await s.page.waitForTimeout(600);
  await s.page.getByTestId('main.logout').click();
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  // The welcome screen comes first; the service is told without being waited for.
  await until(async () => (await s.requests()).find((r) => r.url.startsWith('/mapi/sign_out')), 'the sign-out sent');
});

test('a wrong password shows the error bar and empties the field; typing hides it', async () => {
  // Announced before the form is sent, because the 401 arrives while the test is already waiting
  // for the bar.
  expectFailure(s.page, { method: 'POST', path: '/mapi/sign_in', status: 401 });
  await openPassword();
  const password = s.page.getByTestId('auth.password');
  await password.fill('wrong-pass');
  await s.page.getByTestId('auth.password.continue').click();
  const bar = s.page.getByTestId('auth.error');
  await bar.waitFor({ timeout: 10000 });
  assert.equal(await bar.textContent(), 'Password is wrong. Please type it again');
  assert.equal(await password.inputValue(), '');
  const box = await bar.boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.width), 390);
  await s.page.waitForTimeout(300);
  await s.shot('auth-password-refused');
  assert.equal(await s.page.getByTestId('main.group').count(), 0);
  await password.fill('s');
  // count() looks once and does not wait, so the bar has to be gone as soon as the first character
  // is in.
  assert.equal(await bar.count(), 0);
});

/**
 * Taken from forceReply's own signature, so the table stops compiling if the shape of a fault
 * changes.
 */
type Fault = Parameters<typeof forceReply>[1];
/**
 * Each row holds the words for the test title, the suffix of the screenshot name and the fault. A
 * null fault means the request is stalled instead of answered.
 */
const faults: [string, string, Fault | null][] = [
  ['an error status', 'status', { method: 'POST', path: '/mapi/users/user_by_email', status: 503, body: { error: 'Service down' } }],
  ['HTML where JSON was expected', 'html', { method: 'POST', path: '/mapi/users/user_by_email', status: 200, html: true }],
  ['a stall', 'stall', null],
];

for (const [name, label, fault] of faults) {
  test(`an e-mail check answered with ${name} shows the error, keeps the address and can be sent again`, async () => {
    await openEmail();
    if (fault) await forceReply(s.page, fault);
    else await stallReply(s.page, { method: 'POST', path: '/mapi/users/user_by_email' });
    await s.page.getByTestId('auth.email').fill(seededMember.email);
    await s.page.getByTestId('auth.email.continue').click();
    const error = s.page.getByTestId('auth.email.error');
    // In the stall case no answer arrives, so the error can only appear if the page gives up by
    // itself within these 10 seconds.
    await error.waitFor({ timeout: 10000 });
    assert.equal(await error.textContent(), 'Something went wrong, please try again later.');
    assert.equal(await s.page.getByTestId('auth.email').inputValue(), seededMember.email);
    assert.equal(await s.page.getByTestId('auth.email').isEditable(), true);
    await s.page.waitForTimeout(300);
    await s.shot(`auth-email-check-${label}`);
    // The second press succeeds although no fault was cleared, so this test relies on a fault
    // spending itself on one request.
    await s.page.getByTestId('auth.email.continue').click();
    await s.page.getByTestId('auth.password').waitFor({ timeout: 10000 });
  });
}

for (const [name, label, fault] of faults) {
  test(`a sign-in answered with ${name} says something went wrong and keeps the password`, async () => {
    await openPassword();
    // Set only after openPassword, and with the path replaced: the table's own path would hit the
    // e-mail check, not the sign-in.
    if (fault) await forceReply(s.page, { ...fault, path: '/mapi/sign_in' });
    else await stallReply(s.page, { method: 'POST', path: '/mapi/sign_in' });
    await s.page.getByTestId('auth.password').fill(seededMember.password);
    await s.page.getByTestId('auth.password.continue').click();
    await s.page.getByTestId('auth.error').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('auth.error').textContent(), 'Something went wrong, please try again later.');
    // A refused password empties the field, but a failure of the service must leave it, since the
    // password may well be right.
    assert.equal(await s.page.getByTestId('auth.password').inputValue(), seededMember.password);
    assert.equal(await s.page.getByTestId('auth.password').isEditable(), true);
    await s.page.waitForTimeout(300);
    await s.shot(`auth-password-failed-${label}`);
    assert.match((await s.page.getByTestId('auth.password.description').textContent()) ?? '', / ann@example\.org /);
  });
}

test('the harness signs in along the same road', async () => {
  await submitSignIn(s.page);
  await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
});
