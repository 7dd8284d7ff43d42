// The browser build as a web app: the tab title, Back within the app, a centred column on wide
// windows, sharp pictures on dense screens and an aligned drawer.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appManifest } from '../../src/appManifest';
import { expectFailure, seededMember, signedOutScreen, submitSignIn, sessionPerFile, Session } from '../harness';

const groupId = 33458;

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const tourSeen = (page: Page) => page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
const groupTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function signIn(page: Page, at = s.url) {
  await page.goto(at);
  await submitSignIn(page);
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
}

async function openDrawer(page: Page) {
  await page.getByTestId('header.menu').first().click();
  await page.getByTestId('drawer').waitFor({ state: 'visible' });
  // The drawer slides in; wait until it has settled before looking or touching.
  await page.waitForTimeout(600);
}

test('the tab title is the header title or the app name, never a route name', async () => {
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  assert.equal(await s.page.title(), appManifest.displayName);
  await tourSeen(s.page);
  await signIn(s.page);
  await groupTitle(s.page, 'General').waitFor({ timeout: 20000 });
  assert.equal(await s.page.title(), 'General');
  await s.page.getByTestId('tabBar.NotificationsTab').click();
  await s.page.locator('[data-testid="notifications"], [data-testid="notifications.empty"]').first().waitFor({ state: 'visible', timeout: 10000 });
  await s.page.waitForFunction(() => document.title === 'Notifications', null, { timeout: 5000 });
});

test('Back walks back within the app from a post opened by its link, which the bar shows by its own address', async () => {
  await s.page.goto(s.url);
  await tourSeen(s.page);
  await signIn(s.page, `${s.url}/open-post/null/${groupId}/0/9020`);
  const post = s.page.getByTestId('post.9020');
  await post.waitFor({ timeout: 20000 });
  assert.equal(new URL(s.page.url()).pathname, '/post/9020');

  await s.page.goBack();
  await post.waitFor({ state: 'hidden', timeout: 10000 });
  await groupTitle(s.page, 'General').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(new URL(s.page.url()).origin, new URL(s.url).origin);

  // An open drawer is one more step: Back closes it, and the app stays.
  const drawerLeft = async () => (await s.page.getByTestId('drawer.main').boundingBox())?.x ?? NaN;
  const closedAt = await drawerLeft();
  await openDrawer(s.page);
  assert.ok((await drawerLeft()) > closedAt);
  await s.page.goBack();
  await s.page.waitForFunction(
    (left) => Math.abs((document.querySelector('[data-testid="drawer.main"]')?.getBoundingClientRect().left ?? 0) - left) < 1,
    closedAt,
    { timeout: 5000 },
  );
  await groupTitle(s.page, 'General').waitFor({ state: 'visible', timeout: 5000 });
});

test('a group badge that a switch cleared stays cleared after a reload', async () => {
  await tourSeen(s.page);
  await signIn(s.page);
  await openDrawer(s.page);
  assert.equal(await s.page.getByTestId('drawer.group.33459.badge').textContent(), '4');
  await s.page.getByTestId('drawer.group.33459').click();
  await groupTitle(s.page, 'Design Team').waitFor({ timeout: 10000 });

  await s.page.reload();
  await groupTitle(s.page, 'Design Team').waitFor({ timeout: 20000 });
  await openDrawer(s.page);
  await s.page.getByTestId('drawer.group.33459').waitFor();
  assert.equal(await s.page.getByTestId('drawer.group.33459.badge').count(), 0);
});

// The left edge and height of each drawer row's picture and of the row.
function drawerRows(page: Page, ids: string[]) {
  return page.evaluate((testIds) => {
    return testIds.map((id) => {
      const row = document.querySelector(`[data-testid="${id}"]`);
      if (!row) return { id, left: NaN, height: NaN };
      const picture = row.querySelector('img')?.parentElement ?? row;
      return { id, left: Math.round(picture.getBoundingClientRect().left), height: row.getBoundingClientRect().height };
    });
  }, ids);
}

