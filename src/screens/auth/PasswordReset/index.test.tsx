/*
 * Checks the bound reset form end to end: the press goes through the API layer to a canned reply,
 * and the outcome shows up as a navigation action or a native alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { resetFailedTitle } from './PasswordResetView';
import { PasswordReset } from '.';

const service = setUpService();
/**
 * Calling alerts() returns the alerts raised so far, each as a pair of title and text.
 */
const alerts = quietAlerts();

it('asks for the reset mail and gives way to the notice', async () => {
  service.routes['POST users/reset_password'] = () => ({ body: {} });
  const nav = renderBound(PasswordReset, 'PasswordReset', { email: 'ann@example.org' });
  fireEvent.press(screen.getByTestId('auth.passwordReset.continue'));
  await waitFor(() => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('PasswordResetSent', { email: 'ann@example.org' })));
  // This endpoint expects the address nested under user, so the whole body is compared, not just
  // the address.
  expect(JSON.parse(service.requestsTo('POST users/reset_password')[0].body)).toEqual({ user: { email: 'ann@example.org' } });
});

it('a failing service says so and keeps the address', async () => {
  // The body is HTML, so this also shows that an error page that cannot be read as JSON ends in
  // the general text.
  service.routes['POST users/reset_password'] = () => ({ status: 502, body: '<html>bad gateway</html>' });
  renderBound(PasswordReset, 'PasswordReset', { email: 'ann@example.org' });
  fireEvent.press(screen.getByTestId('auth.passwordReset.continue'));
  // Comparing the whole list also proves that the failure raised exactly one alert.
  await waitFor(() => expect(alerts()).toEqual([[resetFailedTitle, 'Something went wrong, please try again later.']]));
  expect(screen.getByTestId('auth.passwordReset.email')).toHaveDisplayValue('ann@example.org');
});
