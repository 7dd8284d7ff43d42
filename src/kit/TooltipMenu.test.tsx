/*
 * Drives the popup menu and its dots trigger under fake timers, so the wait between closing the
 * popup and running an action can be stepped by the millisecond. The menu cases press the trigger
 * first, because the rows are absent until then. The dots cases just read the resolved styles.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DotsMenu, TooltipMenu } from './TooltipMenu';
import { renderKit, styleOf } from './testing';
import { theme } from './theme';
import { Text } from 'react-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Row numbers start at zero, so the mock at index 1 belongs to the label "Item 1" and the testID
 * "item.1".
 */
const items = (fns: jest.Mock[]) => fns.map((fn, i) => ({ label: `Item ${i}`, onPress: fn, testID: `item.${i}` }));

describe('TooltipMenu', () => {
  it('opens on a press and draws the rows in order', () => {
    renderKit(<TooltipMenu buttonComponent={<Text>open</Text>} items={items([jest.fn(), jest.fn(), jest.fn()])} testID="menu" />);
    expect(screen.queryByText('Item 0')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getAllByText(/^Item \d$/).map((t) => t.props.children)).toEqual(['Item 0', 'Item 1', 'Item 2']);
  });

  it("runs a row's action 500 ms after the press, once the popup has closed", () => {
    const action = jest.fn();
    renderKit(<TooltipMenu buttonComponent={<Text>open</Text>} items={items([jest.fn(), action])} testID="menu" />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('item.1'));
    expect(screen.queryByText('Item 1')).toBeNull();
    // Stepping 499 ms and then 1 ms pins the delay from both sides: an early action fails the
    // first check, a late one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes on an overlay press without running anything', () => {
    const action = jest.fn();
    renderKit(<TooltipMenu buttonComponent={<Text>open</Text>} items={items([action])} testID="menu" />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('menu.overlay'));
    // Goes well past the 500 ms delay, so an action scheduled by the overlay press would have run
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Item 0')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('DotsMenu', () => {
  // The undefined color lets the 'white' default apply.
  it.each([
    [undefined, false, theme.colors.white, 48, 8],
    ['navy60' as const, true, theme.colors.navy60, 32, 0],
  ])('color %p vertical %p', (color, vertical, tint, size, margin) => {
    renderKit(<DotsMenu tooltipItems={[]} color={color} vertical={vertical} />);
    expect(styleOf(screen.getByTestId('dotsMenu.icon')).tintColor).toBe(tint);
    expect(styleOf(screen.getByTestId('dotsMenu.dots'))).toMatchObject({ width: size, height: size, marginRight: margin });
  });
});
