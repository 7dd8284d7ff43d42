/*
 * Runs the connected group screen against the real store and a fake service, from restoring the
 * signed-in networks to what the screen shows. Each test sets up its groups and routes first, then
 * restores the networks, then renders, so that the screen starts with a selected group. Covered
 * are joining, following a change of the selected group, and the header's search button across two
 * groups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { renderGroupScreens } from '../../stackTesting';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { gateTexts, GroupScreen } from '.';

const service = setUpSignedInFrame();
/**
 * Overrides that turn a made group into one the user is not in, which leads to the join prompt.
 */
const outsider = { registration_status: null, user_permissions: { ...makeGroup(1, 1).user_permissions!, is_group_member: false } };

function renderGroup() {
  renderGroupScreens({ Group: GroupScreen });
}

it('joins: PUT groups/<id>/join, then the record the service sends decides; a non-member record brings the prompt back', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { name: 'Design Team', ...outsider })])]);
  service.routes['GET feeds/110/posts'] = () => ({ body: { data: [], meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  // The route reads this variable when a request arrives, so assigning it later changes the answer
  // to the next join without a new route.
  let reply: object = makeGroup(11, 1, { name: 'Design Team', ...outsider });
  service.routes['PUT groups/11/join'] = () => ({ body: reply });
  await restoreNetworks();
  renderGroup();
  expect(screen.getByText(gateTexts.join, { exact: false })).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('main.group').props.children).toBe('Design Team'));

  fireEvent.press(screen.getByText('Join Group'));
  await waitFor(() => expect(service.requestsTo('PUT groups/11/join')).toHaveLength(1));
  // The request succeeded but the record still says non-member, so the prompt returns: it is the
  // record and not the success of the call that opens the feed.
  await screen.findByText('Join Group');

  // Without the outsider overrides the same group comes back as a member's, and the second press
  // leads to the feed.
  reply = makeGroup(11, 1, { name: 'Design Team' });
  fireEvent.press(screen.getByText('Join Group'));
  await screen.findByTestId('group.feed');
  expect(screen.getByTestId('group.header.name').props.children).toBe('Design Team');
  // Now accepted: the header gains the search button.
  await screen.findByTestId('group.searchButton');
});

it('follows the selected group of the real store into the title', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { requires_registration: true }), makeGroup(12, 1, { registration_status: 'pending' })])]);
  await restoreNetworks();
  renderGroup();
  await waitFor(() => expect(screen.getByTestId('main.group').props.children).toBe('Group 11'));
  expect(screen.getByText(gateTexts.register, { exact: false })).toBeTruthy();
  // Selecting in the store is enough to change both title and gate. The screen stays mounted, so
  // this goes through its name effect and not through a fresh mount.
  await act(() => methods(store.dispatch).current.selectGroup(12));
  expect(screen.getByTestId('main.group').props.children).toBe('Group 12');
  expect(screen.getByText(gateTexts.pending, { exact: false })).toBeTruthy();
});

it('the header\'s search button does nothing where no search bar is drawn, and still opens the bar of a later group', async () => {
  // A member who still has to register: the header offers search, the screen shows the registration gate.
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { requires_registration: true }), makeGroup(12, 1)])]);
  service.routes['GET feeds/120/posts'] = () => ({ body: { data: [], meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  await restoreNetworks();
  renderGroup();
  await waitFor(() => expect(screen.getByTestId('main.group').props.children).toBe('Group 11'));
  // Group 11 shows the registration prompt, so no bar is there to react to this press. The search
  // context outlives the change of group, which is why the same button must still work at the next
  // press, over group 12's feed.
  fireEvent.press(await screen.findByTestId('group.searchButton'));
  expect(screen.getByTestId('group.searchButton')).toBeTruthy();

  await act(() => methods(store.dispatch).current.selectGroup(12));
  await screen.findByTestId('group.feed');
  fireEvent.press(screen.getByTestId('group.searchButton'));
  expect(await screen.findByTestId('group.search.input')).toBeTruthy();
});
