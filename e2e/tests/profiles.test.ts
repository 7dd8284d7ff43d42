/*
 * Covers member profiles from four sides: the own profile with its photo and editor, another
 * member's profile, an applicant awaiting a decision, and the error screens when a request fails.
 * Each test seeds data, signs in through `signIn` or similar steps of its own, and acts on the
 * page held in `s`. What the app sent is then read back from the session's request log. Faults are
 * set right before the step they should hit, so that the steps leading up to it still get normal
 * replies.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession } from 'playwright-core';
import { forceReply, sessionPerFile, Session, stallReply, submitSignIn } from '../harness';
import { avatarPrompt, openOwnProfileEditor } from '../ownProfile';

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

const loadError = "Error\nUser can't be loaded";

// Signed in as a manager of General, past the product tour.
async function signIn() {
  await s.seed({ seed: 'profiles' });
  // The flag is written before the address is loaded again, so the app already finds it when it
  // starts.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(s.url);
  try {
    await submitSignIn(s.page);
    await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  } catch (error) {
    // The picture is taken while the page still shows what blocked the sign-in, and the error is
    // then passed on so that the test fails with its real cause.
    await s.shot('profiles-signin-failed');
    throw error;
  }
}

// A profile app link, as a shared address opens it.
async function openProfileLink(memberId: number) {
  // The member id is the last part of the path; the two numbers before it are the same for all
  // callers.
  await s.page.goto(`${s.url}/profile/18226/33458/${memberId}`);
}

/**
 * Takes the last match in the document, so a lookup still resolves to one element when an earlier
 * screen left in the page has the same test id.
 */
const shown = (testID: string) => s.page.getByTestId(testID).last();

// What the page handed the system to open: new tabs and the dialer, which this machine does not have.
async function watchOpened(): Promise<{ opened: string[]; cdp: CDPSession }> {
  // The array is returned at once and filled later by both listeners, so callers must read it
  // after the action and allow for a delay.
  const opened: string[] = [];
  const cdp = await s.page.context().newCDPSession(s.page);
  // Page events are reported over this connection only once the domain is enabled. They are needed
  // because a tel: address never becomes a new tab and would not reach the second listener.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));
  s.page.context().on('page', (page) => opened.push(page.url()));
  return { opened, cdp };
}

test('the own profile: fields with their privacy, the groups a manager sees, the photo prompt once, and a new photo', async () => {
  await signIn();
  await s.page.getByTestId('tabBar.ProfileTab').click();
  await shown('profile.edit').waitFor({ timeout: 10000 });
  assert.equal(await shown('profile.name').textContent(), 'Ann Example');
  await shown('profile.field.phone').waitFor({ timeout: 10000 });
  // On the own profile a field carries a mark for its privacy; the phone number and the joining
  // date are both expected to be public.
  assert.equal(await shown('profile.field.phone.public').count(), 1);
  assert.equal(await shown('profile.field.member_since.public').count(), 1);
  assert.equal(await s.page.getByText('GROUPS', { exact: true }).count(), 1);
  assert.equal(await shown('profile.group.33459').textContent(), 'Design Team');

  await s.page.getByText(avatarPrompt).waitFor({ timeout: 5000 });
  await s.shot('profiles-own-prompt');
  await s.page.getByText('Upload a picture').click();
  await s.page.getByText(avatarPrompt).waitFor({ state: 'hidden' });
  // The photo choice opens once the card has gone; the default avatar offers no removal.
  await s.page.getByTestId('optionSheet').waitFor({ timeout: 5000 });
  assert.equal(await s.page.getByText('Remove Photo').count(), 0);
  // The chooser is awaited from before the tap, because its event is not replayed to a late
  // listener.
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByText('Choose From Gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // Polls until the displayed picture comes from the upload address. The selector accepts both an
  // image inside the photo element and an image that has the test id itself.
  await s.page.waitForFunction(() => {
    const photo = document.querySelector('[data-testid="profile.photo"] img, img[data-testid="profile.photo"]');
    return photo instanceof HTMLImageElement && photo.src.includes('/cdn/uploads/');
  }, undefined, { timeout: 15000 });
  const requests = await s.requests();
  // The file goes to storage first, and this request then hands the service the stored address.
  // The check that follows expects the app to ask how the resulting job 1 is getting on.
  assert.ok(requests.some((r) => r.method === 'POST' && r.url.startsWith('/mapi/users/profile_image') && r.body.includes('/cdn/uploads/')));
  assert.ok(requests.some((r) => /^\/mapi\/users\/profile_image_upload_status\/?\?job_id=1$/.test(r.url)));
  await s.shot('profiles-own-photo');

  // Now off the default avatar, the choice offers the removal.
  await shown('profile.avatar').click();
  await s.page.getByText('Remove Photo').waitFor({ timeout: 5000 });
  // Leaves the sheet without a choice, so the uploaded photo stays in place.
  await s.page.getByTestId('optionSheet.cancel').click();
});

/**
 * Polls a condition held in the test process, which the browser's own waits cannot see. The check
 * runs before the deadline is looked at, so a condition that already holds returns at once, and
 * one that never holds throws after about `ms`.
 */
async function waitUntil(check: () => boolean, ms = 5000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 50));
  }
}

