/*
 * Draws the signed-in app on a served set of networks and checks what the drawer shows and where
 * its presses lead. Tests go through `showMenu`, then find rows by test id and read the outcome
 * from the shared navigator and store. Presses with a delayed effect are followed by
 * `settle(600)`, which outlasts the 500 ms wait that one test measures exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { config } from '../../services/config';
import { getNavigator } from '../../services/navigator';
import { store } from '../../store';
import { makeGroup, makeNetwork, settle } from '../../store/testing/service';
import type { NetworkReply } from '../../store/networks/types';
import { hidden, renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../testing';

const service = setUpSignedInFrame();

/**
 * `open` decides whether "Create new group" is drawn.
 */
const member = (open: boolean) => ({
  user_organization: {
    id: 100,
    name: '',
    email: 'ann@example.com',
    role: 'Member',
    permissions: { can_chat: true, open_groups_enabled: open },
  },
});

/**
 * Covers each section of the menu, with unread counts of 9 and 10 on either side of the change in
 * badge shape. `extra` is spread last and so wins: the switcher tests turn the network's id into 7
 * while its groups are still made with 1.
 */
function mixedNetwork(extra: Partial<NetworkReply> = {}) {
  return makeNetwork(
    1,
    [
      makeGroup(11, 1, { unread_activities: 9 }),
      makeGroup(12, 1, { unread_activities: 10 }),
      makeGroup(13, 1, { registration_status: 'pending' }),
      makeGroup(14, 1, { registration_status: 'declined' }),
      makeGroup(15, 1, { registration_status: null }),
    ],
    { name: 'Makers', ...member(true), ...extra },
  );
}

/**
 * The replies are set first, so they are in place when the networks are restored and the app is
 * drawn. Waiting for the drawer keeps a test from querying too early.
 */
async function showMenu(networks: NetworkReply[]) {
  serveSignedIn(service, networks);
  await restoreNetworks();
  renderSignedIn();
  await screen.findByTestId('drawer', hidden);
}

const get = (id: string) => screen.getByTestId(id, hidden);
/**
 * Gives null for a missing element where `get` throws, so checks of absence need this one.
 */
const query = (id: string) => screen.queryByTestId(id, hidden);
/**
 * The anchored pattern leaves out badge ids such as `drawer.group.11.badge`. Rows come back in
 * drawn order, so comparing the result checks the order as well.
 */
const groupRows = (section: ReturnType<typeof get>) =>
  within(section)
    .queryAllByTestId(/^drawer\.group\.\d+$/, hidden)
    .map((row) => row.props.testID);
/**
 * The cast lets a test pass nested `screen` params without the typed routes.
 */
const navigate = (name: string, params?: object) =>
  (getNavigator()?.navigate as (name: string, params?: object) => void)(name, params);
/**
 * Gives the innermost focused route, hence `Group` rather than `GroupTab`.
 */
const currentRoute = () => getNavigator()?.getCurrentRoute()?.name;

