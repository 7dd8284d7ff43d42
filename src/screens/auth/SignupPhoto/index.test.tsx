/*
 * Runs the connected photo screen against the real store and a faked service, from the skip press
 * to the signed-in state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../../api';
import { deepLinks } from '../../../services/deepLinks';
import { store } from '../../../store';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { SignupPhoto } from '.';

const service = setUpService();
quietAlerts();

it('skipping the photo parks the inviting group and completes the sign-in with the refreshed token', async () => {
  service.routes['GET groups/33459.json'] = () => ({ body: { id: 33459, organization_id: 18226, name: 'Design Team' } });
  service.routes['POST refresh'] = () => ({ body: { auth_token: 'fresh', expires_in: 4_102_444_800, user_id: 44 } });
  const setInitialLink = jest.spyOn(deepLinks, 'setInitialLink');
  // Without a pending link the screen fetches the inviting group; any link here would skip that
  // request.
  jest.spyOn(deepLinks, 'getInitialLink').mockReturnValue(null);
  // Set before the press, because the refresh request must carry this token, as the last check
  // confirms.
  api.setAuthorizationToken('confirmed');
  renderBound(SignupPhoto, 'SignupPhoto', { firstName: 'Ivy', lastName: 'Invited', groupId: 33459 });
  fireEvent.press(screen.getByTestId('auth.signupPhoto.skip'));
  // The store signs in only after the group and refresh requests have been answered, so both can
  // be checked from here on.
  await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
  expect(setInitialLink).toHaveBeenCalledWith('qvn://open-group/18226/33459');
  expect(service.requestsTo('POST refresh')[0].headers.authorization).toBe('Bearer confirmed');
});
