/*
 * Checks which names turn "Next" on and what the name step passes to the e-mail step.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { headerAction, isDisabled, withHeader } from '../../headerTesting';
import { CreateGroupNameView } from './CreateGroupNameView';

describe('group name', () => {
  // "  ab  " has six characters but only two after trimming, so padding does not make a short name
  // valid.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['  Art club  ', true],
  ])('%j makes "Next" live: %s', (name, live) => {
    const { navigation } = withHeader((nav) => <CreateGroupNameView route={{ key: 'n', name: 'CreateGroupName', params: undefined }} navigation={nav as never} />);
    expect(isDisabled('createGroup.next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('createGroup.name'), name);
    expect(isDisabled('createGroup.next')).toBe(!live);
    // Both ways forward are tried, so a refused name must be stopped on the keyboard path too.
    fireEvent(screen.getByTestId('createGroup.name'), 'submitEditing');
    fireEvent.press(headerAction('createGroup.next'));
    if (live) expect(navigation.navigate).toHaveBeenCalledWith('CreateGroupEmail', { name: 'Art club' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