describe('groups part', () => {
  it('lists member, pending (with declined) and suggested groups, with badges shaped by count', async () => {
    await showMenu([mixedNetwork()]);
    // Sections follow one another as member (11, 12), pending with declined (13, 14) and suggested
    // (15).
    expect(groupRows(get('drawer.groups'))).toEqual([
      'drawer.group.11',
      'drawer.group.12',
      'drawer.group.13',
      'drawer.group.14',
      'drawer.group.15',
    ]);
    expect(screen.getByText('Pending groups', hidden)).toBeTruthy();
    expect(screen.getByText('Suggested groups', hidden)).toBeTruthy();
    expect(get('drawer.exploreGroups')).toBeTruthy();
    expect(get('drawer.createGroup')).toBeTruthy();
    // A count of 9 gets a fixed width of 20; a count of 10 gets a minimum of 30 and may grow with
    // its digits.
    expect(StyleSheet.flatten(get('drawer.group.11.badge').props.style).width).toBe(20);
    expect(StyleSheet.flatten(get('drawer.group.12.badge').props.style).minWidth).toBe(30);
    expect(query('drawer.group.13.badge')).toBeNull();
    // The current group is highlighted; the profile shows the e-mail when there is no name.
    expect(get('drawer.group.11').props.accessibilityState.selected).toBe(true);
    expect(within(get('drawer.profile')).getByText('ann@example.com', hidden)).toBeTruthy();
  });

  it('shows only the member section when every group is accepted, and no create entry without the right', async () => {
    // Both groups are accepted, so the other two sections vanish with their titles and "Explore
    // more groups". "View all groups" stands outside those conditions and stays.
    await showMenu([makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)], member(false))]);
    expect(screen.queryByText('Pending groups', hidden)).toBeNull();
    expect(screen.queryByText('Suggested groups', hidden)).toBeNull();
    expect(query('drawer.exploreGroups')).toBeNull();
    expect(query('drawer.createGroup')).toBeNull();
    expect(get('drawer.viewAllGroups')).toBeTruthy();
  });

  it('switches to the group tab at its first screen at once and selects the group after the short wait', async () => {
    await showMenu([mixedNetwork()]);
    // `initial: false` puts Members above the tab's first screen. Leaving for the profile tab then
    // sets the trap: a plain switch back would land on Members, while the press below must land on
    // Group.
    act(() => navigate('GroupTab', { screen: 'Members', initial: false }));
    act(() => navigate('ProfileTab'));
    expect(currentRoute()).toBe('MyProfile');
    // Lets waits already under way end on the real clock before it is replaced.
    await act(() => settle(600));

    // The short wait is measured on the test's clock, so a loaded machine cannot stretch it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The clock must be restored even when an expectation fails, or later tests would wait on
    // timers that do not move.
    try {
      fireEvent.press(get('drawer.group.12'));
      expect(currentRoute()).toBe('Group');
      // The route has changed within the press itself, but the selection is still the old group.
      expect(store.getState().current.groupId).toBe(11);
      // Nothing is selected at 499 ms; the next millisecond completes the 500 and starts the
      // selection.
      act(() => void jest.advanceTimersByTime(499));
      expect(store.getState().current.groupId).toBe(11);
      act(() => void jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    // Selecting is asynchronous, so its result is awaited on the real clock.
    await waitFor(() => expect(store.getState().current.groupId).toBe(12));
    await waitFor(() => expect(screen.getByTestId('main.group').props.children).toBe('Group 12'));
    // The chosen group now heads the list, without its badge.
    await waitFor(() => expect(groupRows(get('drawer.groups'))[0]).toBe('drawer.group.12'));
    expect(query('drawer.group.12.badge')).toBeNull();
  });

  it('opens "Groups" over the drawer at once and leads to group creation after the drawer closes', async () => {
    await showMenu([mixedNetwork()]);
    fireEvent.press(get('drawer.exploreGroups'));
    // No wait comes before this check, because the list opens first and the drawer closes after
    // it. `suggested: true` tells this entry from "View all groups".
    expect(getNavigator()?.getCurrentRoute()).toMatchObject({ name: 'Groups', params: { suggested: true } });
    act(() => getNavigator()?.goBack());

    fireEvent.press(get('drawer.createGroup'));
    // Creation works the other way round: the route stays put until the drawer has had its time to
    // close.
    expect(currentRoute()).toBe('Group');
    await act(() => settle(600));
    expect(currentRoute()).toBe('CreateGroupName');
  });

  it('opens the own profile in the profile tab after the short wait', async () => {
    await showMenu([mixedNetwork()]);
    fireEvent.press(get('drawer.profile'));
    expect(currentRoute()).toBe('Group');
    await act(() => settle(600));
    // The id 100 is that of `user_organization` in `member`.
    expect(getNavigator()?.getCurrentRoute()).toMatchObject({ name: 'MyProfile', params: { userId: 100 } });
  });
});

