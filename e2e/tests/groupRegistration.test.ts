// The group registration form in Chromium: prefilled, only answers sent, and failed loads and submissions.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { groupTab } from '../groupTab';
import { expectFailure, forceReply, sessionPerFile, Session } from '../harness';

const teamId = 33459;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const { signIn, requestsTo, text, faults } = groupTab(() => s);

async function openRegistration() {
  await signIn({ gate: 'register' });
  await s.page.getByText('Register', { exact: true }).click();
  await s.page.getByTestId('groupRegistration').waitFor({ timeout: 10000 });
}
/**
 * A function rather than a constant, because the locator belongs to the page of the running test
 * and s is unset while the file loads.
 */
const roleInput = () => s.page.getByTestId('memberField.role.control.input');

test('registers: the form prefilled, only answered fields sent, an unticked checkbox as [], then the pending notice', async () => {
  await openRegistration();
  assert.equal(await s.page.getByTestId('memberField.company.control.input').inputValue(), 'Example Ltd');
  await s.shot('group-registration-form');
  await roleInput().fill('Designer');
  // The prefilled form has this box ticked, so the click unticks it and the body below carries
  // interests as an empty list.
  await s.page.getByTestId('groupRegistration').getByText('Design', { exact: true }).click();
  await s.page.getByTestId('groupRegistration.submit').click();
  await text('Your application to join this group is pending approval').waitFor({ timeout: 10000 });
  const posts = await requestsTo('POST', `/mapi/registration/${teamId}/submit`);
  assert.equal(posts.length, 1);
  // The strict comparison also rejects extra keys, so a field left unanswered must be absent from
  // the body. The untouched company is still sent, because its prefilled value counts as an
  // answer.
  assert.deepEqual(JSON.parse(posts[0].body ?? '{}'), { fields: { company: 'Example Ltd', role: 'Designer', interests: [] }, groupId: teamId });
  await s.shot('group-registered-pending');
});

for (const [name, provoke] of faults('POST', `/mapi/registration/${teamId}/submit`)) {
  test(`a registration met by ${name} says "Something went wrong" and keeps the answers`, async () => {
    await openRegistration();
    // Armed once the form is open and before the submit, so the first POST meets the fault.
    await provoke();
    await roleInput().fill('Designer');
    await s.page.getByTestId('groupRegistration.submit').click();
    await s.page.getByTestId('alert.title').waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Something went wrong');
    assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Try to submit again');
    await s.page.getByTestId('alert.button.0').click();
    // The typed role must outlive the alert, because the second submit below sends the form
    // without filling it in again. That submit gets through because the fault is used up by then.
    assert.equal(await roleInput().inputValue(), 'Designer');
    // The picture is named after the second word of the fault's name, so a name needs at least two
    // words, and two faults sharing that word would share a picture name.
    await s.shot(`group-registration-${name.split(' ')[1]}`);
    await s.page.getByTestId('groupRegistration.submit').click();
    await text('Your application to join this group is pending approval').waitFor({ timeout: 10000 });
  });
}

test('an accepted registration whose group cannot be read again says the answers went in, and sends them once', async () => {
  await openRegistration();
  await roleInput().fill('Designer');
  expectFailure(s.page, { method: 'GET', path: `/mapi/groups/${teamId}.json`, status: 503 });
  // The 503 is set up after the form has opened, so group reads made while signing in cannot use
  // up its two replies. The POST itself is left alone and succeeds.
  await forceReply(s, { method: 'GET', path: `/mapi/groups/${teamId}.json`, status: 503, body: { error: 'Service down' }, times: 2 });
  await s.page.getByTestId('groupRegistration.submit').click();
  await s.page.getByTestId('alert.title').waitFor({ timeout: 15000 });
  assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Registration sent');
  await s.shot('group-registration-sent-unread');
  await s.page.getByTestId('alert.button.0').click();
  await s.page.getByTestId('groupRegistration').waitFor({ state: 'detached', timeout: 10000 });
  // The registration was accepted and just the read after it failed, so dismissing the alert has
  // to close the form without a second POST.
  assert.equal((await requestsTo('POST', `/mapi/registration/${teamId}/submit`)).length, 1);
});

for (const [name, provoke] of faults('GET', `/mapi/registration/${teamId}/registration_form`)) {
  test(`a form load met by ${name} offers "Reload", which brings the form`, async () => {
    await signIn({ gate: 'register' });
    // The form is requested by the click on "Register", so the fault has to be armed between
    // signing in and that click.
    await provoke();
    await s.page.getByText('Register', { exact: true }).click();
    await s.page.getByTestId('screenPlaceholder.reload').waitFor({ timeout: 15000 });
    await s.shot(`group-registration-load-${name.split(' ')[1]}`);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('groupRegistration').waitFor({ timeout: 10000 });
  });
}
