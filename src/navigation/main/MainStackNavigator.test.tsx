/*
 * Runs the signed-in start against a test server and checks which screen the member lands on and
 * how many requests that took. Each case sets the server's replies first, then renders, because
 * the first request leaves as soon as the frame mounts. Request counts are read after the expected
 * screen has appeared or the server has gone idle, so a late extra request would be noticed. The
 * cases cover a normal start, networks already held, a passing failure, a member without networks,
 * and replies that cannot be used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestReply } from '../../api/testing/server';
import { setRequestTimeout } from '../../api/transport';
import { deepLinks, urls } from '../../services/deepLinks';
import { getNavigator } from '../../services/navigator';
import { storage } from '../../services/storage';
import { store } from '../../store';
import { makeGroup, makeNetwork } from '../../store/testing/service';
import { networksLoadFailedText } from './SignedInLoadFailed';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../testing';

const service = setUpSignedInFrame();

/**
 * Builds new records on every call, so a case that changes or spreads one does not affect the
 * next.
 */
const makers = () => [makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)], { name: 'Makers' })];
/**
 * Counts the requests so far, not since the last check, so later expectations in a case include
 * the earlier requests.
 */
const networkFetches = () => service.requestsTo('GET organizations_with_recent_groups').length;

it('loads the networks, shows the group tab inside the drawer and starts a token refresh', async () => {
  serveSignedIn(service, makers());
  renderSignedIn();
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  expect(await screen.findByTestId('group.screen')).toBeTruthy();
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('Group');
  expect(screen.getByTestId('main.group').props.children).toBe('Group 11');
  await act(() => service.server.idle());
  expect(networkFetches()).toBe(1);
  expect(service.requestsTo('POST refresh')).toHaveLength(1);
});

it('sends no networks request when the networks are already held, and refreshes at once', async () => {
  serveSignedIn(service, makers());
  // This call makes the one networks request counted below; a second one would mean the mounted
  // navigator had asked again.
  await restoreNetworks();
  renderSignedIn();
  // Read without waiting: with networks held, the first render already draws the tabs and the
  // "Loading" route is skipped.
  expect(screen.getByTestId('group.screen')).toBeTruthy();
  await act(() => service.server.idle());
  expect(networkFetches()).toBe(1);
  expect(service.requestsTo('POST refresh')).toHaveLength(1);
});

it('behaves as a first success when the networks fail once and then load', async () => {
  serveSignedIn(service, makers());
  let calls = 0;
  // Only the first call answers with an error body. The second succeeds without anyone pressing
  // "Try again", so the repeat happens inside the first fetch, and the token refresh still runs
  // once.
  service.routes['GET organizations_with_recent_groups'] = () =>
    ++calls === 1 ? { body: { error: 'busy' } } : { body: { organizations: makers() } };
  renderSignedIn();
  expect(await screen.findByTestId('group.screen')).toBeTruthy();
  await act(() => service.server.idle());
  expect(calls).toBe(2);
  expect(service.requestsTo('POST refresh')).toHaveLength(1);
});

it('opens the create-network flow above "Loading" when the member has no network, and keeps it when one arrives', async () => {
  serveSignedIn(service, []);
  renderSignedIn();
  expect(await screen.findByTestId('createNetwork.name.screen')).toBeTruthy();
  const stack = getNavigator()?.getRootState();
  // The flow is pushed over "Loading" rather than replacing it, since the networks are still not
  // loaded.
  expect(stack?.routes.map((route) => route.name)).toEqual(['Loading', 'CreateNetworkName']);
  expect(screen.getByText('Create Network')).toBeTruthy();

  serveSignedIn(service, makers());
  // The arriving network swaps the route set while the flow is open. The create-network screens
  // are in both sets, so the current route survives.
  await act(() => restoreNetworks());
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('CreateNetworkName');
  expect(screen.getByTestId('createNetwork.name.screen')).toBeTruthy();
});

