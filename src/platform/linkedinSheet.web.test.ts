/*
 * Runs the browser sign-in with `window.open` and `fetch` replaced, so no page opens and nothing
 * reaches the network. The fake popup supplies the redirect, and `exchanged` records what the flow
 * then posts for the token.
 */
import { createHash } from 'node:crypto';
import { linkedinSheet } from './linkedinSheet.web';

const redirectUri = 'http://127.0.0.1:9/users/auth/linkedin/callback';
const options = { clientId: 'client-1', redirectUri, scopes: ['r_liteprofile', 'r_emailaddress'] };

// A popup that lands on the redirect with what `answer` makes of the authorization address.
function fakePopup(answer: (asked: URL) => string) {
  const popup = { closed: false, close: jest.fn(), location: { href: 'about:blank' } };
  // The address is answered at the moment of opening because the state it must echo exists only in
  // the URL passed in.
  const open = jest.fn((url: string) => {
    popup.location.href = answer(new URL(url));
    return popup;
  });
  Object.assign(window, { open });
  return { open, popup };
}

let exchanged: { url: string; body: URLSearchParams }[] = [];
beforeEach(() => {
  exchanged = [];
  // Every fetch is recorded and granted a token, so a null result in these tests comes from the
  // flow's own checks and not from a failed exchange.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    exchanged.push({ url: String(url), body: new URLSearchParams(String(init?.body)) });
    return new Response(JSON.stringify({ access_token: 'li-token', expires_in: 60 }), { status: 200 });
  });
});
afterEach(() => jest.restoreAllMocks());

it('asks with a PKCE challenge and no secret, and proves it with the verifier for the token', async () => {
  const { open, popup } = fakePopup((asked) => `${redirectUri}?code=c1&state=${asked.searchParams.get('state')}`);
  await expect(linkedinSheet.authorize(options)).resolves.toEqual({ access_token: 'li-token', expires_in: 60 });
  const asked = new URL(open.mock.calls[0][0]);
  expect(asked.searchParams.get('code_challenge_method')).toBe('S256');
  // The scopes are joined by a space, which the query encodes and `searchParams` decodes again.
  expect(asked.searchParams.get('scope')).toBe('r_liteprofile r_emailaddress');
  expect(asked.searchParams.has('client_secret')).toBe(false);
  const { body } = exchanged[0];
  expect(createHash('sha256').update(body.get('code_verifier') ?? '').digest('base64url')).toBe(asked.searchParams.get('code_challenge'));
  expect(body.get('code')).toBe('c1');
  expect(body.has('client_secret')).toBe(false);
  expect(popup.close).toHaveBeenCalled();
});

// The first row has a code but the wrong state, the second the right state but no code; either
// alone must end the flow before the exchange.
it.each([
  ['a redirect for another request', () => `${redirectUri}?code=c1&state=forged`],
  ['a refusal on the provider page', (asked: URL) => `${redirectUri}?error=user_cancelled_login&state=${asked.searchParams.get('state')}`],
])('%s gives no token and exchanges nothing', async (_name, answer) => {
  fakePopup(answer);
  await expect(linkedinSheet.authorize(options)).resolves.toBeNull();
  expect(exchanged).toEqual([]);
});

it('a closed popup gives no token', async () => {
  const { popup } = fakePopup(() => 'about:blank');
  // `open` returns this same object, so the popup already reads as closed when the flow first gets
  // it, and its address never reaches the redirect.
  popup.closed = true;
  await expect(linkedinSheet.authorize(options)).resolves.toBeNull();
});
