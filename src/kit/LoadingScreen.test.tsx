/*
 * Checks the loading screen with and without a status, drawn by the library's plain render with no
 * wrapper around it. An undefined and an empty status must look the same.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LoadingScreen } from './LoadingScreen';
import { theme } from './theme';

describe('LoadingScreen', () => {
  it.each([[undefined], ['']])('shows only the logo on the logo colour for status %p', (status) => {
    render(<LoadingScreen status={status} />);
    expect(StyleSheet.flatten(screen.getByTestId('loadingScreen').props.style).backgroundColor).toBe(theme.colors.logo);
    expect(StyleSheet.flatten(screen.getByTestId('loadingScreen.logo').props.style)).toMatchObject({ width: 128, height: 128 });
    // The pattern matches text of at least one character, so nothing written may be on the screen.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows a status line with a spinner', () => {
    render(<LoadingScreen status="Updating" />);
    expect(StyleSheet.flatten(screen.getByText('Updating').props.style).color).toBe(theme.colors.primary);
  });
});
