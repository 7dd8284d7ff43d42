import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { expectFailure, feedCardSelector, highlightCardSelector, seededMember, sessionPerFile, Session, signedOutScreen, submitSignIn, until } from '../harness';

const session = sessionPerFile();
let s: Session;
beforeEach(() => {
  s = session();
});

declare global {
  interface Window {
    welcomeSeen?: boolean;
    loadingSeen?: boolean;
    firstDrawn?: Record<string, number>;
    nextDrawn?: Record<string, number>;
    focusedAtFirst?: Element | null;
  }
}

// Holds the app's scripts (or those the pattern names) until release is called: with all of them held the page
// shows only what its HTML carries.
async function holdScripts(page: Page, pattern = '**/_expo/static/js/**'): Promise<{ held: Route[]; release: () => Promise<void> }> {
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return {
    held,
    release: async () => {
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(pattern);
    },
  };
}

test('a signed-out cold load shows the welcome screen from the page itself, then the app takes it over', async () => {
  await s.seed();
  const { release } = await holdScripts(s.page);
  try {
    await s.page.goto(s.url, { waitUntil: 'commit' });
    await s.page.getByText('New to our community?').waitFor({ timeout: 10000 });
  assert.equal(await s.page.locator('#prerendered-screen').count(), 1);
    await s.shot('boot-prerendered-welcome');
    // A tap on the page's copy before the app runs is kept: the app carries it out once it takes over.
    await s.page.locator('#prerendered-screen').getByTestId('welcome.login').click();
    assert.equal(await s.page.locator('#prerendered-screen').count(), 1);
  } finally {
    await release();
  }
  await s.page.locator('#prerendered-screen').waitFor({ state: 'detached', timeout: 30000 });
  await s.page.getByTestId('auth.email.screen').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId(signedOutScreen).count(), 1);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.getByTestId('auth.email').fill(seededMember.email);
  await s.page.getByTestId('auth.email.continue').click();
  await s.page.getByTestId('auth.password').fill(seededMember.password, { timeout: 15000 });
  await s.page.getByTestId('auth.password.continue').click();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 30000 });
});

test('a signed-in cold load draws the cards in sight first, and the rest and the side menu a frame later', async () => {
  // On a plain page of the same origin, so no running app answers the reseeded service meanwhile.
  await s.page.goto(`${s.url}/privacy`);
  await s.seed({ posts: 30, highlightCount: 10 });
  await s.page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('oneTimeEvent-productTourShown', 'true');
  });
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  // What the page holds when a card first stands, and again a frame after.
  await s.page.addInitScript(`
    const count = () => ({
      cards: document.querySelectorAll('${feedCardSelector}').length,
      highlights: document.querySelectorAll('${highlightCardSelector}').length,
      menu: document.querySelectorAll('[data-testid="drawer"]').length,
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('${feedCardSelector}')) return;
      observer.disconnect();
      window.firstDrawn = count();
      requestAnimationFrame(() => requestAnimationFrame(() => { window.nextDrawn = count(); }));
    });
    observer.observe(document, { childList: true, subtree: true });
  `);
  // The screens wait for the feed's replies, so the first drawing of the group has its cards.
  const screens = await holdScripts(s.page, '**/_expo/static/js/web/MainStackNavigator-*.js');
  const replies = Promise.all([
    s.page.waitForResponse((response) => /\/api\/v2\/feeds\/\d+\/posts\//.test(response.url())),
    s.page.waitForResponse((response) => response.url().includes('/feed_highlights/')),
  ]);
  await s.page.reload();
  await replies;
  await until(async () => (screens.held.length > 0 ? true : undefined), 'the signed-in screens asked for');
  await screens.release();
  const drawn = await until(() => s.page.evaluate(() => (window.nextDrawn ? [window.firstDrawn, window.nextDrawn] : undefined)), 'two drawings');
  assert.deepEqual(drawn, [
    { cards: 3, highlights: 2, menu: 0 },
    { cards: 10, highlights: 10, menu: 1 },
  ]);
  await s.shot('boot-signed-in-cards');
});

// Runs after the sign-ins above, so a session is stored.
test('a signed-in cold load never shows the welcome screen', async () => {
  // A string, so the test runner's transpiler adds no helpers the page does not have.
  await s.page.addInitScript(`
    window.welcomeSeen = false;
    const look = () => {
      const welcome = document.querySelector('[data-testid="welcome.branded"]');
      if (welcome && welcome.getBoundingClientRect().height > 0) window.welcomeSeen = true;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  `);
  const { release } = await holdScripts(s.page);
  try {
    await s.page.goto(s.url, { waitUntil: 'commit' });
    await s.page.locator('#prerendered-screen').waitFor({ state: 'attached', timeout: 10000 });
    assert.equal(await s.page.getByText('New to our community?').isVisible(), false);
    await s.shot('boot-signed-in-held');
  } finally {
    await release();
  }
  await s.page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  assert.equal(await s.page.locator('#prerendered-screen').count(), 0);
  assert.equal(await s.page.evaluate(() => window.welcomeSeen), false);
  await s.page.evaluate(() => window.localStorage.clear());
});
// The browser reads a stored sign-in at once, so the app's first drawing is already the screen it starts on.
test('a signed-out cold load draws the app\'s own welcome first, with no loading screen before it', async () => {
  await s.seed();
  await s.page.addInitScript(`
    window.loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('#root [data-testid="loadingScreen"]')) window.loadingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  `);
  await s.page.goto(s.url);
  await s.page.locator('#root').getByTestId(signedOutScreen).waitFor({ timeout: 30000 });
  await s.page.locator('#prerendered-screen').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await s.page.evaluate(() => window.loadingSeen), false);
});

