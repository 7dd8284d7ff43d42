/**
 * @jest-environment ./jest.environment.node.js
 */
import { Alert } from 'react-native';
import { config } from '../services/config';
import { logging } from '../services/logging';
import {
  buildUrl,
  failedRequestMessage,
  failureReply,
  hasAuthorizationToken,
  requestTimeoutMessage,
  sendRequest,
  setAuthorizationToken,
  setNetworkId,
  setRequestTimeout,
  verbs,
} from './transport';
import type { RequestFailure } from './transport';
import { startTestServer, TestReply, TestServer, useNodeFetch } from './testing/server';
import type { Query } from './types/transport';

// Jest lifts this call above the imports, so the transport already gets the web variant when it
// loads.
jest.mock('../platform/multipart', () => jest.requireActual('../platform/multipart.web'));

let server: TestServer;
let base: string;
/**
 * Tests change the shared `config` in place, so its first values are copied here for the reset
 * before each test.
 */
const saved = { ...config };
/**
 * In the order the headers are expected on the wire.
 */
const ourHeaders = ['accept', 'content-type', 'platform', 'authorization', 'org-id'];

beforeAll(async () => {
  useNodeFetch();
  server = await startTestServer();
  // One server plays every host, told apart by path: `/svc` for the service, `/device` for the
  // device server and `/graph` for a foreign one.
  base = `${server.url}/svc`;
});
afterAll(() => server.close());