it('a first community created from the sign-in\'s "createNetwork" link lands on the tabs without opening the flow again', async () => {
  // As the password screen of the network-creation variant leaves it.
  deepLinks.setInitialLink(urls.createNetwork);
  serveSignedIn(service, []);
  renderSignedIn();
  expect(await screen.findByTestId('createNetwork.name.screen')).toBeTruthy();

  // "Check it out": the new network loads and the stack lands on the tabs.
  serveSignedIn(service, makers());
  await act(() => restoreNetworks());
  await act(async () => getNavigator()?.reset({ index: 0, routes: [{ name: 'Main' }] }));
  expect(await screen.findByTestId('group.screen')).toBeTruthy();
  await act(() => service.server.idle());
  // One route means the flow was not pushed again, and the null link below shows that the stored
  // link has been used up.
  expect(getNavigator()?.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('Group');
  expect(deepLinks.getInitialLink()).toBeNull();
});

it.each([
  [true, 'Suggested groups'],
  [false, 'My groups'],
])('titles "Groups" opened with suggested %s "%s"', async (suggested, title) => {
  serveSignedIn(service, makers());
  renderSignedIn();
  await screen.findByTestId('group.screen');
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('Groups', { suggested }));
  expect(await screen.findByTestId('groups.screen')).toBeTruthy();
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
});

describe('a network list that cannot be had', () => {
  const page = { status: 502, headers: { 'content-type': 'text/html' }, body: '<html>Bad gateway</html>' };
  // Runs even when a case fails halfway, so the short timeout cannot leak into the next one.
  afterEach(() => setRequestTimeout(null));
  it.each<[string, () => TestReply]>([
    ['a failing service', () => ({ status: 500, body: { error: 'Internal error' } })],
    ['a page where JSON was expected', () => page],
    ['a reset connection', () => ({ reset: true })],
    ['a stall', () => ({ hang: true })],
    ['a text at the top', () => ({ body: 'ok' })],
    ['a list at the top', () => ({ body: [] })],
    ['a list of another kind', () => ({ body: { organizations: { id: 1 } } })],
  ])('on %s says so, keeps the stored sign-in, and "Try again" loads the tabs', async (name, fault) => {
    // A stalled request ends only through the timeout, so it is shortened here to let the failure
    // text appear within the 5000 ms wait.
    if (name === 'a stall') setRequestTimeout(150);
    // The expiry is in whole seconds and lies an hour ahead, so the stored sign-in is still valid
    // when the case reads it back.
    await storage.auth.save('token-1', Math.floor(Date.now() / 1000) + 3600, 7);
    serveSignedIn(service, makers());
    service.routes['GET organizations_with_recent_groups'] = fault;
    renderSignedIn();
    expect(await screen.findByText(networksLoadFailedText, {}, { timeout: 5000 })).toBeTruthy();
    // The list was asked for twice before the failure was shown: the first attempt and one
    // automatic repeat.
    expect(networkFetches()).toBe(2);
    // Put back before "Try again", so the good reply is not cut off by the short limit.
    setRequestTimeout(null);
    expect(screen.queryByTestId('createNetwork.name.screen')).toBeNull();
    expect(store.getState().auth.signedIn).toBe(true);
    expect(await storage.auth.load()).toMatchObject({ token: 'token-1' });
    expect(service.requestsTo('POST sign_out')).toEqual([]);

    serveSignedIn(service, makers());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('group.screen')).toBeTruthy();
    // Two failed requests plus one from the button; the good reply needs no repeat.
    expect(networkFetches()).toBe(3);
  });

  it('draws a network whose name came as a record', async () => {
    serveSignedIn(service, [{ ...makers()[0], name: { text: 'Makers' } as never }]);
    renderSignedIn();
    expect(await screen.findByTestId('group.screen')).toBeTruthy();
    // A name that is not text is stored as an empty string, so the screens still receive a string
    // to draw.
    expect(store.getState().networks[1]?.name).toBe('');
  });
});
