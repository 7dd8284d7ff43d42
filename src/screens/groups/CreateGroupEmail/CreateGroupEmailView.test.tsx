/*
 * Exercises the e-mail step by itself, with a mocked `checkEmail` standing in for the service.
 * Answers are queued so that one render goes through two refusals and then an acceptance. A
 * promise that never settles holds the view in its busy state for the locking test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { headerAction, isDisabled, withHeader } from '../../headerTesting';
import { CreateGroupEmailView, defaultEmailName, type CreateGroupEmailViewProps } from './CreateGroupEmailView';

describe('group e-mail', () => {
  // Spaces are dropped and letters lowered, but the third row shows that a tab inside the name
  // stays in the proposal.
  it.each([
    ['My New Group', 'mynewgroup'],
    ['Art club', 'artclub'],
    ['Tab\there', 'tab\there'],
  ])('%j proposes %j', (name, email) => expect(defaultEmailName(name)).toBe(email));

  // `isFocused` is supplied because the view asks it after each answer and drops the answer when
  // the screen is not in focus.
  function renderEmail(checkEmail: CreateGroupEmailViewProps['checkEmail']) {
    return withHeader((nav) => (
      <CreateGroupEmailView
        route={{ key: 'e', name: 'CreateGroupEmail', params: { name: 'Art club' } }}
        navigation={nav as never}
        domain="groups.example.org"
        checkEmail={checkEmail}
      />
    ), { isFocused: () => true });
  }

  it('starts live, shows the refusal until the next edit, keeps the text, and passes the name on as typed', async () => {
    // The answers are used up in order: the first press, the keyboard's done key, then the last
    // press.
    const checkEmail = jest
      .fn()
      .mockResolvedValueOnce({ emailAvailable: false, error: 'This email address is already taken' })
      .mockResolvedValueOnce({ emailAvailable: false, error: "Can't create group. Please try to enter another email" })
      .mockResolvedValueOnce({ emailAvailable: true, error: '' });
    const { navigation } = renderEmail(checkEmail);
    expect(screen.getByText('@groups.example.org')).toBeTruthy();
    expect(isDisabled('createGroup.next')).toBe(false);
    await act(async () => fireEvent.press(headerAction('createGroup.next')));
    expect(checkEmail).toHaveBeenLastCalledWith('artclub');
    expect(screen.getByText('This email address is already taken')).toBeTruthy();
    expect(screen.getByTestId('createGroup.email').props.value).toBe('artclub');

    // Two spaces trim to nothing, so this edit both clears the refusal and turns "Next" off.
    fireEvent.changeText(screen.getByTestId('createGroup.email'), '  ');
    expect(screen.queryByTestId('createGroup.email.error')).toBeNull();
    expect(isDisabled('createGroup.next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('createGroup.email'), ' art ');
    await act(async () => fireEvent(screen.getByTestId('createGroup.email'), 'submitEditing'));
    expect(screen.getByText("Can't create group. Please try to enter another email")).toBeTruthy();
    await act(async () => fireEvent.press(headerAction('createGroup.next')));
    // The spaces around " art " are still there: trimming only decides whether the field counts as
    // filled.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGroupPermissions', { email: ' art ', name: 'Art club' });
  });

  it('locks the field and ignores presses while the check runs', () => {
    const checkEmail = jest.fn(() => new Promise<never>(() => undefined));
    renderEmail(checkEmail);
    fireEvent.press(headerAction('createGroup.next'));
    fireEvent(screen.getByTestId('createGroup.email'), 'submitEditing');
    // The header button and the done key lead to the same handler, so the pending check must be
    // the only one.
    expect(checkEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('createGroup.email').props.editable).toBe(false);
    expect(screen.getByTestId('loadingIndicator.bar')).toBeTruthy();
  });
});

