/*
 * Runs the new-member form inside the signed-in app, with the store and navigation connected and
 * the service's routes answered by the test. openForm prepares the routes, opens the screen, fills
 * it in and presses "Create". The tests then compare the recorded requests, the current route and
 * the member list in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { getNavigator } from '../../../services/navigator';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { addRefusedText } from '.';

const service = setUpSignedInFrame();

/**
 * known decides what the address lookup returns: 600 for an existing member, or an empty user_id,
 * which leads to a new member with id 601. invitation replaces the reply of the last step, so a
 * test can make it fail.
 */
async function openForm(known: boolean, invitation: { status?: number; body?: unknown } = { body: {} }) {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET data_users/get_user_id_by_email'] = () => ({ body: { user_id: known ? 600 : '' } });
  service.routes['POST data_users'] = () => ({ body: { id: 601 } });
  service.routes['POST group_invitations'] = () => invitation;
  service.routes['GET data_users/600.json'] = () => ({ body: { id: 600, name: 'Known Member', email: 'known@example.org' } });
  service.routes['GET data_users/601.json'] = () => ({ body: { id: 601, name: 'Jo Lee', email: 'jo@example.org' } });
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('main.group');
  // Navigation goes through the shared navigator, and the optional call would silently do nothing
  // without one; hence the wait for main.group first.
  act(() => getNavigator()?.navigate('CreateMember' as never));
  fireEvent.changeText(await screen.findByTestId('createMember.email'), known ? 'known@example.org' : 'jo@example.org');
  fireEvent.changeText(screen.getByTestId('createMember.firstName'), 'Jo');
  fireEvent.changeText(screen.getByTestId('createMember.lastName'), 'Lee');
  await act(async () => fireEvent.press(screen.getByTestId('createMember.create')));
}

/**
 * Falls back to an empty list while the store holds no members.
 */
const members = () => (store.getState().groupMembers as { members?: { id: number }[] }).members ?? [];

it.each([
  [false, ['GET data_users/get_user_id_by_email', 'POST data_users', 'POST group_invitations', 'GET data_users/601.json'], 601],
  [true, ['GET data_users/get_user_id_by_email', 'POST group_invitations', 'GET data_users/600.json'], 600],
])('known address %s: finds or makes the member, invites them, lists them first and closes', async (known, calls, id) => {
  await openForm(known);
  await waitFor(() => expect(getNavigator()?.getCurrentRoute()?.name).toBe('Group'));
  // Other requests are filtered out, so only the order and number of the listed calls matter.
  expect(service.calls().filter((call) => calls.includes(call))).toEqual(calls);
  expect(JSON.parse(service.requestsTo('POST group_invitations')[0].body)).toEqual({
    group_id: 11,
    json_email_list: [known ? 'known@example.org' : 'jo@example.org'],
    send_invitation_email: true,
  });
  expect(members()[0]?.id).toBe(id);
}, 30000);

it('stays on the form with an alert when the invitation is refused', async () => {
  await openForm(false, { status: 500, body: { error: 'Internal error' } });
  // The native alert gets a third argument, whose content is not checked here.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Add member', addRefusedText, expect.anything()));
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('CreateMember');
  expect(screen.getByTestId('createMember.email').props.value).toBe('jo@example.org');
  // A refused invitation must leave the list untouched, although the member was already created by
  // then.
  expect(members()).toEqual([]);
}, 30000);