// The own profile with its photo prompt dismissed, then the editor.
async function openEditor() {
  await signIn();
  await openOwnProfileEditor(s.page);
}

/**
 * Compares the address exactly, so only saves of member 501 without a query are counted. Forced
 * failures are answered on this same path.
 */
const profileUpdates = async () => (await s.requests()).filter((r) => r.method === 'PUT' && r.url === '/mapi/data_users/501');

test('the editor sends only the changed last name, says so after the reply, and the profile reloads without the prompt', async () => {
  await openEditor();
  // A manager of the group edits the fields the network locks; nobody edits the e-mail here.
  assert.equal(await s.page.getByTestId('memberField.member_since').count(), 1);
  assert.equal(await s.page.getByTestId('memberField.email').count(), 0);
  await s.shot('profiles-editor');
  // Submitting with nothing changed leads back to the profile and must send no update.
  await shown('editProfile.form.submit').click();
  await shown('profile.edit').waitFor({ timeout: 5000 });
  assert.equal((await profileUpdates()).length, 0);

  await shown('profile.edit').click();
  await shown('memberField.last_name.control.input').fill('Stone');
  await shown('editProfile.form.submit').click();
  await s.page.getByText('Awesome.\nYour changes were saved.').waitFor({ timeout: 10000 });
  const [sent] = await profileUpdates();
  // Only the edited field appears under `fields`; untouched values must stay out of the body.
  assert.deepEqual(JSON.parse(sent.body), { fields: { last_name: 'Stone' }, group_id: null, id: 501 });
  await s.shot('profiles-editor-saved');
  await s.page.getByText('Close', { exact: true }).click();
  await s.page.getByText('Awesome.\nYour changes were saved.').waitFor({ state: 'hidden' });
  await s.page.goBack();
  // Looks through all the name elements, since more than one profile may be in the page and any of
  // them may be the one that reloaded.
  await s.page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="profile.name"]')).some((n) => n.textContent === 'Ann Stone'), undefined, { timeout: 10000 });
  // The prompt could appear a moment after the reload. Without this pause the count of zero would
  // be read too early to mean anything.
  await s.page.waitForTimeout(800);
  assert.equal(await s.page.getByText(avatarPrompt).count(), 0);
  await s.shot('profiles-own-reloaded');
});

