/*
 * Tests the groups screen with jest mocks for its fetchers and navigation, while the real lists
 * and tree building run underneath. renderView supplies default props that a test can override,
 * and a rerender with new groups plays the part of the store delivering a page. Timers are faked,
 * so typed text reaches the lists only when typeSearch moves the clock, and replies land when an
 * awaited act lets promises settle. The cases cover the member's own tree, the search results and
 * the suggested groups.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Group } from '../../../store/groups/types';
import { GroupsView, type GroupsViewProps } from './GroupsView';

/**
 * Every root claims 30 roots in total, so a list with fewer offers another page unless a test
 * overrides root_groups_count.
 */
const root = (id: number, extra: Partial<Group> = {}): Group => ({
  id,
  name: `Root ${id}`,
  parent_group_id: null,
  level: 1,
  root_groups_count: 30,
  members_count: 2,
  number_of_posts: 0,
  ...extra,
});
const sub = (id: number, parent: number, extra: Partial<Group> = {}): Group => ({ id, name: `Sub ${id}`, parent_group_id: parent, level: 2, ...extra });

/**
 * Hands the resolve function out, so a test decides when, and in which order, replies land. The
 * promise callback runs at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The given props are spread last and win over the defaults. The merged props are returned so that
 * a rerender can pass the same mocks again; a new fetcher would change the identity the lists
 * depend on.
 */
function renderView(props: Partial<GroupsViewProps> & { suggested?: boolean } = {}) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), getState: jest.fn(() => undefined) };
  const all: GroupsViewProps = {
    route: { key: 'groups', name: 'Groups', params: { suggested: props.suggested ?? false } },
    navigation: navigation as unknown as GroupsViewProps['navigation'],
    groups: [],
    currentGroupId: null,
    fetchGroups: jest.fn(async () => undefined),
    fetchSuggested: jest.fn(async () => []),
    searchGroups: jest.fn(async () => []),
    selectGroup: jest.fn(async () => undefined),
    ...props,
  };
  const view = render(<GroupsView {...all} />);
  return { ...view, props: all, navigation };
}

/**
 * The 500 ms step lets the search bar's delay run out, and act applies the state changes it causes
 * before the next check.
 */
