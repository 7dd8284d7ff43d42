/*
 * Checks the bound new-password form against canned replies: what goes over the wire, and which
 * text each kind of failure ends in. The texts come from the binding's real choice here, not from
 * a mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { expiredText } from './PasswordUpdateView';
import { PasswordUpdate } from '.';

const service = setUpService();
quietAlerts();

/**
 * Fills in two equal, valid passwords and presses Continue. The route must be set beforehand, as
 * the press sends the request at once.
 */
function change() {
  const nav = renderBound(PasswordUpdate, 'PasswordUpdate', { token: 'reset-1' });
  fireEvent.changeText(screen.getByTestId('auth.passwordUpdate.new'), 'secret123');
  fireEvent.changeText(screen.getByTestId('auth.passwordUpdate.confirm'), 'secret123');
  fireEvent.press(screen.getByTestId('auth.passwordUpdate.continue'));
  return nav;
}

it('sends the passwords with the token and gives way to the notice', async () => {
  service.routes['PUT users/update_password'] = () => ({ body: {} });
  const nav = change();
  await waitFor(() => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('PasswordUpdateSent')));
  // The token is sent in the body beside the passwords, under the service's own field names.
  expect(JSON.parse(service.requestsTo('PUT users/update_password')[0].body)).toEqual({
    user: { password: 'secret123', password_confirmation: 'secret123', reset_password_token: 'reset-1' },
  });
});

// The split is between a refusal and a missing answer. A 422 or a 404 means the service rejected
// the token, even with an empty body; a 503, or an HTML page with status 200, says nothing about
// the token and gets the general text.
it.each([
  ['a refused token', { status: 422, body: { errors: { reset_password_token: ['is invalid'] } } }, expiredText],
  ['a refusal without a body', { status: 404, body: {} }, expiredText],
  ['a failing service', { status: 503, body: { error: 'down' } }, 'Something went wrong, please try again later.'],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>proxy</html>' }, 'Something went wrong, please try again later.'],
])('%s shows its text', async (_name, reply, text) => {
  service.routes['PUT users/update_password'] = () => reply;
  change();
  expect(await screen.findByTestId('auth.passwordUpdate.error')).toHaveTextContent(text);
  // The typed confirmation survives each of these failures.
  expect(screen.getByTestId('auth.passwordUpdate.confirm')).toHaveDisplayValue('secret123');
});
