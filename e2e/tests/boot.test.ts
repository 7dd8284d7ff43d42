import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { seededMember, sessionPerFile, Session, signedOutScreen } from '../harness';

const session = sessionPerFile();
let s: Session;
beforeEach(() => {
  s = session();
});

declare global {
  interface Window {
    welcomeSeen?: boolean;
    loadingSeen?: boolean;
  }
}

// Holds the app's scripts until the returned release is called, so the page shows only what its HTML carries.
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  const pattern = '**/_expo/static/js/**';
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return async () => {
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(pattern);
  };
}

test('a signed-out cold load shows the welcome screen from the page itself, then the app takes it over', async () => {
  await s.seed();
  const release = await holdScripts(s.page);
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

// Runs after the sign-in above, so a session is stored.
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
  const release = await holdScripts(s.page);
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
