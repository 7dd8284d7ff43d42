// Renders a sign-in screen's binding against the real store, with fixture navigation.
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { AuthParams } from '../../routes/params';
import { logging } from '../../services/logging';
import { store } from '../../store';
import { screenProps } from './testing';

/**
 * Call this at the top of a test file or describe block, because it registers a beforeEach. The
 * function it returns lists the title and text of each alert so far, and works only once that hook
 * has installed the spy.
 */
export function quietAlerts() {
  beforeEach(() => {
    jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  return () => (Alert.alert as jest.Mock).mock.calls.map((call: unknown[]) => [call[0], call[1]]);
}

/**
 * Returns the mock navigation, so a test can check where the screen went. The store is the shared
 * one, not a fresh copy per render.
 */
export function renderBound<Name extends keyof AuthParams>(
  Component: React.ComponentType<Omit<ReturnType<typeof screenProps<Name>>, 'nav'>>,
  name: Name,
  params: AuthParams[Name],
) {
  const { nav, ...props } = screenProps(name, params);
  render(
    <Provider store={store}>
      <Component {...props} />
    </Provider>,
  );
  return nav;
}
