import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { sessionPerFile, Session, signedOutScreen } from '../harness';

const session = sessionPerFile();
let s: Session;
beforeEach(() => {
  s = session();
});

declare global {
  interface Window {
    seenTestIds?: string[];
  }
}

test('draws the loading screen first, then the sign-in form once the sign-in state is known', async () => {
  await s.seed();
  // Record every test id in the order it first appears, from the very first draw.
  await s.page.addInitScript(() => {
    window.seenTestIds = [];
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => {
        const id = el.getAttribute('data-testid') ?? '';
        if (!window.seenTestIds?.includes(id)) window.seenTestIds?.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await s.page.goto(s.url);
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 30000 });
  const seen = (await s.page.evaluate(() => window.seenTestIds)) ?? [];
  assert.ok(seen.includes('loadingScreen'), `loading screen never drawn: ${seen.join(', ')}`);
  assert.ok(seen.indexOf('loadingScreen') < seen.indexOf(signedOutScreen));
  await s.shot('boot-signed-out');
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
  assert.equal(await s.page.getByTestId(signedOutScreen).count(), 0);
  await s.shot('boot-loading-blocked');
});
