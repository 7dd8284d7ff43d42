/*
 * Checks that both entries of the welcome screen lead to the e-mail screen with the right flag.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenProps } from '../testing';
import { WelcomeView } from './WelcomeView';

it('both ways in open the same e-mail screen, differing only in createNetwork', () => {
  // nav is the same object as the navigation prop, typed as mocks; it is kept out of the view's
  // props.
  const { nav, ...route } = screenProps('Welcome', undefined);
  render(<WelcomeView {...route} />);
  expect(screen.getByText('Where your community comes together to meet, share tips and stories.')).toBeTruthy();
  fireEvent.press(screen.getByText('Enter Your Community'));
  fireEvent.press(screen.getByText('Create a New Community'));
  // Comparing the whole call list also rules out extra navigation.
  expect(nav.navigate.mock.calls).toEqual([
    ['Email', { createNetwork: false }],
    ['Email', { createNetwork: true }],
  ]);
});
