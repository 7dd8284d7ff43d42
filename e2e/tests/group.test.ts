// The group screen in Chromium: the membership gate, the header and its tabs, the fading title and search,
// and mute and leave, with the service failing each call in turn.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { groupTab } from '../groupTab';
import { sessionPerFile, Session, submitSignIn } from '../harness';

const teamId = 33459;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * The helpers get a function and not `s` itself: this line runs while the file loads, when `s` is
 * still undefined, and each test then sets its own session.
 */
const { signIn, requestsTo, text, faults } = groupTab(() => s);

test('a non-member joins: the prompt, the loader, PUT join, then the feed under the header', async () => {
  await signIn({ gate: 'join' });
  await text("You're not the part of this group").waitFor();
  assert.equal(await s.page.getByTestId('main.group').textContent(), 'Design Team');
  // Counted after the prompt is on screen, since `count()` does not wait. The same button is
  // waited for after the join, so its absence here belongs to the gate.
  assert.equal(await s.page.getByTestId('group.searchButton').count(), 0);
  await s.shot('group-join');
  await s.page.getByText('Join Group').click();
  await s.page.getByTestId('group.header').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo('PUT', `/mapi/groups/${teamId}/join`)).length, 1);
  assert.equal(await s.page.getByTestId('group.header.name').textContent(), 'Design Team');
  assert.equal(await s.page.getByTestId('group.header.count').textContent(), '12 group members');
  await s.page.getByTestId('group.searchButton').waitFor();
  await s.page.getByTestId('feed.post.9500').waitFor({ timeout: 10000 });
  await s.shot('group-joined-feed');
});

// The call itself succeeds here. What keeps the member out is the record in the answer, so a join
// does not count as done just because the PUT came back well.
test('a join answered with a record still naming a non-member brings the prompt back', async () => {
  await signIn({ gate: 'join', joinKeepsOut: true });
  await s.page.getByText('Join Group').click();
  await s.page.getByText('Join Group').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo('PUT', `/mapi/groups/${teamId}/join`)).length, 1);
  assert.equal(await s.page.getByTestId('group.header').count(), 0);
});

for (const [name, provoke] of faults('PUT', `/mapi/groups/${teamId}/join`)) {
  test(`a join met by ${name} ends the loader and shows the prompt again`, async () => {
    await signIn({ gate: 'join' });
    // Set after signing in and before the tap, so the fault is there for the join and does not
    // disturb the way to it.
    await provoke();
    await s.page.getByText('Join Group').click();
    // A refusal can end the loader before a look would catch it: wait for the request, then for the loader to go.
    for (let i = 0; i < 100 && (await requestsTo('PUT', `/mapi/groups/${teamId}/join`)).length === 0; i += 1) {
      // A hundred turns of 100 ms make about ten seconds. If no request has come by then, the loop
      // ends and the count below fails.
      await s.page.waitForTimeout(100);
    }
    assert.equal((await requestsTo('PUT', `/mapi/groups/${teamId}/join`)).length, 1);
    // `hidden` also holds for an element that is not there, so a loader already gone passes. The
    // 45 seconds leave room for a call that gets no answer.
    await s.page.getByTestId('loadingIndicator.big').waitFor({ state: 'hidden', timeout: 45000 });
    await s.page.getByText('Join Group').waitFor({ timeout: 45000 });
    assert.equal(await s.page.getByTestId('group.header').count(), 0);
    await s.shot(`group-join-${name.split(' ')[1]}`);
  });
}

for (const [gate, shown] of [
  ['register', 'This group requires registration'],
  ['pending', 'Your application to join this group is pending approval'],
  ['declined', 'Your application to join this group is pending approval'],
] as const) {
  test(`the ${gate} gate shows "${shown}"`, async () => {
    await signIn({ gate });
    await text(shown).waitFor();
    assert.equal(await s.page.getByTestId('group.header').count(), 0);
    // An accepted member who must register keeps the header's buttons.
    assert.equal(await s.page.getByTestId('group.searchButton').count(), gate === 'register' ? 1 : 0);
    await s.shot(`group-gate-${gate}`);
  });
}

