/*
 * Drives three creations through the browser: a group with its permissions, an account's first
 * community, and a member added to a group. Each has a helper that walks as far as the step under
 * test and leaves the outcome to the test. Beside the road that works, calls on the way are made
 * to fail by an error status, an HTML page or a stall, and what was typed or chosen must survive.
 * Faults are set after sign-in, ahead of the call they are meant for. The helpers share the
 * session in `s`, which is set again before each test.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { groupsRoads } from '../groupsRoads';
import { forceReply, sessionPerFile, Session, stallReply, submitSignIn } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * A function is handed over because `s` has no value yet while the file loads; the helpers ask for
 * the session when a test uses them.
 */
const { signIn, openDrawer, requestsTo } = groupsRoads(() => s);

/**
 * Called while the file loads, to name the tests, so each entry holds a function: the fault is set
 * when a test calls it, on that test's session. The HTML page comes with status 200, so it fails
 * by its content and not by its status.
 */
const failures = (method: string, path: string): [string, () => Promise<void>][] => [
  ['an error status', () => forceReply(s, { method, path, status: 500, body: { error: 'Internal error' } })],
  ['an HTML page', () => forceReply(s, { method, path, status: 200, html: true })],
  ['a stall', () => stallReply(s, { method, path })],
];
/**
 * Makes a name fit for a picture's file: a run of characters other than letters, digits and
 * underscores becomes one hyphen, so "the account's limit" gives `the-account-s-limit`.
 */
const slug = (name: string) => name.replace(/\W+/g, '-');
// The header's action of the screen on top; the stack keeps the ones below, hidden.
const headerAction = (id: string) => s.page.locator(`[data-testid="${id}"] >> visible=true`);

/**
 * Stops once the address is submitted and does not wait for the permissions step, because callers
 * also use it where the address is refused or the check fails. Without `email`, the address
 * proposed from the name is sent: "  Art club " becomes `artclub`.
 */
async function walkToPermissions(email?: string) {
  await openDrawer();
  await s.page.getByTestId('drawer.createGroup').click();
  await s.page.getByTestId('createGroup.name').fill('  Art club ', { timeout: 10000 });
  await headerAction('createGroup.next').click();
  const field = s.page.getByTestId('createGroup.email');
  await field.waitFor({ timeout: 10000 });
  assert.equal(await field.inputValue(), 'artclub');
  if (email !== undefined) await field.fill(email);
  // The return key runs the same step as "Next", whose header the name step below still holds.
  await field.press('Enter');
}