// The rows take the session when they are called, since `s` is not yet set while the tests are
// being declared.
for (const [name, fault] of [
  ['an error status', (target: Session) => forceReply(target, { method: 'PUT', path: '/mapi/data_users/501', status: 500, body: { error: 'Internal error' } })],
  ['a page where JSON was expected', (target: Session) => forceReply(target, { method: 'PUT', path: '/mapi/data_users/501', status: 200, html: true })],
  ['a stall', (target: Session) => stallReply(target, { method: 'PUT', path: '/mapi/data_users/501' })],
] as const) {
  test(`a save that fails with ${name} alerts, shows no notice and keeps what was typed`, async () => {
    await openEditor();
    await shown('memberField.last_name.control.input').fill('Stone');
    await shown('memberField.website.control.input').fill('ann.example.org');
    // Set only after the editor has loaded and both fields are filled, so the save is the first
    // request that can meet it.
    await fault(s);
    await shown('editProfile.form.submit').click();
    await s.page.getByTestId('alert').waitFor({ timeout: 10000 });
    // All three faults must end in this same message, including the page sent with status 200.
    assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Your changes were not saved. Please try again.');
    assert.equal(await s.page.getByText('Awesome.\nYour changes were saved.').count(), 0);
    await s.shot(`profiles-editor-failed-${name.split(' ').pop()}`);
    await s.page.getByTestId('alert.button.0').click();
    assert.equal(await shown('memberField.last_name.control.input').inputValue(), 'Stone');
    // Sent again as it stands, it is saved.
    await shown('editProfile.form.submit').click();
    await s.page.getByText('Awesome.\nYour changes were saved.').waitFor({ timeout: 10000 });
    // The log may also hold the attempt that failed, so the newest entry is the one to read.
    const last = (await profileUpdates()).pop()!;
    assert.equal((JSON.parse(last.body) as { fields: Record<string, string> }).fields.last_name, 'Stone');
  });
}

test('a member card in the directory opens the profile at once, with no request of its own', async () => {
  await signIn();
  await s.page.goto(`${s.url}/members/18226/33458`);
  await s.page.getByTestId('members.member.502').click({ timeout: 20000 });
  await shown('profile.field.phone').waitFor({ timeout: 10000 });
  assert.equal(await shown('profile.name').textContent(), 'Bo Member');
  // The name and the phone number shown above must therefore come from what the directory had
  // already loaded.
  assert.equal((await s.requests()).filter((r) => r.url.startsWith('/mapi/data_users/502')).length, 0);
  await s.shot('profiles-from-directory');
  // The chat with Bo is among the loaded conversations, so it opens with no request.
  await shown('profile.message').click();
  // The conversation screen, or its stand-in while it is not built, showing what it was opened with.
  await s.page.locator('[data-testid="placeholder.Conversation"], [data-testid^="conversation"]').first().waitFor({ timeout: 10000 });
  const params = s.page.getByTestId('placeholder.Conversation.params');
  // The parameters can be read only on the placeholder. There the id must be 801, the conversation
  // already held with this member.
  if (await params.count()) assert.equal(await params.textContent(), '{"conversationId":801}');
  assert.equal((await s.requests()).filter((r) => r.url.startsWith('/mapi/conversations.json')).length, 0);
});

// The directory's group, whose applicants the seeded member reviews.
async function openApplicant(memberId: number) {
  // Uses a different seed from `signIn`, so the sign-in steps are repeated here. The applicant is
  // reached through the banner and the queue, which means the profile opens with the queue's
  // record and not from a link.
  await s.seed({ seed: 'directory' });
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(`${s.url}/members/18226/33460`);
  await submitSignIn(s.page);
  await s.page.getByTestId('members.pendingBanner').click({ timeout: 20000 });
  await s.page.getByTestId(`pendingMembers.${memberId}`).click({ timeout: 10000 });
  await shown('profile.pending').waitFor({ timeout: 10000 });
}

/**
 * Filters by address alone, so a decision sent with another method would be counted as well.
 */
const decisions = async () => (await s.requests()).filter((r) => r.url.startsWith('/mapi/data_users/update_registration_status'));

