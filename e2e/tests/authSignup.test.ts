/*
 * Walks a newcomer through the branded sign-up form in a browser page, from the welcome screen to
 * the notice that asks to confirm the address. beforeEach sets the shared s, which the helpers
 * read when called, so a test opens the form, fills it and submits it in that order. Each outcome
 * is judged by what the screen shows, and the main flow also by what the service received and
 * mailed. The loop at the end spoils the submit and the loading of the form, and expects both to
 * be repeatable from the same screen.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { expectFailure, sessionPerFile, Session, signedOutScreen } from '../harness';
import { failingOn, faults } from '../authFaults';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Builds the test id from the field name: 'email' becomes 'memberField.email.control.input'.
 */
const input = (name: string) => s.page.getByTestId(`memberField.${name}.control.input`);
const settle = () => s.page.waitForTimeout(300);
const mails = async () => {
  const res = await fetch(`${s.url}/__test/state`);
  return ((await res.json()) as { auth: { mails: { kind: string; to: string }[] } }).auth.mails;
};
/**
 * Matches by prefix, so a trailing slash or a query does not matter. Tests use the position in the
 * list to tell the first submit from the second.
 */
const submits = async () => (await s.requests()).filter((r) => r.url.startsWith('/mapi/registration/33458/submit'));

async function openForm() {
  await s.page.getByTestId('welcome.signup').click({ timeout: 20000 });
  // The fields depend on a request for the form, so the first name field is the sign that it has
  // loaded.
  await input('first_name').waitFor({ timeout: 10000 });
}

async function fill(email: string) {
  await input('first_name').fill('Nina');
  await input('last_name').fill('Novak');
  await input('email').fill(email);
}

test('a newcomer signs up with the form of the sign-up group and is told to confirm the address', async () => {
  await openForm();
  assert.equal(await s.page.title(), 'Sign Up');
  await s.page.getByTestId('signupBranded.form.submit').click();
  await s.page.getByTestId('alert').waitFor({ timeout: 5000 });
  assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Not all the fields are filled or valid');
  await s.page.getByTestId('alert.button.0').click();
  // The empty form is stopped in the page. This zero also makes the first request found below the
  // one with the filled-in values.
  assert.equal((await submits()).length, 0);
  await fill('nina@example.org');
  await settle();
  await s.shot('auth-signup-branded');
  await s.page.getByTestId('signupBranded.form.submit').click();

  const text = s.page.getByTestId('auth.emailConfirmationSent.description');
  await text.waitFor({ timeout: 10000 });
  assert.match((await text.textContent()) ?? '', /^We've sent an email to nina@example\.org\./);
  const [sent] = await submits();
  // The empty optional field is left out.
  assert.deepEqual(JSON.parse(sent.body), {
    fields: { first_name: 'Nina', last_name: 'Novak', email: 'nina@example.org' },
    groupId: 33458,
  });
  await s.page.getByTestId('auth.emailConfirmationSent.resend').click();
  await s.page.getByTestId('auth.emailConfirmationSent.resend').waitFor({ timeout: 10000 });
  // The resend link posts the whole form again, so submits and mails both go from one to two.
  assert.equal((await submits()).length, 2);
  assert.equal(JSON.parse((await submits())[1].body).fields.email, 'nina@example.org');
  assert.deepEqual((await mails()).map((m) => m.to), ['nina@example.org', 'nina@example.org']);
  // The filled-in form is gone from the stack.
  await s.page.goBack();
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 10000 });
});

test('a known address is refused with the service text, the typed values kept', async () => {
  // The 422 comes from the service itself, which already knows this address. Its own text is shown
  // in the alert, where the faults further down get a general one.
  expectFailure(s.page, { path: '/mapi/registration/33458/submit', status: 422 });
  await openForm();
  await fill('ann@example.org');
  await s.page.getByTestId('signupBranded.form.submit').click();
  await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Something went wrong');
  assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Email has already been taken');
  await settle();
  await s.shot('auth-signup-branded-refused');
  await s.page.getByTestId('alert.button.0').click();
  assert.equal(await input('first_name').inputValue(), 'Nina');
  assert.equal(await input('email').inputValue(), 'ann@example.org');
});

const failing = failingOn(() => s.page);

for (const [name, label, fault] of faults) {
  test(`a sign-up answered with ${name} says so and keeps the typed values`, async () => {
    await openForm();
    await fill('nina@example.org');
    // Set after the form has loaded, and expected to cover one answer: the second submit below
    // goes through with the values that were kept.
    await failing('POST', '/mapi/registration/33458/submit', fault);
    await s.page.getByTestId('signupBranded.form.submit').click();
    await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Something went wrong, please try again later.');
    await settle();
    await s.shot(`auth-signup-branded-${label}`);
    await s.page.getByTestId('alert.button.0').click();
    assert.equal(await input('last_name').inputValue(), 'Novak');
    await s.page.getByTestId('signupBranded.form.submit').click();
    await s.page.getByTestId('auth.emailConfirmationSent.description').waitFor({ timeout: 10000 });
  });

  test(`a form load answered with ${name} offers Reload`, async () => {
    // Has to be in place before the button is pressed, because that press starts the loading of
    // the form.
    await failing('GET', '/mapi/registration/33458/registration_form', fault);
    await s.page.getByTestId('welcome.signup').click({ timeout: 20000 });
    await s.page.getByTestId('screenPlaceholder.reload').waitFor({ timeout: 10000 });
    await settle();
    await s.shot(`auth-signup-branded-load-${label}`);
    // Reload repeats the request, this time without the fault, and the fields must appear without
    // a detour over the welcome screen.
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await input('first_name').waitFor({ timeout: 10000 });
  });
}