test('creates a group with its permissions and goes on to add members', async () => {
  await signIn();
  await walkToPermissions('design');
  await s.page.getByText('This email address is already taken').waitFor({ timeout: 10000 });
  // A taken address and a failed check have messages of their own, and a refusal that was
  // understood must not show the second.
  assert.equal(await s.page.getByText("Can't create group. Please try to enter another email").count(), 0);
  assert.equal(await s.page.getByTestId('createGroup.email').inputValue(), 'design');
  // The raised label is whole, not cut to the narrow field's width.
  const label = s.page.getByTestId('createGroup.email.label');
  assert.equal(await label.textContent(), 'Group Email Address');
  // The first number is the width the text needs, the second the width it has; the label is cut
  // when the first is larger.
  const widths = await label.evaluate((node) => [node.scrollWidth, node.clientWidth]);
  assert.ok(widths[0] <= widths[1], `the label is cut: ${widths.join(' > ')}`);
  await s.shot('groups-create-email-taken');
  await s.page.getByTestId('createGroup.email').fill('artclub');
  await s.page.getByTestId('createGroup.email').press('Enter');
  await s.page.getByTestId('createGroup.permissions.screen').waitFor({ timeout: 10000 });
  await s.page.waitForTimeout(400);
  await s.shot('groups-create-permissions');

  await s.page.getByTestId('createGroup.postPermissions').click();
  await s.page.getByText('Admins and members').waitFor();
  await s.page.waitForTimeout(500);
  await s.shot('groups-create-permission-sheet');
  // A choice closes the sheet.
  await s.page.getByTestId('createGroup.postPermissions.ONLY_ADMINS').click();
  // The sheet has to be gone before the header's action below it is tapped.
  await s.page.getByTestId('createGroup.postPermissions.close').waitFor({ state: 'hidden' });

  await headerAction('createGroup.create').click();
  await s.page.getByText('Your group has been successfully created!').waitFor({ timeout: 10000 });
  await s.page.waitForTimeout(300);
  await s.shot('groups-created-notice');
  const [created] = await requestsTo('POST', '/mapi/groups.json');
  const body = JSON.parse(created.body);
  // The name was typed with spaces around it and is sent trimmed. The address is the second one
  // tried, after `design` was refused, and the choice of `ONLY_ADMINS` goes out as an empty
  // permissions object.
  assert.deepEqual(
    [body.alias_name, body.name, body.privacy, body.public_form, body.requires_approval, body.members_posting_permissions],
    ['artclub', 'Art club', 10, false, false, {}],
  );
  await s.page.getByTestId('groupCreated.addMembers').click();
  await s.page.getByRole('heading', { name: 'Members' }).first().waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByText('Your group has been successfully created!').count(), 0);
  // The creator is the group's admin, and may add members from here.
  await s.page.getByTestId('members.admin.501').last().waitFor({ timeout: 10000 });
  // Screens further down the stack stay in the page, so the locator is held to the visible button;
  // Playwright refuses to wait on a locator that matches several elements.
  await s.page.locator('[data-testid="members.add"] >> visible=true').waitFor({ timeout: 10000 });
  // Nobody but the admin: no "Members" title over an empty section.
  assert.equal(await s.page.locator('[data-testid="members.membersTitle"] >> visible=true').count(), 0);
  await s.shot('groups-created-members');
  await s.page.locator('[data-testid="members.add"] >> visible=true').click();
  await s.page.getByText('Add member', { exact: true }).last().waitFor({ timeout: 10000 });
  await s.shot('groups-created-add-member');
});

test('going back while the address is checked opens no permissions step when the answer comes', async () => {
  await signIn();
  // The answer is held for 1.5 seconds. Going back comes about 0.3 seconds after the address is
  // submitted, and the 2 seconds waited later carry the test past the answer, so a step opened by
  // it would be seen.
  await s.delay('GET', '/mapi/groups/validate_group_email.json', 1500);
  await walkToPermissions('artclub');
  await s.page.waitForTimeout(300);
  await s.page.goBack();
  await s.page.getByTestId('createGroup.name').waitFor({ timeout: 10000 });
  await s.page.waitForTimeout(2000);
  assert.equal(await s.page.getByTestId('createGroup.permissions.screen').count(), 0);
  assert.equal(await s.page.getByTestId('createGroup.name').isVisible(), true);
  await s.shot('groups-create-back-during-check');
});

for (const [name, provoke] of failures('GET', '/mapi/groups/validate_group_email.json')) {
  test(`an e-mail check met by ${name} says so under the field and keeps the text`, async () => {
    await signIn();
    // Has to come before the walk, since the return key at its end is what sends the check.
    await provoke();
    await walkToPermissions('artclub');
    await s.page.getByText("Can't create group. Please try to enter another email").waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('createGroup.email').inputValue(), 'artclub');
    await s.shot(`groups-create-email-${slug(name)}`);
  });
}

