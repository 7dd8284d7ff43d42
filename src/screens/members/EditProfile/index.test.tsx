/*
 * Drives the connected profile editor through the real store and a stack navigator, with service
 * replies set per route. Each test first fills the routes, then awaits restoreNetworks so that the
 * store holds a signed-in user, and only then renders and edits. The requests the service recorded
 * show what was sent, and the user selector shows what the store kept. The cases cover a save of
 * one changed field, replies that do not count as a save, and field settings that fail to load.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { selectors, store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { field, member } from '../testing';
import { completeText, EditProfile, savedText, settingsFailedText } from '.';

const service = setUpSignedInFrame();
/**
 * The signed-in user has to carry this id: the first test expects it in the user_id query and in
 * the PUT path.
 */
const ownId = 100;

/**
 * Opens the screen without route params, so the editor has to request the member itself. The
 * Provider gets the same store object that the assertions read.
 */
function renderEditor() {
  const Stack = createStackNavigator<{ EditProfile: undefined }>();
  return render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="EditProfile" component={EditProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </Theme>
    </Provider>,
  );
}

it('loads the own member and the network settings, and saves only the changed last name through the store', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  // The settings name the fields but hold no values; those come from the member record below.
  service.routes['GET organizations/get_entities_for_user.json'] = () => ({
    body: [{ fields: [field('first_name', 'text', undefined), field('last_name', 'text', undefined), field('email', 'email', undefined)] }],
  });
  service.routes[`GET data_users/${ownId}.json`] = () => ({
    body: member(ownId, { fields: [field('first_name', 'text', 'Ann'), field('last_name', 'text', 'Lee'), field('email', 'email', 'ann@example.org')] }),
  });
  service.routes[`PUT data_users/${ownId}`] = () => ({ body: {} });
  await restoreNetworks();
  renderEditor();
  const lastName = await screen.findByTestId('memberField.last_name.control.input');
  // The settings are asked for the user's own id, not just for the network.
  expect(service.requestsTo('GET organizations/get_entities_for_user.json')[0].url).toContain(`user_id=${ownId}`);
  // Email is in both the settings and the member, yet gets no control. The last name was awaited
  // first, so the form is already drawn and the absence means something.
  expect(screen.queryByTestId('memberField.email')).toBeNull();
  fireEvent.changeText(lastName, 'Stone');
  fireEvent.press(screen.getByTestId('editProfile.form.submit'));
  // Every field of this form is filled.
  expect(await screen.findByText(completeText)).toBeTruthy();
  // first_name was loaded as "Ann" and not touched, so it must stay out of the body.
  expect(JSON.parse(service.requestsTo(`PUT data_users/${ownId}`)[0].body)).toEqual({ fields: { last_name: 'Stone' }, group_id: null, id: ownId });
  // The PUT reply is an empty record, so "Ann Stone" cannot come from it: the store has to work
  // the name out from the saved field and what it already held.
  await waitFor(() => expect(selectors.user(store.getState())?.name).toBe('Ann Stone'));
});

it('takes an accepted save as saved when the membership holds its fields in a form it cannot read', async () => {
  // Here fields is a record keyed by name instead of a list, which the type forbids, hence the
  // cast to never below.
  const membership = { id: ownId, name: 'Ann Lee', role: 'Network Admin', first_login: false, email: 'ann@example.com', fields: { last_name: field('last_name', 'text', 'Lee') } };
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)], { user_organization: membership as never })]);
  service.routes['GET organizations/get_entities_for_user.json'] = () => ({ body: [{ fields: [field('last_name', 'text', undefined)] }] });
  service.routes[`GET data_users/${ownId}.json`] = () => ({ body: member(ownId, { fields: [field('last_name', 'text', 'Lee')] }) });
  service.routes[`PUT data_users/${ownId}`] = () => ({ body: {} });
  await restoreNetworks();
  const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
  renderEditor();
  fireEvent.changeText(await screen.findByTestId('memberField.last_name.control.input'), 'Stone');
  fireEvent.press(screen.getByTestId('editProfile.form.submit'));
  expect(await screen.findByText(completeText)).toBeTruthy();
  expect(Alert.alert).not.toHaveBeenCalled();
  // Only the new last name is required here, since the first name cannot be read from these
  // fields.
  expect(selectors.user(store.getState())?.name).toContain('Stone');
});

// An accepted save in the tests above is answered with a record. A success status alone is not
// enough: valid JSON that is a string or a list must count as a failure too.
it.each([
  ['a page with an error status', { status: 500, body: '<html>Bad Gateway</html>' }],
  ['a word', { headers: { 'Content-Type': 'application/json' }, body: '"ok"' }],
  ['a list', { body: [] }],
])('reports a save answered with %s as not saved, keeps what was typed and leaves the store as it was', async (_name, reply) => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET organizations/get_entities_for_user.json'] = () => ({ body: [{ fields: [field('last_name', 'text', undefined)] }] });
  service.routes[`GET data_users/${ownId}.json`] = () => ({ body: member(ownId, { fields: [field('last_name', 'text', 'Lee')] }) });
  service.routes[`PUT data_users/${ownId}`] = () => reply;
  await restoreNetworks();
  const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
  renderEditor();
  fireEvent.changeText(await screen.findByTestId('memberField.last_name.control.input'), 'Stone');
  fireEvent.press(screen.getByTestId('editProfile.form.submit'));
  // Waiting for the alert first makes sure the reply has been handled before the absence of the
  // saved text is checked.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Your changes were not saved. Please try again.', [{ text: 'OK' }]));
  expect(screen.queryByText(savedText)).toBeNull();
  expect(selectors.user(store.getState())?.name).toBe('Ann Lee');
  expect(screen.getByDisplayValue('Stone')).toBeTruthy();
});

// Two faults lie in the transport and two in the shape: a bare record instead of a list of
// entities, and an entity whose fields are keyed by name.
it.each([
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }],
  ['a record where the entities were expected', { body: { fields: [field('last_name', 'text', undefined)] } }],
  ['an entity whose fields are not a list', { body: [{ fields: { last_name: field('last_name', 'text', undefined) } }] }],
])('says the field settings failed with %s instead of spinning, and "Reload" brings the form', async (_name, fault) => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET organizations/get_entities_for_user.json'] = () => fault;
  service.routes[`GET data_users/${ownId}.json`] = () => ({ body: member(ownId, { fields: [field('last_name', 'text', 'Lee')] }) });
  await restoreNetworks();
  renderEditor();
  expect(await screen.findByText(settingsFailedText)).toBeTruthy();
  // The good reply must be in place before the press, because "Reload" sends the request at once.
  service.routes['GET organizations/get_entities_for_user.json'] = () => ({ body: [{ fields: [field('last_name', 'text', undefined)] }] });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByDisplayValue('Lee')).toBeTruthy();
  // One member request in total: "Reload" repeats the settings request but keeps the member
  // already loaded.
  expect(service.requestsTo(`GET data_users/${ownId}.json`)).toHaveLength(1);
});
