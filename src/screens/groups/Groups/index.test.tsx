/*
 * Runs the groups screen inside the signed-in app, with the real store and navigator and a fake
 * service behind them. Each test serves the sign-in and its routes, restores the networks, renders
 * the app and waits for the main group before it navigates to the screen. From there presses and
 * typed text go all the way to requests, and the results are read from the store, the current
 * route and the alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getNavigator } from '../../../services/navigator';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { waitForGone } from '../../../utils/screenTesting';
import { groupOpenFailedTitle } from './GroupsView';
import { failedRequestMessage } from '../../../utils/failureText';
import { Alert } from 'react-native';

const service = setUpSignedInFrame();

/**
 * Ids run from 100 to 129 and names from 'Root 1' to 'Root 30', so id 101 is 'Root 2'.
 */
const roots = Array.from({ length: 30 }, (_, i) =>
  makeGroup(100 + i, 1, { name: `Root ${i + 1}`, parent_group_id: null, level: 1, root_groups_count: 30, members_count: 3 }),
);

it('pages the network roots from the store and opens a tapped group on the group tab', async () => {
  serveSignedIn(service, [makeNetwork(1, [roots[0]])]);
  // Without an offset the first 20 roots go out; offset 20 gives the remaining 10.
  service.routes['GET groups.json'] = ({ query }) => {
    const offset = Number(query.get('offset') ?? 0);
    return { body: roots.slice(offset, offset + 20) };
  };
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('main.group');
  act(() => getNavigator()?.navigate('Groups' as never));

  await screen.findByText('Root 2');
  expect(screen.getByText('My groups')).toBeTruthy();
  fireEvent.press(screen.getByText('VIEW MORE GROUPS'));
  await waitFor(() => expect(store.getState().networks[1]?.groups).toHaveLength(30));
  await waitForGone(() => screen.queryByText('VIEW MORE GROUPS'));
  // The base only lets URL parse a request made with a bare path. The first page carries no query
  // at all, not an offset of 0.
  expect(service.requestsTo('GET groups.json').map((r) => new URL(r.url, 'http://x').search)).toEqual(['', '?offset=20']);

  fireEvent.press(screen.getByTestId('groups.group.101'));
  await waitFor(() => expect(store.getState().current.groupId).toBe(101));
  await waitFor(() => expect(getNavigator()?.getCurrentRoute()?.name).toBe('Group'));
  expect(screen.getByTestId('main.group').props.children).toBe('Root 2');
}, 30000);

// Both bodies arrive as successful replies but are not lists, so they must end as a load failure
// and not as an empty result.
it.each([
  ['an object', { groups: [] }],
  ['a text', 'groups'],
])('a search answered with %s says the groups could not be loaded, and "Reload" asks again', async (_name, body) => {
  serveSignedIn(service, [makeNetwork(1, [roots[0]])]);
  // Counts searches only, since the tree's own page uses the same route. The first search gets the
  // wrong body and the second, sent by Reload with the same text, gets a real group.
  let searches = 0;
  service.routes['GET groups.json'] = ({ query }) => {
    if (!query.has('query')) return { body: roots.slice(0, 2) };
    searches += 1;
    return searches === 1 ? { body } : { body: [makeGroup(300, 1, { name: 'Art room', parent_group_id: null, level: 1, matched: true })] };
  };
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('main.group');
  act(() => getNavigator()?.navigate('Groups' as never));
  await screen.findByText('Root 2');
  fireEvent.changeText(screen.getByTestId('groups.search.input'), 'art');
  expect(await screen.findByText("We couldn't load the groups. Please try again.")).toBeTruthy();
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('Art room')).toBeTruthy();
}, 30000);

it('a searched group that cannot be had says so, and the group before stays selected', async () => {
  serveSignedIn(service, [makeNetwork(1, [roots[0]])]);
  service.routes['GET groups.json'] = ({ query }) =>
    query.has('query') ? { body: [makeGroup(300, 1, { name: 'Art room', parent_group_id: null, level: 1, matched: true })] } : { body: roots.slice(0, 2) };
  // Group 300 appears only in the search reply, so opening it needs this request, which fails with
  // a page that is not JSON.
  service.routes['GET groups/300.json'] = () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' });
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('main.group');
  // Read before the press, so the last checks compare with whatever group was current.
  const before = store.getState().current.groupId;
  act(() => getNavigator()?.navigate('Groups' as never));
  await screen.findByText('Root 2');
  fireEvent.changeText(screen.getByTestId('groups.search.input'), 'art');
  fireEvent.press(await screen.findByText('Art room'));
  await waitFor(() => expect(alerts).toHaveBeenCalledWith(groupOpenFailedTitle, failedRequestMessage, [{ text: 'OK' }]));
  expect(service.requestsTo('GET groups/300.json')).toHaveLength(1);
  expect(store.getState().current.groupId).toBe(before);
  // The group tab is shown although the selection failed, because navigation does not wait for it.
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('Group');
  alerts.mockRestore();
}, 30000);