test('an accepted member: header with cover, logo, count and tabs; the name fades in past 300; search', async () => {
  await signIn({ gate: 'outreach' });
  await s.page.getByTestId('group.header').waitFor();
  // Read in page order and compared as a list, so a tab in the wrong place fails just as a missing
  // one would.
  const tabs = await s.page.locator('[data-testid^="group.header.tab."]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  assert.deepEqual(tabs, ['Members', 'Resources', 'Events', 'Outreach'].map((t) => `group.header.tab.${t}`));
  await s.page.getByTestId('feed.post.9500').waitFor({ timeout: 10000 });
  await s.shot('group-header');
  // The name stays in the page while it is faded out, so the test reads its computed opacity
  // instead of waiting for the element to appear.
  const opacity = () => s.page.getByTestId('main.group').evaluate((el) => Number(getComputedStyle(el).opacity));
  assert.equal(await opacity(), 0);
  const scrollTo = (y: number) =>
    s.page.getByTestId('feed.posts').evaluate((el, top) => {
      // Takes the first element, the list or a div inside it, whose content is more than 10 pixels
      // taller than its visible part, and the list itself when there is none. The scroll event is
      // also sent by hand after the position is set.
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 10) ?? el;
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    }, y);
  // Exactly 300 must still leave the name hidden; the 400 ms give a fade that should not start the
  // time to show. At 360, and back at 0, the checks poll for the end value, so a half-done fade
  // does not fail them.
  await scrollTo(300);
  await s.page.waitForTimeout(400);
  assert.equal(await opacity(), 0);
  await scrollTo(360);
  await s.page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="main.group"]')!).opacity === '1', undefined, { timeout: 3000 });
  await s.shot('group-title-shown');
  await scrollTo(0);
  await s.page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="main.group"]')!).opacity === '0', undefined, { timeout: 3000 });

  await s.page.getByTestId('group.searchButton').click();
  await s.page.getByPlaceholder('Search in Feed').fill('9501');
  await s.page.getByTestId('feed.post.9501').waitFor({ timeout: 10000 });
  // The other post leaving matters as much as the match appearing: a feed that was never filtered
  // could show 9501 too.
  await s.page.getByTestId('feed.post.9500').waitFor({ state: 'detached', timeout: 10000 });
  const searches = await requestsTo('GET', '/mapi/feeds/7003/search');
  // More than one search may have been sent, so the last is read. The recorded URL is a path,
  // which `URL` cannot parse without the session's address as its base.
  assert.equal(new URL(searches[searches.length - 1].url, s.url).searchParams.get('search'), '9501');
  await s.shot('group-search');
  await s.page.getByTestId('group.search.close').click();
  await s.page.getByTestId('feed.post.9500').waitFor({ timeout: 10000 });
});

/**
 * Asks the server's test endpoint for its own state, so a test can check what was stored and not
 * just what was sent. Keys in JSON are strings, hence `String(teamId)`.
 */
const teamSettings = async () =>
  ((await (await fetch(`${s.url}/__test/state`)).json()) as { groups: { group: Record<string, unknown> } }).groups.group[String(teamId)];

async function openActions() {
  await s.page.getByTestId('groupActions.button').click();
  await s.page.getByTestId('bottomModal.window').waitFor();
  // The sheet slides up from below the screen; it takes taps once it is fully in.
  await s.page.waitForFunction(() => {
    // While the window is missing, the box is undefined and counts as not ready. The one pixel
    // allows for a fraction left in the position.
    const box = document.querySelector('[data-testid="bottomModal.window"]')?.getBoundingClientRect();
    return box !== undefined && box.bottom <= window.innerHeight + 1;
  });
}

test('mutes "Design Team" with a notice, and the sheet then offers to unmute', async () => {
  await signIn({ gate: 'accepted' });
  await openActions();
  await s.page.getByText('Mute notifications').waitFor();
  await s.shot('group-actions-sheet');
  await s.page.getByText('Mute notifications').click();
  await s.page.getByText('Notifications muted for "Design Team"').waitFor({ timeout: 5000 });
  await s.shot('group-muted-notice');
  const puts = await requestsTo('PUT', '/mapi/users/push_notification_settings.json');
  // Muting turns both switches off in one call, and the settings the server holds afterwards must
  // equal the ones sent.
  assert.deepEqual(JSON.parse(puts[0].body ?? '{}'), { group_id: teamId, mobile_push_settings: { announcements: false, post_notifications: false } });
  assert.deepEqual(await teamSettings(), { announcements: false, post_notifications: false });
  await s.page.getByTestId('notice.done').waitFor({ state: 'detached', timeout: 5000 });
  await openActions();
  await s.page.getByText('Unmute notifications').click();
  await s.page.getByText('Notifications unmuted for "Design Team"').waitFor({ timeout: 5000 });
});

for (const [name, provoke] of faults('PUT', '/mapi/users/push_notification_settings.json')) {
  test(`a mute met by ${name} shows no notice and keeps the group unmuted`, async () => {
    await signIn({ gate: 'accepted' });
    await provoke();
    await openActions();
    await s.page.getByText('Mute notifications').click();
    const puts = () => requestsTo('PUT', '/mapi/users/push_notification_settings.json');
    // The check below looks for a notice that is absent, which would pass trivially before the PUT
    // has gone out.
    while ((await puts()).length === 0) await s.page.waitForTimeout(100);
    // Past the request time-out, a stall included.
    await s.page.waitForTimeout(name === 'a stall' ? 5000 : 800);
    assert.equal(await s.page.getByText('Notifications muted for', { exact: false }).count(), 0);
    // A missing notice does not tell what the app remembers; the sheet, opened afresh, does.
    await openActions();
    await s.page.getByText('Mute notifications').waitFor();
    await s.shot(`group-mute-${name.split(' ')[1]}`);
  });
}

