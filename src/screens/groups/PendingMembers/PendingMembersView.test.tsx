/*
 * Renders the pending members view directly with hand-made props, so the list, the admin flag and
 * the outcome of a decision are set per case without a store. The cases cover when the first page
 * is asked for, which of the possible bodies is shown, and how a row behaves while a decision
 * runs. Since the list is a fixed prop, a decision never removes a row here.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Member } from '../../../api/types/members';
import type { PendingMembersList } from '../../../store/groupMembers/types';
import { emptyText, PendingMembersView, type PendingMembersViewProps } from './PendingMembersView';

const avatar = { image: 'i', thumb: 'https://cdn.example.org/t.png', small_thumb: 's', mini_thumb: 'm' };
/**
 * With the display name empty, a row is named by `name`, and by the e-mail when that is empty too.
 */
const applicant = (id: number, name = `Applicant ${id}`): Member => ({ id, name, email: `a${id}@x.io`, display_name: '', avatar });
/**
 * More pages are available by default, so an empty list made here is one the view wants to load at
 * mount.
 */
const listOf = (members: Member[], extra: Partial<PendingMembersList> = {}): PendingMembersList => ({
  members,
  canFetchMore: true,
  fetching: false,
  membersTotalCount: members.length,
  ...extra,
});

/**
 * The default queue holds two applicants and so starts no fetch. The navigation mock is returned
 * separately because its copy in the props is cast to `never`.
 */
function renderQueue(overrides: Partial<PendingMembersViewProps> = {}) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props: PendingMembersViewProps = {
    route: { key: 'PendingMembers-1', name: 'PendingMembers' },
    navigation: navigation as never,
    list: listOf([applicant(1), applicant(2, '')]),
    isGroupAdmin: true,
    fetchPage: jest.fn(),
    approve: jest.fn(async () => undefined),
    decline: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = render(<PendingMembersView {...props} />);
  return { props, navigation, view };
}

describe('PendingMembersView', () => {
  // The last column is the number of fetches expected at mount. The first case meets all the
  // conditions, and each of the others breaks one: members already held, a fetch under way, or no
  // admin rights.
  it.each([
    ['loads the first page of an empty queue', listOf([]), true, 1],
    ['shows what the banner already loaded', listOf([applicant(1)]), true, 0],
    ['waits for a fetch already running', listOf([], { fetching: true }), true, 0],
    ['asks nothing for someone who is not an admin', listOf([]), false, 0],
  ])('%s', (_name, list, isGroupAdmin, fetches) => {
    const { props } = renderQueue({ list, isGroupAdmin });
    expect(props.fetchPage).toHaveBeenCalledTimes(fetches);
  });

  // The first case holds an applicant and still expects the loader, so a running fetch wins over
  // rows. The third holds one too, which must stay hidden from anyone but an admin.
  it.each([
    ['the loading indicator while a fetch runs', listOf([applicant(1)], { fetching: true }), true, 'loadingIndicator.big'],
    ['the placeholder for an empty queue', listOf([], { canFetchMore: false }), true, 'screenPlaceholder.big'],
    ['the placeholder and no buttons to anyone but an admin', listOf([applicant(1)]), false, 'screenPlaceholder.big'],
  ])('shows %s', (_name, list, isGroupAdmin, shown) => {
    renderQueue({ list, isGroupAdmin });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'screenPlaceholder.big') expect(screen.getByText(emptyText, { exact: false })).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('names an applicant without a name by e-mail, and divides all rows but the last', () => {
    renderQueue();
    expect(screen.getByText('Applicant 1')).toBeTruthy();
    expect(screen.getByText('a2@x.io')).toBeTruthy();
    // Applicant 2 is last in the default list, so only applicant 1 has a divider.
    expect(screen.getByTestId('pendingMembers.1.divider')).toBeTruthy();
    expect(screen.queryByTestId('pendingMembers.2.divider')).toBeNull();
  });

  it('hides the buttons while deciding and brings them back when the decision fails', async () => {
    // Keeps the decision open until the test rejects it, so the state between press and answer can
    // be looked at. The real reject function is put here when `decline` is called.
    let refuse: (error: Error) => void = () => undefined;
    const decline = jest.fn(() => new Promise<undefined>((_resolve, reject) => (refuse = reject)));
    const { props, navigation } = renderQueue({ decline });
    fireEvent.press(screen.getByTestId('pendingMembers.1.decline'));
    expect(decline).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('pendingMembers.1.approve')).toBeNull();
    // The async act lets the rejection reach the row and its state update finish before the
    // buttons are looked for.
    await act(async () => refuse(new Error('Only the group admins can review applications')));
    expect(screen.getByTestId('pendingMembers.1.approve')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('pendingMembers.2.approve')));
    expect(props.approve).toHaveBeenCalledWith(2);
    // A press on the row itself, outside the buttons, opens the applicant's profile.
    fireEvent.press(screen.getByTestId('pendingMembers.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { userId: 1 });
  });
});
