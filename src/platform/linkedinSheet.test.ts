/*
 * Runs the phone sign-in with the auth session mocked and the token exchange sent to a local test
 * server. The two halves leave separate traces: the mock's calls hold the authorization address,
 * and the server's request list holds the code exchange. Both are cleared before each test, so an
 * empty request list proves that the flow stopped before the exchange.
 */
import { createHash } from 'node:crypto';
import * as WebBrowser from 'expo-web-browser';
import { startTestServer, useNodeFetch, type TestServer } from '../api/testing/server';
import { settings } from '../services/settings';
import { linkedinSheet } from './linkedinSheet';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<typeof WebBrowser.openAuthSessionAsync>;

const redirectUri = 'https://service.example/users/auth/linkedin/callback';
const options = { clientId: 'client-1', redirectUri, scopes: ['r_liteprofile', 'r_emailaddress'] };

let server: TestServer;
/**
 * The settings object is shared, so its address is kept here before `beforeAll` points it at the
 * test server, and `afterAll` puts it back.
 */
const savedAuthUrl = settings.linkedinAuthUrl;
beforeAll(async () => {
  useNodeFetch();
  server = await startTestServer(() => ({ body: { access_token: 'li-token', expires_in: 60 } }));
  settings.linkedinAuthUrl = server.url;
});
afterAll(async () => {
  settings.linkedinAuthUrl = savedAuthUrl;
  await server.close();
});
beforeEach(() => {
  // Emptied in place, so the server and the tests go on using the same array.
  server.requests.length = 0;
  openAuthSession.mockReset();
});

// The auth session lands on the redirect with what `answer` makes of the authorization address.
const sessionAnswers = (answer: (asked: URL) => string) =>
  openAuthSession.mockImplementation(async (url) => ({ type: 'success', url: answer(new URL(url)) }));

it('runs the auth session with a PKCE challenge, checks the state and trades the code with the verifier', async () => {
  // The state is random for each call, so the answer has to copy it from the address asked; a
  // fixed one would make the flow return null.
  sessionAnswers((asked) => `${redirectUri}?code=c1&state=${asked.searchParams.get('state')}`);
  await expect(linkedinSheet.authorize(options)).resolves.toEqual({ access_token: 'li-token', expires_in: 60 });

  const [url, redirect, sessionOptions] = openAuthSession.mock.calls[0];
  expect(redirect).toBe(redirectUri);
  expect(sessionOptions).toEqual({ preferUniversalLinks: true });
  const asked = new URL(url);
  expect(`${asked.origin}${asked.pathname}`).toBe(`${server.url}/oauth/v2/authorization`);
  expect(asked.searchParams.get('code_challenge_method')).toBe('S256');
  expect(asked.searchParams.has('client_secret')).toBe(false);

  const exchange = server.last();
  expect(exchange.url).toBe('/oauth/v2/accessToken');
  const body = new URLSearchParams(exchange.body);
  // S256 defines the challenge as the base64url SHA-256 of the verifier. Hashing the verifier from
  // the exchange and comparing it with the challenge in the address ties the two requests to one
  // sign-in.
  expect(createHash('sha256').update(body.get('code_verifier') ?? '').digest('base64url')).toBe(asked.searchParams.get('code_challenge'));
  expect(body.get('code')).toBe('c1');
  expect(body.has('client_secret')).toBe(false);
});

// The redirect carries no code, so each call ends in null after its address is built, which is all
// this test compares. Equal verifiers would hash to equal challenges, so differing challenges show
// differing verifiers.
it('gives each sign-in its own state and verifier', async () => {
  sessionAnswers(() => `${redirectUri}?error=user_cancelled_login`);
  await linkedinSheet.authorize(options);
  await linkedinSheet.authorize(options);
  const [first, second] = openAuthSession.mock.calls.map(([url]) => new URL(url).searchParams);
  expect(first.get('state')).not.toBe(second.get('state'));
  expect(first.get('code_challenge')).not.toBe(second.get('code_challenge'));
});

// The first three rows become null in the session wrapper, the others in the flow's own checks.
// Each of those breaks one condition only: the forged state comes with a code, the missing code
// with the right state, and the foreign address with both right, so only the redirect prefix check
// can reject it.
it.each([
  ['the session was closed', async () => ({ type: 'cancel' as const })],
  ['the session was dismissed', async () => ({ type: 'dismiss' as const })],
  ['the session could not start', async () => Promise.reject(new Error('no browser'))],
  ['a redirect for another request', async () => ({ type: 'success' as const, url: `${redirectUri}?code=c1&state=forged` })],
  ['a redirect without a code', async (url: string) => ({ type: 'success' as const, url: `${redirectUri}?error=denied&state=${new URL(url).searchParams.get('state')}` })],
  ['an address that is not the redirect', async (url: string) => ({ type: 'success' as const, url: `https://elsewhere.example/?code=c1&state=${new URL(url).searchParams.get('state')}` })],
])('%s gives no token and trades nothing', async (_name, answer) => {
  openAuthSession.mockImplementation((url) => answer(url) as ReturnType<typeof WebBrowser.openAuthSessionAsync>);
  await expect(linkedinSheet.authorize(options)).resolves.toBeNull();
  expect(server.requests).toEqual([]);
});

// The 400 stops at the status check. The page passes that check but yields no text `access_token`,
// whether or not it parses as JSON.
it.each([
  ['a refused code', { status: 400, body: { error: 'invalid_grant' } }],
  ['a page instead of the token', { body: '<html>maintenance</html>' }],
])('%s at the token endpoint gives no token', async (_name, reply) => {
  server.setHandler(() => reply);
  sessionAnswers((asked) => `${redirectUri}?code=c1&state=${asked.searchParams.get('state')}`);
  await expect(linkedinSheet.authorize(options)).resolves.toBeNull();
  // `beforeEach` clears the requests but not the handler, so the usual reply is put back for what
  // runs next.
  server.setHandler(() => ({ body: { access_token: 'li-token', expires_in: 60 } }));
});
