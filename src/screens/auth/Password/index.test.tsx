/*
 * Drives the password screen, bound to the store, against canned service replies, so a press
 * travels through the store's login method to a request and back into the store state or the error
 * text. Each sign-in test puts its reply into service.routes before pressing, because the press
 * starts the request. Failures fall into two groups: a 401 empties the field, while an outage, a
 * stall or an unusable answer keeps what was typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRequestTimeout } from '../../../api/transport';
import { deepLinks } from '../../../services/deepLinks';
import { store } from '../../../store';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { Password, wrongPasswordText } from '.';

const service = setUpService();
quietAlerts();

it('signs in with the address and password through the store', async () => {
  service.routes['POST sign_in'] = () => ({ body: { auth_token: 'tok', expires_in: 4_102_444_800, user_id: 42 } });
  renderBound(Password, 'Password', { email: 'ann@example.org' });
  fireEvent.changeText(screen.getByTestId('auth.password'), 'secret123');
  fireEvent.press(screen.getByTestId('auth.password.continue'));
  await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
  // The recorded body is a JSON string, so it is parsed before comparing. The address travels
  // under the key user, not email.
  expect(JSON.parse(service.requestsTo('POST sign_in')[0].body)).toEqual({ user: 'ann@example.org', password: 'secret123' });
});

it.each([
  ['an app link waiting', 'qvn://open-group/18226/33459', 'qvn://open-group/18226/33459'],
  ['a link the app cannot open', 'https://elsewhere.example/x', null],
  ['none', null, null],
])('the magic link carries %s as its redirect', (_name, pending, redirectUrl) => {
  // Stubbed before rendering, so the value is in place whenever the screen asks for the waiting
  // link.
  jest.spyOn(deepLinks, 'getInitialLink').mockReturnValue(pending);
  const nav = renderBound(Password, 'Password', { email: 'ann@example.org' });
  fireEvent.press(screen.getByTestId('auth.password.magicLink'));
  // A null redirectUrl spreads nothing, so the expected params are the address alone; a screen
  // that passed redirectUrl as null would fail here.
  expect(nav.navigate).toHaveBeenCalledWith('MagicLinkSent', { email: 'ann@example.org', ...(redirectUrl ? { redirectUrl } : {}) });
});

describe('a sign-in that fails', () => {
  // The timeout is set on the transport module and would outlast the test that set it, so it is
  // put back even when a test fails.
  afterEach(() => setRequestTimeout(null));

  it('says the password is wrong and empties the field only for a refusal', async () => {
    service.routes['POST sign_in'] = () => ({ status: 401, body: { error: 'Invalid email or password' } });
    renderBound(Password, 'Password', { email: 'ann@example.org' });
    fireEvent.changeText(screen.getByTestId('auth.password'), 'wrong-pass');
    fireEvent.press(screen.getByTestId('auth.password.continue'));
    expect(await screen.findByTestId('auth.error')).toHaveTextContent(wrongPasswordText);
    expect(screen.getByTestId('auth.password').props.value).toBe('');
  });

  it.each([
    ['an error status', () => ({ status: 503, body: { error: 'Service down' } })],
    ['a page where JSON was expected', () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: '<html>Maintenance</html>' })],
    ['a stall', () => ({ hang: true })],
    ['a 200 without a token', () => ({ body: { expires_in: 4_102_444_800, user_id: 42 } })],
  ])('answered with %s says something went wrong and keeps the password', async (_name, reply) => {
    // The hanging reply ends only through this limit. It has to stay well below the time
    // findByTestId is willing to wait, about a second by default.
    setRequestTimeout(200);
    service.routes['POST sign_in'] = reply;
    renderBound(Password, 'Password', { email: 'ann@example.org' });
    fireEvent.changeText(screen.getByTestId('auth.password'), 'secret123');
    fireEvent.press(screen.getByTestId('auth.password.continue'));
    expect(await screen.findByTestId('auth.error')).toHaveTextContent('Something went wrong, please try again later.');
    expect(screen.getByTestId('auth.password').props.value).toBe('secret123');
    expect(screen.getByTestId('auth.password.continue')).toBeEnabled();
    // Matters most for the 200 without a token: a success status alone must not count as signed
    // in.
    expect(store.getState().auth.signedIn).toBe(false);
  });
});
