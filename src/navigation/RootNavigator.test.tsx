/*
 * Runs the whole app start against a local test service: stored sign-in, navigator, sign-in form,
 * networks and logout. Before each test the world is reset and default answers are installed; a
 * test then replaces the routes it cares about before it renders or signs in. Checks look at three
 * places: the screen drawn, the requests the service has received, and the user entry in the
 * mocked secure storage. Where a test expects that no request was sent, it first waits for the
 * service to fall idle, or for a later event.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Theme } from '../kit';
import { logging } from '../services/logging';
import { getNavigator } from '../services/navigator';
import { storage } from '../services/storage';
import { methods, store } from '../store';
import { makeGroup, makeNetwork, resetWorld, startService, type Service } from '../store/testing/service';
import { RootNavigator, RootNavigatorView } from './RootNavigator';
import { startSession } from './sessionStart';
import { quietPush } from './testing';

import { secureMemory as mockSecure } from '../platform/testing/secureStore';

// The network and the logout entry live in the closed drawer, which keeps them out of the accessibility tree.
const hidden = { includeHiddenElements: true };
/**
 * Whole seconds since the epoch, the unit of both the stored date and expires_in.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.server.close());
beforeEach(async () => {
  await resetWorld(service, mockSecure);
  // Refused by default, so a test that expects a renewed token must replace this route.
  service.routes['POST refresh'] = () => ({ status: 401, body: { error: 'Unauthorized' } });
  service.routes['POST sign_out'] = () => ({ body: {} });
  service.routes['POST organizations/clear_badge'] = () => ({ body: {} });
  // One network with one group, number 11, which the home screen shows as "Group 11".
  service.routes['GET organizations_with_recent_groups'] = () => ({
    body: { organizations: [makeNetwork(1, [makeGroup(11, 1)], { name: 'Makers' })] },
  });
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The push prompt would open after a wait, over whatever screen the test has reached by then.
  quietPush();
});
afterEach(() => jest.restoreAllMocks());

// As the entry does: the start reads the sign-in, the navigator draws what it found.
function renderApp() {
  // Not awaited, so the navigator can draw before the stored sign-in has been read.
  void startSession(methods(store.dispatch));
  return render(
    <Provider store={store}>
      <Theme>
        <RootNavigator />
      </Theme>
    </Provider>,
  );
}

/**
 * The date is the moment of expiry: one second before now is a dead sign-in, 3600 seconds ahead a
 * valid one.
 */
const storeSignIn = (date: number) => mockSecure.set('user', JSON.stringify({ token: 'stored', date, userId: 42 }));

it('shows the loading screen while the sign-in is not known', async () => {
  // Drawn without store or theme provider, so the loading branch must get by on its two props.
  render(<RootNavigatorView loading signedIn={false} />);
  expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  expect(screen.queryByTestId('welcome.branded')).toBeNull();
  expect(getNavigator()?.getCurrentRoute()).toBeUndefined();
});

describe('at start', () => {
  it.each([
    ['no stored sign-in', () => undefined],
    ['a sign-in that expired a second ago', () => storeSignIn(nowSeconds() - 1)],
  ])('with %s it shows the sign-in navigator and asks for no token refresh', async (_name, arrange) => {
    // The entry must be in storage before rendering, because renderApp starts reading it at once.
    arrange();
    renderApp();
    expect(await screen.findByTestId('welcome.branded')).toBeTruthy();
    // Without this wait a refresh sent a little later would be missed, and the zero below would
    // prove nothing.
    await act(() => service.server.idle());
    expect(service.requestsTo('POST refresh')).toHaveLength(0);
    expect(screen.getByTestId('welcome.branded')).toBeTruthy();
    expect(getNavigator()?.getCurrentRoute()?.name).toBe('WelcomeBranded');
  });

  it('with a valid stored sign-in it goes to the signed-in part and renews the token', async () => {
    storeSignIn(nowSeconds() + 3600);
    service.routes['POST refresh'] = () => ({ body: { auth_token: 'renewed', expires_in: nowSeconds() + 7200, user_id: 42 } });
    renderApp();
    expect(await screen.findByText('Makers', hidden)).toBeTruthy();
    expect(screen.getByTestId('main.group').props.children).toBe('Group 11');
    expect(screen.queryByTestId('welcome.branded')).toBeNull();
    // The renewed token may reach storage after the home screen is drawn, hence the repeated
    // check.
    await waitFor(() => expect(JSON.parse(mockSecure.get('user') as string).token).toBe('renewed'));
    // Asked for while the signed-in screens load, and not again when they mount.
    expect(service.requestsTo('GET organizations_with_recent_groups')).toHaveLength(1);
    // Renewed once: the signed-in stack takes the renewal made at start.
    await act(() => service.server.idle());
    expect(service.requestsTo('POST refresh')).toHaveLength(1);
  });

  it('asks for a sign-in when the stored one cannot be read, and keeps it for the next start', async () => {
    storeSignIn(nowSeconds() + 3600);
    // The entry itself stays intact and just the read fails, so the checks below can tell an
    // unreadable sign-in from a missing one: the token must survive and no sign-out may be sent.
    jest.spyOn(storage.auth, 'load').mockRejectedValue(new Error('keychain locked'));
    renderApp();
    expect(await screen.findByTestId('welcome.branded')).toBeTruthy();
    await act(() => service.server.idle());
    expect(JSON.parse(mockSecure.get('user') as string).token).toBe('stored');
    expect(service.requestsTo('POST sign_out')).toHaveLength(0);
  });
});