for (const [name, provoke] of faults('GET', '/mapi/users/push_notification_settings.json')) {
  test(`muting while the push settings met ${name} leaves the sheet offering to unmute`, async () => {
    // Seeded by hand: the fault must be in place before the first load, which a seed would clear.
    await s.seed({ gate: 'accepted' });
    await provoke();
    await s.page.goto(s.url);
    // Local storage belongs to the page's address, so the page is opened first. The tour is then
    // marked as seen before sign-in can bring it up.
    await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
    await submitSignIn(s.page);
    await s.page.getByTestId('group.screen').waitFor({ timeout: 30000 });
    // The settings call must first have been sent and then be over. Muting earlier would race it,
    // and its late outcome could mix with the choice.
    while ((await requestsTo('GET', '/mapi/users/push_notification_settings.json')).length === 0) await s.page.waitForTimeout(100);
    await s.page.waitForTimeout(name === 'a stall' ? 5000 : 800);
    await openActions();
    // The fault is bound to GET, so the PUT goes through. Muting therefore works without loaded
    // settings, and its own success decides what the sheet offers next.
    await s.page.getByText('Mute notifications').click();
    await s.page.getByText('Notifications muted for "Design Team"').waitFor({ timeout: 5000 });
    await s.page.getByTestId('notice.done').waitFor({ state: 'detached', timeout: 5000 });
    await openActions();
    await s.page.getByText('Unmute notifications').waitFor();
    await s.shot(`group-muted-unloaded-${name.split(' ')[1]}`);
  });
}

test('the search button on the registration gate stays where no search bar is drawn', async () => {
  await signIn({ gate: 'register' });
  await s.page.getByTestId('group.searchButton').click();
  // Gives the header time to swap the button for a search bar, were it to do so; the count alone
  // would look too early.
  await s.page.waitForTimeout(300);
  assert.equal(await s.page.getByTestId('group.searchButton').count(), 1);
  await s.shot('group-gate-register-search');
});

/**
 * Ends with the card open and nothing confirmed, so the caller can still tick the box, follow
 * "here" or set what the DELETE will meet.
 */
async function openLeaveCard() {
  await openActions();
  await s.page.getByText('Leave group').click();
  await s.page.getByTestId('leaveGroup').waitFor({ timeout: 5000 });
}

test('leaving with the box unticked: DELETE with delete_all_data=false, the notice, and another group', async () => {
  await signIn({ gate: 'accepted' });
  await openLeaveCard();
  await s.shot('group-leave-card');
  await s.page.getByTestId('leaveGroup.confirm').click();
  await s.page.getByText('You left "Design Team"').waitFor({ timeout: 10000 });
  // The title now names another group, so leaving has moved the member on and not kept them on the
  // group they left.
  await s.page.getByTestId('main.group').filter({ hasText: 'General' }).waitFor({ timeout: 10000 });
  await s.shot('group-left');
  const deletes = await requestsTo('DELETE', `/mapi/groups/${teamId}/members/501`);
  assert.equal(deletes.length, 1);
  // The choice travels in the query, so it is matched in the URL and not in a body.
  assert.match(deletes[0].url, /delete_all_data=false/);
});

test('"here" on the leave card opens "Push Notifications" and leaves nothing', async () => {
  await signIn({ gate: 'accepted' });
  await openLeaveCard();
  await s.page.getByTestId('leaveGroup.here').click();
  await s.page.getByTestId('pushSettings').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('leaveGroup').count(), 0);
  assert.equal((await requestsTo('DELETE', `/mapi/groups/${teamId}/members/501`)).length, 0);
});

test('leaving the only group with all data signs out, the notice still showing', async () => {
  await signIn({ gate: 'accepted', onlyGroup: true });
  await openLeaveCard();
  await s.page.getByTestId('leaveGroup.deleteAll').click();
  await s.page.getByTestId('leaveGroup.confirm').click();
  await s.page.getByText('You left "Design Team"').waitFor({ timeout: 10000 });
  await s.page.getByTestId('welcome.branded').waitFor({ timeout: 15000 });
  // Looked for again once the welcome screen is up, because the first sighting may have come
  // before the sign-out and says nothing of what outlasts it.
  await s.page.getByText('You left "Design Team"').waitFor();
  await s.shot('group-left-signed-out');
  assert.match((await requestsTo('DELETE', `/mapi/groups/${teamId}/members/501`))[0].url, /delete_all_data=true/);
});

for (const [name, provoke] of faults('DELETE', `/mapi/groups/${teamId}/members/501`)) {
  test(`a leave met by ${name} shows "Error" and changes nothing`, async () => {
    await signIn({ gate: 'accepted' });
    await provoke();
    await openLeaveCard();
    await s.page.getByTestId('leaveGroup.confirm').click();
    await s.page.getByTestId('alert.title').waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Error');
    await s.shot(`group-leave-${name.split(' ')[1]}`);
    await s.page.getByTestId('alert.button.0').click();
    // `exact: false` matches "You left" whatever group name follows. Together with the unchanged
    // title it shows that the failed call moved the member nowhere.
    assert.equal(await s.page.getByText('You left', { exact: false }).count(), 0);
    assert.equal(await s.page.getByTestId('main.group').textContent(), 'Design Team');
  });
}
