/*
 * Drives the sign-in flows that depend on mail through a browser page: magic link, password reset,
 * unknown address and unconfirmed address. beforeEach puts the current session into the shared s,
 * and the helpers read it when called, so none of them works before that hook has run. Tests act
 * on the page through test ids, then compare the texts on screen with the service's own records:
 * its request log and the mail list of its state endpoint. Tokens read from those mails go into
 * page addresses to continue a flow as the recipient would. A loop over a shared fault table
 * repeats the requests with bad answers and checks that the user can recover.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { ConsoleMessage } from 'playwright-core';
import {
  expectFailure,
  seededMember,
  sessionPerFile,
  Session,
  signedOutScreen,
  submitSignIn,
} from '../harness';
import { failingOn, faults } from '../authFaults';

/**
 * Called once as the module loads; the function it returns is called before each test to get the
 * session to use.
 */
const session = sessionPerFile({ fresh: true });
let s: Session;
let consoleLines: string[] = [];
/**
 * One function object for the whole file, because off() finds a listener by identity. It looks up
 * consoleLines on each call, so the fresh array assigned in the hook is the one it fills.
 */
const listen = (message: ConsoleMessage) => consoleLines.push(message.text());
beforeEach(() => {
  s = session();
  consoleLines = [];
  // Removing first keeps the listener single: if the page is the one from the test before, a
  // second on() would record each line twice. Removing a listener that was not registered does
  // nothing.
  s.page.off('console', listen);
  s.page.on('console', listen);
});

/**
 * The part of a mail record that the tests read. The cast in mails() checks nothing at run time,
 * so a changed answer shows up as undefined fields in the assertions.
 */
interface Mail {
  kind: string;
  to: string;
  token?: string;
  redirect_url?: string;
}

/**
 * Asks the service directly with Node's fetch instead of through the page, so reading the mails
 * does not disturb the screen under test. Tests pick mails by position, so the order of the list
 * matters to them.
 */
const mails = async (): Promise<Mail[]> => {
  const res = await fetch(`${s.url}/__test/state`);
  return ((await res.json()) as { auth: { mails: Mail[] } }).auth.mails;
};
/**
 * A missing aria-disabled attribute gives null and counts as enabled; only the exact text 'true'
 * means disabled.
 */
const enabled = async (id: string) => (await s.page.getByTestId(id).getAttribute('aria-disabled')) !== 'true';
/**
 * Compares bare paths: the query and one trailing slash are cut off, so
 * '/mapi/send_magic_link/?a=1' counts for '/mapi/send_magic_link'. The comparison is exact, so
 * longer paths are left out, and the path argument must come without a trailing slash.
 */
const calls = async (path: string) => (await s.requests()).filter((r) => r.url.split('?')[0].replace(/\/$/, '') === path);
/**
 * A fixed pause ahead of screenshots. It waits for no condition, so a check that needs a certain
 * screen still has to wait for an element of it.
 */
const settle = () => s.page.waitForTimeout(300);

async function openEmail() {
  // The longer limit on the first click leaves room for loading that is still going on when the
  // test begins.
  await s.page.getByTestId('welcome.login').click({ timeout: 20000 });
  await s.page.getByTestId('auth.email').waitFor({ timeout: 10000 });
}

/**
 * Returns right after the press, because the next screen depends on the address: the password
 * field, the not-found notice or the confirmation notice. The caller waits for the one it expects.
 */
async function lookUp(email: string) {
  await openEmail();
  await s.page.getByTestId('auth.email').fill(email);
  await s.page.getByTestId('auth.email.continue').click();
}

async function openPassword() {
  await lookUp(seededMember.email);
  await s.page.getByTestId('auth.password').waitFor({ timeout: 10000 });
}

// Secrets may go to the stand-in only: never to another host, never into a console line.
function assertKept(...secrets: string[]) {
  // Looks at what has been recorded up to this moment, so it belongs at the end of a test. The
  // console lines reach back to the start of the current test only.
  for (const secret of secrets) {
    assert.ok(!s.outside().some((url) => url.includes(secret)), `${secret} went to another host`);
    assert.ok(!consoleLines.some((line) => line.includes(secret)), `${secret} reached the console`);
  }
}

async function signOut() {
  // The tour is not certain to be open. The click waits up to 5 seconds for its close button, and
  // the catch turns a timeout into nothing, so signing out goes on either way.
  await s.page.getByTestId('tour.close').click({ timeout: 5000 }).catch(() => undefined);
  // A click fails in strict mode when the test id matches several elements; first() settles on
  // one.
  await s.page.getByTestId('header.menu').first().click();
  await s.page.waitForTimeout(600);
  await s.page.getByTestId('main.logout').click();
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
}

