import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import type { MainStackParams } from '../../../navigation/params';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { GroupRegistrationForm } from '.';

const service = setUpSignedInFrame();
const field = (id: number, unique_name: string, field_type: string, required: boolean) => ({ id, unique_name, name: unique_name, field_type, required, editable: true, privacy: 2, extra_data: {} });

it('posts the answered fields for the current group, then stores the record the service sends again', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { requires_registration: true })])]);
  service.routes['GET registration/11/registration_form'] = () => ({
    body: { form_data: { fields: [field(1, 'company', 'text', true), field(2, 'role', 'text', false)] }, user_data: { fields: [{ unique_name: 'company', value: 'Example Ltd' }] } },
  });
  service.routes['POST registration/11/submit'] = () => {
    service.routes['GET groups/11.json'] = () => ({ body: makeGroup(11, 1, { requires_registration: false, registration_status: 'pending' }) });
    return { body: {} };
  };
  await restoreNetworks();
  const Stack = createStackNavigator<MainStackParams>();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GroupRegistrationForm" component={GroupRegistrationForm} initialParams={{ groupId: 11 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByDisplayValue('Example Ltd');
  fireEvent.press(screen.getByText('Register'));
  await waitFor(() => expect(store.getState().groups[11]?.registration_status).toBe('pending'));
  expect(JSON.parse(service.requestsTo('POST registration/11/submit')[0].body)).toEqual({ fields: { company: 'Example Ltd' }, groupId: 11 });
  expect(store.getState().groups[11]?.requires_registration).toBe(false);
});
