// The harness itself: what it counts as a problem in the page, the fault helpers seen from the app,
// and the outside addresses it keeps the browser off.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  expectFailure,
  expectPageError,
  forceReply,
  resetConnection,
  sessionPerFile,
  Session,
  signedOutScreen,
  stallReply,
  submitSignIn,
} from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

// Calls the stand-in from inside the page, as the app would, and settles either way.
const fetchInPage = (where: string) =>
  s.page.evaluate((url) => fetch(url).then((r) => r.status, (e: Error) => e.message), where);

test('a page error, an error reply and a failed request that nobody forced are problems', async () => {
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
  // evaluate() and fail the test here.
  await s.page.evaluate(() => setTimeout(() => {
    throw new Error('boom in a timer');
  }));
  assert.equal(await fetchInPage('/mapi/no_such_call'), 404);
  // Gives the timer's error time to reach the harness before the problems are taken.
  await s.page.waitForTimeout(200);
  const problems = await s.takeProblems();
  // Sorted because the two problems come from independent sources and their order is not fixed.
  assert.deepEqual(problems.sort(), ['page error: boom in a timer', 'unexpected reply 404 to GET /mapi/no_such_call']);
  assert.deepEqual(await s.takeProblems(), [], 'taking them clears them');
});

test('forced error replies, resets and stalls, and declared failures, are no problems', async () => {
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  // The app asks for the upgrade check once its first screen stands: the forced reply below is for the page's own call.
  for (let tries = 0; !(await s.requests()).some((r) => r.method === 'GET' && r.url.startsWith('/mapi/need_force_upgrade')); tries++) {
    // A hundred tries 50 ms apart give the app a little over five seconds, after which the test
    // fails with this message instead of looping on.
    assert.ok(tries < 100, 'the app never asked for the upgrade check');
    await new Promise((done) => setTimeout(done, 50));
  }
  await forceReply(s.page, { method: 'GET', path: '/mapi/need_force_upgrade', status: 503, html: true });
  await resetConnection(s.page, { method: 'GET', path: '/mapi/conversations' });
  // The stall lasts 5000 ms but the page aborts its call after 100 ms, so the request ends by
  // being given up, not by a reply.
  await stallReply(s.page, { method: 'GET', path: '/mapi/notifications/notifications_count', ms: 5000 });
  // Nothing is forced here: the 401 is the server's own answer, and the :id pattern covers the
  // call for 33458.json below.
  expectFailure(s.page, { method: 'GET', path: '/mapi/groups/:id', status: 401 });
  expectPageError(s.page, /on purpose/);

  assert.equal(await fetchInPage('/mapi/need_force_upgrade'), 503);
  // A reset makes fetch reject, so fetchInPage returns the error's message instead of a status
  // number; String() covers both types.
  assert.match(String(await fetchInPage('/mapi/conversations')), /Failed to fetch/);
  await s.page.evaluate(() => {
    const stop = new AbortController();
    setTimeout(() => stop.abort(), 100);
    return fetch('/mapi/notifications/notifications_count', { signal: stop.signal }).catch(() => 'gave up');
  });
  assert.equal(await fetchInPage('/mapi/groups/33458.json'), 401);
  await s.page.evaluate(() => setTimeout(() => {
    throw new Error('thrown on purpose');
  }));
  await s.page.waitForTimeout(200);
  assert.deepEqual(await s.takeProblems(), []);
});

test('a stalled sign-in ends in the error within seconds, the typed address kept', async () => {
  await stallReply(s.page, { method: 'POST', path: '/mapi/sign_in' });
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  const started = Date.now();
  await submitSignIn(s.page);
  // The wait allows more than the ten seconds asserted below, so a failure that comes late is
  // reported with its measured time instead of a bare timeout.
  await s.page.getByTestId('auth.error').waitFor({ timeout: 15000 });
  const took = Date.now() - started;
  assert.ok(took < 10000, `the stalled sign-in took ${took} ms to fail`);
  // The spaces in the pattern require the address to stand as a separate word within the sentence.
  assert.match((await s.page.getByTestId('auth.password.description').textContent()) ?? '', / ann@example\.org /);
  await s.shot('harness-stalled-sign-in');
});

test('outside addresses are not the stand-in: the harness answers a page load with a stub and lists it', async () => {
  // The page is opened in the session's own context, so the harness's handling of outside
  // addresses applies to it too.
  const outsidePage = await s.page.context().newPage();
  await outsidePage.goto('https://help.example.org/hc/en-us');
  assert.equal(await outsidePage.getByTestId('outside').textContent(), 'https://help.example.org/hc/en-us');
  await outsidePage.close();
  assert.ok(s.outside().includes('https://help.example.org/hc/en-us'));

  assert.match(String(await fetchInPage('https://api.example.org/v1/thing')), /Failed to fetch/);
  // Unlike a page load, a call made by the page is refused and recorded. The list holds this one
  // entry, so the stubbed page load above did not count as a problem.
  assert.deepEqual(await s.takeProblems(), ['request to an outside address: GET https://api.example.org/v1/thing']);
});