// Config, token, network and time-out outlive a test, so each is put back here; otherwise a test's
// outcome would depend on the ones run before it.
beforeEach(() => {
  // Later sources win in `Object.assign`, so the test values must follow `saved`.
  Object.assign(config, saved, { baseUrl: base, deviceServerUrl: `${server.url}/device`, branded: true, networkId: 18226 });
  setAuthorizationToken(null);
  setNetworkId(null);
  setRequestTimeout(null);
  server.setHandler(() => undefined);
  // Silenced and recorded at once: the log tests read their arguments back from this mock.
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also gives back the real `fetch` after the offline tests, which replace it.
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of each logged call, in order, so a test can check both which lines were
 * written and how many.
 */
const errorLines = () => (logging.error as jest.Mock).mock.calls.map((call) => call[0]);

describe('URL', () => {
  // Without a version the path goes under `mapi`, with version 2 under `api/v2`. A query is joined
  // by `/?`, or by `&` when the path already holds a question mark, and a path ending in a slash
  // therefore gets two. An empty query adds nothing. Parameters keep their own order, `z` before
  // `a`, and null is written as the word.
  it.each<[string, Query, number | undefined, string]>([
    ['notifications/notifications_count', {}, undefined, '/svc/mapi/notifications/notifications_count'],
    ['groups.json', { query: 'art club' }, undefined, '/svc/mapi/groups.json/?query=art%20club'],
    ['posts/12/react/', { mobile_api_new_feed: true }, undefined, '/svc/mapi/posts/12/react//?mobile_api_new_feed=true'],
    ['users/1/stats?kind=view', { count: 20, offset: 0 }, undefined, '/svc/mapi/users/1/stats?kind=view&count=20&offset=0'],
    ['posts', { z: 'a&b=c/d', a: 'é', t: false, n: null, x: 1.5 }, 2, '/svc/api/v2/posts/?z=a%26b%3Dc%2Fd&a=%C3%A9&t=false&n=null&x=1.5'],
  ])('GET %s %j (version %s) requests %s', async (path, query, version, expected) => {
    await verbs.get(path, query, { version: version as 2 | undefined });
    expect(server.last().url).toBe(expected);
  });

  it('accepts the version as text and leaves unreserved characters unencoded', () => {
    // These are the marks `encodeURIComponent` leaves alone, so the query must come back just as
    // it was given.
    expect(buildUrl('p', { k: "-_.!~*'()" }, { version: '2' })).toBe(`${base}/api/v2/p/?k=-_.!~*'()`);
  });

  it('uses the baseUrl option in place of the base and the prefix', async () => {
    await verbs.get('1234', { fields: 'email' }, { baseUrl: `${server.url}/graph` });
    // Neither `/svc` nor `mapi` is left, but the path and query are still joined by the same rule.
    expect(server.last().url).toBe('/graph/1234/?fields=email');
  });
});

describe('headers', () => {
  it('sends our headers in order, on every method', async () => {
    setAuthorizationToken('tok');
    for (const method of ['GET', 'DELETE', 'POST', 'PUT'] as const) {
      // Awaited one by one, so that `last()` is the request of this round.
      await sendRequest(method, 'x');
      const sent = server.last();
      expect(sent.method).toBe(method);
      // `headerNames` keeps the order of arrival, which the header record would not prove. The
      // filter drops names the runtime adds itself, such as `host`.
      expect(sent.headerNames.map((name) => name.toLowerCase()).filter((name) => ourHeaders.includes(name))).toEqual(
        ourHeaders,
      );
      expect(sent.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        platform: 'mobile',
        authorization: 'Bearer tok',
        'org-id': '18226',
      });
    }
  });

  it('carries the selected network, falls back to the branded one, and none when unbranded', async () => {
    setNetworkId(7);
    await verbs.get('x');
    expect(server.last().headers['org-id']).toBe('7');
    setNetworkId(null);
    await verbs.get('x');
    expect(server.last().headers['org-id']).toBe('18226');
    // Takes effect on the very next call, so the fallback network has to be worked out per request
    // and not once at load.
    config.branded = false;
    await verbs.get('x');
    expect(server.last().headers).not.toHaveProperty('org-id');
    expect(server.last().headers).not.toHaveProperty('authorization');
  });

  // Run with and without a selected network, since both sources of `org-id` have to be held back
  // from a foreign host.
  it.each([
    ['the selected network', 7],
    ['the branded network', null],
  ])('sends the token and %s to the device server but neither to another host', async (_name, networkId) => {
    setAuthorizationToken('tok');
    setNetworkId(networkId);
    await verbs.post('device/data', {}, {}, { baseUrl: config.deviceServerUrl });
    expect(server.last().headers).toMatchObject({ authorization: 'Bearer tok', 'org-id': String(networkId ?? 18226) });
    // Same host and port as the device server, only another path: the decision has to rest on the
    // whole base address, not on the host alone.
    await verbs.get('55', {}, { baseUrl: `${server.url}/graph` });
    expect(server.last().headers).not.toHaveProperty('authorization');
    expect(server.last().headers).not.toHaveProperty('org-id');
    // Shows that only the token and network are held back; the plain headers still go along.
    expect(server.last().headers).toMatchObject({ platform: 'mobile' });
  });

  it('reads the token when the call is made', async () => {
    setAuthorizationToken('first');
    // Not awaited on purpose: the token is cleared while the call is under way, and the request
    // must still carry 'first'. This breaks if the transport reads the token after its first wait.
    const pending = verbs.get('x');
    setAuthorizationToken(null);
    expect(hasAuthorizationToken()).toBe(false);
    await pending;
    expect(server.last().headers.authorization).toBe('Bearer first');
    expect(setAuthorizationToken('')).toBe('');
    expect(hasAuthorizationToken()).toBe(false);
  });
});

describe('bodies', () => {
  it('sends "{}" for a post or put without body, JSON in field order, nothing for GET and DELETE', async () => {
    await verbs.post('a');
    expect(server.last().body).toBe('{}');
    // `b` stands before `a` so that sorting the fields would show.
    await verbs.put('a', { b: 1, a: [true, null] });
    expect(server.last().body).toBe('{"b":1,"a":[true,null]}');
    await verbs.delete('a');
    expect(server.last().body).toBe('');
  });

  it('sends a part list as a multipart body', async () => {
    // The server has to receive the decoded bytes, so the check below looks for PNGBYTES and not
    // for its base64 form.
    const data = `data:image/png;base64,${Buffer.from('PNGBYTES').toString('base64')}`;
    await verbs.post('posts/upload_image.json', [{ name: 'file', filename: 'a.png', type: 'image/png', data }], {}, {
      isFormData: true,
    });
    const sent = server.last();
    // The boundary has to be in the header, so the usual JSON content type must give way for a
    // form.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="file"; filename="a.png"');
    expect(sent.body).toContain('Content-Type: image/png');
    expect(sent.body).toContain('PNGBYTES');
  });
});

describe('reply rules', () => {
  // Name, the server's reply, the expected outcome, and the first words of each logged line in
  // order.
  type Case = [string, { status?: number; headers?: Record<string, string>; body?: unknown }, { value?: unknown; error?: string | RegExp }, string[]];
  // The test server labels a text body as HTML and turns a null body into `{}`. Rows that need raw
  // JSON text, cut off or just `null`, therefore send text under this header.
  const json = { 'content-type': 'application/json; charset=utf-8' };
  // The rows also fix the order of the rules: `error_code` wins over `error`, so the message is
  // 5009 and not 'x', while 0, null and a status of 200 are passed over until a filled field is
  // found. Without error fields the status decides, with 399 still a success and 400 a failure. A
  // 404 or an unreadable body logs a line of its own before the general one.
  it.each<Case>([
    ['204 is an empty record whatever the body', { status: 204, body: 'ignored' }, { value: {} }, []],
    ['404', { status: 404, body: { ok: true } }, { error: 'Not found' }, ['Got 404', 'api.util error']],
    ['HTML', { status: 200, body: '<html></html>' }, { error: 'Got unexpected response' }, ['Got unexpected response', 'api.util error']],
    ['cut-off JSON is no answer', { headers: json, body: '{"a":[{"id":1' }, { error: 'Got unexpected response' }, ['Got unexpected response', 'api.util error']],
    ['error_code', { body: { error_code: 5009, error: 'x' } }, { error: '5009' }, ['api.util error']],
    ['status 404 in the body', { body: { status: 404, message: 'Gone away' } }, { error: 'Gone away' }, ['api.util error']],
    ['errors', { body: { errors: { email: ['taken'] } } }, { error: '{"email":["taken"]}' }, ['api.util error']],
    ['error after empty fields', { body: { error_code: 0, status: 200, errors: null, error: 'bad' } }, { error: 'bad' }, ['api.util error']],
    ['err', { body: { error: '', err: 'worse' } }, { error: 'worse' }, ['api.util error']],
    ['400 without error fields fails', { status: 400, body: { a: 1 } }, { error: failedRequestMessage }, ['api.util error']],
    ['401 without error fields fails', { status: 401, body: [1, 2] }, { error: failedRequestMessage }, ['api.util error']],
    ['500 with a JSON null fails', { status: 500, headers: json, body: 'null' }, { error: failedRequestMessage }, ['api.util error']],
    ['500 with an error field fails with it', { status: 500, body: { error: 'Post is locked' } }, { error: 'Post is locked' }, ['api.util error']],
    ['an error record fails with its words', { status: 422, body: { error: { errorMessage: 'Address in use' } } }, { error: /^Address in use$/ }, ['api.util error']],
    ['an error record without words fails as JSON', { body: { err: { code: 7 } } }, { error: '{"code":7}' }, ['api.util error']],
    ['399 without error fields succeeds', { status: 399, body: { a: 1 } }, { value: { a: 1 } }, []],
    ['JSON null', { headers: json, body: 'null' }, { value: null }, []],
  ])('%s', async (_name, reply, expected, lines) => {
    server.setHandler(() => reply);
    const call = verbs.get('x');
    // A plain text only has to occur in the message; the row that needs the exact words uses a
    // pattern with both ends fixed.
    if (expected.error !== undefined) await expect(call).rejects.toThrow(expected.error);
    else await expect(call).resolves.toEqual(expected.value);
    // Rows that succeed expect an empty list, so a stray log line fails them too.
    expect(errorLines()).toEqual(lines);
  });

  it('hands the caller the status and the JSON body of a refusal, and no body where none was read', async () => {
    const refused = { success: false, error: { errorMessage: 'Address in use' } };
    // Turns a rejection into a value. A call that wrongly succeeds gives null, which fails the
    // match below.
    const failureOf = (call: Promise<unknown>) => call.then(() => null, (error: unknown) => error as RequestFailure);
    server.setHandler(() => ({ status: 422, body: refused }));
    expect(await failureOf(verbs.get('x'))).toMatchObject({ message: 'Address in use', status: 422, reply: refused });
    server.setHandler(() => ({ status: 503, body: {} }));
    // An empty record counts as a body that was read, so `reply` is `{}` here, unlike the HTML
    // case below, where it is undefined.
    expect(await failureOf(verbs.get('x'))).toMatchObject({ message: failedRequestMessage, status: 503, reply: {} });
    server.setHandler(() => ({ status: 500, body: '<html></html>' }));
    expect(failureReply(await failureOf(verbs.get('x')))).toBeUndefined();
  });

  it('drops every "__proto__" key of a reply, at any depth', async () => {
    // Sent as text: in an object literal `__proto__` would set the prototype, and `JSON.stringify`
    // would leave it out of the reply.
    server.setHandler(() => ({
      headers: { 'content-type': 'application/json' },
      body: '{"id":1,"__proto__":{"admin":true},"items":[{"__proto__":{"admin":true},"id":2}]}',
    }));
    const value = (await verbs.get('x')) as { id: number; items: object[] };
    expect(value).toEqual({ id: 1, items: [{ id: 2 }] });
    const merged: Record<string, unknown> = { ...{ held: true }, ...value };
    const item: Record<string, unknown> = { ...value.items[0] };
    expect([merged.admin, item.admin]).toEqual([undefined, undefined]);
    // `JSON.parse` makes `__proto__` an ordinary own key, so one left in place would be listed
    // here.
    expect(Object.keys(value)).toEqual(['id', 'items']);
  });

  it('resolves a redirect to the last URL whatever the final status', async () => {
    // The first address redirects and the second answers 500 with a body that is no JSON. Either
    // would fail a normal call; with `redirect` only the address reached counts.
    server.setHandler((request) =>
      request.url.startsWith('/svc/mapi/file_attachments')
        ? { status: 302, headers: { location: '/files/final.pdf' } }
        : { status: 500, body: 'broken' },
    );
    await expect(verbs.get('file_attachments/3/download', {}, { redirect: true })).resolves.toBe(
      `${server.url}/files/final.pdf`,
    );
    expect(errorLines()).toEqual([]);
  });

  it('gives up after the time-out with a clear error', async () => {
    // Short enough to keep the test quick; the reset before each test takes it back, so later
    // tests do not run under 50 ms.
    setRequestTimeout(50);
    server.setHandler(() => ({ hang: true }));
    await expect(verbs.get('slow')).rejects.toThrow(requestTimeoutMessage);
    expect(errorLines()).toEqual(['api.util error']);
  });
});

describe('failure log', () => {
  it('masks credentials at any depth, in the URL, and the Authorization header', async () => {
    setAuthorizationToken('secret-token');
    server.setHandler(() => ({ body: { error: 'no' } }));
    // Places credentials at the top, in a nested record and inside a list, next to a plain `name`
    // that has to stay readable.
    const body = { user: { password: 'p1', password_confirmation: 'p2', reset_password_token: 'r', name: 'n' }, token: 't', list: [{ access_token: 'a' }] };
    await expect(verbs.put('users/update_password', body, { access_token: 'q', keep: 'k' })).rejects.toThrow('no');
    // The log call's arguments run message, error, method, URL, body and request headers. When a
    // reply came, its status, headers and redirects follow from index 6, which the tests below
    // reach with `slice(6)`.
    const [message, error, method, url, loggedBody, headers] = (logging.error as jest.Mock).mock.calls[0];
    expect([message, error, method]).toEqual(['api.util error', 'no', 'PUT']);
    // Only the value is replaced; the parameter's name and its place in the query stay.
    expect(url).toBe(`${base}/mapi/users/update_password/?access_token=-&keep=k`);
    expect(loggedBody).toEqual({
      user: { password: '-', password_confirmation: '-', reset_password_token: '-', name: 'n' },
      token: '-',
      list: [{ access_token: '-' }],
    });
    expect(headers.Authorization).toBe('-');
    // Searches every argument of every call, so a value leaking by another way is caught as well.
    // The one-letter values are matched with their quotes, as the bare letters occur in ordinary
    // words.
    expect(JSON.stringify((logging.error as jest.Mock).mock.calls)).not.toMatch(/secret-token|p1|p2|"q"|"t"|"a"/);
    // The request itself still carries the real values.
    expect(JSON.parse(server.last().body).user.password).toBe('p1');
  });

  it('masks credential keys whatever their case', async () => {
    server.setHandler(() => ({ body: { error: 'no' } }));
    // Varies capitals, camel case and a hyphen, so a plain comparison with lower-case names would
    // miss some of these keys.
    const body = { Password: 'p1', resetPasswordToken: 'r1', nested: { TOKEN: 't1', 'Access-Token': 'a1', name: 'n' } };
    await expect(verbs.post('users/reset', body, { Token: 'q1', ResetPasswordToken: 'q2', keep: 'k' })).rejects.toThrow('no');
    const [, , , url, loggedBody] = (logging.error as jest.Mock).mock.calls[0];
    expect(url).toBe(`${base}/mapi/users/reset/?Token=-&ResetPasswordToken=-&keep=k`);
    expect(loggedBody).toEqual({ Password: '-', resetPasswordToken: '-', nested: { TOKEN: '-', 'Access-Token': '-', name: 'n' } });
  });

  it('masks the redirect chain and the secret reply headers', async () => {
    // The first request is sent on to an address with a token in its query, and the second is
    // refused with secrets in its headers, so one log call holds both.
    server.setHandler((request): TestReply =>
      request.url.startsWith('/svc/')
        ? { status: 302, headers: { location: '/landing?token=abc123&page=2#access_token=frag456' } }
        : {
            status: 403,
            headers: {
              'set-cookie': 'session=cookie789',
              'x-auth-token': 'hdr1',
              'x-api-key': 'hdr2',
              'x-client-secret': 'hdr3',
              authorization: 'Bearer hdr4',
              'x-request-id': 'r-1',
            },
            body: { error: 'refused' },
          },
    );
    await expect(verbs.get('x')).rejects.toThrow('refused');
    const [call] = (logging.error as jest.Mock).mock.calls;
    const [status, headers, redirects] = call.slice(6);
    expect(status).toBe(403);
    // The chain lists the address redirected to, not the first one. Its token is masked, `page`
    // stays, and the fragment is gone.
    expect(redirects).toEqual([`${server.url}/landing?token=-&page=2`]);
    // `x-request-id` keeps its value, which shows that headers are masked by name and not
    // wholesale.
    expect(headers).toMatchObject({
      'set-cookie': '-',
      'x-auth-token': '-',
      'x-api-key': '-',
      'x-client-secret': '-',
      authorization: '-',
      'x-request-id': 'r-1',
    });
    expect(JSON.stringify(call)).not.toMatch(/abc123|cookie789|hdr[1-4]/);
  });

  // Both failures write two lines, and each may carry addresses, so the specific line is checked
  // along with the general one.
  it.each([
    ['404', { status: 404 }, 'Got 404'],
    ['HTML', { status: 200, body: '<html></html>' }, 'Got unexpected response'],
  ])('masks every address of the %s line', async (_name, reply, line) => {
    server.setHandler((request) =>
      request.url.startsWith('/svc/') ? { status: 302, headers: { location: '/landing?access_token=abc123' } } : reply,
    );
    await expect(verbs.get('x', { reset_password_token: 'q1' })).rejects.toThrow();
    const calls = (logging.error as jest.Mock).mock.calls;
    expect(calls.map((call) => call[0])).toEqual([line, 'api.util error']);
    // Proves that the redirected address was logged at all; without this the check below would
    // also pass on a log with no addresses.
    expect(JSON.stringify(calls)).toContain('access_token=-');
    expect(JSON.stringify(calls)).not.toMatch(/abc123|q1/);
  });

  it('adds the reply status, headers and redirects when a reply came', async () => {
    server.setHandler(() => ({ status: 422, body: { error: 'invalid' } }));
    await expect(verbs.get('x')).rejects.toThrow('invalid');
    const call = (logging.error as jest.Mock).mock.calls[0];
    // The last entry is an empty list, not undefined, when the reply came without a redirect.
    expect(call.slice(6)).toEqual([422, expect.objectContaining({ 'content-type': 'application/json' }), []]);
  });
});

describe('No network alert', () => {
  // Fails the call before any server is reached, with the wording a phone's network layer would
  // give.
  const offline = (message: string) => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error(message));

  // The error's words decide on the alert: being offline or an unresolved host brings it up, a
  // refused connection does not, and `disableNoNetworkAlert` holds it back.
  it.each([
    ['The Internet connection appears to be offline.', {}, true],
    ['Unable to resolve host "example.org": No address associated with hostname', {}, true],
    ['Unable to resolve host "example.org"', { disableNoNetworkAlert: true }, false],
    ['Connection refused', {}, false],
  ])('%s %j shows the alert: %s', async (message, options, shown) => {
    offline(message);
    await expect(verbs.get('x', {}, options)).rejects.toThrow(message);
    // The failure is logged in every row, whether or not the alert is shown.
    expect(errorLines()).toEqual(['api.util error']);
    expect(Alert.alert).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      expect(Alert.alert).toHaveBeenCalledWith(
        'No network',
        "It seems there's no internet connection. Please enable network and try again.",
        [expect.objectContaining({ text: expect.any(String) })],
      );
    }
  });

  // Log and alert are decided apart: this path leaves the log empty, yet the user is still told
  // about the missing network.
  it('a failed sign_in is not logged but still alerts when offline', async () => {
    offline('The Internet connection appears to be offline.');
    await expect(verbs.post('sign_in', { password: 'x' })).rejects.toThrow('offline');
    expect(errorLines()).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
