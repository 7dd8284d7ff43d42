/*
 * Follows an invitation link: a newcomer sets a password, may add a photo and lands in the
 * inviting group, while someone already signed up is sent to the sign-in form. toPhoto shortens
 * the way to the photo step for tests that start there, and pickPhoto goes through the file
 * chooser. The shared fault table is run against storing the credentials and against completing
 * the sign-in, each time followed by a second try that must succeed.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { forceReply, sessionPerFile, Session } from '../harness';
import { failingOn, faults } from '../authFaults';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

// The smallest PNG: one white pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

const enabled = async (id: string) => (await s.page.getByTestId(id).getAttribute('aria-disabled')) !== 'true';
/**
 * A fixed pause before screenshots. It waits for no particular state, so checks should not depend
 * on it.
 */
const settle = () => s.page.waitForTimeout(300);
/**
 * Asks the test service from Node, not through the page, for the credentials it has stored.
 */
const stored = async () => {
  const res = await fetch(`${s.url}/__test/state`);
  return ((await res.json()) as { auth: { credentials: Record<string, unknown>[] } }).auth.credentials;
};

/**
 * The token decides whom the invitation is for: the default is the newcomer, "invite-ann" a person
 * who already has an account.
 */
async function openInvitation(token = 'invite-ivy') {
  await s.page.goto(`${s.url}/group_invitations/33459?token=${token}`);
}

/**
 * Really signs the newcomer up, so credentials are already stored when the photo step appears.
 */
async function toPhoto() {
  await openInvitation();
  await s.page.getByTestId('auth.signup.password').fill('secret-ivy', { timeout: 20000 });
  await s.page.getByTestId('auth.signup.continue').click();
  await s.page.getByTestId('auth.signupPhoto').waitFor({ timeout: 10000 });
}

async function pickPhoto() {
  await s.page.getByTestId('auth.signupPhoto.main').click();
  await s.page.getByTestId('optionSheet').waitFor({ timeout: 5000 });
  // Listening starts before the click and is awaited after it; the chooser could otherwise open
  // before anyone listens, and awaiting here would block the click.
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByText('Choose from gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
}

test('an invited newcomer sets name and password, adds a photo and lands on the inviting group', async () => {
  await openInvitation();
  const password = s.page.getByTestId('auth.signup.password');
  await password.waitFor({ timeout: 20000 });
  assert.equal(await s.page.title(), 'Sign Up');
  assert.equal(await s.page.getByTestId('auth.signup.firstName').inputValue(), 'Ivy');
  assert.equal(await s.page.getByTestId('auth.signup.lastName').inputValue(), 'Invited');
  // No way back from here.
  assert.equal(await s.page.getByRole('button', { name: /back/i }).count(), 0);
  await password.fill('1234567');
  assert.equal(await enabled('auth.signup.continue'), false);
  await password.fill('secret-ivy');
  await settle();
  await s.shot('auth-signup-invited');
  await password.press('Enter');

  await s.page.getByTestId('auth.signupPhoto').waitFor({ timeout: 10000 });
  assert.equal(await s.page.title(), 'Complete Profile');
  // Compares the whole list, so it also proves that exactly one set was stored. The names are
  // those the invitation filled in, as the test never typed them.
  assert.deepEqual(await stored(), [{ userId: 44, first_name: 'Ivy', last_name: 'Invited', password: 'secret-ivy', group_id: 33459 }]);
  await settle();
  await s.shot('auth-signup-photo');
  await pickPhoto();
  await s.page.getByText('Looks good, continue').waitFor({ timeout: 15000 });
  await settle();
  await s.shot('auth-signup-photo-uploaded');
  // The same button that opened the photo choices now moves on, once the upload is done.
  await s.page.getByTestId('auth.signupPhoto.main').click();

  const group = s.page.getByTestId('main.group');
  await group.waitFor({ timeout: 20000 });
  // Waits for the text, not just the element, since the header may show before the right group is
  // in it. The function runs inside the browser and cannot use variables of this file; undefined
  // fills the argument slot so that the timeout is read as an option.
  await s.page.waitForFunction(() => document.querySelector('[data-testid="main.group"]')?.textContent === 'Design Team', undefined, { timeout: 15000 });
  // The password must not turn up in any address reported by outside().
  assert.ok(!s.outside().some((url) => url.includes('secret-ivy')));
});

test('an invitation for someone who has signed up opens "Sign In" with the address', async () => {
  await openInvitation('invite-ann');
  const email = s.page.getByTestId('auth.email');
  await email.waitFor({ timeout: 20000 });
  assert.equal(await email.inputValue(), 'ann@example.org');
});

/**
 * Given a function instead of the page, because no session exists yet when this line runs.
 */
const failing = failingOn(() => s.page);

for (const [name, label, fault] of faults) {
  test(`storing the credentials answered with ${name} says so and keeps what was typed`, async () => {
    await openInvitation();
    await s.page.getByTestId('auth.signup.password').fill('secret-ivy', { timeout: 20000 });
    await failing('PUT', '/mapi/users/update_credentials', fault);
    await s.page.getByTestId('auth.signup.continue').click();
    await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Sign up failed');
    assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Something went wrong, please try again later.');
    await settle();
    await s.shot(`auth-signup-invited-${label}`);
    await s.page.getByTestId('alert.button.0').click();
    // The typed password must survive the alert, as the next press sends it again without
    // refilling.
    assert.equal(await s.page.getByTestId('auth.signup.password').inputValue(), 'secret-ivy');
    await s.page.getByTestId('auth.signup.continue').click();
    await s.page.getByTestId('auth.signupPhoto').waitFor({ timeout: 10000 });
  });

  test(`completing the sign-in answered with ${name} says so and can be tried again`, async () => {
    await toPhoto();
    // Set after the sign-up is through, so that it meets the refresh sent by the skip button.
    await failing('POST', '/mapi/refresh', fault);
    await s.page.getByTestId('auth.signupPhoto.skip').click();
    await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Sign in failed');
    await s.page.getByTestId('alert.button.0').click();
    await s.page.getByTestId('auth.signupPhoto.skip').click();
    await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
  });
}

test('a photo upload that fails leaves the photo to be tried again', async () => {
  await toPhoto();
  await forceReply(s.page, { method: 'POST', path: '/mapi/users/profile_image', status: 503, body: { error: 'down' } });
  await pickPhoto();
  await s.page.getByText('Retry upload').waitFor({ timeout: 15000 });
  // The retry text alone is not enough: the upload indicator must also be gone before the picture
  // is taken.
  await s.page.getByTestId('auth.signupPhoto.uploading').waitFor({ state: 'detached', timeout: 15000 });
  await settle();
  await s.shot('auth-signup-photo-failed');
  // A failed upload must not trap the newcomer here; skipping stays on offer.
  assert.equal(await s.page.getByTestId('auth.signupPhoto.skip').count(), 1);
});
