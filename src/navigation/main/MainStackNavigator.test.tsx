import { act, screen, waitFor } from '@testing-library/react-native';
import { deepLinks, urls } from '../../services/deepLinks';
import { getNavigator } from '../../services/navigator';
import { makeGroup, makeNetwork } from '../../store/testing/service';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../testing';

const service = setUpSignedInFrame();

const makers = () => [makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)], { name: 'Makers' })];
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
  await restoreNetworks();
  renderSignedIn();
  expect(screen.getByTestId('group.screen')).toBeTruthy();
  await act(() => service.server.idle());
  expect(networkFetches()).toBe(1);
  expect(service.requestsTo('POST refresh')).toHaveLength(1);
});

it('behaves as a first success when the networks fail once and then load', async () => {
  serveSignedIn(service, makers());
  let calls = 0;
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
  expect(stack?.routes.map((route) => route.name)).toEqual(['Loading', 'CreateNetworkName']);
  expect(screen.getByText('Create Network')).toBeTruthy();

  serveSignedIn(service, makers());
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
