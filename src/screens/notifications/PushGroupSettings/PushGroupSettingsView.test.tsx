/*
 * Renders one group's push settings with mocked callbacks and follows two changes, one accepted
 * and one refused, through the switches, the setter and the alert.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PushGroupSettingsView, type PushGroupSettingsViewProps } from './PushGroupSettingsView';

it('titles itself with the group, starts from the handed values and turns a refused change back', async () => {
  // Answers go by call order: the first change is accepted and the second refused, so the feed
  // switch has to be flipped before the announcements one.
  const setGroupSetting = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Internal error'));
  const alertRefused = jest.fn();
  const navigation = { setOptions: jest.fn() };
  render(
    <PushGroupSettingsView
      route={{ key: 'g', name: 'PushGroupSettings', params: { groupId: 4, name: 'Design', settings: { post_notifications: false, announcements: true } } }}
      navigation={navigation as unknown as PushGroupSettingsViewProps['navigation']}
      setGroupSetting={setGroupSetting}
      alertRefused={alertRefused}
    />,
  );
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Design' });
  // Looked up anew on each use, since a toggle can be mounted again under a new key and an element
  // held from before would be stale.
  const feed = () => screen.getByTestId('pushGroupSettings.post_notifications.switch');
  const announcements = () => screen.getByTestId('pushGroupSettings.announcements.switch');
  expect(screen.getByText('Receive push notifications when managers announcements in the group')).toBeTruthy();
  expect([feed().props.value, announcements().props.value]).toEqual([false, true]);

  await act(async () => fireEvent(feed(), 'valueChange', true));
  expect(setGroupSetting).toHaveBeenLastCalledWith(4, 'post_notifications', true);
  await act(async () => fireEvent(announcements(), 'valueChange', false));
  expect(alertRefused).toHaveBeenCalledTimes(1);
  // Feed went from false to true and stayed; announcements was flipped to false, refused, and
  // reads true again.
  expect([feed().props.value, announcements().props.value]).toEqual([true, true]);
});
