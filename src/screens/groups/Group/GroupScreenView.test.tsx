/*
 * Tests the group screen without its store connection: the group, the membership flag and the join
 * and search functions are passed in by hand. A small host plays the stack navigator, drawing
 * whatever the screen puts in its header options, so title and buttons can be queried like the
 * body. The first block covers which gate a group record leads to and what is drawn for it, the
 * second the fading title, the header buttons and the search. Tests that depend on time use fake
 * timers and restore the real ones in `finally`, so a failed expectation does not leak them.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected, styleOf } from '../../../kit/testing';
import type { Group, UserPermissions } from '../../../store/groups/types';
import { makeGroup } from '../../../store/testing/service';
import { actions, store } from '../../../store';
import { gateOf, gateTexts, GroupScreenView } from '.';

type Options = { headerTitle?: () => React.ReactNode; headerRight?: () => React.ReactNode; title?: string };

/**
 * Starts from the full permissions of a made group, so a row in the tables below states just the
 * flag it changes.
 */
const permissions = (extra: Partial<UserPermissions> = {}): UserPermissions => ({ ...makeGroup(1, 1).user_permissions!, ...extra });

// The header's actions find the push settings already being asked for, so these views start no request whose
// answer would land after the test.
beforeEach(() => {
  store.dispatch(actions.pushNotificationSettings.fetch.started());
});

// The screen with its stack header: what it puts in the options is drawn above it.
function renderScreen(group: Group | undefined, accepted = true) {
  const join = jest.fn(async () => undefined);
  const search = jest.fn();
  const navigate = jest.fn();
  // Replaced on each render of Host with its state setter, which lets a test swap the group from
  // outside the tree.
  let setGroup: (next: Group) => void = () => undefined;
  function Host() {
    const [options, setOptionsState] = useState<Options>({});
    const [shown, setShown] = useState(group);
    setGroup = setShown;
    // Kept in state so that the navigation object stays the same between renders. The screen's
    // layout effect depends on it and calls setOptions, which renders Host again; a new object
    // each time would make that an endless loop. New options are merged over the old ones, as the
    // screen sets title, headerTitle and headerRight in separate calls.
    const [navigation] = useState(() => ({ navigate, setOptions: (next: Options) => setOptionsState((was) => ({ ...was, ...next })) }));
    return (
      <>
        {options.headerTitle?.()}
        {options.headerRight?.()}
        <Text testID="test.title">{options.title}</Text>
        <GroupScreenView
          route={{ key: 'Group-1', name: 'Group' }}
          navigation={navigation as never}
          group={shown}
          isAcceptedGroupMember={accepted}
          join={join}
          search={search}
        />
      </>
    );
  }
  renderConnected(<Host />);
  return { join, search, navigate, setGroup: (next: Group) => act(() => setGroup(next)) };
}