// Follows a single token through two visits. Signing out in between matters: the second visit has
// to start without a member, or reaching the main screen would say nothing about the token.
test('a magic link is sent from the password screen, signs in once, and a used one is refused', async () => {
  await openPassword();
  await s.page.getByTestId('auth.password.magicLink').click();
  const notice = s.page.getByTestId('auth.magicLinkSent.description');
  await notice.waitFor({ timeout: 10000 });
  assert.equal(await s.page.title(), 'Magic Link Sent');
  assert.equal(
    await notice.textContent(),
    'We sent an email to ann@example.org with your magic link to sign you in. The link expires in 24 hours and can be used only once.',
  );
  await settle();
  await s.shot('auth-magic-link-sent');
  // Counted after the pause, so a duplicate request sent shortly after the first would be seen as
  // well.
  const sent = await calls('/mapi/send_magic_link');
  assert.equal(sent.length, 1);
  // The strict deepEqual also fails on extra keys, so this fixes the complete body and not just
  // these two values.
  assert.deepEqual(JSON.parse(sent[0].body), { email: 'ann@example.org', network_id: 18226 });
  const [mail] = await mails();
  assert.equal(mail.kind, 'magicLink');
  // Strict equality with undefined means the field has to be absent; a null in the JSON would fail
  // here.
  assert.equal(mail.redirect_url, undefined);

  await s.page.goto(`${s.url}/users/sign_in?token=${mail.token}`);
  await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
  // The token is good for one use, so the page must verify it once per visit; a repeated
  // verification would already meet the refusal expected further down.
  assert.equal((await calls('/mapi/verify_magic_link')).length, 1);
  await signOut();

  // Registered before the visit that causes the 401, so the expectation is in place when the
  // answer arrives.
  expectFailure(s.page, { path: '/mapi/verify_magic_link', status: 401 });
  await s.page.goto(`${s.url}/users/sign_in?token=${mail.token}`);
  await s.page.getByTestId('alert').waitFor({ timeout: 20000 });
  assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Magic link is invalid');
  assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Magic link has already expired');
  await settle();
  await s.shot('auth-magic-link-used');
  await s.page.getByTestId('alert.button.0').click();
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 10000 });
  assertKept(mail.token as string);
});

// One long test because each step feeds the next: the form produces the mail, the mail holds the
// token, the token opens the update form, and signing in proves that the new password was stored.
test('a forgotten password is reset from the mail and the new one signs in', async () => {
  await openPassword();
  await s.page.getByTestId('auth.password.forgot').click();
  const field = s.page.getByTestId('auth.passwordReset.email');
  await field.waitFor({ timeout: 10000 });
  assert.equal(await s.page.title(), 'Reset Password');
  // The address typed at sign-in is carried over into the reset form.
  assert.equal(await field.inputValue(), seededMember.email);
  // An address without a domain must disable the button. The full address is put back afterwards,
  // since the request below depends on it.
  await field.fill('ann@');
  assert.equal(await enabled('auth.passwordReset.continue'), false);
  await field.fill(seededMember.email);
  await settle();
  await s.shot('auth-password-reset');
  await s.page.getByTestId('auth.passwordReset.continue').click();

  const notice = s.page.getByTestId('auth.passwordResetSent.description');
  await notice.waitFor({ timeout: 10000 });
  assert.equal(await s.page.title(), 'Email Sent');
  assert.equal(
    await notice.textContent(),
    'If the email ann@example.org is registered in our system you should get an email with instructions on how to reset your password',
  );
  await s.page.getByTestId('auth.passwordResetSent.resend').click();
  await s.page.getByTestId('auth.passwordResetSent.resend').waitFor({ timeout: 10000 });
  await settle();
  await s.shot('auth-password-reset-sent');
  const sent = await mails();
  // One mail comes from the form and one from the resend link, both to the same address. The token
  // of the second is the one used below.
  assert.deepEqual(sent.map((m) => [m.kind, m.to]), [['reset', seededMember.email], ['reset', seededMember.email]]);
  // The request form gave way to the notice: back leads to the password screen.
  await s.page.goBack();
  await s.page.getByTestId('auth.password').waitFor({ timeout: 10000 });

  await s.page.goto(`${s.url}/password-reset?token=${sent[1].token}`);
  const first = s.page.getByTestId('auth.passwordUpdate.new');
  await first.waitFor({ timeout: 20000 });
  assert.equal(await s.page.title(), 'Create a new Password');
  await first.fill('brand-new-1');
  await s.page.getByTestId('auth.passwordUpdate.confirm').fill('brand-new-2');
  await s.page.getByTestId('auth.passwordUpdate.continue').click();
  const bar = s.page.getByTestId('auth.passwordUpdate.error');
  assert.equal(await bar.textContent({ timeout: 5000 }), "Oops, these passwords don't match");
  // No request at all shows that the page itself compares the two fields, before anything reaches
  // the service.
  assert.equal((await calls('/mapi/users/update_password')).length, 0);
  await settle();
  await s.shot('auth-password-update-mismatch');
  await s.page.getByTestId('auth.passwordUpdate.confirm').fill('brand-new-1');
  // count() answers at once without waiting, so the error has to be gone as soon as the field is
  // corrected, not only after the next submit.
  assert.equal(await bar.count(), 0);
  await s.page.getByTestId('auth.passwordUpdate.continue').click();

  const login = s.page.getByTestId('auth.passwordUpdateSent.login');
  await login.waitFor({ timeout: 10000 });
  await settle();
  await s.shot('auth-password-update-sent');
  await login.click();
  await s.page.getByTestId('auth.email').waitFor({ timeout: 10000 });
  // Unlike the reset form, the sign-in screen reached from here starts with an empty address.
  assert.equal(await s.page.getByTestId('auth.email').inputValue(), '');
  await s.page.goBack();
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 10000 });

  // The proof of the reset: the service has to accept the new password, not just report that it
  // was changed.
  await submitSignIn(s.page, { email: seededMember.email, password: 'brand-new-1' });
  await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
  assertKept('brand-new-1', sent[1].token as string);
});

