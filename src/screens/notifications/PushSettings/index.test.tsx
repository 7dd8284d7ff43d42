/*
 * Runs the push settings screen inside the signed-in app against a served set of routes, so that
 * requests, store and switches are checked together. Each case sets its routes first, then
 * restores the networks, renders, waits for the main group screen and navigates to PushSettings.
 * Changing a route or the refuse flag midway changes what later requests get.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { getNavigator } from '../../../services/navigator';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { settingRefusedText, settingRefusedTitle, settingsFailedText } from '.';

const service = setUpSignedInFrame();

it('sends one key per change, stores what the service took, and turns a refused switch back with an alert', async () => {
  const groups = [makeGroup(11, 1, { name: 'Eleven' }), makeGroup(12, 1, { name: 'Twelve' })];
  serveSignedIn(service, [makeNetwork(1, groups)]);
  // Settings exist for group 12 only, so Eleven is in the group list but must get no row.
  service.routes['GET users/push_notification_settings.json'] = () => ({
    body: {
      personal: { comments_on_my_post: true, comments_on_following_posts: true, private_replies: true, following_mentions: true, chat_messages: true },
      group: { 12: { post_notifications: true, announcements: false } },
    },
  });
  service.routes['GET groups.json'] = () => ({ body: groups });
  // Read by the route at each request, so setting it later makes the next change fail.
  let refuse = false;
  service.routes['PUT users/push_notification_settings.json'] = () =>
    refuse ? { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' } : { body: {} };
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('main.group');
  // The optional call does nothing without a navigator, which is why the main screen is awaited
  // first.
  act(() => getNavigator()?.navigate('PushSettings' as never));

  const chat = await screen.findByTestId('pushSettings.chat_messages.switch');
  // The group list is asked for without pages, so that groups beyond a first page are not missed.
  expect(service.requestsTo('GET groups.json')[0].url).toContain('no_pagination=true');
  expect(screen.getByText('Twelve')).toBeTruthy();
  expect(screen.queryByText('Eleven')).toBeNull();

  fireEvent(chat, 'valueChange', false);
  // The store takes the new value after the service's answer, hence the wait.
  await waitFor(() => expect(store.getState().pushNotificationSettings).toMatchObject({ personalSettings: { chat_messages: false } }));
  // Only the flipped key is sent, not the whole set of settings.
  expect(JSON.parse(service.requestsTo('PUT users/push_notification_settings.json')[0].body)).toEqual({
    mobile_push_settings: { chat_messages: false },
  });

  refuse = true;
  fireEvent(screen.getByTestId('pushSettings.private_replies.switch'), 'valueChange', false);
  // The alert marks the end of the refused request; the switch and the store are looked at only
  // after it.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(settingRefusedTitle, settingRefusedText, expect.anything()));
  expect(screen.getByTestId('pushSettings.private_replies.switch').props.value).toBe(true);
  // The refused value never stays in the store, which is what the switch returns to.
  expect(store.getState().pushNotificationSettings).toMatchObject({ personalSettings: { private_replies: true } });
}, 30000);

/**
 * A gateway's answer is HTML, not JSON, so the failure must be recognised without a readable body.
 */
const badGateway = () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' });

// The last two rows give no error status, only a body without the personal and group parts: these
// must end in the error text as well, not in an endless spinner or an empty page.
it.each<[string, string, () => { status?: number; headers?: Record<string, string>; body: unknown }]>([
  ['the group list', 'GET groups.json', badGateway],
  ['the settings', 'GET users/push_notification_settings.json', badGateway],
  ['settings of another shape', 'GET users/push_notification_settings.json', () => ({ body: { settings: { chat_messages: true } } })],
  ['settings that are a list', 'GET users/push_notification_settings.json', () => ({ body: [] })],
])('shows a failure of %s with "Reload" instead of spinning, and draws the settings once it loads', async (_name, failing, failure) => {
  const groups = [makeGroup(12, 1, { name: 'Twelve' })];
  serveSignedIn(service, [makeNetwork(1, groups)]);
  const answers: Record<string, () => { body: unknown }> = {
    'GET users/push_notification_settings.json': () => ({ body: { personal: { chat_messages: true }, group: { 12: { post_notifications: true } } } }),
    'GET groups.json': () => ({ body: groups }),
  };
  // Good answers go in for both routes first and the failing one is then replaced, so the other
  // load succeeds and the failure has a single cause.
  Object.assign(service.routes, answers);
  service.routes[failing] = failure;
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('main.group');
  act(() => getNavigator()?.navigate('PushSettings' as never));
  await screen.findByText(settingsFailedText);

  // The good answer is put back before the press, since the reload sends its request at once.
  service.routes[failing] = answers[failing];
  fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
  // The row needs the group list and the settings together, so finding it shows that the reload
  // completed the missing half.
  await screen.findByText('Twelve');
  expect(screen.getByTestId('pushSettings.chat_messages.switch').props.value).toBe(true);
}, 30000);
