/*
 * Checks the members directory at three levels: the text of a highlighted field, the lists that
 * buildDirectory makes from a page of members, and the screen drawn from those lists. The view
 * tests use plain props with jest mocks, and rerender plays the part of the store by handing in
 * the next state of the list. Loading, failure and retry are therefore told by sequences of
 * fetching flags, whose order matters. Tests that depend on pauses switch to fake timers.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Member, MemberField } from '../../../api/types/members';
import { store } from '../../../store';
import type { Group, GroupAdmin } from '../../../store/groups/types';
import { buildDirectory, getHighlightedFieldValue, type MemberCardRecord } from '../../../store/groupMembers/selectors';
import type { GroupMembersList } from '../../../store/groupMembers/types';
import type { UserOrganization } from '../../../store/networks/types';
import { MembersView, type MembersViewProps } from './MembersView';
import { retryDelaysMs } from '../../../utils/usePagedList';
import { loadFailedText, noResultsText, searchFailedText } from './parts/MembersList';
import { adminPlaceholder, memberPlaceholder } from './parts/MembersSearchHeader';

const avatar = { image: 'i', thumb: 'https://cdn.example.org/t.png', small_thumb: 's', mini_thumb: 'm' };
/**
 * can_chat is left out by default, which the chat tests rely on as "allowed".
 */
const person = (id: number, extra: Partial<Member> = {}): Member => ({ id, name: `Person ${id}`, email: `p${id}@x.io`, display_name: '', avatar, ...extra });
const field = (unique_name: string, field_type: string, value: unknown): MemberField =>
  ({ id: 1, unique_name, name: unique_name, field_type, required: false, editable: true, privacy: 2, value }) as MemberField;

/**
 * Id 5 is in neither the default admins (1 and 3) nor the default list (1 and 7), so the own
 * record comes from the membership unless a test adds it.
 */
const own: UserOrganization = { id: 5, name: 'Own Member', email: 'own@x.io', logo: avatar, permissions: { can_chat: true } };
const admin = (id: number): GroupAdmin => ({ ...person(id) });
const groupOf = (extra: Partial<Group> = {}): Group => ({ id: 2, name: 'G', admins: [admin(1), admin(3)], ...extra });
/**
 * The total defaults to the number of members given, which describes a complete list. Tests of a
 * first page that has not arrived set it to undefined.
 */
const listOf = (members: Member[], extra: Partial<GroupMembersList> = {}): GroupMembersList => ({
  members,
  addedMembersCount: 0,
  canFetchMore: false,
  fetching: false,
  query: null,
  filters: {},
  membersTotalCount: members.length,
  ...extra,
});

describe('getHighlightedFieldValue', () => {
  const holder = (entry: MemberField) => ({ fields: [entry] });
  // The date is midnight UTC, which would read as February 29 in a zone behind UTC. The file's
  // name follows a doubly encoded slash: %252F decodes to %2F and then to a slash, leaving
  // summer.pdf. Empty text, zero, false and null all give null, so a card shows no line for them.
  it.each([
    ['checkbox values joined', field('f', 'checkbox', ['Red', 'Blue']), 'Red, Blue'],
    ['a date in UTC', field('f', 'date', '2024-03-01T00:00:00Z'), 'March 01, 2024'],
    ['a place by its address', field('f', 'location', { formatted_address: 'Lisbon, Portugal', city: 'Lisbon' }), 'Lisbon, Portugal'],
    ['a file by its shown name', field('f', 'file', 'https://cdn.example.org/uploads%2F7%2Fplan%252Fsummer.pdf'), 'summer.pdf'],
    ['a record in a text field as none', field('f', 'text', { name: 'x' }), null],
    ['any other value unchanged', field('f', 'text', 'Gardener'), 'Gardener'],
    ['an empty text as none', field('f', 'text', ''), null],
    ['a zero as none', field('f', 'number', 0), null],
    ['false as none', field('f', 'select', false), null],
    ['null as none', field('f', 'text', null), null],
  ])('%s', (_name, entry, shown) => {
    expect(getHighlightedFieldValue(holder(entry), 'f')).toBe(shown);
  });

  // A null field name is what a group without a highlighted field amounts to, so it must give null
  // and not throw.
  it('finds nothing without fields, without the entry or without a field name', () => {
    expect(getHighlightedFieldValue({}, 'f')).toBeNull();
    expect(getHighlightedFieldValue(holder(field('g', 'text', 'x')), 'f')).toBeNull();
    expect(getHighlightedFieldValue(holder(field('f', 'text', 'x')), null)).toBeNull();
  });
});

