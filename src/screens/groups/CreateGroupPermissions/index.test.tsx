/*
 * Walks through all three steps of creating a group in the signed-in app, with served routes in
 * place of the real service. One test follows a successful creation to the notice and on to the
 * members directory. The other has the service report the account's group limit and checks that
 * the current group and the route stay put.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ModalLayer } from '../../../kit';
import { MainStackNavigator } from '../../../navigation/main/MainStackNavigator';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { getNavigator } from '../../../services/navigator';
import { store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';

const service = setUpSignedInFrame();

/**
 * Shared start of both tests: signs in with group 11, passes the name and e-mail steps and stops
 * on the permissions step. Each test adds its own `POST groups.json` route afterwards, before
 * pressing "Create".
 */
async function walkToCreate() {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  // Only the query "design" is refused; this walk asks about "artclub", so it is let through.
  service.routes['GET groups/validate_group_email.json'] = ({ query }) =>
    query.get('query') === 'design' ? { body: { success: false, error: { errorMessage: 'Taken' } } } : { body: { success: true } };
  await restoreNetworks();
  // The modal layer is rendered beside the navigator because the created notice is shown through
  // the modal service, not as a route.
  renderSignedIn(
    <>
      <MainStackNavigator />
      <ModalLayer />
    </>,
  );
  await screen.findByTestId('main.group');
  act(() => getNavigator()?.navigate('CreateGroupName' as never));
  fireEvent.changeText(await screen.findByTestId('createGroup.name'), '  Art club ');
  fireEvent.press(screen.getByTestId('createGroup.next'));
  // The padded "  Art club " has been turned into the proposal "artclub".
  expect((await screen.findByTestId('createGroup.email')).props.value).toBe('artclub');
  await act(async () => fireEvent.press(screen.getAllByTestId('createGroup.next').at(-1)!));
  await screen.findByTestId('createGroup.permissions.screen');
}

it('creates a root group with the default permissions, selects it and offers to add members', async () => {
  await walkToCreate();
  service.routes['POST groups.json'] = () => ({ body: makeGroup(90, 1, { name: 'Art club' }) });
  const create = await screen.findByTestId('createGroup.create');
  await act(async () => fireEvent.press(create));
  // 90 is the id in the served reply; the current group was 11 until then.
  await waitFor(() => expect(store.getState().current.groupId).toBe(90));
  // The defaults chosen on screen reach the service as these separate fields, and the null parent
  // makes it a root group.
  expect(JSON.parse(service.requestsTo('POST groups.json')[0].body)).toMatchObject({
    alias_name: 'artclub',
    name: 'Art club',
    parent_group_id: null,
    privacy: 10,
    public_form: false,
    requires_approval: false,
    post_email_public_comments: false,
    members_posting_permissions: {},
  });
  // The notice waits for a short animation after the stack has closed, so time has to pass before
  // it can be found.
  await act(() => settle(600));
  expect(screen.getByText('Your group has been successfully created!')).toBeTruthy();
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('Group');
  fireEvent.press(screen.getByText('Add members'));
  await waitFor(() => expect(getNavigator()?.getCurrentRoute()?.name).toBe('Members'));
  // "Add members" must take the notice away as well as navigate, or it would cover the directory.
  expect(screen.queryByText('Your group has been successfully created!')).toBeNull();
  // The directory asks for its first page as it opens: its answer lands before the test ends.
  await waitFor(() => {
    expect(service.requestsTo('GET data_users.json').length).toBeGreaterThan(0);
    expect(store.getState().groupMembers).toMatchObject({ fetching: false });
  });
}, 30000);

it('says the account reached its limit and stores nothing', async () => {
  await walkToCreate();
  // The reply holds a restriction in place of a group, which must surface as the limit message
  // below.
  service.routes['POST groups.json'] = () => ({ body: { restricted_feature: 'groups_limit' } });
  const create = await screen.findByTestId('createGroup.create');
  await act(async () => fireEvent.press(create));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith("Can't create group", 'You reached the limit of groups you can create', expect.anything()));
  // Still the group the walk started with.
  expect(store.getState().current.groupId).toBe(11);
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('CreateGroupPermissions');
}, 30000);