describe('signing in and out', () => {
  // "Login", the address, "Continue", the password, "Continue".
  async function signIn(password: string) {
    // Uses findBy where a press or the start has yet to bring up the screen, and getBy for a
    // button on a screen already found.
    fireEvent.press(await screen.findByTestId('welcome.login'));
    fireEvent.changeText(await screen.findByTestId('auth.email'), 'ann@example.com');
    fireEvent.press(screen.getByTestId('auth.email.continue'));
    fireEvent.changeText(await screen.findByTestId('auth.password'), password);
    fireEvent.press(screen.getByTestId('auth.password.continue'));
  }

  beforeEach(() => {
    service.routes['POST users/user_by_email'] = () => ({ body: { registered: true, user: { email: 'ann@example.com' } } });
    // A wrong password is answered with an error text in the body and no token.
    service.routes['POST sign_in'] = (request) =>
      request.json.password === 'right-password'
        ? { body: { auth_token: 'tok', expires_in: nowSeconds() + 3600, user_id: 42 } }
        : { body: { error: 'Invalid email or password' } };
  });

  it('signs in through the form, shows the restored selection, and signs out to the first sign-in screen', async () => {
    renderApp();
    await signIn('right-password');
    expect(await screen.findByText('Makers', hidden)).toBeTruthy();
    expect(screen.getByTestId('main.network', hidden).props.children).toBe('Makers');
    // The sign-in gave a token the signed-in stack renews once.
    await act(() => service.server.idle());
    // The default 401 answers this renewal, and the member must still be signed in afterwards,
    // since the logout button is pressed next.
    expect(service.requestsTo('POST refresh')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('main.logout', hidden));
    expect(await screen.findByTestId('welcome.branded')).toBeTruthy();
    expect(getNavigator()?.getCurrentRoute()?.name).toBe('WelcomeBranded');
    fireEvent.press(screen.getByTestId('welcome.login'));
    expect(await screen.findByTestId('auth.email')).toBeTruthy();
    // An empty field shows that the address typed before is not carried over the logout.
    expect(screen.getByTestId('auth.email').props.value).toBe('');
  });

  it('shows the error text for a refused password and empties the field', async () => {
    renderApp();
    await signIn('wrong-password');
    expect(await screen.findByTestId('auth.error')).toBeTruthy();
    expect(screen.getByText('Password is wrong. Please type it again')).toBeTruthy();
    expect(screen.getByTestId('auth.password').props.value).toBe('');
  });

  it('opens the create-network flow when the member has no network', async () => {
    // The empty list is what makes MainNavigatorView navigate to the first create-network screen.
    service.routes['GET organizations_with_recent_groups'] = () => ({ body: { organizations: [] } });
    renderApp();
    await signIn('right-password');
    expect(await screen.findByTestId('createNetwork.name.screen')).toBeTruthy();
  });

  it('signs out when the networks fail twice, and sends no token refresh', async () => {
    // The same error answers the first request and the retry, so the fetch cannot recover.
    service.routes['GET organizations_with_recent_groups'] = () => ({ body: { error: 'down' } });
    renderApp();
    await act(() => service.server.idle());
    // Counted before signing in, so the last check compares against this number and sees just what
    // the failed sign-in added.
    const refreshes = service.requestsTo('POST refresh').length;
    await signIn('right-password');
    await waitFor(() => expect(service.requestsTo('POST sign_out')).toHaveLength(1));
    expect(await screen.findByTestId('welcome.branded')).toBeTruthy();
    // Two requests are the first try and a single retry; a third would mean the sign-out came too
    // late.
    expect(service.requestsTo('GET organizations_with_recent_groups')).toHaveLength(2);
    expect(service.requestsTo('POST refresh')).toHaveLength(refreshes);
  });
});
