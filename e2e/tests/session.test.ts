import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { sessionPerFile, Session, signedOutScreen, submitSignIn } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

test('a stored session the service no longer knows says it has ended, then shows the welcome screen', async () => {
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });

  // A fresh seed forgets every token the stand-in gave out, as a service does when it revokes a session.
  await s.seed();
  await s.page.reload();
  await s.page.getByTestId('alert').waitFor({ timeout: 20000 });
  assert.equal(await s.page.getByTestId('alert.title').textContent(), 'Session ended');
  assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Your session has ended. Please sign in again.');
  await s.shot('session-ended');
  await s.page.getByTestId('alert.button.0').click();
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 10000 });
  await s.shot('session-ended-welcome');

  const refused = await s.requests();
  assert.equal(refused.filter((r) => r.url.startsWith('/mapi/organizations_with_recent_groups')).length, 2);
  // The refusals were the point; nothing else went wrong.
  const problems = await s.takeProblems();
  assert.ok(problems.every((p) => p.includes('401')), problems.join('\n'));
});
