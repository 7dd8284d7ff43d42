import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../../services/settings';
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

describe('social buttons', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it.each([
    ['every setting', { facebookAppId: '1234567890', facebookClientToken: 'client-token', linkedInClientId: 'li-client' }, ['auth.email.facebook', 'auth.email.linkedin']],
    ['no settings', { facebookAppId: '', facebookClientToken: '', linkedInClientId: '' }, []],
    ['a Facebook app id without its client token', { facebookAppId: '1234567890', facebookClientToken: '', linkedInClientId: 'li-client' }, ['auth.email.linkedin']],
    ['no LinkedIn client', { facebookAppId: '1234567890', facebookClientToken: 'client-token', linkedInClientId: '' }, ['auth.email.facebook']],
  ])('with %s in the build offer only the providers set up', (_case, given, shown) => {
    Object.assign(settings, given);
    renderBound(Email, 'Email', undefined);
    for (const id of ['auth.email.facebook', 'auth.email.linkedin']) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    expect(screen.queryByText('Or use social login') !== null).toBe(shown.length > 0);
  });
});
