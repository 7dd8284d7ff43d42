/*
 * Tests the group's action menu and the card for leaving, with each store method and service
 * replaced by a mock passed as a prop. The usual path is to press the button, press a row, let the
 * promises settle and then check which mocks were called. Both toggling notifications and leaving
 * show their notice after the call succeeds, so each has a test where the call is refused and no
 * notice appears.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeGroup } from '../../../store/testing/service';
import type { GroupPushSettings } from '../../../store/notifications/types';
import { GroupActionsView, isMuted, LeaveGroupModal, type GroupActionsViewProps } from './GroupActionsView';
import { leaveTexts } from './parts/LeaveGroupModal';

/**
 * Gives working defaults for every prop. `extra` is spread last, so a test can replace any of
 * them, and the props are returned so that it can inspect the mocks.
 */
function renderActions(extra: Partial<GroupActionsViewProps> = {}) {
  const props: GroupActionsViewProps = {
    group: makeGroup(5, 1, { name: 'Design Team' }),
    settings: { announcements: true, post_notifications: true },
    fetching: false,
    fetchSettings: jest.fn(async () => undefined),
    toggleGroupSettings: jest.fn(async () => undefined),
    leave: jest.fn(async () => undefined),
    showDone: jest.fn(),
    showLeaveModal: jest.fn(),
    openPushSettings: jest.fn(),
    // Runs the row's action at once; the wait itself belongs to the animation service.
    afterAnimation: jest.fn((fn: () => void) => fn()),
    ...extra,
  };
  render(<GroupActionsView {...props} />);
  return props;
}

/**
 * An empty async act: it lets promise callbacks already queued run, and applies the renders they
 * cause, before the test goes on.
 */
const flush = () => act(async () => undefined);

// Null and an empty record differ. Null means nothing has been loaded and counts as not muted,
// while a loaded record without either setting on counts as muted. One setting that is on is
// enough to be unmuted.
it.each<[string, GroupPushSettings | null, boolean]>([
  ['nothing loaded: not muted', null, false],
  ['an empty record: muted', {}, true],
  ['both off: muted', { announcements: false, post_notifications: false }, true],
  ['announcements on: not muted', { announcements: true, post_notifications: false }, false],
])('%s', (_name, settings, muted) => {
  expect(isMuted(settings)).toBe(muted);
});

// The last column is the number of fetches expected. An empty record is still a record, so it is
// not fetched again.
it.each([
  ['fetches missing settings', null, false, 1],
  ['keeps settings present', {}, false, 0],
  ['waits for a fetch running', null, true, 0],
])('on mount it %s', (_name, settings, fetching, times) => {
  const props = renderActions({ settings, fetching });
  expect(props.fetchSettings).toHaveBeenCalledTimes(times);
});

// The value sent is the new state of the notifications, not of the mute: muting sends false and
// unmuting sends true. With settings of null the group counts as not muted, so the row offers to
// mute.
it.each([
  ['mutes a group that is not muted', { announcements: true, post_notifications: false }, 'Mute notifications', false, 'Notifications muted for "Design Team"'],
  ['unmutes a muted group', { announcements: false, post_notifications: false }, 'Unmute notifications', true, 'Notifications unmuted for "Design Team"'],
  ['mutes when settings never loaded', null, 'Mute notifications', false, 'Notifications muted for "Design Team"'],
])('%s, after the sheet has closed, with a 2500 ms notice', async (_name, settings, row, value, notice) => {
  const props = renderActions({ settings });
  fireEvent.press(screen.getByTestId('groupActions.button'));
  fireEvent.press(screen.getByText(row));
  await flush();
  expect(props.afterAnimation).toHaveBeenCalledTimes(1);
  expect(props.toggleGroupSettings).toHaveBeenCalledWith(5, value);
  expect(props.showDone).toHaveBeenCalledWith(notice, 2500);
});

it('a refused toggle shows no notice', async () => {
  const props = renderActions({ toggleGroupSettings: jest.fn(async () => Promise.reject(new Error('500'))) });
  fireEvent.press(screen.getByTestId('groupActions.button'));
  fireEvent.press(screen.getByText('Mute notifications'));
  await flush();
  expect(props.showDone).not.toHaveBeenCalled();
});

it('closing the sheet from its backdrop runs no action', async () => {
  const props = renderActions();
  fireEvent.press(screen.getByTestId('groupActions.button'));
  // Closes the sheet through the modal's own backdrop handler. A row's action is handed to
  // afterAnimation when a row was chosen, so here that mock must stay untouched.
  act(() => screen.getByTestId('bottomModal').props.onBackdropPress());
  await flush();
  expect(props.afterAnimation).not.toHaveBeenCalled();
});

describe('leaving', () => {
  // The view does not draw the card itself but passes its props to showLeaveModal. This takes them
  // from the mock's first call, unmounts the menu and renders the card alone with a `close` that
  // can be watched.
  function openCard(extra: Partial<GroupActionsViewProps> = {}) {
    const props = renderActions(extra);
    fireEvent.press(screen.getByTestId('groupActions.button'));
    fireEvent.press(screen.getByText('Leave group'));
    const shown = (props.showLeaveModal as jest.Mock).mock.calls[0][0];
    const close = jest.fn();
    screen.unmount();
    render(<LeaveGroupModal {...shown} close={close} />);
    return { props, close };
  }

  // The state of the box goes to `leave` as its second argument, after the group's id, and starts
  // as false.
  it.each([
    ['unticked sends false', false],
    ['ticked sends true', true],
  ])('the box %s, and the notice names the group left', async (_name, ticked) => {
    const { props, close } = openCard();
    expect(screen.getByText(leaveTexts.deleteAll)).toBeTruthy();
    if (ticked) fireEvent.press(screen.getByTestId('leaveGroup.deleteAll'));
    fireEvent.press(screen.getByText('Leave'));
    await flush();
    expect(close).toHaveBeenCalled();
    expect(props.leave).toHaveBeenCalledWith(5, ticked);
    expect(props.showDone).toHaveBeenCalledWith('You left "Design Team"', 2500);
  });

  it('a refused leave shows no notice', async () => {
    const { props } = openCard({ leave: jest.fn(async () => Promise.reject(new Error('Not left'))) });
    fireEvent.press(screen.getByText('Leave'));
    await flush();
    expect(props.showDone).not.toHaveBeenCalled();
  });

  // The number is how often the push settings are opened. All three ways out close the card once,
  // and none of them leaves the group.
  it.each([
    ['"here" closes the card and opens the push settings', 'leaveGroup.here', 1],
    ['"Cancel" only closes', 'leaveGroup.cancel', 0],
    ['the cross only closes', 'leaveGroup.close', 0],
  ])('%s', (_name, testID, opened) => {
    const { props, close } = openCard();
    fireEvent.press(screen.getByTestId(testID));
    expect(close).toHaveBeenCalledTimes(1);
    expect(props.openPushSettings).toHaveBeenCalledTimes(opened);
    expect(props.leave).not.toHaveBeenCalled();
  });
});
