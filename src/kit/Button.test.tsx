/*
 * Renders the buttons and the checkbox and checks them from outside, through the style they end up
 * with and the number of presses that reach a mock. Expected colours are mostly read from the
 * theme, so a new palette does not break the tests, while sizes and opacities are pinned as
 * numbers.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Checkbox, type HeaderActionHandle } from './Button';
import { renderKit, styleOf } from './testing';
import { theme } from './theme';

describe('Button.HeaderAction', () => {
  // Plays the part of the screen that owns the button: one press before enabling must be lost, one
  // after must arrive, and disabling again must bring the grey back.
  it('starts disabled, follows setDisabled, and hands an empty handle on unmount', () => {
    const onPress = jest.fn();
    let handle: HeaderActionHandle | null = null;
    // Called with the handle on mount and with null on unmount; the mock records both calls, and
    // the outer variable lets the test use the handle in between.
    const refFn = jest.fn((h: HeaderActionHandle | null) => {
      handle = h;
    });
    const view = renderKit(<Button.HeaderAction title="Save" onPress={onPress} refFn={refFn} />);
    // A function, so that the text is looked up afresh after each change of state.
    const title = () => screen.getByText('Save');
    expect(styleOf(title()).color).toBe(theme.colors.gray10);
    fireEvent.press(title());
    expect(onPress).not.toHaveBeenCalled();

    // The handle sets React state outside an event, so act must flush the redraw before the colour
    // is read.
    act(() => handle!.setDisabled(false));
    expect(styleOf(title()).color).toBe(theme.colors.primary);
    fireEvent.press(title());
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => handle!.setDisabled(true));
    expect(styleOf(title()).color).toBe(theme.colors.gray10);
    view.unmount();
    expect(refFn).toHaveBeenLastCalledWith(null);
  });
});

describe('Button.Login', () => {
  // The enabled pill has no opacity in its own styles; the 1 comes from TouchableOpacity, which
  // falls back to it.
  it.each([
    [true, 1, 1],
    [false, 0.8, 0],
  ])('enabled %p draws at opacity %p and presses %p times', (enabled, opacity, presses) => {
    const onPress = jest.fn();
    renderKit(<Button.Login text="Sign in" onPress={onPress} enabled={enabled} testID="login" />);
    expect(styleOf(screen.getByTestId('login'))).toMatchObject({ opacity, width: 300 });
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The border colour is white in both cases, so the width, 0 or 1, is what tells the outline from
  // the filled pill.
  it.each([
    [false, theme.colors.white, 0, theme.colors.secondary],
    [true, 'transparent', 1, theme.colors.white],
  ])('outline %p', (outline, background, border, text) => {
    renderKit(<Button.Login text="Go" onPress={() => undefined} outline={outline} testID="login" />);
    expect(styleOf(screen.getByTestId('login'))).toMatchObject({ backgroundColor: background, borderWidth: border });
    expect(styleOf(screen.getByText('Go')).color).toBe(text);
  });
});

describe('colour-named buttons', () => {
  // Passing undefined leaves the default in force, so the first row tests the primary colour;
  // border and text must agree.
  it.each([
    [undefined, theme.colors.primary],
    ['navy' as const, theme.colors.navy],
  ])('Outline with color %p', (color, value) => {
    renderKit(<Button.Outline text="More" onPress={() => undefined} color={color} testID="outline" />);
    expect(styleOf(screen.getByTestId('outline')).borderColor).toBe(value);
    expect(styleOf(screen.getByText('More')).color).toBe(value);
  });

  // Both rows expect one press, so a radio that is already selected still reports it.
  it.each([
    [false, theme.colors.navy20],
    [true, theme.colors.primary],
  ])('Radio selected %p rings in its colour', (selected, ring) => {
    const onPress = jest.fn();
    renderKit(<Button.Radio selected={selected} onPress={onPress} testID="radio" />);
    expect(styleOf(screen.getByTestId('radio.ring')).borderColor).toBe(ring);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Rests on the test configuration being a branded one; otherwise the text would be navy.
  it('SideMenu draws white in the branded build', () => {
    renderKit(<Button.SideMenu iconName="settings" text="Settings" onPress={() => undefined} />);
    expect(styleOf(screen.getByText('Settings')).color).toBe(theme.colors.white);
  });
});

describe('Checkbox', () => {
  // Without onPress there is no pressable around the box, so the plain test id lies on the box
  // itself.
  it('is not pressable without onPress and shows the checkmark when selected', () => {
    renderKit(<Checkbox selected testID="box" />);
    expect(screen.getByTestId('checkbox.checkmark')).toBeTruthy();
    expect(styleOf(screen.getByTestId('box')).backgroundColor).toBe(theme.colors.primary);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('ignores presses when disabled and looks the same', () => {
    const onPress = jest.fn();
    const view = renderKit(<Checkbox selected={false} onPress={onPress} disabled testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    // The look is kept before the rerender, and read from the inner box because the pressable now
    // holds the plain id. Dropping disabled then shows that this prop alone held the press back.
    const disabledLook = styleOf(screen.getByTestId('box.box'));
    view.rerender(<Checkbox selected={false} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(disabledLook).toMatchObject({ backgroundColor: theme.colors.white, borderColor: theme.colors.gray20 });
  });
});