// The token used here was taken from no mail. The form opens all the same, and the refusal comes
// with the submit as a 422.
test('a used reset token shows the expiry text, the passwords kept', async () => {
  expectFailure(s.page, { path: '/mapi/users/update_password', status: 422 });
  await s.page.goto(`${s.url}/password-reset?token=reset-none`);
  await s.page.getByTestId('auth.passwordUpdate.new').fill('brand-new-1', { timeout: 20000 });
  await s.page.getByTestId('auth.passwordUpdate.confirm').fill('brand-new-1');
  await s.page.getByTestId('auth.passwordUpdate.continue').click();
  const bar = s.page.getByTestId('auth.passwordUpdate.error');
  assert.equal(
    await bar.textContent({ timeout: 10000 }),
    'Your request to reset your password has expired or the link has already been used',
  );
  assert.equal(await s.page.getByTestId('auth.passwordUpdate.confirm').inputValue(), 'brand-new-1');
  // Both fields are still filled, yet the button stays disabled: sending the same token again
  // could not succeed.
  assert.equal(await enabled('auth.passwordUpdate.continue'), false);
  await settle();
  await s.shot('auth-password-update-expired');
});

test('an unknown address shows the branded notice, and trying again keeps the address', async () => {
  await lookUp('nobody@example.org');
  const text = s.page.getByTestId('auth.emailNotFound.description');
  await text.waitFor({ timeout: 10000 });
  assert.equal(await s.page.title(), 'Email Not found');
  // Only the beginning of the text is compared. textContent() may give null, which becomes an
  // empty string and fails the pattern.
  assert.match((await text.textContent()) ?? '', /^It seems that you are not a part of this community\./);
  // The unbranded build offers to create an account on this notice; here the button must be
  // absent.
  assert.equal(await s.page.getByTestId('auth.emailNotFound.create').count(), 0);
  await settle();
  await s.shot('auth-email-not-found');
  await s.page.getByText('Try entering your email again').click();
  await s.page.getByTestId('auth.email').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('auth.email').inputValue(), 'nobody@example.org');
});

test('an unconfirmed address shows the confirmation notice, whose link again sends the confirmation mail', async () => {
  await lookUp('new@example.org');
  const text = s.page.getByTestId('auth.emailConfirmationSent.description');
  await text.waitFor({ timeout: 10000 });
  assert.equal(await s.page.title(), 'Email Confirmation');
  assert.equal(
    await text.textContent(),
    "We've sent an email to new@example.org. Please confirm your email address by clicking on the activation link in your email.",
  );
  await settle();
  await s.shot('auth-email-confirmation');
  // A branded build sends nothing on opening.
  assert.deepEqual(await mails(), []);
  await s.page.getByTestId('auth.emailConfirmationSent.resend').click();
  await s.page.getByTestId('auth.emailConfirmationSent.resend').waitFor({ timeout: 10000 });
  assert.deepEqual((await mails()).map((m) => [m.kind, m.to]), [['confirmation', 'new@example.org']]);
  // This link asks for a confirmation mail and posts no form. After a sign-up the link with the
  // same test id submits the registration again instead.
  assert.equal((await s.requests()).filter((r) => r.url.includes('/registration/')).length, 0);
});

/**
 * Takes a function and not the page, because s is still undefined while the module loads; the page
 * is looked up later.
 */
const failing = failingOn(() => s.page);

