/*
 * Drives the app in a browser through sign-in, the one-time tour, the tab bar and the drawer, and
 * checks what each shows. Both tests go through signIn, which loads the app, submits the form and
 * waits for the tab bar, and both use `s`, which beforeEach replaces before each test. They differ
 * in one stored flag: the first leaves it unset so the tour appears, the second sets it before
 * signing in so the tour stays away.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedOutScreen, submitSignIn, sessionPerFile, Session, until } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Waits up to 20 seconds for the tab bar. If it does not appear, a screenshot is taken and the
 * same error is thrown again, so the test still fails with its original cause.
 */
async function signIn() {
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  try {
    await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  } catch (error) {
    await s.shot('navigation-signin-failed');
    throw error;
  }
}

/**
 * A function, because `s` is replaced before each test and must be read at call time. Without
 * `exact` the name would match as a case-insensitive substring, so General would also find a
 * longer title that contains it.
 */
const groupTitle = (name: string) => s.page.getByRole('heading', { name, exact: true });

async function openDrawer() {
  await s.page.getByTestId('header.menu').first().click();
  await s.page.getByTestId('drawer').waitFor({ state: 'visible' });
  // The drawer slides in; wait until it has settled before looking or touching.
  await s.page.waitForTimeout(600);
}

test('walks a first-time user through the tab bar once, then points at the menu', async () => {
  await signIn();
  await s.page.getByTestId('tour').waitFor({ timeout: 10000 });
  // The sheet slides up before it settles.
  await s.page.waitForTimeout(800);
  assert.equal(await s.page.getByTestId('tour.title').textContent(), 'Group Lounge');
  await s.shot('navigation-tour');
  // Four clicks lead from the first title, Group Lounge, to the fifth, Manage Profile, where the
  // button reads Done. Adding or removing a step breaks the title check below.
  for (let step = 0; step < 4; step++) await s.page.getByTestId('tour.next').click();
  assert.equal(await s.page.getByTestId('tour.title').textContent(), 'Manage Profile');
  assert.equal(await s.page.getByTestId('tour.next').textContent(), 'Done');
  await s.page.getByTestId('tour.next').click();
  await s.page.getByText("We've simplified the sidebar!").waitFor({ timeout: 5000 });
  await s.page.getByTestId('sidebarTooltip.close').click();
  await s.page.getByText("We've simplified the sidebar!").waitFor({ state: 'hidden' });

  await s.page.reload();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  // Absence cannot be waited for, so a tour that wrongly returned gets 1.5 seconds to show up
  // before the count is read once.
  await s.page.waitForTimeout(1500);
  assert.equal(await s.page.getByTestId('tour').count(), 0);
});

test('switches group from the drawer, switches tabs with badges, and signs out from the drawer', async () => {
  // Seen the tour before: this test is about the frame.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await signIn();
  await groupTitle('General').waitFor({ timeout: 20000 });

  // Badges from the unread counts: two notifications, three unread messages.
  await s.page.getByTestId('tabBar.NotificationsTab.badge').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('tabBar.NotificationsTab.badge').textContent(), '2');
  assert.equal(await s.page.getByTestId('tabBar.ConversationsTab.badge').textContent(), '3');
  await s.shot('navigation-tab-bar');

  await openDrawer();
  assert.equal(await s.page.getByTestId('main.network').textContent(), 'Example Community');
  assert.ok(await s.page.getByText('Pending groups').isVisible());
  assert.ok(await s.page.getByText('Suggested groups').isVisible());
  assert.equal(await s.page.getByTestId('drawer.group.33459.badge').textContent(), '4');
  // A branded build offers no community switcher.
  assert.equal(await s.page.getByTestId('drawer.switchCommunity').count(), 0);
  await s.shot('navigation-drawer');

  await s.page.getByTestId('drawer.group.33459').click();
  await groupTitle('Design Team').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('main.group').textContent(), 'Design Team');

  await s.page.getByTestId('tabBar.NotificationsTab').click();
  await s.page.getByTestId('notifications.item.9101').waitFor({ state: 'visible', timeout: 10000 });
  await s.page.getByTestId('tabBar.ConversationsTab').click();
  await s.page.getByTestId('conversations.item.801').waitFor({ state: 'visible', timeout: 10000 });
  await s.page.getByTestId('tabBar.GroupTab').click();
  // The group picked in the drawer has to survive the visits to the two other tabs.
  await groupTitle('Design Team').waitFor({ state: 'visible', timeout: 10000 });

  await openDrawer();
  await s.page.getByTestId('main.logout').click();
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  // The welcome screen comes first; the service is told without being waited for.
  await until(async () => (await s.requests()).find((r) => r.url.startsWith('/mapi/sign_out')), 'the sign-out sent');
});
