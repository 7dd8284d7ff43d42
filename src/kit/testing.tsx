import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Theme } from './Theme';

// Kit components under the theme provider; connected ones also need the store (see renderConnected).
export function renderKit(ui: ReactElement) {
  return render(ui, { wrapper: Theme });
}

export function renderConnected(ui: ReactElement) {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { store } = require('../store') as typeof import('../store');
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <Theme>{children}</Theme>
    </Provider>
  );
  return render(ui, { wrapper: Wrapper });
}

export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