describe('the membership gate', () => {
  // The rows also fix the precedence. Registration wins even for an accepted member, and may be
  // asked for by the group or by its permissions. An empty or null status does not block a member,
  // while a record with no permissions at all counts as not being a member.
  it.each<[string, Partial<Group>, ReturnType<typeof gateOf>]>([
    ['an accepted member who must register', { requires_registration: true }, 'register'],
    ['registration asked in the permissions only', { requires_registration: false, user_permissions: permissions({ requires_registration: true }) }, 'register'],
    ['a pending member', { registration_status: 'pending' }, 'pending'],
    ['a declined member, as pending', { registration_status: 'declined' }, 'pending'],
    ['an accepted member', {}, 'feed'],
    ['a member with an empty status', { registration_status: '' }, 'feed'],
    ['a member with no status', { registration_status: null }, 'feed'],
    ['someone not a member', { user_permissions: permissions({ is_group_member: false }) }, 'join'],
    ['a record without permissions', { user_permissions: undefined, requires_registration: undefined }, 'join'],
  ])('%s', (_name, extra, gate) => {
    expect(gateOf(makeGroup(5, 1, extra))).toBe(gate);
  });

  it.each([
    ['register', { requires_registration: true }, 'group.registrationRequired', gateTexts.register],
    ['pending', { registration_status: 'pending' as const }, 'group.pendingApplication', gateTexts.pending],
    ['join', { user_permissions: null }, 'group.join', gateTexts.join],
  ])('draws the %s placeholder with its text', (_gate, extra, testID, text) => {
    renderScreen(makeGroup(5, 1, extra));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('group.feed')).toBeNull();
  });

  it('"Register" opens the form for the group', () => {
    const { navigate } = renderScreen(makeGroup(5, 1, { requires_registration: true }));
    fireEvent.press(screen.getByText('Register'));
    expect(navigate).toHaveBeenCalledWith('GroupRegistrationForm', { groupId: 5 });
  });

  it('"Join Group" shows the loader while the join runs, then the prompt again if it failed', async () => {
    jest.useFakeTimers();
    try {
      let fail: (error: Error) => void = () => undefined;
      const { join } = renderScreen(makeGroup(5, 1, { user_permissions: null }), false);
      // Replaces the join that resolves at once with one that stays pending until `fail` is
      // called, so the loader can be seen in between.
      join.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
      fireEvent.press(screen.getByText('Join Group'));
      expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
      await act(async () => jest.runOnlyPendingTimers());
      expect(join).toHaveBeenCalledWith(5);
      await act(async () => fail(new Error('500')));
      expect(screen.getByText('Join Group')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the title and the header buttons', () => {
  // Calls the feed's scroll handler directly with a made event, as no real scrolling happens in
  // the test. The feed is found by its feedType prop.
  const scrollTo = (y: number) =>
    act(() => screen.UNSAFE_getAllByProps({ feedType: 'lounge' })[0].props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
  const opacity = () => styleOf(screen.getByTestId('main.group')).opacity;

  it('puts the name in transparent, fades it in past 300 (not at 300) and out again', () => {
    jest.useFakeTimers();
    try {
      renderScreen(makeGroup(5, 1, { name: 'Design Team' }));
      expect(screen.getByTestId('main.group').props.children).toBe('Design Team');
      expect(screen.getByTestId('test.title').props.children).toBe('Design Team');
      expect(opacity()).toBe(0);
      scrollTo(300);
      act(() => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(0);
      scrollTo(301);
      // The fade takes 200 ms, so after 100 ms the opacity must lie strictly between 0 and 1, and
      // another 200 ms carries it past the end. Scrolling back to exactly 300 then hides the name
      // again, since 300 > 300 is false.
      act(() => jest.advanceTimersByTime(100));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(200));
      expect(opacity()).toBe(1);
      scrollTo(300);
      act(() => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('another group while the name shows: the new name, transparent, until the next scroll', () => {
    jest.useFakeTimers();
    try {
      const { setGroup } = renderScreen(makeGroup(5, 1, { name: 'Design Team' }));
      scrollTo(500);
      act(() => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(1);
      // The new name must reset both the opacity and the screen's own visible flag. Were the flag
      // left true, the scroll to 501 would find nothing to change (501 > 300 is already true) and
      // the title would stay transparent.
      setGroup(makeGroup(6, 1, { name: 'Book Club' }));
      expect(screen.getByTestId('main.group').props.children).toBe('Book Club');
      expect(opacity()).toBe(0);
      // Still scrolled down: the next event shows it again.
      scrollTo(501);
      act(() => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The buttons follow the isAcceptedGroupMember prop and not the gate. The second row has them
  // over the registration prompt, and the third has a feed with no buttons, because an empty
  // status passes the gate while the flag is false.
  it.each<[string, Partial<Group>, boolean]>([
    ['an accepted member gets search and actions', {}, true],
    ['an accepted member who must register keeps them over the prompt', { requires_registration: true }, true],
    ['a member with an empty status gets an empty right side over the feed', { registration_status: '' }, false],
  ])('%s', (_name, extra, accepted) => {
    renderScreen(makeGroup(5, 1, extra), accepted);
    expect(screen.queryByTestId('group.searchButton') !== null).toBe(accepted);
    expect(screen.queryByTestId('groupActions.button') !== null).toBe(accepted);
  });

  it('the search button opens the bar, and its text searches the lounge feed with no post type', () => {
    jest.useFakeTimers();
    try {
      const { search } = renderScreen(makeGroup(5, 1, { lounge_feed_id: 77 }));
      fireEvent.press(screen.getByTestId('group.searchButton'));
      fireEvent.changeText(screen.getByTestId('group.search.input'), 'garden');
      // Waits before expecting the search, so the test does not depend on it running at the very
      // keystroke.
      act(() => jest.advanceTimersByTime(600));
      expect(search).toHaveBeenLastCalledWith(77, null, 'garden');
      expect(screen.getByPlaceholderText('Search in Feed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('group.search.close'));
      expect(search).toHaveBeenLastCalledWith(77, null, '');
      // Two calls in all: one for the typed text and one made by closing the bar.
      expect(search).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