// A null text leaves the message unchecked, and the title alone is compared. The account's limit
// has nothing to provoke, as its refusal comes from the seed through `groupLimit`. The last two
// rows answer with status 200 but hold no group, and must still count as failures.
for (const [name, provoke, text] of [
  ...failures('POST', '/mapi/groups.json').map(([n, p]) => [n, p, null] as const),
  ["the account's limit", async () => undefined, 'You reached the limit of groups you can create'] as const,
  ['a reply without a group', () => forceReply(s, { method: 'POST', path: '/mapi/groups.json', status: 200, body: {} }), 'Something went wrong, please try again later.'] as const,
  ['a null reply', () => forceReply(s, { method: 'POST', path: '/mapi/groups.json', status: 200, body: null }), 'Something went wrong, please try again later.'] as const,
]) {
  test(`a creation met by ${name} alerts and keeps the choices`, async () => {
    await signIn(name === "the account's limit" ? { groupLimit: true } : {});
    await walkToPermissions();
    await s.page.getByTestId('createGroup.permissions.screen').waitFor({ timeout: 10000 });
    await s.page.getByTestId('createGroup.viewPermissions').click();
    // "Close" in navy, as a button that can be pressed; a choice closes the sheet.
    const close = s.page.getByTestId('createGroup.viewPermissions.close');
    await close.waitFor();
    assert.equal(await close.getByText('Close').evaluate((node) => getComputedStyle(node).color), 'rgb(15, 28, 68)');
    await s.shot(`groups-create-view-sheet-${slug(name)}`);
    await s.page.getByTestId('createGroup.viewPermissions.ANYONE_CAN_SEE').click();
    await close.waitFor({ state: 'hidden' });
    // Set when the choices are made and the sheet is closed, right before the creation is sent.
    await provoke();
    await headerAction('createGroup.create').click();
    const alert = s.page.getByTestId('alert');
    await alert.waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('alert.title').textContent(), "Can't create group");
    if (text) assert.equal(await s.page.getByTestId('alert.message').textContent(), text);
    await s.shot(`groups-create-refused-${slug(name)}`);
    await s.page.getByTestId('alert.button.0').click();
    // Read after the alert is closed: the choice made before the refusal still stands, so the
    // member can try again without starting over.
    assert.equal(await s.page.getByTestId('createGroup.viewPermissions.value').textContent(), 'Anyone can see it');
  });
}

/**
 * An account with no networks lands on the community's name step and not in a feed, so that step's
 * test id is handed to `signIn`. The walk ends at the subdomain field with nothing created yet.
 */
async function walkToSubdomain() {
  await signIn({ networks: 0 }, 'createNetwork.name');
  await s.page.getByTestId('createNetwork.name').fill('Art Club');
  await headerAction('createNetwork.next').click();
  await s.page.getByTestId('createNetwork.subdomain').waitFor({ timeout: 10000 });
}

test('an account without networks creates its first community and lands in it', async () => {
  await walkToSubdomain();
  // The whole domain stands beside the input, uncut.
  const domain = s.page.getByTestId('createNetwork.subdomain.domain');
  assert.equal(await domain.textContent(), '.example.org');
  // The same measure as for a cut label, the other way round: here the width available comes first
  // and the width needed second.
  const [drawn, needed] = await domain.evaluate((node) => [node.clientWidth, node.scrollWidth]);
  assert.ok(needed <= drawn, `the domain is cut: ${needed} > ${drawn}`);
  await s.shot('groups-network-name');
  const field = s.page.getByTestId('createNetwork.subdomain');
  // The proposal drops the space and the capitals of "Art Club".
  assert.equal(await field.inputValue(), 'artclub');
  await field.fill('example');
  await headerAction('createNetwork.create').click();
  await s.page.getByText('It looks like this subdomain is already taken or invalid. Please choose another one').waitFor({ timeout: 10000 });
  await s.shot('groups-network-taken');
  // The refusal leaves the step open, so the same field is filled again, this time with spaces
  // around the name.
  await field.fill(' artclub ');
  await headerAction('createNetwork.create').click();
  await s.page.getByText('Your new community has just been created!').waitFor({ timeout: 10000 });
  await s.shot('groups-network-created');
  await s.page.getByTestId('createNetwork.checkItOut').click();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await s.page.getByTestId('main.group').filter({ hasText: 'General' }).waitFor({ timeout: 10000 });
  const [created] = await requestsTo('POST', '/mapi/organizations');
  // The first creation recorded already carries `artclub`, so the taken `example` was turned away
  // without one being sent. The spaces typed around the name are gone as well.
  assert.deepEqual(JSON.parse(created.body), { name: 'Art Club', subdomain: 'artclub' });
  await s.shot('groups-network-landed');
});

