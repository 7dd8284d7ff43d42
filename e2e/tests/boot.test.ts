import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, Session } from '../harness';

let s: Session;
before(async () => {
  s = await openSession();
});
after(async () => {
  await s.close();
});

test('opens the app on the loading screen', async () => {
  await s.seed();
  await s.page.goto(s.url);
  await s.page.getByTestId('loadingScreen').first().waitFor({ timeout: 20000 });
  assert.ok(await s.page.getByTestId('loadingScreen').first().isVisible());
  await s.shot('boot-loading');
});
