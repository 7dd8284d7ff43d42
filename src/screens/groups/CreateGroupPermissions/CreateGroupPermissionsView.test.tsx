/*
 * Checks the permissions step and the created notice with mocked actions. The first group of tests
 * follows what is sent to `createGroup` and what happens after success, refusal or a pending
 * request. It also opens and closes the selector sheets to see that choices are kept. The last
 * test renders the notice alone and counts the calls of its two callbacks.
 */
import React from 'react';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { theme } from '../../../kit';
import { styleOf } from '../../../kit/testing';
import { headerAction, withHeader } from '../../headerTesting';
import { CreateGroupPermissionsView, type CreateGroupPermissionsViewProps } from './CreateGroupPermissionsView';
import { GroupCreatedModal } from './parts/GroupCreatedModal';

/**
 * Reads the visibility prop of each sheet's modal, closed ones included, so three selectors give
 * three flags.
 */
const sheetsOpen = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.isVisible as boolean);

describe('group permissions', () => {
  // The caller's props are spread last and replace the succeeding defaults. The mocks are returned
  // with the navigation object so that a test can inspect them.
  function renderPermissions(props: Partial<CreateGroupPermissionsViewProps>) {
    const all = {
      createGroup: jest.fn(async () => ({ group: { id: 77, name: 'Art club' } })),
      selectGroup: jest.fn(async () => undefined),
      alert: jest.fn(),
      showCreatedNotice: jest.fn(),
      ...props,
    };
    const { navigation } = withHeader((nav) => (
      <CreateGroupPermissionsView
        route={{ key: 'p', name: 'CreateGroupPermissions', params: { name: 'Art club', email: 'artclub' } }}
        navigation={nav as never}
        {...all}
      />
    ));
    return { ...all, navigation };
  }

  it('creates with the defaults, selects the group, closes the flow and shows the notice', async () => {
    const props = renderPermissions({});
    expect(screen.getByTestId('createGroup.viewPermissions.value').props.children).toBe('Only members inside the group');
    // The async `act` lets the awaits on `createGroup` and `selectGroup` finish before the checks
    // below.
    await act(async () => fireEvent.press(headerAction('createGroup.create')));
    expect(props.createGroup).toHaveBeenCalledWith('Art club', 'artclub', {
      viewPermissions: 'MEMBERS_INSIDE_GROUP_CAN_SEE',
      postPermissions: 'ONLY_ADMINS',
      joinPermissions: 'ANYONE_IN_NETWORK',
    });
    // 77 is the id in the mocked reply, so the group selected is the one just created.
    expect(props.selectGroup).toHaveBeenCalledWith(77);
    expect(props.navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(props.showCreatedNotice).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet on a choice, which the row then shows, and keeps the choices after a refusal', async () => {
    // A null group is what marks a refusal; the text beside it goes to the alert.
    const createGroup = jest.fn(async () => ({ group: null, error: 'You reached the limit of groups you can create' }));
    const props = renderPermissions({ createGroup });
    fireEvent.press(screen.getByTestId('createGroup.viewPermissions'));
    // Drawn in navy: a pale "Close" read as one that could not be pressed.
    expect(styleOf(screen.getByText('Close'))).toMatchObject({ color: theme.colors.navy });
    fireEvent.press(screen.getByText('Anyone can see it'));
    expect(screen.getByTestId('createGroup.viewPermissions.value').props.children).toBe('Anyone can see it');
    expect(sheetsOpen()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('createGroup.joinPermissions'));
    // The choice above was made through its label, this one through the radio button; both must
    // close the sheet.
    fireEvent.press(screen.getByTestId('createGroup.joinPermissions.APPROVED_ONLY'));
    expect(sheetsOpen()).toEqual([false, false, false]);
    // Opened again to see that the earlier choice is marked, then closed with "Close", which must
    // leave that choice as it was.
    fireEvent.press(screen.getByTestId('createGroup.joinPermissions'));
    expect(screen.getByTestId('createGroup.joinPermissions.APPROVED_ONLY').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('createGroup.joinPermissions.close'));
    await act(async () => fireEvent.press(headerAction('createGroup.create')));
    expect(props.alert).toHaveBeenCalledWith("Can't create group", 'You reached the limit of groups you can create');
    // A refusal ends the handler before any group is selected.
    expect(props.selectGroup).not.toHaveBeenCalled();
    expect(screen.getByTestId('createGroup.viewPermissions.value').props.children).toBe('Anyone can see it');
    expect(screen.getByTestId('createGroup.joinPermissions.value').props.children).toBe('Anyone can apply, Admins must approve');
    // The second press gets through because the refusal released the busy flag. Two answers carry
    // the member's choices, while `postPermissions` still has its default.
    await act(async () => fireEvent.press(headerAction('createGroup.create')));
    expect(createGroup).toHaveBeenLastCalledWith('Art club', 'artclub', {
      viewPermissions: 'ANYONE_CAN_SEE',
      postPermissions: 'ONLY_ADMINS',
      joinPermissions: 'APPROVED_ONLY',
    });
  });

  it('ignores a second press while creating', () => {
    // A promise that never settles keeps the view busy for both presses.
    const createGroup = jest.fn(() => new Promise<never>(() => undefined));
    renderPermissions({ createGroup });
    fireEvent.press(headerAction('createGroup.create'));
    fireEvent.press(headerAction('createGroup.create'));
    expect(createGroup).toHaveBeenCalledTimes(1);
  });
});

it('the created notice opens the members, or just closes', () => {
  const close = jest.fn();
  const openMembers = jest.fn();
  render(<GroupCreatedModal close={close} openMembers={openMembers} />);
  expect(screen.getByText('Your group has been successfully created!')).toBeTruthy();
  fireEvent.press(screen.getByText('Take me to group instead'));
  // The pair holds running totals, first for `openMembers`, then for `close`. The link gives 0 and
  // 1; "Add members" then calls both, which makes 1 and 2.
  expect([openMembers.mock.calls.length, close.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(screen.getByText('Add members'));
  expect([openMembers.mock.calls.length, close.mock.calls.length]).toEqual([1, 2]);
});
