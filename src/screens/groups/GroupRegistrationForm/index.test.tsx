/*
 * Drives the connected registration form with the real store and a fake service. Each test serves
 * a signed-in network, adds the routes it needs, restores the network and only then renders the
 * form for one group id. The checks read the requests the service received, the records in the
 * store, the alerts or the drawn text. Routes are plain entries keyed by method and path, so a
 * handler can replace another one while the test runs.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Alert } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import type { MainStackParams } from '../../../routes/params';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { GroupRegistrationForm, registrationTexts } from '.';
import { waitForGone } from '../../../utils/screenTesting';

const service = setUpSignedInFrame();
const field = (id: number, unique_name: string, field_type: string, required: boolean) => ({ id, unique_name, name: unique_name, field_type, required, editable: true, privacy: 2, extra_data: {} });

/**
 * The stack starts at index 1, with the form on top of an empty Profile screen, so there is a
 * screen to go back to when the form closes.
 */
function renderForm(groupId: number) {
  const Stack = createStackNavigator<MainStackParams>();
  const Before = () => null;
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'GroupRegistrationForm', params: { groupId } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={Before} />
          <Stack.Screen name="GroupRegistrationForm" component={GroupRegistrationForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

it('posts the answered fields for the current group, then stores the record the service sends again', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { requires_registration: true })])]);
  service.routes['GET registration/11/registration_form'] = () => ({
    body: { form_data: { fields: [field(1, 'company', 'text', true), field(2, 'role', 'text', false)] }, user_data: { fields: [{ unique_name: 'company', value: 'Example Ltd' }] } },
  });
  // The group's new record is served only from inside the submit handler, so the store can turn to
  // 'pending' only through a read made after the post.
  service.routes['POST registration/11/submit'] = () => {
    service.routes['GET groups/11.json'] = () => ({ body: makeGroup(11, 1, { requires_registration: false, registration_status: 'pending' }) });
    return { body: {} };
  };
  await restoreNetworks();
  renderForm(11);
  await screen.findByDisplayValue('Example Ltd');
  fireEvent.press(screen.getByText('Register'));
  await waitFor(() => expect(store.getState().groups[11]?.registration_status).toBe('pending'));
  // The user data has a value for company and none for role, so role is left out of the body. The
  // group id travels beside the fields.
  expect(JSON.parse(service.requestsTo('POST registration/11/submit')[0].body)).toEqual({ fields: { company: 'Example Ltd' }, groupId: 11 });
  expect(store.getState().groups[11]?.requires_registration).toBe(false);
});

it('sends the answers to the group whose form it is, not the current group, and a failed re-read is told apart from a failed submit', async () => {
  // Group 11 is current; the form was opened for group 12.
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1, { requires_registration: true })])]);
  service.routes['GET registration/12/registration_form'] = () => ({
    body: { form_data: { fields: [field(1, 'company', 'text', true)] }, user_data: { fields: [{ unique_name: 'company', value: 'Example Ltd' }] } },
  });
  service.routes['POST registration/12/submit'] = () => ({ body: {} });
  // This read answers 503 each time, while the post before it succeeds.
  service.routes['GET groups/12.json'] = () => ({ status: 503, body: { error: 'Service down' } });
  await restoreNetworks();
  expect(store.getState().current.groupId).toBe(11);
  renderForm(12);
  await screen.findByDisplayValue('Example Ltd');
  fireEvent.press(screen.getByText('Register'));
  await waitFor(() => expect(service.requestsTo('GET groups/12.json')).toHaveLength(2));
  // The form closes even though the re-read failed, because the answers themselves went through.
  await waitForGone(() => screen.queryByText('Register'));
  expect(service.calls().filter((call) => call.startsWith('POST registration'))).toEqual(['POST registration/12/submit']);
  // The whole list of titles is compared, so a second alert about the failed read would break the
  // test.
  expect((Alert.alert as jest.Mock).mock.calls.map((call: unknown[]) => call[0])).toEqual([registrationTexts.sentTitle]);
});

it('draws the form when a choice field carries options that are not a JSON list', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { requires_registration: true })])]);
  // Options arrive as text. The three fields below cover a JSON list, text that is not JSON, and
  // valid JSON that is an object; the null user data adds the case of no earlier answers.
  const choice = (id: number, name: string, options: string) => ({ ...field(id, name, 'radio', false), extra_data: { options } });
  service.routes['GET registration/11/registration_form'] = () => ({
    body: { form_data: { fields: [choice(1, 'size', '["Small","Large"]'), choice(2, 'colour', '<html>Bad gateway</html>'), choice(3, 'team', '{"a":1}')] }, user_data: null },
  });
  await restoreNetworks();
  renderForm(11);
  // Seeing 'Large' proves the good list was parsed. The other two fields are checked by name
  // alone.
  expect(await screen.findByText('Large')).toBeTruthy();
  expect(screen.getByText('colour')).toBeTruthy();
  expect(screen.getByText('team')).toBeTruthy();
  expect(screen.getByText('Register')).toBeTruthy();
});
