import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts } from '../bindingTesting';
import { screenProps } from '../testing';
import { Signup } from '.';

const service = setUpService();
quietAlerts();

// A null group id, as the second row passes, must not travel as null.
it.each([
  ['with the invitation group', 33459, { first_name: 'Ivy', last_name: 'Invited', password: 'secret-ivy', group_id: 33459 }],
  ['without a group', null, { first_name: 'Ivy', last_name: 'Invited', password: 'secret-ivy' }],
])('stores the credentials %s', async (_name, groupId, body) => {
  service.routes['PUT users/update_credentials'] = () => ({ body: {} });
  const { nav, ...props } = screenProps('Signup', { defaultFirstName: 'Ivy', defaultLastName: 'Invited', groupId });
  render(<Signup {...props} />);
  fireEvent.changeText(screen.getByTestId('auth.signup.password'), 'secret-ivy');
  fireEvent.press(screen.getByTestId('auth.signup.continue'));
  await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
  // Parsed JSON cannot hold undefined, so the row without a group proves that the group_id key is
  // absent.
  expect(JSON.parse(service.requestsTo('PUT users/update_credentials')[0].body)).toEqual(body);
});
