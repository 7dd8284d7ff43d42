import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { Email } from '.';

const service = setUpService();
quietAlerts();

it.each([
  ['a confirmed account opens the password', { body: { registered: true, user: { email: 'ann@example.org' } } }, ['Password', { createNetwork: undefined, email: 'ann@example.org' }]],
  ['5009 is no account', { body: { error_code: 5009, message: 'User not found' } }, ['EmailNotFound', { email: 'ann@example.org' }]],
])('%s; the check carries the network of the build', async (_name, reply, route) => {
  service.routes['POST users/user_by_email'] = () => reply;
  const nav = renderBound(Email, 'Email', undefined);
  fireEvent.changeText(screen.getByTestId('auth.email'), 'ann@example.org');
  fireEvent.press(screen.getByTestId('auth.email.continue'));
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith(...route));
  expect(JSON.parse(service.requestsTo('POST users/user_by_email')[0].body)).toEqual({ email: 'ann@example.org', network_id: 18226 });
});
