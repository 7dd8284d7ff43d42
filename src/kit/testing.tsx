import React, { type ReactElement } from 'react';
import { StyleSheet, type Insets } from 'react-native';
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

type Style = { width?: number; height?: number; minWidth?: number; minHeight?: number; padding?: number; paddingHorizontal?: number; paddingVertical?: number };
const flat = (node: ReactTestInstance): Style => styleOf(node) as Style;

// The drawn size of a control: its own box, or else the first drawing inside it with a size, plus padding.
function drawnSize(node: ReactTestInstance): { width: number; height: number } {
  const own = flat(node);
  const sized = (n: ReactTestInstance): Style | undefined => {
    for (const child of n.children) {
      if (typeof child === 'string') continue;
      const s = flat(child);
      if (typeof s.width === 'number' && typeof s.height === 'number') return s;
      const inner = sized(child);
      if (inner) return inner;
    }
    return undefined;
  };
  const inner = typeof own.width === 'number' && typeof own.height === 'number' ? { width: 0, height: 0 } : (sized(node) ?? { width: 0, height: 0 });
  const padX = own.paddingHorizontal ?? own.padding ?? 0;
  const padY = own.paddingVertical ?? own.padding ?? 0;
  return {
    width: Math.max(own.width ?? 0, own.minWidth ?? 0, (inner.width ?? 0) + 2 * padX),
    height: Math.max(own.height ?? 0, own.minHeight ?? 0, (inner.height ?? 0) + 2 * padY),
  };
}

// The area that answers a touch: the drawn size with the control's hit slop around it.
export function hitArea(node: ReactTestInstance): { width: number; height: number } {
  const size = drawnSize(node);
  const slop = (node.props.hitSlop ?? {}) as Insets;
  return { width: size.width + (slop.left ?? 0) + (slop.right ?? 0), height: size.height + (slop.top ?? 0) + (slop.bottom ?? 0) };
}
