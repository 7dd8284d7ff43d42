/*
 * Walks the whole path of a member without networks: name, subdomain, creation, then the new
 * group. The screens run in the signed-in frame against routes served by the test, once for a
 * branded build and once for an unbranded one. The networks array starts empty, and the POST route
 * fills it, so the community exists for the app only after creation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { config } from '../../../services/config';
import { getNavigator } from '../../../services/navigator';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import type { NetworkReply } from '../../../store/networks/types';

const service = setUpSignedInFrame();
const branded = config.branded;
// The config object is shared by the module, so the value read at load is put back after each
// case.
afterEach(() => {
  config.branded = branded;
});

it.each([true, false])('leads an account without networks into its first community (branded %s)', async (brandedBuild) => {
  config.branded = brandedBuild;
  const networks: NetworkReply[] = [];
  serveSignedIn(service, networks);
  // Only 'example' is refused; another name, such as 'artclub', is free.
  service.routes['GET organizations/is_subdomain_available'] = ({ query }) => ({ body: { is_available: query.get('subdomain') !== 'example' } });
  service.routes['POST organizations'] = ({ json }) => {
    const made = makeNetwork(70, [makeGroup(71, 70, { name: 'General' })], { name: String(json.name) });
    networks.push(made);
    // The group can be read only once its network has been made.
    service.routes['GET groups/71.json'] = () => ({ body: made.groups?.[0] });
    return { body: { organization: made } };
  };
  renderSignedIn();
  fireEvent.changeText(await screen.findByTestId('createNetwork.name'), 'Art Club');
  expect(screen.queryAllByTestId('background.login.ampersand').length > 0).toBe(!brandedBuild);
  fireEvent.press(screen.getByTestId('createNetwork.next'));

  const subdomain = await screen.findByTestId('createNetwork.subdomain');
  // The proposal comes from the name: 'Art Club' loses its space and capitals.
  expect(subdomain.props.value).toBe('artclub');
  fireEvent.changeText(subdomain, 'example');
  await act(async () => fireEvent.press(screen.getAllByTestId('createNetwork.create').at(-1)!));
  expect(await screen.findByText('It looks like this subdomain is already taken or invalid. Please choose another one')).toBeTruthy();
  // A refused subdomain must stop before the creation request.
  expect(service.requestsTo('POST organizations')).toHaveLength(0);

  // The spaces around the name must be gone in the request body checked below.
  fireEvent.changeText(screen.getByTestId('createNetwork.subdomain'), ' artclub ');
  await act(async () => fireEvent.press(screen.getAllByTestId('createNetwork.create').at(-1)!));
  expect(await screen.findByText('Your new community has just been created!')).toBeTruthy();
  expect(JSON.parse(service.requestsTo('POST organizations')[0].body)).toEqual({ name: 'Art Club', subdomain: 'artclub' });

  await act(async () => fireEvent.press(screen.getByText('Check it out')));
  await waitFor(() => expect(store.getState().current).toMatchObject({ networkId: 70, groupId: 71 }));
  await waitFor(() => expect(getNavigator()?.getCurrentRoute()?.name).toBe('Group'));
  // Main is the only root route left, so going back cannot return to the creation steps.
  expect(getNavigator()?.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
}, 30000);