test("an applicant's profile offers the decision; approving sends it and the bar stays away", async () => {
  await openApplicant(701);
  assert.equal(await shown('profile.name').textContent(), 'Quinn Applicant');
  // The queue's record carries no groups or fields: that is not a member outside the community.
  assert.equal(await s.page.getByText('Sorry, this member is not a part of this community').count(), 0);
  assert.equal(await shown('profile.pending.decline').textContent(), 'Decline');
  await s.shot('profiles-pending-bar');
  await shown('profile.pending.approve').click();
  // Waits for the bar to leave the document altogether; hiding it would not be enough.
  await s.page.waitForFunction(() => !document.querySelector('[data-testid="profile.pending"]'), undefined, { timeout: 5000 });
  const [sent] = await decisions();
  // The decision names its applicants as a list, here with the single id 701.
  assert.deepEqual(JSON.parse(sent.body), { group_id: 33460, ids: [701], registration_status: 'accepted' });
  // A bar that returned after the reply would show within this pause, and the count below would
  // catch it.
  await s.page.waitForTimeout(500);
  assert.equal(await s.page.getByTestId('profile.pending').count(), 0);
});

test('a refused decline brings the bar back', async () => {
  await openApplicant(702);
  await forceReply(s, { method: 'PUT', path: '/mapi/data_users/update_registration_status', status: 500, body: { error: 'Internal error' } });
  await shown('profile.pending.decline').click();
  await shown('profile.pending.decline').waitFor({ timeout: 10000 });
  // The refused decision is not repeated by the app; a new attempt is left to whoever taps again.
  assert.equal((await decisions()).length, 1);
  await s.shot('profiles-pending-refused');
});

test('a member who is no part of the community shows the placeholder and no button', async () => {
  await signIn();
  await openProfileLink(504);
  await s.page.getByText('Sorry, this member is not a part of this community').waitFor({ timeout: 15000 });
  assert.equal(await s.page.getByTestId('profile.message').count(), 0);
  await s.shot('profiles-empty-member');
});

// These rows hold plain data that is spread into `forceReply` beside the method and path. The
// constant assertion on `html` keeps its type as the literal true.
for (const [name, fault] of [
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['a page where JSON was expected', { status: 200, html: true as const }],
] as const) {
  test(`a member who cannot be loaded (${name}) shows the error, and "Reload" loads the member`, async () => {
    await signIn();
    // Set after the sign-in and before the link is opened, so it meets the profile's own request
    // for member 502.
    await forceReply(s, { method: 'GET', path: '/mapi/data_users/502.json', ...fault });
    await openProfileLink(502);
    await s.page.getByText(loadError).waitFor({ timeout: 15000 });
    await s.shot(`profiles-load-error-${name.split(' ').pop()}`);
    // The button is searched for inside the error element, so a "Reload" offered elsewhere on the
    // page cannot be tapped by mistake.
    await shown('profile.error').getByText('Reload', { exact: true }).click();
    await shown('profile.name').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByText(loadError).count(), 0);
  });
}

test('a stalled member request ends in the error, not an endless spinner', async () => {
  await signIn();
  await stallReply(s, { method: 'GET', path: '/mapi/data_users/502.json', times: 0 });
  await openProfileLink(502);
  // Seeing the spinner first shows that the request is really pending. The error then has ten
  // seconds to replace it.
  await shown('profile.loading').waitFor({ timeout: 15000 });
  await s.page.getByText(loadError).waitFor({ timeout: 10000 });
  await s.shot('profiles-load-stall');
});

