/*
 * Renders a screen element together with the headerRight it registers through setOptions, so tests
 * can press and inspect a header button without a real navigator.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

// The header the screens put their action into, drawn beside them.
export function withHeader(element: (navigation: object) => React.ReactElement, extra: object = {}) {
  let headerRight: (() => React.ReactNode) | undefined;
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn((options: { headerRight?: () => React.ReactNode }) => (headerRight = options.headerRight)),
    ...extra,
  };
  function Frame() {
    return (
      <>
        {element(navigation)}
        {headerRight?.()}
      </>
    );
  }
  const view = render(<Frame />);
  // The first pass reads headerRight before the screen has run and set it; the second pass draws
  // the action.
  view.rerender(<Frame />);
  return { navigation, view };
}

export const headerAction = (id: string) => screen.getByTestId(id);
export const isDisabled = (id: string) => headerAction(id).props.accessibilityState?.disabled === true || headerAction(id).props.disabled === true;