// Registers four tests per row while the module loads. The name goes into the test title, the
// label tells the screenshots apart, and the fault describes the answer to give.
for (const [name, label, fault] of faults) {
  test(`a reset request answered with ${name} says so and keeps the address`, async () => {
    await openPassword();
    await s.page.getByTestId('auth.password.forgot').click();
    await s.page.getByTestId('auth.passwordReset.email').waitFor({ timeout: 10000 });
    // Set once the form is open, so the fault meets the submit. The test counts on it covering one
    // answer: the second press below sends the same request and has to succeed.
    await failing('POST', '/mapi/users/reset_password', fault);
    await s.page.getByTestId('auth.passwordReset.continue').click();
    await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Email not sent');
    assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Something went wrong, please try again later.');
    await settle();
    await s.shot(`auth-password-reset-${label}`);
    await s.page.getByTestId('alert.button.0').click();
    assert.equal(await s.page.getByTestId('auth.passwordReset.email').inputValue(), seededMember.email);
    await s.page.getByTestId('auth.passwordReset.continue').click();
    await s.page.getByTestId('auth.passwordResetSent.description').waitFor({ timeout: 10000 });
  });

  test(`a new password answered with ${name} shows the general error, both fields kept`, async () => {
    await s.page.goto(`${s.url}/password-reset?token=reset-none`);
    await s.page.getByTestId('auth.passwordUpdate.new').fill('brand-new-1', { timeout: 20000 });
    await s.page.getByTestId('auth.passwordUpdate.confirm').fill('brand-new-1');
    // The faulty answer takes the place of the service's own, so the token plays no part and the
    // general text must appear instead of the expiry text.
    await failing('PUT', '/mapi/users/update_password', fault);
    await s.page.getByTestId('auth.passwordUpdate.continue').click();
    const bar = s.page.getByTestId('auth.passwordUpdate.error');
    assert.equal(await bar.textContent({ timeout: 10000 }), 'Something went wrong, please try again later.');
    assert.equal(await s.page.getByTestId('auth.passwordUpdate.new').inputValue(), 'brand-new-1');
    assert.equal(await s.page.getByTestId('auth.passwordUpdate.confirm').inputValue(), 'brand-new-1');
    await settle();
    await s.shot(`auth-password-update-${label}`);
  });

  test(`a resent confirmation answered with ${name} says so and offers the link again`, async () => {
    await lookUp('new@example.org');
    await s.page.getByTestId('auth.emailConfirmationSent.resend').waitFor({ timeout: 10000 });
    await failing('POST', '/mapi/send_confirmation', fault);
    await s.page.getByTestId('auth.emailConfirmationSent.resend').click();
    await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Something went wrong, please try again later.');
    await s.page.getByTestId('alert.button.0').click();
    // After the alert is closed the link must be there again, otherwise the user could not ask for
    // another mail.
    await s.page.getByTestId('auth.emailConfirmationSent.resend').waitFor({ timeout: 5000 });
  });

  // Differs from the reset request: no alert appears, and the notice screen opens in a variant
  // that admits the failure and carries its own resend link.
  test(`a magic link answered with ${name} says it was not sent, and sending again sends it`, async () => {
    await openPassword();
    await failing('PUT', '/mapi/send_magic_link', fault);
    await s.page.getByTestId('auth.password.magicLink').click();
    const notSent = s.page.getByTestId('auth.magicLinkSent.notSent');
    await notSent.waitFor({ timeout: 10000 });
    assert.equal(await notSent.textContent(), "We couldn't send the magic link to ann@example.org. Please send the link again.");
    // The two texts exclude each other: while the failure is shown, the claim that a mail was sent
    // must not be on the page.
    assert.equal(await s.page.getByTestId('auth.magicLinkSent.description').count(), 0);
    await settle();
    await s.shot(`auth-magic-link-not-sent-${label}`);
    await s.page.getByTestId('auth.magicLinkSent.resend').click();
    await s.page.getByTestId('auth.magicLinkSent.description').waitFor({ timeout: 10000 });
    // One magic link mail in the list is enough; the number is left open, so a mail recorded by
    // the first attempt would not fail the test.
    assert.ok((await mails()).some((mail) => mail.kind === 'magicLink'));
  });
}

test('a magic link refused (422) says it was not sent', async () => {
  await openPassword();
  // A refusal with a readable error body must lead to the same notice as the faults in the loop
  // above.
  await failing('PUT', '/mapi/send_magic_link', { status: 422, body: { error: 'Unknown address' } });
  await s.page.getByTestId('auth.password.magicLink').click();
  await s.page.getByTestId('auth.magicLinkSent.notSent').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('auth.magicLinkSent.resend').count(), 1);
});

