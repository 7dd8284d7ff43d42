/*
 * Checks the notice that ends a password change: its texts, and the way its button leads back to
 * signing in.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { screenProps } from '../testing';
import { PasswordUpdateSentView } from './PasswordUpdateSentView';

it('"Login to my network" goes back to the first screen, then opens a fresh e-mail screen', () => {
  const { nav, ...route } = screenProps('PasswordUpdateSent', undefined);
  render(<PasswordUpdateSentView {...route} />);
  expect(screen.getByText('Password changed')).toBeTruthy();
  expect(screen.getByText("Yay, you're all set to log in again!")).toBeTruthy();
  fireEvent.press(screen.getByTestId('auth.passwordUpdateSent.login'));
  expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  expect(nav.navigate).toHaveBeenCalledWith('Email');
  // Jest numbers calls across all mocks, so the two can be compared. In the opposite order,
  // popToTop would remove the e-mail screen just opened.
  expect(nav.dispatch.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]);
});