// Every bundled picture drawn is the file made for the screen's density.
function bundledPictures(page: Page) {
  return page.evaluate(() => Array.from(document.querySelectorAll('img')).map((img) => img.src).filter((src) => src.includes('/assets/')));
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width}x${height} on a 2x screen the app draws in a column of at most 480, sharp, with an aligned drawer`, async () => {
    const context = await s.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    try {
      await page.goto(s.url);
      await tourSeen(page);
      await page.reload();
      // The app's own welcome, not the page's written-in copy, which goes in the commit that draws it.
      await page.locator('#root').getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
      // Found and measured in one go: the whole app redraws the column when it takes over from the welcome.
      const column = await page.evaluate(() => document.querySelector('#root [data-testid="app.column"]')?.getBoundingClientRect().toJSON() as DOMRect | undefined);
      assert.ok(column);
      assert.equal(column.width, Math.min(width, 480));
      assert.equal(column.x, Math.max(0, (width - 480) / 2));
      await page.screenshot({ path: `e2e/artifacts/webapp-welcome-${width}.png` });

      // The sign-in form itself, in the same column.
      await page.getByTestId('welcome.login').click({ timeout: 20000 });
      await page.getByTestId('auth.email').fill(seededMember.email, { timeout: 10000 });
      await page.getByTestId('auth.email.continue').click();
      await page.getByTestId('auth.password').fill(seededMember.password, { timeout: 15000 });
      // Measured once the screen has slid into place: the field takes typing while it still moves.
      // Still for three samples running, so a slide that has yet to start is not taken for one that has ended.
      let field = await page.getByTestId('auth.password').boundingBox();
      let stillFor = 0;
      for (let tries = 0; tries < 40 && stillFor < 3; tries++) {
        await page.waitForTimeout(50);
        const now = await page.getByTestId('auth.password').boundingBox();
        stillFor = now !== null && field !== null && now.x === field.x && now.width === field.width ? stillFor + 1 : 0;
        field = now;
      }
      assert.ok(field && field.x >= column.x && field.x + field.width <= column.x + column.width);
      await page.screenshot({ path: `e2e/artifacts/webapp-signin-${width}.png` });
      await page.getByTestId('auth.password.continue').click();
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
      await groupTitle(page, 'General').waitFor({ timeout: 20000 });
      await page.getByTestId('tabBar.NotificationsTab.badge').waitFor({ timeout: 10000 });
      await page.screenshot({ path: `e2e/artifacts/webapp-tab-${width}.png` });

      await openDrawer(page);
      const rows = await drawerRows(page, [
        'drawer.header',
        `drawer.group.${groupId}`,
        'drawer.viewAllGroups',
        'drawer.createGroup',
        'drawer.profile',
        'drawer.pushSettings',
        'main.logout',
      ]);
      const edge = rows[0].left;
      for (const row of rows) {
        assert.equal(row.left, edge, `${row.id} starts at ${row.left}, the header picture at ${edge}`);
        assert.ok(row.height >= 44, `${row.id} is ${row.height} high`);
      }
      // The community's name is not cut short.
      const name = page.getByTestId('main.network');
      const cut = await name.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      assert.equal(cut, false);
      const pictures = await bundledPictures(page);
      assert.ok(pictures.length > 0);
      assert.deepEqual(pictures.filter((src) => !src.includes('@2x.')), []);
      await page.screenshot({ path: `e2e/artifacts/webapp-drawer-${width}.png` });
    } finally {
      await context.close();
    }
  });
}

test('a signed-in chunk that fails to arrive is asked for again, and else the page offers to load again', async () => {
  const { page } = s;
  await tourSeen(page);
  expectFailure(page, { method: 'GET', path: '/_expo/static/js/web/:chunk' });
  const chunk = '**/_expo/static/js/web/MainStackNavigator-*.js';
  let asked = 0;
  await page.route(chunk, (route) => (++asked === 1 ? route.abort('connectionreset') : route.continue()));
  await signIn(page);
  assert.equal(asked, 2);

  // Signed in, the reload needs the chunk at once; it never comes.
  await page.unroute(chunk);
  await page.route(chunk, (route) => route.abort('connectionreset'));
  await page.reload();
  await page.getByText('The app could not be loaded. Please check your connection and try again.').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/artifacts/webapp-chunk-failed.png' });

  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
});
