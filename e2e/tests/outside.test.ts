/*
 * Checks that a link leading out of the app opens beside it, and that the local server answers
 * three outside paths with script-free pages. Before each test the hook puts what the per-file
 * session factory returns into `s`, and the tests reach the browser through it.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { sessionPerFile, Session, submitSignIn } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

test('"Help & Feedback" opens the help address in a tab of its own while the app stays where it was', async () => {
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('header.menu').last().click({ timeout: 20000 });
  // The wait is registered before the click, because a tab that opens before anyone listens is
  // missed.
  const opened = s.page.context().waitForEvent('page');
  await s.page.getByTestId('drawer.help').click({ timeout: 10000 });
  const help = await opened;
  await help.waitForURL('https://help.example.org/hc/en-us', { timeout: 10000 });
  assert.equal(await help.getByTestId('outside').textContent(), 'https://help.example.org/hc/en-us');
  await help.close();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 10000 });
  assert.equal(new URL(s.page.url()).origin, new URL(s.url).origin);
  await s.shot('outside-help-back-in-app');
});

// The local build points these at the stand-in, which must not answer with the app.
for (const path of ['/hc/en-us', '/privacy', '/terms']) {
  test(`the stand-in answers a page load of ${path} with a plain page of its own`, async () => {
    const page = await s.page.context().newPage();
    try {
      const reply = await page.goto(`${s.url}${path}`);
      assert.equal(reply?.status(), 200);
      // A page without script elements cannot be the app's own shell.
      assert.equal(await page.locator('script').count(), 0);
      assert.ok(((await page.locator('h1').textContent()) ?? '').length > 0);
      // Slashes become dashes, so /hc/en-us is saved as outside-standin-hc-en-us.png.
      await page.screenshot({ path: `e2e/artifacts/outside-standin${path.replace(/\//g, '-')}.png` });
    } finally {
      await page.close();
    }
  });
}
