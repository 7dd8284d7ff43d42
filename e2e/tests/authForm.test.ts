/*
 * Tests the sign-in form that has e-mail and password on one screen, reached by opening the
 * session's address directly. Each test loads the page, fills both fields through fillForm or by
 * hand, submits, and checks what the form shows while waiting or after a failure. Faults and
 * delays are set before the submit, as they act on the sign-in request it sends.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { expectFailure, forceReply, resetConnection, seededMember, sessionPerFile, Session, stallReply } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Reads the label beside a field; its wording changes with the field's state, "Your email address"
 * at rest and "Email" once focused.
 */
const label = (id: string) => s.page.getByTestId(`${id}.label`).textContent();

/**
 * The first fill carries the long timeout because it also waits for the page to load; by then the
 * password field is expected to be there too.
 */
async function fillForm(password: string) {
  await s.page.getByTestId('auth.email').fill(seededMember.email, { timeout: 20000 });
  await s.page.getByTestId('auth.password').fill(password);
}

test('the sign-in form floats its labels, shows the password with the eye, and shows the error bar after a refused password', async () => {
  expectFailure(s.page, { method: 'POST', path: '/mapi/sign_in', status: 401 });
  await s.page.goto(s.url);
  const email = s.page.getByTestId('auth.email');
  const password = s.page.getByTestId('auth.password');
  await email.waitFor({ timeout: 20000 });
  assert.equal(await label('auth.email'), 'Your email address');
  assert.equal(await label('auth.password'), 'Your password');
  await s.shot('auth-form-rest');

  await email.click();
  assert.equal(await label('auth.email'), 'Email');
  await fillForm('wrong-pass');
  assert.equal(await password.getAttribute('type'), 'password');
  await s.page.getByRole('button', { name: 'Show password' }).click();
  assert.notEqual(await password.getAttribute('type'), 'password');
  await s.page.waitForTimeout(300);
  await s.shot('auth-form-filled-eye-open');
  await s.page.getByRole('button', { name: 'Hide password' }).click();
  assert.equal(await password.getAttribute('type'), 'password');

  await s.page.getByTestId('auth.submit').click();
  const bar = s.page.getByTestId('auth.error');
  await bar.waitFor({ timeout: 20000 });
  assert.equal(await bar.textContent(), 'Password is wrong. Please type it again');
  assert.equal(await email.inputValue(), seededMember.email);
  assert.equal(await password.inputValue(), '');
  // With no keyboard the bar's lower 16 lie beyond the window's bottom edge.
  const box = await bar.boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.y + box.height), 844 + 16);
  assert.equal(Math.round(box.width), 390);
  await s.page.waitForTimeout(300);
  await s.shot('auth-form-refused');
  assert.equal(await s.page.getByTestId('main.group').count(), 0);

  // Typing again takes the bar away.
  await password.fill('s');
  // Checked at once, without waiting: a single typed character must be enough.
  assert.equal(await bar.count(), 0);
});

/**
 * Each entry takes the page as an argument because the table is built while the file loads, before
 * any session has been assigned.
 */
const faults: [string, (page: Session['page']) => Promise<void>][] = [
  ['an error status', (page) => forceReply(page, { method: 'POST', path: '/mapi/sign_in', status: 500, body: { error: 'Internal error' } })],
  ['an HTML page where JSON was expected', (page) => forceReply(page, { method: 'POST', path: '/mapi/sign_in', status: 502, html: true })],
  ['JSON cut off halfway', (page) => forceReply(page, { method: 'POST', path: '/mapi/sign_in', status: 200, malformed: true })],
  ['a dropped connection', (page) => resetConnection(page, { method: 'POST', path: '/mapi/sign_in' })],
  ['a reply that never comes', (page) => stallReply(page, { method: 'POST', path: '/mapi/sign_in' })],
];

for (const [name, fault] of faults) {
  test(`${name} from the service ends the wait with the error bar and keeps the e-mail`, async () => {
    await s.page.goto(s.url);
    await fault(s.page);
    await fillForm(seededMember.password);
    await s.page.getByTestId('auth.submit').click();
    // The wait of 15 seconds also covers the reply that never comes, where the form itself has to
    // end the waiting.
    await s.page.getByTestId('auth.error').waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId('auth.email').inputValue(), seededMember.email);
    // The spinner must be gone and the button usable again, or the member could not try a second
    // time.
    assert.equal(await s.page.getByTestId('auth.password.loading').count(), 0);
    assert.equal(await s.page.getByTestId('auth.submit').isEnabled(), true);
    await s.page.waitForTimeout(300);
    // Turns the test name into a file name: each run of other characters becomes one dash, so "an
    // error status" gives "an-error-status". A dash left at the end is dropped.
    await s.shot(`auth-form-fault-${name.replace(/[^a-z]+/gi, '-').replace(/-$/, '')}`);
  });
}

test('a slow reply shows the spinner in place of the eye, then signs in', async () => {
  // Holds the reply for 2.5 seconds. The spinner, the missing eye, the locked field and the
  // screenshot must all be seen within that time, so a much shorter delay would make the test
  // unsteady.
  await s.delay('POST', '/mapi/sign_in', 2500);
  await s.page.goto(s.url);
  await fillForm(seededMember.password);
  await s.page.getByTestId('auth.submit').click();
  await s.page.getByTestId('auth.password.loading').waitFor({ timeout: 2000 });
  assert.equal(await s.page.getByTestId('auth.password.eye').count(), 0);
  assert.equal(await s.page.getByTestId('auth.password').isEditable(), false);
  await s.shot('auth-form-waiting');
  await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
});
