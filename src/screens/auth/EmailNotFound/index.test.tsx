/*
 * Renders the bound screen with the real build settings, to check that the branded flag reaches
 * the view. The fake service is set up, but the test expects no request of its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { brandedNotFoundText } from './EmailNotFoundView';
import { EmailNotFound } from '.';

setUpService();
quietAlerts();

// This build is branded: no account is created here, only the way back is offered.
it('shows the branded text and no way to create a community', () => {
  const nav = renderBound(EmailNotFound, 'EmailNotFound', { email: 'nobody@example.org' });
  expect(screen.getByTestId('auth.emailNotFound.description')).toHaveTextContent(brandedNotFoundText);
  expect(screen.queryByTestId('auth.emailNotFound.create')).toBeNull();
  fireEvent.press(screen.getByTestId('auth.emailNotFound.retry'));
  // The promise is returned so that the test runner waits for it.
  return waitFor(() => expect(nav.goBack).toHaveBeenCalled());
});