test('"Send Message" tapped twice asks for one conversation', async () => {
  // No chat with Bo is held, so the profile asks the service for one; the reply is held a second.
  await s.seed({ seed: 'profiles', conversations: 0 });
  // These steps repeat `signIn` by hand, because that function seeds the data without the
  // `conversations` setting.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await openProfileLink(502);
  await shown('profile.message').waitFor({ timeout: 15000 });
  // With a quick answer the app could leave the profile before the second tap. Holding the reply
  // puts both taps inside the time when the first request is still open.
  await stallReply(s, { method: 'POST', path: '/mapi/conversations.json', ms: 1000 });
  await shown('profile.message').dblclick();
  await s.page.locator('[data-testid="placeholder.Conversation"], [data-testid^="conversation"]').first().waitFor({ timeout: 15000 });
  // A second request might go out slightly late, so the log is read only after this pause.
  await s.page.waitForTimeout(500);
  const asked = (await s.requests()).filter((r) => r.method === 'POST' && r.url.startsWith('/mapi/conversations.json'));
  assert.equal(asked.length, 1);
  await s.shot('profiles-message-once');
});

test("the own card's edit button opens the member's values, and after a save the saved ones", async () => {
  await signIn();
  await s.page.goto(`${s.url}/members/18226/33458`);
  await s.page.getByTestId('members.admin.501.edit').click({ timeout: 20000 });
  // A locator is looked up anew at each use, so this one serves for waiting, reading and filling
  // alike.
  const lastName = s.page.getByTestId('memberField.last_name.control.input').last();
  await lastName.waitFor({ timeout: 10000 });
  // This is the last name from the seeded "Ann Example", so the editor starts from the member's
  // stored value.
  assert.equal(await lastName.inputValue(), 'Example');
  await s.shot('members-own-editor');
  await lastName.fill('Stone');
  await s.page.getByTestId('editProfile.form.submit').last().click();
  await s.page.getByText('Awesome.\nYour changes were saved.').waitFor({ timeout: 10000 });
  await s.page.getByText('Close', { exact: true }).click();
  await s.page.goBack();
  // The card is tapped again without loading the page anew, so the editor must take the saved name
  // and not the values the directory first loaded.
  await s.page.getByTestId('members.admin.501.edit').click();
  // Reads the live `value` of each input, because typed or preset text does not show up in the
  // element's text content. An older editor may still be in the page, so one match is enough.
  await s.page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="memberField.last_name.control.input"]')).some((input) => (input as HTMLInputElement).value === 'Stone'),
    undefined,
    { timeout: 10000 },
  );
  await s.shot('members-own-editor-reopened');
});

/**
 * The path is a parameter because each fault is used twice in one test, on two different
 * addresses. The functions read `s` when they are called, by which time the hook has set it.
 */
const settingsFaults = [
  ['an error status', (path: string) => forceReply(s, { method: 'GET', path, status: 500, body: { error: 'Internal error' } })],
  ['a page where JSON was expected', (path: string) => forceReply(s, { method: 'GET', path, status: 200, html: true })],
  ['a stall', (path: string) => stallReply(s, { method: 'GET', path })],
] as const;

for (const [name, fault] of settingsFaults) {
  test(`field settings that meet ${name} are told with "Reload" on a profile and in the editor`, async () => {
    await signIn();
    await fault('/mapi/entities/-1.json');
    await openProfileLink(502);
    await s.page.getByText('The profile fields could not be loaded.').waitFor({ timeout: 20000 });
    await s.shot(`profiles-fields-failed-${name.split(' ').pop()}`);
    // The reload is limited to the part of the profile that failed.
    await shown('profile.fields.failed').getByTestId('screenPlaceholder.reload').click();
    await shown('profile.field.phone').waitFor({ timeout: 10000 });

    await s.page.goBack();
    await s.page.getByTestId('tabBar.ProfileTab').click({ timeout: 10000 });
    await s.page.getByText(avatarPrompt).waitFor({ timeout: 10000 });
    // The tap goes to a corner of the backdrop, 10 pixels in from each edge, to stay off the card
    // lying over it. The prompt has to go before the edit button can be tapped.
    await shown('profile.prompt.backdrop').click({ position: { x: 10, y: 10 } });
    await s.page.getByText(avatarPrompt).waitFor({ state: 'hidden' });
    // The editor reads its settings from another address than the profile does, so it needs a
    // fault of its own, set just before the editor opens.
    await fault('/mapi/organizations/get_entities_for_user.json');
    await shown('profile.edit').click();
    await s.page.getByText('Your profile fields could not be loaded.').waitFor({ timeout: 20000 });
    await s.shot(`profiles-editor-settings-failed-${name.split(' ').pop()}`);
    await shown('editProfile.error').getByTestId('screenPlaceholder.reload').click();
    await shown('memberField.last_name.control.input').waitFor({ timeout: 10000 });
  });
}

