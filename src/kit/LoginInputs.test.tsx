/*
 * Checks the login inputs and their error bar through what they draw: the label's text, the colour
 * of the line, the properties that reach the native input, and the bar's bottom offset. Small
 * helpers at the top find these parts by test id. The inputs are drawn with a fixed value, so
 * typing is seen through the callback and not in the field. The error bar's keyboard events are
 * caught by a spy and fired by hand.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginError, LoginPasswordText, LoginText } from './LoginInputs';
import { renderKit, styleOf } from './testing';
import { theme } from './theme';

/**
 * The label's test id is the input's with .label added, and its child is the bare string.
 */
const labelOf = (id = 'login') => screen.getByTestId(`${id}.label`).props.children as string;
/**
 * The line is the bottom border of the box around the input, which has no test id, so it is
 * reached two steps up. Another wrapper between the two would break this helper.
 */
const underlineOf = (id = 'login') => styleOf(screen.getByTestId(id).parent!.parent!).borderBottomColor;
const input = (id = 'login') => screen.getByTestId(id);

describe('LoginText', () => {
  it('rests with the placeholder as its label and a navy10 line, and shows the label on focus', () => {
    renderKit(<LoginText testID="login" label="Email" placeholder="Your email" value="" />);
    expect(labelOf()).toBe('Your email');
    // The placeholder is drawn by the label and must not reach the input too, or both would show
    // in the same place.
    expect(input().props.placeholder).toBeUndefined();
    expect(underlineOf()).toBe(theme.colors.navy10);
    fireEvent(input(), 'focus');
    expect(labelOf()).toBe('Email');
    fireEvent(input(), 'blur');
    expect(labelOf()).toBe('Your email');
  });

  // Three blanks do not count as content for the label, yet they are enough for the line to leave
  // its resting navy10 and show whether the value is valid.
  it.each([
    [true, theme.colors.primary],
    [false, theme.colors.indianRed],
  ])('with blanks only and valid=%p keeps the placeholder label but colours the line', (valid, colour) => {
    renderKit(<LoginText testID="login" label="Email" placeholder="Your email" value="   " valid={valid} />);
    expect(labelOf()).toBe('Your email');
    expect(underlineOf()).toBe(colour);
  });

  it('shows the label once the value holds a character', () => {
    renderKit(<LoginText testID="login" label="Email" placeholder="Your email" value="a" valid />);
    expect(labelOf()).toBe('Email');
  });

  // The placeholder stands in for a missing label, so the text stays the same when focus raises
  // it.
  it('without a label shows the placeholder at rest and raised', () => {
    renderKit(<LoginText testID="login" placeholder="Network name" value="" />);
    expect(labelOf()).toBe('Network name');
    fireEvent(input(), 'focus');
    expect(labelOf()).toBe('Network name');
  });

  // The input uses focus and blur for its own label, so this makes sure the caller still hears of
  // them, once each.
  it("calls the caller's focus and blur callbacks and hands the text on", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderKit(<LoginText testID="login" label="Email" value="" onFocus={onFocus} onBlur={onBlur} onChangeText={onChangeText} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'me@example.com');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('me@example.com');
  });

  // Loading locks the field unless the caller passes editable itself; the spinner shows in both
  // cases.
  it.each([
    [undefined, false],
    [true, true],
  ])('while loading (caller editable=%p) is editable=%p and shows the spinner', (editable, expected) => {
    renderKit(<LoginText testID="login" label="Email" value="a" loading editable={editable} />);
    expect(input().props.editable).toBe(expected);
    expect(screen.getByTestId('login.loading')).toBeTruthy();
  });

  it('hands further properties on, winning over its own', () => {
    renderKit(<LoginText testID="login" value="" autoCapitalize="words" keyboardType="email-address" />);
    expect(input().props.autoCapitalize).toBe('words');
    expect(input().props.keyboardType).toBe('email-address');
  });
});

describe('LoginPasswordText', () => {
  it('starts hidden and the eye flips it, open while hidden and struck through while shown', () => {
    renderKit(<LoginPasswordText testID="pw" label="Password" value="secret" valid />);
    // Looked up anew at each use, since a press redraws the eye with another name and icon.
    const eye = () => screen.getByTestId('pw.eye');
    expect(input('pw').props.secureTextEntry).toBe(true);
    expect(eye()).toHaveAccessibleName('Show password');
    expect(screen.getByTestId('pw.eye.open')).toBeTruthy();
    fireEvent.press(eye());
    expect(input('pw').props.secureTextEntry).toBe(false);
    expect(eye()).toHaveAccessibleName('Hide password');
    expect(screen.getByTestId('pw.eye.struck')).toBeTruthy();
    fireEvent.press(eye());
    expect(input('pw').props.secureTextEntry).toBe(true);
  });

  // Without a width the box is 300 wide. The eye is placed from the right edge, so its offsets are
  // the same for both widths.
  it.each([
    [undefined, 300],
    [160, 160],
  ])('with width %p keeps the eye over a box %p wide', (width, expected) => {
    renderKit(<LoginPasswordText testID="pw" label="Password" value="" width={width} />);
    expect(styleOf(screen.getByTestId('pw.box')).width).toBe(expected);
    expect(styleOf(screen.getByTestId('pw.eye'))).toMatchObject({ position: 'absolute', right: 10, top: 26 });
  });

  it('while loading hides the eye and shows the spinner', () => {
    renderKit(<LoginPasswordText testID="pw" label="Password" value="secret" loading />);
    expect(screen.queryByTestId('pw.eye')).toBeNull();
    expect(screen.getByTestId('pw.loading')).toBeTruthy();
  });
});

describe('LoginError', () => {
  // iOS announces the keyboard before it moves, which the bar follows there; on Android it follows
  // the events sent once the keyboard has moved.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s follows %s and %s, and lets go of them on unmount', (os, showEvent, hideEvent) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const handlers: Record<string, () => void> = {};
    const removers: jest.Mock[] = [];
    // Keeps each handler under its event name so the test can fire it, and each remover so the
    // clean-up can be counted.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      const remove = jest.fn();
      removers.push(remove);
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    try {
      const { unmount } = renderKit(<LoginError error="Password is wrong" />);
      const bar = () => styleOf(screen.getByTestId('loginError'));
      expect(screen.getByText('Password is wrong')).toBeTruthy();
      // Before any keyboard event the bar counts as hidden-keyboard, 16 beyond the edge.
      expect(bar()).toMatchObject({ bottom: -16, height: 74, backgroundColor: theme.colors.indianRed });
      act(() => handlers[showEvent]());
      expect(bar().bottom).toBe(0);
      act(() => handlers[hideEvent]());
      expect(bar().bottom).toBe(-16);
      unmount();
      // Two listeners, one for showing and one for hiding, each removed exactly once.
      expect(removers).toHaveLength(2);
      for (const remove of removers) expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      // The spy and the platform are put back even when an expectation fails, so the next case
      // starts from the real ones.
      listen.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
