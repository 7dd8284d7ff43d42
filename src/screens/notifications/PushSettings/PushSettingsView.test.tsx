/*
 * Tests the push settings view alone, with props in place of the store and mocked callbacks in
 * place of requests. The cases cover what is drawn once groups and settings are there, when
 * settings are fetched, what a failure and its reload ask for, and how switches behave after an
 * accepted or a refused change. Each case renders through renderView and then flushes pending
 * promises with an async act before it looks at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Group } from '../../../store/groups/types';
import { PushSettingsView, type PushSettingsViewProps } from './PushSettingsView';
import { pushSettingKeys, settingsFailedText } from './pushSettingKeys';

/**
 * One value is false so that a switch that ignored its setting would be noticed.
 */
const personal = { comments_on_my_post: true, comments_on_following_posts: false, private_replies: true, following_mentions: true, chat_messages: true };
/**
 * Out of id order on purpose for the sorting check, and group 5 has no entry in the settings
 * below.
 */
const groups: Group[] = [
  { id: 9, name: 'Nine' },
  { id: 3, name: 'Three' },
  { id: 5, name: 'Five, without settings' },
];

/**
 * Defaults describe settings already loaded and a group list that arrives by promise; a case
 * overrides only what it is about. Settings for 77 belong to no listed group. The navigation mock
 * has navigate alone, so a view calling anything else on it would throw.
 */
function renderView(props: Partial<PushSettingsViewProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const all: PushSettingsViewProps = {
    route: { key: 'push', name: 'PushSettings', params: undefined },
    navigation: navigation as unknown as PushSettingsViewProps['navigation'],
    personalSettings: personal,
    groupSettings: { 3: { post_notifications: true, announcements: false }, 9: { post_notifications: false, announcements: true }, 77: {} },
    fetching: false,
    fetchSettings: jest.fn(async () => undefined),
    fetchAllGroups: jest.fn(async () => groups),
    setPersonalSetting: jest.fn(async () => undefined),
    alertRefused: jest.fn(),
    ...props,
  };
  render(<PushSettingsView {...all} />);
  return { props: all, navigation };
}

/**
 * Searches on each call, so it finds the present switch even after its toggle was mounted again.
 */
const switchOf = (key: string) => screen.getByTestId(`pushSettings.${key}.switch`);

it('shows the five personal toggles in order, then rows of the listed groups with settings by id', async () => {
  const { props, navigation } = renderView();
  // Settings are there from the start, but the group list is still a pending promise, so the first
  // render is the spinner.
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  await act(async () => undefined);
  // Settings already held are not fetched again.
  expect(props.fetchSettings).not.toHaveBeenCalled();
  expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
    'Comments on my posts',
    "Comments on posts I'm following",
    'Private replies on my posts',
    'Posts and comments I’m mentioned in',
    'Chat messages',
  ]);
  expect(switchOf('comments_on_following_posts').props.value).toBe(false);
  expect(screen.getByText('Set your notifications preferences for all the groups you’re part of in the community:')).toBeTruthy();
  // Listed are 9, 3 and 5, with settings for 3, 9 and 77. Group 5 drops out for lack of settings,
  // 77 for not being listed, and 3 and 9 are left in id order.
  expect(screen.getAllByTestId(/^pushSettings\.group\.\d+$/).map((row) => row.props.testID)).toEqual([
    'pushSettings.group.3',
    'pushSettings.group.9',
  ]);
  // The row passes its group's settings along, because the next screen starts from them.
  fireEvent.press(screen.getByText('Three'));
  expect(navigation.navigate).toHaveBeenCalledWith('PushGroupSettings', {
    groupId: 3,
    name: 'Three',
    settings: { post_notifications: true, announcements: false },
  });
});

it('fetches the settings when none are loaded, and waits for them', async () => {
  // The promise never settles, which holds the view in its asking state: it must neither show a
  // failure nor ask a second time.
  const { props } = renderView({ personalSettings: null, groupSettings: null, fetchSettings: jest.fn(() => new Promise<void>(() => undefined)) });
  await act(async () => undefined);
  expect(props.fetchSettings).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
});

// In the first row fetchSettings resolves and yet the settings stay null, which the view counts as
// a failure. In the second the group list rejects once and then loads.
it.each([
  ['the settings', { personalSettings: null, groupSettings: null }, 'fetchSettings'],
  ['the group list', { fetchAllGroups: jest.fn().mockRejectedValueOnce(new Error('502')).mockResolvedValue(groups) }, 'fetchAllGroups'],
] as const)('shows a failure of %s with "Reload", which asks again only what failed', async (_name, extra, failing) => {
  const { props } = renderView(extra as Partial<PushSettingsViewProps>);
  await act(async () => undefined);
  expect(screen.getByText(settingsFailedText)).toBeTruthy();
  expect(screen.queryByTestId('loadingIndicator.big')).toBeNull();
  const other = failing === 'fetchSettings' ? 'fetchAllGroups' : 'fetchSettings';
  // The count differs by row: the group list was asked once by then, while settings that were
  // handed in were never asked for.
  const othersAsked = (props[other] as jest.Mock).mock.calls.length;
  await act(async () => fireEvent.press(screen.getByTestId('screenPlaceholder.reload')));
  // Two calls are the opening one and the reload; the other fetcher's count has not moved.
  expect(props[failing]).toHaveBeenCalledTimes(2);
  expect(props[other]).toHaveBeenCalledTimes(othersAsked);
});

it('keeps an accepted change and turns a refused one back with an alert', async () => {
  // The first change is accepted and the second refused, in the order of the two flips below.
  const setPersonalSetting = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Got unexpected response'));
  const { props } = renderView({ setPersonalSetting });
  await act(async () => undefined);
  await act(async () => fireEvent(switchOf('chat_messages'), 'valueChange', false));
  expect(setPersonalSetting).toHaveBeenLastCalledWith('chat_messages', false);
  // The personalSettings prop still says true here, so the accepted false is held by the toggle
  // itself.
  expect(switchOf('chat_messages').props.value).toBe(false);
  expect(props.alertRefused).not.toHaveBeenCalled();

  await act(async () => fireEvent(switchOf('private_replies'), 'valueChange', false));
  expect(props.alertRefused).toHaveBeenCalledTimes(1);
  // The store still holds true, and so does the switch.
  expect(switchOf('private_replies').props.value).toBe(true);
});

// Pins the wording, so that a change of these texts is a deliberate one.
it('names the group preferences exactly', () => {
  expect(pushSettingKeys.group.map((k) => [k.title, k.description])).toEqual([
    ['Feed Activity', 'Receive push notifications when members post or comment in the group'],
    ['Manager Announcements', 'Receive push notifications when managers announcements in the group'],
  ]);
});