describe('footer', () => {
  it('opens the push settings and the help page after the short wait', async () => {
    // Stubbed so that no browser is opened and the call can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showMenu([mixedNetwork()]);
    fireEvent.press(get('drawer.pushSettings'));
    await act(() => settle(600));
    expect(currentRoute()).toBe('PushSettings');
    fireEvent.press(get('drawer.help'));
    // The address must not open during the press, since it is the drawer's follow-up.
    expect(open).not.toHaveBeenCalled();
    await act(() => settle(600));
    expect(open).toHaveBeenCalledWith(config.helpCenterUrl);
  });

  it('signs out at once on "Logout"', async () => {
    await showMenu([mixedNetwork()]);
    fireEvent.press(get('main.logout'));
    // No `settle` here: signing out skips the drawer's wait, and exactly one request may go out.
    await waitFor(() => expect(service.requestsTo('POST sign_out')).toHaveLength(1));
    expect(store.getState().auth.signedIn).toBe(false);
  });
});

describe('community switcher', () => {
  // A function, so each test gets fresh records. Network 2 lists its pending group 21 before the
  // accepted 22, which shows below that selection does not simply take the first group.
  const networks = () => [
    mixedNetwork({ id: 7, name: 'Seven', notifications_count: 3 }),
    makeNetwork(2, [makeGroup(21, 2, { registration_status: 'pending' }), makeGroup(22, 2)], { name: 'Two', notifications_count: 0 }),
  ];

  it('is not offered in a branded build, and the header ignores a long press', async () => {
    // Set explicitly in each of these tests, so the result does not hang on the build's own
    // setting.
    jest.replaceProperty(config, 'branded', true);
    await showMenu(networks());
    expect(query('drawer.switchCommunity')).toBeNull();
    fireEvent(get('drawer.header'), 'longPress');
    expect(query('drawer.networks')).toBeNull();
  });

  it('lists the networks by id, keeps its page while closed, and selects a network after the short wait', async () => {
    jest.replaceProperty(config, 'branded', false);
    await showMenu(networks());
    // Only the other network's count: Seven is current (the first listed), Two has none.
    expect(query('drawer.switchCommunity.badge')).toBeNull();
    fireEvent.press(get('drawer.switchCommunity'));
    const rows = within(get('drawer.networks'))
      .getAllByTestId(/^drawer\.network\.\d+$/, hidden)
      .map((row) => row.props.testID);
    // Served as 7 then 2, so this order can only come from sorting.
    expect(rows).toEqual(['drawer.network.2', 'drawer.network.7']);
    expect(get('drawer.network.7').props.accessibilityState.selected).toBe(true);
    // The current network keeps its badge in this list, though the "Switch Community" badge leaves
    // it out.
    expect(StyleSheet.flatten(get('drawer.network.7.badge').props.style).minWidth).toBe(30);
    expect(query('drawer.network.2.badge')).toBeNull();
    expect(get('drawer.createCommunity')).toBeTruthy();

    // Closing does not unmount the content, so the page held in its state is still there.
    act(() => getNavigator()?.dispatch({ type: 'CLOSE_DRAWER' }));
    expect(get('drawer.networks')).toBeTruthy();

    fireEvent.press(get('drawer.network.2'));
    await act(() => settle(600));
    // Group 21 is pending, so the accepted 22 becomes current.
    expect(store.getState().current).toMatchObject({ networkId: 2, groupId: 22 });
    // Choosing a network also turns the drawer back to its main page.
    expect(query('drawer.networks')).toBeNull();
    expect(get('main.network').props.children).toBe('Two');
    // Back on the main page the other network's badge shows.
    expect(within(get('drawer.groups')).getByTestId('drawer.switchCommunity.badge', hidden).props).toBeTruthy();
  });

  it('reaches the switcher by a long press on the header and leaves it by its back row', async () => {
    jest.replaceProperty(config, 'branded', false);
    await showMenu(networks());
    fireEvent(get('drawer.header'), 'longPress');
    expect(get('drawer.networks')).toBeTruthy();
    fireEvent.press(get('drawer.networks.back'));
    expect(query('drawer.networks')).toBeNull();
    fireEvent.press(get('drawer.switchCommunity'));
    fireEvent.press(get('drawer.createCommunity'));
    await act(() => settle(600));
    expect(currentRoute()).toBe('CreateNetworkName');
    // Starting a new community resets the page too, so the next opening begins on the main one.
    expect(query('drawer.networks')).toBeNull();
  });
});
