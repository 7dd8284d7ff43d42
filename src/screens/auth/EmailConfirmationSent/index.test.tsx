/*
 * Runs the store-bound screen against a fake service in a branded build, to check the requests
 * that really leave the app. One test follows a resend that has sign-up values, the other a resend
 * that has only an address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { resendFailedTitle } from './EmailConfirmationSentView';
import { EmailConfirmationSent } from '.';

const service = setUpService();
const alerts = quietAlerts();

it('branded: sends nothing on opening; the link again submits the sign-up values to the sign-up group', async () => {
  service.routes['POST registration/33458/submit'] = () => ({ body: {} });
  renderBound(EmailConfirmationSent, 'EmailConfirmationSent', {
    email: 'new@example.org',
    registationFields: { email: 'new@example.org', first_name: 'Ann' },
  });
  // Gives a send on opening the chance to happen; without the wait, an empty call list would prove
  // little.
  await act(async () => undefined);
  expect(service.calls()).toEqual([]);
  fireEvent.press(screen.getByTestId('auth.emailConfirmationSent.resend'));
  // The link comes back only after the request has ended, so finding it marks the end of the
  // resend.
  await screen.findByTestId('auth.emailConfirmationSent.resend');
  expect(service.calls()).toEqual(['POST registration/33458/submit']);
  // A partial match: the body may hold more than `fields`.
  expect(JSON.parse(service.requestsTo('POST registration/33458/submit')[0].body)).toMatchObject({
    fields: { email: 'new@example.org', first_name: 'Ann' },
  });
});

it('opened from the e-mail screen: the link again is the confirmation mail, and a failure says so', async () => {
  service.routes['POST send_confirmation'] = () => ({ status: 500, body: { error: 'down' } });
  renderBound(EmailConfirmationSent, 'EmailConfirmationSent', { email: 'new@example.org' });
  fireEvent.press(screen.getByTestId('auth.emailConfirmationSent.resend'));
  // The alert carries the general text, not the service's own "down", and comparing the whole list
  // proves there was just one.
  await waitFor(() => expect(alerts()).toEqual([[resendFailedTitle, 'Something went wrong, please try again later.']]));
  expect(JSON.parse(service.requestsTo('POST send_confirmation')[0].body)).toEqual({ email: 'new@example.org' });
  expect(screen.getByTestId('auth.emailConfirmationSent.resend')).toBeTruthy();
});