describe('the directory lists', () => {
  const ids = (records: MemberCardRecord[]) => records.map((record) => record.id);

  // Person 1 is dropped as an admin and the own membership is put in front, giving 5, 7. Once the
  // list itself holds id 5, that record replaces the membership, as the name "Person 5" shows, and
  // moves to the front instead of appearing twice.
  it('puts a plain member first under Members until the own record arrives, then lists it once', () => {
    const before = buildDirectory(listOf([person(1), person(7)]), groupOf(), own);
    expect(ids(before.members)).toEqual([5, 7]);
    const after = buildDirectory(listOf([person(1), person(7), person(5)]), groupOf(), own);
    expect(ids(after.members)).toEqual([5, 7]);
    expect(after.members[0]).toMatchObject({ name: 'Person 5' });
  });

  // The own record moves ahead of the group's order, so admins 1, 3, 5 become 5, 1, 3. Being an
  // admin also takes 5 out of the members, which leaves 7.
  it('shows an admin first among the admins and not under Members', () => {
    const directory = buildDirectory(listOf([person(1), person(5), person(7)]), groupOf({ admins: [admin(1), admin(3), admin(5)] }), own);
    expect(ids(directory.admins)).toEqual([5, 1, 3]);
    expect(ids(directory.members)).toEqual([7]);
    expect(directory.isGroupAdmin).toBe(true);
  });

  // With a query or a filter the admins are no longer split off, so person 1 stays in the result.
  // The own record is not added when the search did not find it: that would show a match that is
  // none.
  it('lists admins among search results and the own record only when found, then first', () => {
    expect(ids(buildDirectory(listOf([person(1), person(7)], { query: 'pe' }), groupOf(), own).members)).toEqual([1, 7]);
    expect(ids(buildDirectory(listOf([person(1), person(5)], { filters: { team: ['A'] } }), groupOf(), own).members)).toEqual([5, 1]);
  });

  // Both listed people are admins, so Members would hold nothing but the own record. That must
  // still read as not loaded, or the screen would take the list for filled.
  it('does not count the own record as loaded', () => {
    expect(buildDirectory(listOf([person(1), person(3)]), groupOf(), own).loaded).toBe(false);
  });
});

// The view under a stand-in navigator that draws the header's right side above it.
function renderView(overrides: Partial<MembersViewProps> = {}) {
  // Does nothing until Host renders and puts its own setter here. Host renders before the view's
  // effects run, so the view's first setOptions call already reaches it.
  let showHeader: (draw: () => React.ReactElement) => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn((options: { headerRight: () => React.ReactElement }) => showHeader(options.headerRight)),
  };
  const list = overrides.list ?? listOf([person(1), person(7)]);
  // Testing for the key lets a caller pass undefined on purpose for a missing group or user, which
  // ?? would replace with the default.
  const group = 'group' in overrides ? overrides.group : groupOf();
  const user = 'user' in overrides ? overrides.user : own;
  // The directory is built from the same list, group and user that the view gets, so the props
  // agree unless a test overrides the directory itself.
  const props: MembersViewProps = {
    route: { key: 'Members-1', name: 'Members' },
    navigation: navigation as never,
    list,
    group,
    groupId: 2,
    user,
    directory: buildDirectory(list, group, user),
    fetchMembers: jest.fn(),
    setSearch: jest.fn(),
    setFilters: jest.fn(),
    startChat: jest.fn(async () => 77),
    trackAddMember: jest.fn(),
    pending: { members: [], canFetchMore: false, fetching: false, membersTotalCount: 0 },
    fetchPending: jest.fn(),
    memberFields: { fields: null, fetching: false },
    fetchMemberFields: jest.fn(),
    fetchFieldMembers: jest.fn(async () => []),
    ...overrides,
  };
  function Host(current: MembersViewProps) {
    // The draw function is wrapped in an object because a state setter would call a bare function
    // as an updater instead of storing it.
    const [header, setHeader] = React.useState<{ draw: () => React.ReactElement } | null>(null);
    showHeader = (draw) => setHeader({ draw });
    return (
      <Provider store={store}>
        {header ? header.draw() : null}
        <MembersView {...current} />
      </Provider>
    );
  }
  const view = render(<Host {...props} />);
  // Changes the one props object in place, so the props a test holds keep the same mocks and their
  // call counts run on across renders. The directory is rebuilt to match the new list.
  const rerender = (next: Partial<MembersViewProps>) => {
    const nextList = next.list ?? props.list;
    Object.assign(props, next, { list: nextList, directory: buildDirectory(nextList, props.group, props.user) });
    view.rerender(<Host {...props} />);
  };
  return { props, navigation, view, rerender };
}

