import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deepLinks } from '../../../services/deepLinks';
import { store } from '../../../store';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { Password } from '.';

const service = setUpService();
quietAlerts();

it('signs in with the address and password through the store', async () => {
  service.routes['POST sign_in'] = () => ({ body: { auth_token: 'tok', expires_in: 4_102_444_800, user_id: 42 } });
  renderBound(Password, 'Password', { email: 'ann@example.org' });
  fireEvent.changeText(screen.getByTestId('auth.password'), 'secret123');
  fireEvent.press(screen.getByTestId('auth.password.continue'));
  await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
  expect(JSON.parse(service.requestsTo('POST sign_in')[0].body)).toEqual({ user: 'ann@example.org', password: 'secret123' });
});

it.each([
  ['an app link waiting', 'qvn://open-group/18226/33459', 'qvn://open-group/18226/33459'],
  ['a link the app cannot open', 'https://elsewhere.example/x', null],
  ['none', null, null],
])('the magic link carries %s as its redirect', (_name, pending, redirectUrl) => {
  jest.spyOn(deepLinks, 'getInitialLink').mockReturnValue(pending);
  const nav = renderBound(Password, 'Password', { email: 'ann@example.org' });
  fireEvent.press(screen.getByTestId('auth.password.magicLink'));
  expect(nav.navigate).toHaveBeenCalledWith('MagicLinkSent', { email: 'ann@example.org', ...(redirectUrl ? { redirectUrl } : {}) });
});