// The 422 is told apart from the rest: it gets the text about the limit, while the error status,
// the HTML page and the stall share the general one. Both texts open with the same words, so the
// whole sentence pair is looked for.
for (const [name, provoke, text] of [
  ...failures('POST', '/mapi/organizations').map(([n, p]) => [n, p, 'Network creation failed. Please try again later.'] as const),
  [
    'a refusal',
    () => forceReply(s, { method: 'POST', path: '/mapi/organizations', status: 422, body: { error: 'Limit reached' } }),
    'Network creation failed. You reached the limit of networks you can create',
  ] as const,
]) {
  test(`a community creation met by ${name} says so and keeps the address`, async () => {
    await walkToSubdomain();
    await s.page.getByTestId('createNetwork.subdomain').fill('artspace');
    await provoke();
    await headerAction('createNetwork.create').click();
    await s.page.getByText(text).waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('createNetwork.subdomain').inputValue(), 'artspace');
    await s.shot(`groups-network-failed-${slug(name)}`);
  });
}

/**
 * Opens the directory by its own address before signing in, so the sign-in has to lead on to it.
 * The tour is marked as seen beforehand, which keeps it from standing over the button for adding a
 * member.
 */
async function openAddMember() {
  await s.seed({ seed: 'directory' });
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(`${s.url}/members/18226/33460`);
  await submitSignIn(s.page);
  await s.page.getByTestId('members.add').click({ timeout: 20000 });
  await s.page.getByTestId('createMember.email').waitFor({ timeout: 10000 });
}

/**
 * `fill` replaces what a field holds, so the unfinished `jo@` of the test below does not stay in
 * front of the full address.
 */
async function fillMember(email: string) {
  await s.page.getByTestId('createMember.email').fill(email);
  await s.page.getByTestId('createMember.firstName').fill('Jo');
  await s.page.getByTestId('createMember.lastName').fill('Newman');
}

test('adds a member by e-mail and lists them first in the directory', async () => {
  await openAddMember();
  await s.page.getByTestId('createMember.email').fill('jo@');
  await s.page.waitForTimeout(200);
  await s.shot('groups-add-member-invalid');
  // `jo@` has no domain, so the action must stay disabled. The attribute is text, hence the
  // comparison with the string and not with a boolean.
  assert.equal(await headerAction('createMember.create').getAttribute('aria-disabled'), 'true');
  await fillMember('jo.newman@example.org');
  // The labels rise as the fields fill.
  await s.page.waitForTimeout(300);
  await s.shot('groups-add-member-filled');
  await headerAction('createMember.create').click();
  await s.page.getByTestId('members').getByText('Jo Newman').first().waitFor({ timeout: 10000 });
  const [invite] = await requestsTo('POST', '/mapi/group_invitations');
  // Adding a member takes two calls: the invitation, whose body is checked here, and a POST to
  // `/mapi/data_users`, which must have been sent exactly once.
  assert.deepEqual(JSON.parse(invite.body), { group_id: 33460, json_email_list: ['jo.newman@example.org'], send_invitation_email: true });
  assert.equal((await requestsTo('POST', '/mapi/data_users')).length, 1);
  await s.shot('groups-add-member-listed');
});

for (const [name, provoke] of failures('POST', '/mapi/group_invitations')) {
  test(`adding a member met by ${name} alerts and keeps what was typed`, async () => {
    await openAddMember();
    await fillMember('jo.newman@example.org');
    // Set once the form is filled, so the fault is in place for the invitation that the tap below
    // sends.
    await provoke();
    await headerAction('createMember.create').click();
    // One message serves the three kinds of failure, so the rows need no text of their own.
    await s.page.getByTestId('alert.message').filter({ hasText: "We couldn't add this member. Please try again." }).waitFor({ timeout: 10000 });
    await s.shot(`groups-add-member-${slug(name)}`);
    await s.page.getByTestId('alert.button.0').click();
    // `Promise.all` keeps the order of its input whichever read ends first, so the values line up
    // with the expected list.
    assert.deepEqual(
      await Promise.all(['email', 'firstName', 'lastName'].map((f) => s.page.getByTestId(`createMember.${f}`).inputValue())),
      ['jo.newman@example.org', 'Jo', 'Newman'],
    );
  });
}

