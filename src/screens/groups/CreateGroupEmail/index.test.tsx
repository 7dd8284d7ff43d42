/*
 * Runs the e-mail step inside the signed-in navigation frame to check an answer that arrives too
 * late. The member goes back while the address check is pending, and the name step must still be
 * showing once the service has replied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { getNavigator } from '../../../services/navigator';
import { makeGroup, makeNetwork } from '../../../store/testing/service';

const service = setUpSignedInFrame();

it('going back while the address is being checked opens no permissions step when the answer comes', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  // The address is accepted, but the 300 ms delay leaves time to go back first.
  service.routes['GET groups/validate_group_email.json'] = () => ({ body: { success: true }, delayMs: 300 });
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('main.group');
  act(() => getNavigator()?.navigate('CreateGroupName' as never));
  fireEvent.changeText(await screen.findByTestId('createGroup.name'), 'Art club');
  fireEvent.press(screen.getByTestId('createGroup.next'));
  await screen.findByTestId('createGroup.email');
  // The name step below has a button with the same test id; the last match belongs to the e-mail
  // step.
  await act(async () => fireEvent.press(screen.getAllByTestId('createGroup.next').at(-1)!));
  await waitFor(() => expect(service.requestsTo('GET groups/validate_group_email.json')).toHaveLength(1));
  act(() => getNavigator()?.goBack());
  await waitFor(() => expect(getNavigator()?.getCurrentRoute()?.name).toBe('CreateGroupName'));
  // Lets the late answer land, since the checks below would prove nothing before it.
  await act(() => service.server.idle());
  expect(getNavigator()?.getCurrentRoute()?.name).toBe('CreateGroupName');
  expect(screen.queryByTestId('createGroup.permissions.screen')).toBeNull();
});
