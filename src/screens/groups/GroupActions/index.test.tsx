/*
 * Runs the connected button against a service double, from the press on the dots to the request,
 * the notice and the store. The modal layer is replaced by the shown mock, which receives both the
 * notices and the leave modal, so the tests read its calls instead of a rendered modal. Each test
 * starts from the same two groups and settings, and may replace a route before the screen is
 * rendered.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { setModalLayer } from '../../../services/modal';
import * as storage from '../../../services/storage';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { GroupActions } from '.';

const service = setUpSignedInFrame();
const shown = jest.fn();

beforeEach(() => {
  // Runs the callback at once, so a picked action follows the hiding of the sheet without a timer.
  // The 0 fills in for the timer handle.
  jest.spyOn(storage, 'waitForLongAnimation').mockImplementation((fn) => {
    fn();
    return 0 as unknown as ReturnType<typeof setTimeout>;
  });
  shown.mockReset();
  setModalLayer({ show: shown });
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { name: 'Design Team' }), makeGroup(12, 1)])]);
  // Group 11 has one kind of notification on, so it starts as not muted. Group 12 has no entry.
  service.routes['GET users/push_notification_settings.json'] = () => ({
    body: { personal: {}, group: { 11: { announcements: true, post_notifications: false } } },
  });
  service.routes['PUT users/push_notification_settings.json'] = () => ({ body: {} });
});

/**
 * Waits for the settings request before pressing, so a test that counts PUT requests or opens the
 * sheet begins after the fetch on mount has gone out. Replies must be set before this is called.
 */
async function openSheet() {
  await restoreNetworks();
  renderConnected(<GroupActions />);
  await waitFor(() => expect(service.requestsTo('GET users/push_notification_settings.json')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('groupActions.button'));
}

it('mutes through the service, tells so, and the sheet then offers to unmute', async () => {
  await openSheet();
  fireEvent.press(await screen.findByText('Mute notifications'));
  await waitFor(() => expect(service.requestsTo('PUT users/push_notification_settings.json')).toHaveLength(1));
  // Both kinds are sent as false, including post_notifications, which was off already: the toggle
  // covers the whole group.
  expect(JSON.parse(service.requestsTo('PUT users/push_notification_settings.json')[0].body)).toEqual({
    group_id: 11,
    mobile_push_settings: { announcements: false, post_notifications: false },
  });
  await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.anything(), { text: 'Notifications muted for "Design Team"', duration: 2500 }, false));
  // The sheet closed when the row was pressed, so it has to be opened again to read the new label.
  fireEvent.press(screen.getByTestId('groupActions.button'));
  expect(await screen.findByText('Unmute notifications')).toBeTruthy();
});

// In both cases settings stays null, so the label can come only from what the service accepted.
// The first toggle must flip it to "Unmute" and the second back to "Mute".
it.each([
  ['an error status', { status: 503, body: { error: 'Service down' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'content-type': 'text/html' }, body: '<html/>' }],
])('muting while the push settings failed to load (%s) leaves the sheet offering to unmute', async (_name, reply) => {
  service.routes['GET users/push_notification_settings.json'] = () => reply;
  await openSheet();
  fireEvent.press(await screen.findByText('Mute notifications'));
  await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.anything(), { text: 'Notifications muted for "Design Team"', duration: 2500 }, false));
  fireEvent.press(screen.getByTestId('groupActions.button'));
  expect(await screen.findByText('Unmute notifications')).toBeTruthy();
  fireEvent.press(screen.getByText('Unmute notifications'));
  // The second request, at index 1, must turn both kinds on. Had the button still taken the group
  // as not muted, it would have sent false again.
  await waitFor(() => expect(service.requestsTo('PUT users/push_notification_settings.json')).toHaveLength(2));
  expect(JSON.parse(service.requestsTo('PUT users/push_notification_settings.json')[1].body).mobile_push_settings).toEqual({
    announcements: true,
    post_notifications: true,
  });
  fireEvent.press(screen.getByTestId('groupActions.button'));
  expect(await screen.findByText('Mute notifications')).toBeTruthy();
});

it('remembers every group muted while the push settings never loaded, and gives the settings no entry', async () => {
  service.routes['GET users/push_notification_settings.json'] = () => ({ status: 503, body: { error: 'Service down' } });
  await restoreNetworks();
  // The same view is rerendered with other group ids below, which keeps the component's state. A
  // fresh render would start with no accepted entries.
  const view = renderConnected(<GroupActions groupId={11} />);
  await waitFor(() => expect(store.getState().pushNotificationSettings).toMatchObject({ fetching: false }));
  const mute = async (groupId: number, offered: string) => {
    view.rerender(<GroupActions groupId={groupId} />);
    fireEvent.press(screen.getByTestId('groupActions.button'));
    fireEvent.press(await screen.findByText(offered));
    // The notice comes after the accepted entry is stored, so waiting for it also waits for the
    // entry. The mock is then cleared, or the next call would be satisfied by this notice.
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ text: expect.stringContaining('muted') }), false));
    shown.mockClear();
  };
  await mute(11, 'Mute notifications');
  await mute(12, 'Mute notifications');
  view.rerender(<GroupActions groupId={11} />);
  fireEvent.press(screen.getByTestId('groupActions.button'));
  // Group 11 is still known as muted after group 12 was toggled, which fails if the accepted
  // entries are replaced and not merged.
  expect(await screen.findByText('Unmute notifications')).toBeTruthy();
  expect(service.requestsTo('PUT users/push_notification_settings.json').map((r) => JSON.parse(r.body).group_id)).toEqual([11, 12]);
  // The accepted values live in the component alone; the store's settings must still read as never
  // loaded.
  expect(store.getState().pushNotificationSettings).toMatchObject({ groupSettings: null });
});

// Each row gives the service's reply, the group that is current afterwards and the expected
// notice. Null means no notice, and selects the alert branch at the end.
it.each([
  ['a leave moves to another group with the notice', { body: {} }, 12, 'You left "Design Team"'],
  ['a refused leave alerts "Error" and changes nothing', { status: 403, body: { error: 'You are the last admin' } }, 11, null],
])('%s', async (_name, reply, current, notice) => {
  service.routes['DELETE groups/11/members/100'] = () => reply;
  await openSheet();
  fireEvent.press(await screen.findByText('Leave group'));
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  // The second argument of the first show call holds the modal's props. Calling onConfirm from
  // there stands for pressing "Leave" with the checkbox unticked.
  const [, props] = shown.mock.calls[0] as [unknown, { onConfirm: (deleteAll: boolean) => void }];
  await act(async () => props.onConfirm(false));
  await waitFor(() => expect(service.requestsTo('DELETE groups/11/members/100')).toHaveLength(1));
  expect(service.requestsTo('DELETE groups/11/members/100')[0].url).toContain('delete_all_data=false');
  await waitFor(() => expect(store.getState().current.groupId).toBe(current));
  if (notice) await waitFor(() => expect(shown).toHaveBeenLastCalledWith(expect.anything(), { text: notice, duration: 2500 }, false));
  else {
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', expect.any(String), expect.anything()));
    // The one call is the leave modal itself, so no notice followed the refusal.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(store.getState().groups[11]).toBeDefined();
  }
});
