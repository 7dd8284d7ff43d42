/*
 * Mounts a real stack from the kit with one screen that throws, then lets it recover. The
 * module-level flag decides whether the screen throws, and the counter shows how many draws got
 * past that point. The crash reporter is mocked, so the report made by the boundary can be read
 * back.
 */
import '../../platform/testing/crashReportsOn';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../kit';
import { boundaryTexts } from '../../kit/DrawingBoundary';
import { expectConsole } from '../../utils/testing';
import { MainNavigationKit } from './kits';

// Jest lifts this call above the imports, so the kit loads with the fake reporter; the factory can
// therefore lean on nothing declared in this file.
jest.mock('@sentry/react-native', () => ({ __esModule: true, init: jest.fn(), setUser: jest.fn(), setExtra: jest.fn(), setTag: jest.fn(), captureException: jest.fn() }));
const sentry: { captureException: jest.Mock } = jest.requireMock('@sentry/react-native');

let broken = true;
let mounts = 0;
function Settings() {
  if (broken) throw new Error('settings failed to draw');
  // Reached only when the draw does not throw, so failed attempts leave the count at 0.
  mounts += 1;
  return <Text>Settings drawn</Text>;
}

it('draws a screen that throws as its error state under its own header, and Reload mounts it again once the fault is gone', () => {
  const logged = expectConsole('error', /settings failed to draw/);
  render(
    <Theme>
      <NavigationContainer>
        <MainNavigationKit.Stack>
          <MainNavigationKit.Screen name="PushSettings" component={Settings} options={{ title: 'Push Notifications' }} />
        </MainNavigationKit.Stack>
      </NavigationContainer>
    </Theme>,
  );

  expect(screen.getByTestId('screen.failed')).toBeTruthy();
  expect(screen.getByText(boundaryTexts.screen)).toBeTruthy();
  // The header title is still there because the boundary wraps the screen's content and not the
  // navigator around it.
  expect(screen.getByText('Push Notifications')).toBeTruthy();
  expect(logged.length).toBeGreaterThan(0);
  expect(sentry.captureException).toHaveBeenCalledTimes(1);
  expect(sentry.captureException.mock.calls[0][0]).toEqual(new Error('settings failed to draw'));
  expect(sentry.captureException.mock.calls[0][1].extra.componentStack).toContain('Settings');

  // Cleared before the press, since Reload draws the screen again and would land in the same error
  // state.
  broken = false;
  const reload = screen.getByRole('button', { name: 'Reload' });
  expect(reload.props.testID).toBe('screen.failed.reload');
  fireEvent.press(reload);
  expect(screen.getByText('Settings drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen.failed')).toBeNull();
  expect(mounts).toBe(1);
});
