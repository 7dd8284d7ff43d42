// The stand-in service's fault controls and its answers to paths nobody serves, over real HTTP.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStandIn, StandIn } from '../server';
import { defaultHtml, forcedHeader, malformedJson } from '../server/faults';
import { clearFaults, forceReply, resetConnection, stallReply } from '../harness';

/**
 * One service runs for the whole file. The seed before each test brings it back to a known state.
 */
let service: StandIn;
before(async () => {
  // Two small files stand for the built app. Their contents are what the last group of tests
  // compares with to tell the page, a script and a JSON answer apart.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'stand-in-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so the tests take the address from service and never
  // write it out.
  service = await startStandIn({ port: 0, staticDir: dist });
});
after(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__test/seed`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
});

const signIn = { user: 'ann@example.org', password: 'secret123' };
/**
 * Sends no token, so a route that needs a signed-in member has to be fetched separately with an
 * Authorization header. Without a body argument no body is sent.
 */
const call = (method: string, where: string, body?: unknown) =>
  fetch(`${service.url}${where}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The body of a response can be read only once, so everything the tests compare is collected here.
 * forced is null when the reply does not carry the header.
 */
async function read(res: Response) {
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text(), forced: res.headers.get(forcedHeader) };
}

describe('forced replies', () => {
  test('answer with the status and a JSON, HTML or cut-off body, then the route answers again', async () => {
    const cases = [
      { given: { status: 503, body: { error: 'Down for a moment' } }, type: 'application/json', text: '{"error":"Down for a moment"}' },
      { given: { status: 200, html: true as const }, type: 'text/html', text: defaultHtml },
      { given: { status: 502, html: '<p>proxy</p>' }, type: 'text/html', text: '<p>proxy</p>' },
      { given: { status: 200, malformed: true as const }, type: 'application/json', text: malformedJson },
      { given: { status: 500 }, type: 'application/json', text: '{}' },
    ];
    for (const c of cases) {
      await forceReply(service.port, { method: 'POST', path: '/mapi/sign_in', ...c.given });
      const forced = await read(await call('POST', '/mapi/sign_in', signIn));
      // A content type may carry a charset after a semicolon; only the part before it is compared.
      assert.deepEqual(
        { status: forced.status, type: forced.type.split(';')[0], text: forced.text, forced: forced.forced },
        { status: c.given.status, type: c.type, text: c.text, forced: 'reply' },
      );
      // The same call again: without times, a forced reply serves one request and is then used up.
      const next = await call('POST', '/mapi/sign_in', signIn);
      assert.equal(next.status, 200, JSON.stringify(c.given));
      assert.match((await next.json()).auth_token, /^token-42-/);
    }
  });

  test('answer the next N matching requests, by method and by a path with a placeholder', async () => {
    await forceReply(service.url, { method: 'GET', path: '/mapi/groups/:id', status: 404, body: { error: 'gone' }, times: 2 });
    const token = (await (await call('POST', '/mapi/sign_in', signIn)).json()).auth_token;
    const get = (where: string) => fetch(`${service.url}${where}`, { headers: { Authorization: `Bearer ${token}` } });
    // This 404 is the service's own. The POST fits the path but not the method, so it must leave
    // both forced replies for the GETs below.
    assert.equal((await call('POST', '/mapi/groups/33458.json')).status, 404, 'a POST nobody serves');
    // Both ids fit the placeholder, and the query of the second plays no part in the match. These
    // two use up the fault, so the third GET gets the real group.
    assert.deepEqual([(await get('/mapi/groups/33458.json')).status, (await get('/mapi/groups/33459.json?x=1')).status], [404, 404]);
    assert.equal((await get('/mapi/groups/33458.json')).status, 200);
  });

  test('with times 0 and as overrides they last until cleared', async () => {
    await forceReply(service.port, { path: '/mapi/need_force_upgrade', status: 500, times: 0 });
    // The path ends in a slash here, while the calls below leave it out; the override has to match
    // them all the same.
    await fetch(`${service.url}/__test/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/mapi/sign_in/', status: 401, body: { error: 'no' } }),
    });
    // Three rounds, because a fault that served only one request would pass the first and fail the
    // second.
    for (let i = 0; i < 3; i += 1) {
      assert.equal((await call('GET', '/mapi/need_force_upgrade?version=3.7.1')).status, 500);
      assert.equal((await call('POST', '/mapi/sign_in', signIn)).status, 401);
    }
    // One call has to remove both kinds, the fault with times 0 and the override.
    await clearFaults(service.port);
    assert.equal((await call('GET', '/mapi/need_force_upgrade')).status, 200);
    assert.equal((await call('POST', '/mapi/sign_in', signIn)).status, 200);
  });

  test('refuse a control they cannot follow', async () => {
    // In turn: a path without a leading slash, a status below 100, an unknown kind and a negative
    // count.
    for (const bad of [{ path: 'mapi/sign_in' }, { path: '/mapi/sign_in', status: 99 }, { path: '/x', kind: 'explode' }, { path: '/x', times: -1 }]) {
      const res = await fetch(`${service.url}/__test/fault`, { method: 'POST', body: JSON.stringify(bad) });
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
    // The helper must pass the refusal on. If it stayed silent, a test with a mistyped path would
    // run without its fault.
    await assert.rejects(forceReply(service.port, { path: 'no-slash', status: 500 }), /refused/);
  });
});

describe('broken connections', () => {
  test('a reset drops the connection without a reply, and the log says it was forced', async () => {
    await resetConnection(service.port, { method: 'POST', path: '/mapi/sign_in' });
    // fetch rejects only when no reply arrives; an error status would resolve, so this tells a
    // reset from a forced reply.
    await assert.rejects(call('POST', '/mapi/sign_in', signIn));
    const seen = (await (await call('GET', '/__test/requests')).json()) as { url: string; fault?: string }[];
    // The whole log is compared, so it must start empty after the seed and leave out the control
    // calls themselves.
    assert.deepEqual(seen.map((r) => [r.url, r.fault]), [['/mapi/sign_in', 'reset']]);
  });

  test('a stall holds the reply for its time, and then answers as usual', async () => {
    await stallReply(service.port, { method: 'GET', path: '/mapi/need_force_upgrade', ms: 400 });
    const started = Date.now();
    const res = await call('GET', '/mapi/need_force_upgrade');
    // The limit is 380 and not 400 to leave 20 ms for the inaccuracy of timers.
    assert.ok(Date.now() - started >= 380, `answered after ${Date.now() - started} ms`);
    assert.equal(res.status, 200);
  });

  test('by default a stall outlasts the app request time-out, ends when the app gives up, or when cleared', async () => {
    // Two, because the test makes two stalled requests: one that the client abandons and one that
    // is released by clearing.
    await stallReply(service.port, { path: '/mapi/need_force_upgrade', times: 2 });
    const faults = (await (await call('GET', '/__test/faults')).json()) as { ms: number }[];
    // The same variable may set another time-out for the run; without it 30 seconds are assumed.
    const timeout = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30000);
    assert.ok(faults[0].ms > timeout, `a stall of ${faults[0].ms} ms against a time-out of ${timeout} ms`);

    // The client gives up after 200 ms, well before the stall would end, which uses up the first
    // of the two.
    await assert.rejects(fetch(`${service.url}/mapi/need_force_upgrade`, { signal: AbortSignal.timeout(200) }));
    const held = call('GET', '/mapi/need_force_upgrade');
    // Gives the request time to reach the service. Cleared too early, the fault would be gone
    // before the request came, and the answer would not show that a held one is released.
    await new Promise((done) => setTimeout(done, 100));
    await clearFaults(service.port);
    assert.equal((await held).status, 200);
  });
});

describe('paths nobody serves', () => {
  test('a service call gets a JSON 404, never the app page; a page load of an app link gets the page', async () => {
    // The last path looks like a static file but is not in the folder, so it too must get the JSON
    // answer and not the page.
    for (const where of ['/mapi/no_such_thing', '/api/v2/nothing/here', '/time/0', '/publish/pub/sub/0/ch/0', '/missing.js']) {
      const res = await read(await call('GET', where));
      assert.deepEqual([res.status, res.type.split(';')[0], JSON.parse(res.text)], [404, 'application/json', { status: 404, message: 'Not found' }], where);
    }
    // What sets this request apart is that it accepts HTML, as a browser does when it loads a
    // page; call asks for JSON.
    const page = await fetch(`${service.url}/open-post/null/33458/0/9020`, { headers: { Accept: 'text/html,*/*' } });
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>app<\/title>/);
    assert.equal(await (await fetch(`${service.url}/app.js`)).text(), 'console.log(1)');
  });

  test('the calls every start and sign-out makes are answered without an error', async () => {
    // The three calls run one after the other, since each is awaited before the next element is
    // evaluated.
    const answers = [
      (await call('GET', '/mapi/need_force_upgrade?version=3.7.1')).status,
      (await call('POST', '/device-server/device/data', { player_id: 'p' })).status,
      (await call('POST', '/device-server/device/logout', { player_id: 'p' })).status,
    ];
    assert.deepEqual(answers, [200, 200, 200]);
    assert.equal((await (await call('GET', '/mapi/need_force_upgrade')).json()).force_update, false);
  });
});