test('a forced upgrade blocks the app on the loading screen behind "New Version Available"', async () => {
  await s.seed();
  await s.override('GET', '/mapi/need_force_upgrade', 200, {
    force_update: true,
    appstore_links: { ios: 'https://example.org/ios', android: 'https://example.org/android' },
  });
  await s.page.goto(s.url);
  await s.page.getByText('New Version Available').waitFor({ timeout: 30000 });
  await s.page.getByTestId('loadingScreen').first().waitFor({ timeout: 10000 });
  await s.page.waitForLoadState('networkidle');
  // Nor does the page's own copy of the welcome screen stay over the notice.
  assert.equal(await s.page.getByTestId(signedOutScreen).count(), 0);
  await s.shot('boot-loading-blocked');
});

// The first script draws the welcome alone; the store, the services and the navigators come after it.
const sharedChunk = '**/_expo/static/js/web/__common-*.js';

// A signed-out start with the rest of the app held: it returns once the app's own welcome has taken the
// page's copy's place.
async function startWithTheRestHeld() {
  await s.seed();
  const hold = await holdScripts(s.page, sharedChunk);
  await s.page.goto(s.url);
  const login = s.page.locator('#root').getByTestId('welcome.login');
  await login.waitFor({ timeout: 30000 });
  await s.page.locator('#prerendered-screen').waitFor({ state: 'detached', timeout: 10000 });
  return { ...hold, login };
}

test('a tap on the app\'s own welcome before the rest of the app has arrived is carried out when it has', async () => {
  const { held, release, login } = await startWithTheRestHeld();
  await s.shot('boot-start-welcome-held');
  await login.click();
  assert.equal(held.length, 1);
  assert.equal(await s.page.getByTestId('auth.email.screen').count(), 0);
  await release();
  await s.page.getByTestId('auth.email.screen').waitFor({ timeout: 30000 });
});

test('the rest of the app is fetched while the first screen draws, and runs once the shared chunk has', async () => {
  const asked: string[] = [];
  s.page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const { held, release, login } = await startWithTheRestHeld();
  await until(async () => (asked.some((path) => path.includes('/appMain-')) ? true : undefined), 'the rest of the app asked for');
  assert.ok(held.length >= 1);
  await release();
  await login.click();
  await s.page.getByTestId('auth.email.screen').waitFor({ timeout: 30000 });
});

test('the control the keyboard stands on keeps the focus when the app takes over the first screen', async () => {
  const { release, login } = await startWithTheRestHeld();
  await login.focus();
  await s.page.evaluate(() => {
    window.focusedAtFirst = document.activeElement;
  });
  await release();
  await until(() => s.page.evaluate(() => (window.focusedAtFirst?.isConnected ? undefined : true)), 'the app taking over');
  assert.equal(await s.page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'welcome.login');
  await s.page.keyboard.press('Enter');
  await s.page.getByTestId('auth.email.screen').waitFor({ timeout: 30000 });
});

test('when the rest of the app cannot be had, the welcome gives way to "could not be loaded" and a way to load again', async () => {
  await s.seed();
  expectFailure(s.page, { method: 'GET', path: '/_expo/static/js/web/:chunk' });
  let asked = 0;
  await s.page.route(sharedChunk, (route) => {
    asked += 1;
    return route.abort('connectionreset');
  });
  await s.page.goto(s.url);
  await s.page.getByText('The app could not be loaded. Please check your connection and try again.').waitFor({ timeout: 20000 });
  // Asked for three times in all before giving up.
  assert.equal(asked, 3);
  assert.equal(await s.page.getByTestId(signedOutScreen).count(), 0);
  await s.shot('boot-start-load-failed');

  await s.page.unroute(sharedChunk);
  await s.page.getByRole('button', { name: 'Try again' }).click();
  await s.page.locator('#root').getByTestId('welcome.login').click();
  await s.page.getByTestId('auth.email.screen').waitFor({ timeout: 30000 });
});

test('a press on the app\'s own welcome that is still down when the rest of the app arrives is not lost', async () => {
  const { release, login } = await startWithTheRestHeld();
  const box = await login.boundingBox();
  assert.ok(box);
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await s.page.mouse.down();
  const arrived = s.page.waitForResponse((response) => response.url().includes('/__common-'));
  await release();
  await arrived;
  // The app has run by now, and waits for the press to end before it takes over.
  await s.page.waitForTimeout(300);
  await s.page.mouse.up();
  await s.page.getByTestId('auth.email.screen').waitFor({ timeout: 30000 });
});
