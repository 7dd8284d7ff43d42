/*
 * Renders the view alone, without a feed, and checks that the group name reaches both the header
 * title and the text on screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ScreenProps } from '../../../navigation/params';
import { GroupStandInView } from './GroupStandInView';

it('titles the screen with the group and shows its name', () => {
  const setOptions = jest.fn();
  // The view calls setOptions only, so the rest of navigation is cast away.
  const props = { route: { key: 'Group-1', name: 'Group' }, navigation: { setOptions } } as unknown as ScreenProps<'Group'>;
  render(<GroupStandInView {...props} groupName="Makers" />);
  expect(screen.getByTestId('main.group').props.children).toBe('Makers');
  expect(setOptions).toHaveBeenCalledWith({ title: 'Makers' });
});