const typeSearch = (text: string) => {
  fireEvent.changeText(screen.getByTestId('groups.search.input'), text);
  act(() => void jest.advanceTimersByTime(500));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('my groups', () => {
  it('loads the first page when nothing is loaded, and offers a reload when it brings nothing', async () => {
    const { props } = renderView();
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    // An empty argument list is the point here: the first page is asked for with neither a parent
    // nor an offset.
    expect(props.fetchGroups).toHaveBeenCalledWith();
    // The mock fetch settles here while the groups prop stays empty, which is what turns the
    // loader into the reload placeholder.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(props.fetchGroups).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });

  it('asks for the next roots by the count loaded, and drops the button once all are in', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => root(i + 1));
    // The page stays pending so that the state between the press and the reply can be checked:
    // button gone, small loader shown.
    const page = deferred<void>();
    const fetchGroups = jest.fn(() => page.promise);
    const { props, rerender } = renderView({ groups: twenty, fetchGroups });
    expect(fetchGroups).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('VIEW MORE GROUPS'));
    // Null stands for the root level, and 20 is the number of roots already loaded.
    expect(fetchGroups).toHaveBeenCalledWith(null, 20);
    expect(screen.queryByText('VIEW MORE GROUPS')).toBeNull();
    expect(screen.getByTestId('loadingIndicator.small')).toBeTruthy();
    // Now 30 of 30 roots are loaded, so the button stays away after the pending page settles and
    // the loader goes.
    const thirty = [...twenty, ...Array.from({ length: 10 }, (_, i) => root(i + 21))];
    rerender(<GroupsView {...props} fetchGroups={fetchGroups} groups={thirty} />);
    await act(async () => page.resolve());
    expect(screen.queryByText('VIEW MORE GROUPS')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator.small')).toBeNull();
  });

  it('pages subgroups from the loaded count, and collapsing hides them with their row', () => {
    // Five subgroups are promised and none is loaded, so there is nothing to collapse yet and the
    // first page starts at offset 0.
    const { props, rerender } = renderView({ groups: [root(1, { sub_groups_count: 5 })] });
    expect(screen.queryByTestId('groups.group.1.expand')).toBeNull();
    fireEvent.press(screen.getByText('View more Subgroups'));
    expect(props.fetchGroups).toHaveBeenLastCalledWith(1, 0);

    // With three of the five subgroups loaded, the next request starts at offset 3.
    rerender(<GroupsView {...props} groups={[root(1, { sub_groups_count: 5 }), sub(2, 1), sub(3, 1), sub(4, 1)]} />);
    fireEvent.press(screen.getByText('View more Subgroups'));
    expect(props.fetchGroups).toHaveBeenLastCalledWith(1, 3);

    fireEvent.press(screen.getByTestId('groups.group.1.expand'));
    expect(screen.queryByText('Sub 2')).toBeNull();
    expect(screen.queryByText('View more Subgroups')).toBeNull();

    // The row stays collapsed across the rerender, so the next press opens it again. The group is
    // marked as fetching, so a loader takes the place of the subgroup button.
    rerender(<GroupsView {...props} groups={[root(1, { sub_groups_count: 5, fetching: true }), sub(2, 1)]} />);
    fireEvent.press(screen.getByTestId('groups.group.1.expand'));
    expect(screen.getByText('Sub 2')).toBeTruthy();
    expect(screen.queryByText('View more Subgroups')).toBeNull();
    expect(screen.getByTestId('loadingIndicator.small')).toBeTruthy();
  });

  it('marks the current group, which does not open, and opens another on the group tab', () => {
    // Both roots state a total of 2 and both are loaded, which is why no further page is offered
    // at the end of this test.
    const { props, navigation } = renderView({
      groups: [root(1, { root_groups_count: 2 }), root(2, { root_groups_count: 2, unread_activities: 3 })],
      currentGroupId: 1,
    });
    expect(screen.getByTestId('groups.group.1.row')).toHaveStyle({ backgroundColor: '#F3F3F5' });
    expect(screen.getByTestId('groups.group.2.name')).toHaveStyle({ fontWeight: expect.anything() });
    fireEvent.press(screen.getByTestId('groups.group.1'));
    expect(props.selectGroup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('groups.group.2'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'GroupTab', params: undefined });
    expect(props.selectGroup).toHaveBeenCalledWith(2);
    expect(screen.queryByText('VIEW MORE GROUPS')).toBeNull();
  });
});

describe('search', () => {
  it('applies only the reply for the text in the bar, and marks no current group', async () => {
    // One reply is held per query, so the two searches can be answered in either order.
    const replies: Record<string, ReturnType<typeof deferred<Group[]>>> = { ab: deferred(), abc: deferred() };
    const searchGroups = jest.fn((query: string) => replies[query].promise);
    const { props } = renderView({ groups: [root(1)], currentGroupId: 7, searchGroups });
    typeSearch('ab');
    typeSearch('abc');
    expect(searchGroups.mock.calls).toEqual([['ab'], ['abc']]);
    // The newer search is answered first and the older one after it. Without the check on the
    // current text, the late 'ab' reply would replace the 'abc' results.
    await act(async () => replies.abc.resolve([root(7, { name: 'Abc', matched: true }), root(8, { name: 'Abc two', matched: false })]));
    await act(async () => replies.ab.resolve([root(9, { name: 'Ab only', matched: true })]));
    expect(screen.queryByText('Ab only')).toBeNull();
    // Group 7 is the current group, yet in search results it gets no highlight. It still does not
    // open when pressed, and neither does group 8, which came back unmatched and is drawn pale.
    expect(screen.getByTestId('groups.group.7.row')).not.toHaveStyle({ backgroundColor: '#F3F3F5' });
    expect(screen.getByTestId('groups.group.8.row')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('groups.group.7'));
    fireEvent.press(screen.getByTestId('groups.group.8'));
    expect(props.selectGroup).not.toHaveBeenCalled();
    expect(screen.queryByText('View more Subgroups')).toBeNull();
  });

  // A failure and an empty reply must read differently: the first says loading went wrong, the
  // second quotes the searched text.
  it.each([
    ['an empty reply', async () => [] as Group[], 'No groups found matching "zz"'],
    ['a failure', async () => Promise.reject(new Error('Got unexpected response')), "We couldn't load the groups. Please try again."],
  ])('shows %s in words, and brings the tree back once the text is gone', async (_case, searchGroups, words) => {
    renderView({ groups: [root(1)], searchGroups: jest.fn(searchGroups) });
    typeSearch('zz');
    await act(async () => undefined);
    expect(screen.getByText(words)).toBeTruthy();
    typeSearch('');
    expect(screen.getByText('Root 1')).toBeTruthy();
  });
});

describe('suggested', () => {
  // Only the subgroup is matched. Its parent is there to hold it in the tree, and its inner
  // capital matters for the name searches below.
  const suggested = [
    root(1, { name: 'Readers', matched: false }),
    sub(2, 1, { name: 'bookClub', matched: true }),
    root(3, { name: 'Hikers', matched: false }),
  ];

  it('loads once, pales unmatched groups until the search matches them, and opens the current group too', async () => {
    // Group 2 is current, but the suggested list is not told so, and pressing the group later
    // opens it.
    const { props } = renderView({ suggested: true, currentGroupId: 2, fetchSuggested: jest.fn(async () => suggested) });
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('groups.group.3.row')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('groups.group.3'));
    expect(props.selectGroup).not.toHaveBeenCalled();

    typeSearch('hik');
    expect(screen.queryByText('Readers')).toBeNull();
    expect(screen.getByTestId('groups.group.3.row')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('groups.group.3'));
    expect(props.selectGroup).toHaveBeenLastCalledWith(3);

    // 'k cl' finds 'bookClub' and 'bookclub' does not, so the name is compared as if a space stood
    // before the inner capital. The parent stays in the list but pale, as it does not match
    // itself.
    typeSearch('k cl');
    expect(screen.getByTestId('groups.group.1.row')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('groups.group.2'));
    expect(props.selectGroup).toHaveBeenLastCalledWith(2);
    typeSearch('bookclub');
    expect(screen.getByText('No groups found matching "bookclub"')).toBeTruthy();
    // Three searches have run by now, and still the groups were fetched once.
    expect(props.fetchSuggested).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state with nothing between the marks, and a reload after a failure', async () => {
    // The first load fails and the reload brings an empty list, so both outcomes are seen in one
    // run.
    const fetchSuggested = jest.fn().mockRejectedValueOnce(new Error('Not found')).mockResolvedValueOnce([]);
    renderView({ suggested: true, fetchSuggested });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    await act(async () => undefined);
    expect(screen.getByText('No groups found matching ""')).toBeTruthy();
  });
});