describe('MembersView', () => {
  // Several tests switch to fake timers, which would otherwise leak into the next test.
  afterEach(() => jest.useRealTimers());

  // Field 0 is the group's primary field and field 1 its secondary one; the order of the member's
  // own fields does not decide it.
  it('draws admins and members under their titles with highlighted values', () => {
    const fields = [field('team', 'select', 'Design'), field('city', 'location', { formatted_address: 'Lisbon, Portugal' })];
    renderView({
      list: listOf([person(7, { fields })]),
      group: groupOf({ primary_field_unique_name: 'team', secondary_field_unique_name: 'city' }),
    });
    expect(screen.getByText('Administrators')).toBeTruthy();
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.getByTestId('members.admin.1')).toBeTruthy();
    expect(screen.getByTestId('members.member.7.field.0').props.children).toBe('Design');
    expect(screen.getByTestId('members.member.7.field.1').props.children).toBe('Lisbon, Portugal');
    // The own card leads the members, since the user is no admin.
    expect(screen.getByTestId('members.member.5.edit')).toBeTruthy();
  });

  // The only listed member is the user, who is an admin, so nobody is left for the second section.
  it('draws no empty "Members" title for a group of admins only', () => {
    renderView({ group: groupOf({ admins: [admin(5)] }), list: listOf([person(5)], { canFetchMore: false, membersTotalCount: 1 }) });
    expect(screen.getByTestId('members.admin.5')).toBeTruthy();
    expect(screen.getByTestId('members.adminsTitle')).toBeTruthy();
    expect(screen.queryByTestId('members.membersTitle')).toBeNull();
  });

  // A member without can_chat may be messaged and only false takes the button away. The user's own
  // right comes first: without it, even a member with can_chat true gets no button.
  it.each([
    ['a member who may chat', person(7), true, 'message'],
    ['a member without the right', person(7, { can_chat: false }), true, null],
    ['anyone, for a user without the right', person(7, { can_chat: true }), false, null],
  ])('gives %s the right button', (_name, member, canChat, button) => {
    renderView({ list: listOf([member]), user: { ...own, permissions: { can_chat: canChat } } });
    expect(screen.queryByTestId('members.member.7.message')).toStrictEqual(button ? expect.anything() : null);
    expect(screen.getByTestId('members.member.5.edit')).toBeTruthy();
  });

  // The user has field records here, so the editor is opened with the user as a param. The async
  // act lets the startChat promise settle before navigation is checked.
  it('opens a chat only when the conversation comes, and the profile and editor by tap', async () => {
    const { props, navigation } = renderView({ user: { ...own, fields: [field('city', 'text', 'Paris')] } });
    await act(async () => fireEvent.press(screen.getByTestId('members.member.7.message')));
    expect(props.startChat).toHaveBeenCalledWith([expect.objectContaining({ id: 7 })]);
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { conversationId: 77 });
    // Null stands for a chat that did not come about, and the screen must then stay where it is.
    (props.startChat as jest.Mock).mockResolvedValueOnce(null);
    navigation.navigate.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('members.member.7.message')));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('members.member.7'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { userId: 7 });
    fireEvent.press(screen.getByTestId('members.member.5.edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditProfile', { user: expect.objectContaining({ id: 5 }) });
  });

  // Searching hides the button even though the group still allows invitations, because the query
  // makes the directory count as searched.
  it('offers adding a member only where invitations are on and nothing is searched', () => {
    const invite = groupOf({ user_permissions: { invite_members_enabled: true } as Group['user_permissions'] });
    const { props, navigation, rerender } = renderView({ group: invite });
    fireEvent.press(screen.getByTestId('members.add'));
    expect(props.trackAddMember).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateMember');
    rerender({ list: listOf([person(7)], { query: 'pe' }) });
    expect(screen.queryByTestId('members.add')).toBeNull();
  });

  // The page with persons 1 and 3 holds admins only, so Members gains nothing and there is no
  // scrolling to trigger the next request. The list must ask by itself, which makes the second
  // call. The last page sets canFetchMore to false, so the count stays at 2.
  it('asks for the next page at once after a page of admins only, and stops when no more can come', () => {
    const { props, rerender } = renderView({ list: listOf([], { canFetchMore: true, membersTotalCount: undefined }) });
    expect(props.fetchMembers).toHaveBeenCalledTimes(1);
    rerender({ list: listOf([], { canFetchMore: true, fetching: true, membersTotalCount: undefined }) });
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    rerender({ list: listOf([person(1), person(3)], { canFetchMore: true, membersTotalCount: 20 }) });
    expect(props.fetchMembers).toHaveBeenCalledTimes(2);
    rerender({ list: listOf([person(1), person(3)], { canFetchMore: true, fetching: true, membersTotalCount: 20 }) });
    rerender({ list: listOf([person(1), person(3), person(4)], { canFetchMore: false, membersTotalCount: 3 }) });
    expect(props.fetchMembers).toHaveBeenCalledTimes(2);
  });

  // A failure has no flag of its own: it shows as fetching going from true to false while the list
  // is still empty and the total undefined.
  it('shows a failing first page as failed and asks it again only after a pause, or at once on "Reload"', () => {
    jest.useFakeTimers();
    const empty = (fetching: boolean) => listOf([], { canFetchMore: true, fetching, membersTotalCount: undefined });
    const { props, rerender } = renderView({ list: empty(false) });
    rerender({ list: empty(true) });
    rerender({ list: empty(false) });
    // Unrelated changes draw the screen again; the failed page is not asked again for them.
    rerender({ list: { ...empty(false) } });
    expect(props.fetchMembers).toHaveBeenCalledTimes(1);
    // Moves the clock by exactly the first retry delay, which brings the second request. After
    // that one fails too, "Reload" makes the third without moving the clock.
    act(() => jest.advanceTimersByTime(retryDelaysMs[0]));
    expect(props.fetchMembers).toHaveBeenCalledTimes(2);
    rerender({ list: empty(true) });
    rerender({ list: empty(false) });
    expect(screen.getByText(loadFailedText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(props.fetchMembers).toHaveBeenCalledTimes(3);
  });

  // The user is not among the admins in either case, so the group's is_admin flag alone decides
  // the text.
  it.each([
    [true, adminPlaceholder],
    [false, memberPlaceholder],
  ])('shows the search placeholder for is_admin %s', (isAdmin, placeholder) => {
    renderView({ group: groupOf({ is_admin: isAdmin }) });
    fireEvent.press(screen.getByTestId('members.search'));
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('searches the typed text once it rests, and closing the bar ends the search and the filters', () => {
    jest.useFakeTimers();
    const { props } = renderView();
    fireEvent.press(screen.getByTestId('members.search'));
    fireEvent.changeText(screen.getByTestId('members.searchBar.input'), 'ave');
    // The typed text has to reach the store within half a second of the last key.
    act(() => jest.advanceTimersByTime(500));
    expect(props.setSearch).toHaveBeenCalledWith('ave');
    fireEvent.press(screen.getByTestId('members.searchBar.close'));
    expect(props.setSearch).toHaveBeenLastCalledWith('');
    expect(props.setFilters).toHaveBeenCalledWith({});
  });

  // A total of 0 is a reply that found nothing, while an undefined total after a finished request
  // means that no reply came. The two need different texts, since only the second can be helped by
  // asking again.
  it('tells an empty result from a search that got no reply, keeping what was typed', () => {
    jest.useFakeTimers();
    const searched = (extra: Partial<GroupMembersList>) => listOf([], { query: 'zz', canFetchMore: true, ...extra });
    const { rerender, props } = renderView({ list: searched({ membersTotalCount: 0, canFetchMore: false }) });
    expect(screen.getByText(noResultsText, { exact: false })).toBeTruthy();
    expect(screen.queryByText('Administrators')).toBeNull();

    rerender({ list: searched({ membersTotalCount: undefined }) });
    rerender({ list: searched({ membersTotalCount: undefined, fetching: true }) });
    rerender({ list: searched({ membersTotalCount: undefined }) });
    expect(screen.getByText(searchFailedText)).toBeTruthy();
    expect(screen.queryByText(noResultsText, { exact: false })).toBeNull();
    // The renders above have already asked for pages, so the press is measured against the count
    // so far, not a fixed number.
    const asked = (props.fetchMembers as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(props.fetchMembers).toHaveBeenCalledTimes(asked + 1);
  });

  // The idle case guards against needless store calls on leaving, which could set off a reload of
  // an unfiltered list.
  it('clears an active search and the filters when it leaves, and nothing otherwise', () => {
    const active = renderView({ list: listOf([person(7)], { query: 'pe' }) });
    active.view.unmount();
    expect(active.props.setFilters).toHaveBeenCalledWith({});
    expect(active.props.setSearch).toHaveBeenCalledWith('');
    const idle = renderView();
    idle.view.unmount();
    expect(idle.props.setSearch).not.toHaveBeenCalled();
  });

  // The badge counts filter names, not chosen values: team and years make 2. The summary sets the
  // one loaded member against the service's total of 42.
  it('counts the applied filters on the button and sums up the result under the bar', () => {
    renderView({ list: listOf([person(7)], { filters: { team: ['A'], years: 3 }, membersTotalCount: 42 }) });
    expect(screen.getByTestId('members.summary')).toHaveTextContent('Showing 1/42 matching members');
    fireEvent.press(screen.getByTestId('members.search'));
    expect(screen.getByTestId('members.filters.badge')).toHaveTextContent('2');
  });

  describe('the pending-members banner', () => {
    // Id 5 is the user, so this group makes the user an admin, which the banner requires.
    const adminGroup = groupOf({ admins: [admin(5), admin(1)] });
    // Total and loaded are separate because the queue comes in pages. Ids start at 700 to stay
    // clear of the other people used here.
    const pending = (total: number, loaded: number) => ({
      members: Array.from({ length: loaded }, (_, i) => person(700 + i)),
      canFetchMore: false,
      fetching: false,
      membersTotalCount: total,
    });

    // With 12 waiting and 5 loaded, the title uses the total and the pictures stop at 3. With 1
    // waiting, the noun turns singular and one picture is drawn.
    it.each([
      [12, 5, '12 members pending approval', 3],
      [1, 1, '1 member pending approval', 1],
    ])('counts the service total of %i with the first pictures', (total, loaded, title, pictures) => {
      const { navigation } = renderView({ group: adminGroup, pending: pending(total, loaded) });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Review profiles')).toBeTruthy();
      expect(screen.getAllByTestId(/^members\.pendingBanner\.picture\./)).toHaveLength(pictures);
      fireEvent.press(screen.getByTestId('members.pendingBanner'));
      expect(navigation.navigate).toHaveBeenCalledWith('PendingMembers');
    });

    // In the last case the total is already 3 but no member is held yet, so there is nobody to
    // picture and the banner waits for the page.
    it.each([
      ['nobody waits', adminGroup, pending(0, 0), listOf([person(7)])],
      ['the user is no admin', groupOf(), pending(3, 3), listOf([person(7)])],
      ['a search is active', adminGroup, pending(3, 3), listOf([person(7)], { query: 'pe' })],
      ['its page is loading', adminGroup, { ...pending(3, 0), fetching: true }, listOf([person(7)])],
    ])('is absent while %s', (_name, group, queue, list) => {
      renderView({ group, pending: queue, list });
      expect(screen.queryByTestId('members.pendingBanner')).toBeNull();
    });

    // The banner draws nothing at this point but must still be mounted, because it starts the
    // request that can later make it appear.
    it('loads the first page of the queue when nothing is held', () => {
      const { props } = renderView({ group: adminGroup, pending: { ...pending(0, 0), canFetchMore: true } });
      expect(props.fetchPending).toHaveBeenCalledTimes(1);
    });
  });
});