test("another member: fields by type, copy and call, downloads from storage, a masked address and a manager's groups", async () => {
  await signIn();
  // The browser denies reading the clipboard without a grant, and the check of the copied number
  // depends on it.
  await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.url });
  // Starts before anything is tapped, because addresses requested earlier would not be recorded.
  const { opened, cdp } = await watchOpened();
  await openProfileLink(502);
  await shown('profile.field.phone').waitFor({ timeout: 15000 });
  assert.equal(await shown('profile.name').textContent(), 'Bo Member');
  assert.equal(await shown('profile.message').textContent(), 'Send Message');
  assert.equal(await shown('profile.field.birthday.value').textContent(), 'April 12, 1990');
  assert.equal(await shown('profile.field.interests.value').textContent(), 'Design, Hiking');
  assert.equal(await shown('profile.field.city.value').textContent(), 'Berlin, Germany');
  assert.equal(await shown('profile.field.portfolio.value').textContent(), 'summer plan.pdf');
  assert.equal(await shown('profile.field.cv.value').textContent(), 'Bo CV.pdf');
  // Nobody sees privacy marks on someone else's profile.
  assert.equal(await s.page.getByTestId(/^profile\.field\..*\.(public|private)$/).count(), 0);
  // At first four groups are listed, and the button below reveals the fifth. The pattern ends
  // after the digits, so test ids of parts inside a group are not counted.
  assert.equal(await s.page.getByTestId(/^profile\.group\.\d+$/).count(), 4);
  await s.shot('profiles-other-member');
  await shown('profile.groups.all').click();
  assert.equal(await s.page.getByTestId(/^profile\.group\.\d+$/).count(), 5);

  // A masked address takes no tap.
  await shown('profile.field.work_email.value').click();
  assert.equal(await s.page.getByTestId('optionSheet').count(), 0);

  await shown('profile.field.phone.value').click();
  await s.page.getByText('Call the phone number').waitFor({ timeout: 5000 });
  await s.shot('profiles-field-actions');
  await s.page.getByText('Copy to clipboard').click();
  // Copying keeps the number as it is displayed, with brackets and spaces, whereas the call
  // further down uses the bare digits.
  assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), '+1 (555) 010-2000');

  await shown('profile.field.portfolio.value').click();
  // Listening starts once the sheet has been asked for but before its download entry is tapped,
  // which is the tap that triggers the event.
  const download = s.page.waitForEvent('download', { timeout: 10000 });
  await s.page.getByText('Download the file').click();
  // Named by the part after the last encoded "/", decoded once: the doubly encoded one stays a plain "%2F".
  assert.equal((await download).suggestedFilename(), 'portfolio%2Fsummerplan.pdf');

  // Last: this machine has no dialer, and the page is not the same after it has tried one.
  await shown('profile.field.phone.value').click();
  await s.page.getByText('Call the phone number').click();
  // The address arrives as an event from the browser some time after the tap, so the list is
  // polled instead of read once.
  await waitUntil(() => opened.some((url) => url.startsWith('tel:')));
  // The number +1 (555) 010-2000 is dialled as +15550102000, with only the plus sign and the
  // digits kept. On failure the message lists what was opened instead.
  assert.ok(opened.includes('tel:+15550102000'), JSON.stringify(opened));

  // Ends the connection that `watchOpened` left open for its caller.
  await cdp.detach();
});
