/*
 * Draws the text box, the password box and the error banner of a login form. The text box is
 * controlled: the caller holds the value, and the component itself remembers just whether it is
 * focused, from which the label's wording and position follow. The password box wraps the text box
 * and lays an eye button over it that flips between hidden and readable text. The banner takes its
 * message from the caller and swaps one of its styles as the keyboard comes and goes.
 */
import React, { useEffect, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { assets } from '../assets';
// Drawn with the app's own strokes; the registry's set is fixed, and only this control shows it.
import { EyeSvg } from '../assets/svg/drawings';
import { FloatingLabelInput } from './FloatingLabelInput';
import { styles } from './LoginInputs.styles';
import { theme } from './theme';

export interface LoginTextProps extends Omit<TextInputProps, 'value'> {
  label?: string;
  placeholder?: string;
  value: string;
  /**
   * Not picked out by LoginText, so it reaches the input with the rest of the props.
   */
  onChangeText?: (text: string) => void;
  valid?: boolean;
  loading?: boolean;
  width?: number;
  ref?: Ref<TextInput>;
}

const defaultWidth = 300;

/**
 * An empty box keeps the neutral line whatever valid says. Once there is text, undefined counts as
 * not valid, so a caller that leaves valid out gets the indianRed line.
 */
function underlineColor(value: string, valid: boolean | undefined): string {
  if (value === '') return theme.colors.navy10;
  return valid ? theme.colors.primary : theme.colors.indianRed;
}

export function LoginText({
  label,
  placeholder,
  value,
  onFocus,
  onBlur,
  valid,
  loading = false,
  width = defaultWidth,
  ref,
  ...handedOn
}: LoginTextProps) {
  const [focused, setFocused] = useState(false);
  const active = focused || value.trim() !== '';
  // With label "Email" and placeholder "Your email", an empty box out of focus reads "Your email"
  // and a focused one "Email". Without a label the placeholder serves both states.
  const shown = active ? (label ?? placeholder ?? '') : (placeholder ?? '');
  return (
    // The row is as wide as the box, so the spinner and the eye sit over the input's own right end.
    <View style={[styles.row, { width }]}>
      <View style={{ width }}>
        <FloatingLabelInput
          ref={ref}
          label={shown}
          raised={focused || value !== ''}
          labelColor={theme.colors.navy20}
          underlineColor={underlineColor(value, valid)}
          editable={!loading}
          autoCapitalize="none"
          autoCorrect={false}
          submitBehavior="submit"
          placeholderTextColor={theme.colors.navy20}
          selectionColor={theme.colors.navy20}
          cursorColor={theme.colors.navy20}
          value={value}
          onFocus={(event) => {
            // onFocus and onBlur are taken out of the props above, so the spread further down
            // cannot replace these handlers and leave the focus state stale.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
          {...givenOnly(handedOn)}
        />
      </View>
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={theme.colors.primary} testID={partId(handedOn.testID, 'loading', 'loginText')} />
      ) : null}
    </View>
  );
}

// A property passed as undefined is not given, so it does not undo the input's own setting.
function givenOnly<T extends object>(props: T): Partial<T> {
  // Null, false and empty strings pass through: { editable: undefined, maxLength: 20 } becomes {
  // maxLength: 20 }, and editable still follows loading.
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * An id of "email" with the part "loading" gives "email.loading"; with no id, the fallback
 * "loginText" gives "loginText.loading".
 */
function partId(inputId: string | undefined, part: string, fallback: string): string {
  return `${inputId ?? fallback}.${part}`;
}

/**
 * Visibility is held here and not in the eye, so it outlasts a loading spell, during which the eye
 * gives its place to the spinner. A secureTextEntry from the caller takes precedence over it.
 */
export function LoginPasswordText(props: LoginTextProps) {
  const [passwordVisible, setPasswordVisible] = useState(false);
  return (
    <View style={{ width: props.width ?? defaultWidth }} testID={partId(props.testID, 'box', 'loginPassword')}>
      <LoginText {...props} secureTextEntry={props.secureTextEntry ?? !passwordVisible} />
      {props.loading ? null : (
        <Pressable
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
          hitSlop={theme.extendedHitSlop.hitSlop}
          testID={partId(props.testID, 'eye', 'loginPassword')}
          onPress={() => setPasswordVisible((visible) => !visible)}
        >
          <View style={styles.eyeIcon} testID={partId(props.testID, passwordVisible ? 'eye.struck' : 'eye.open', 'loginPassword')}>
            <EyeSvg struck={passwordVisible} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

export interface LoginErrorProps {
  error: string;
  testID?: string;
}

export function LoginError({ error, testID = 'loginError' }: LoginErrorProps) {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    // React Native does not send the Will events on Android, so the Did ones are used there;
    // elsewhere the style changes as the keyboard starts to move.
    const when = Platform.OS === 'android' ? 'Did' : 'Will';
    const shown = Keyboard.addListener(`keyboard${when}Show` as 'keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener(`keyboard${when}Hide` as 'keyboardDidHide', () => setKeyboardVisible(false));
    // Both subscriptions outlive the component unless removed here, and would go on setting the
    // state of an unmounted banner.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <View
      style={[styles.error, keyboardVisible ? styles.errorKeyboardShown : styles.errorKeyboardHidden]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={error}
      testID={testID}
    >
      <Image source={assets.icons.common.error} style={styles.errorIcon} resizeMode="contain" />
      <Text style={styles.errorText}>{error}</Text>
    </View>
  );
}
