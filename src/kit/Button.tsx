/*
 * Draws the app's buttons, gathered under one Button object, and a checkbox exported on its own.
 * Styles give the shape, and a tint looked up by colour name is added where the colour can vary.
 * Only the header action holds state, a disabled flag that its screen turns through a handle. The
 * radio and the checkbox draw the selected value they are given and merely report presses, so
 * nothing changes until the caller passes a new value.
 */
import React, { memo, useImperativeHandle, useState } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { assets, type CommonIconName } from '../assets';
import { config } from '../services/config';
import { type ColorName } from './theme';
import { buttonHitSlop, styles } from './Button.styles';
import { hitSlopFor } from './hitArea';
import { borderTint, iconTint, textTint } from './tints';

export { buttonHitSlop };

interface PressProps {
  onPress?: () => void;
  testID?: string;
}

/**
 * The 24 and 21 given to hitSlopFor repeat the size in styles.arrowBack, so a resized arrow needs
 * both changed.
 */
function ArrowBack({ onPress, testID }: PressProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={hitSlopFor(24, 21, 10)} testID={testID}>
      <Image source={assets.icons.common.arrowBack} style={styles.arrowBack} />
    </TouchableOpacity>
  );
}

function Cross({ onPress, testID }: PressProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlopFor(16, 16, 10)}
      testID={testID ?? 'button.cross'}
    >
      <Image source={assets.icons.common.cross} style={styles.cross} />
    </TouchableOpacity>
  );
}

/**
 * Lets a screen switch the button without drawing itself again, since the flag lives in the
 * button.
 */
export interface HeaderActionHandle {
  setDisabled(disabled: boolean): void;
}

export interface HeaderActionProps extends PressProps {
  title: string;
  activeColor?: ColorName;
  /**
   * Receives the handle once the button is mounted and null when it goes away, so whoever keeps
   * the handle must expect null.
   */
  refFn: (handle: HeaderActionHandle | null) => void;
}

// Starts disabled; the screen enables it through the handle as its form becomes valid.
const HeaderAction = memo(function HeaderAction({ title, onPress, activeColor = 'primary', refFn, testID }: HeaderActionProps) {
  // True from the first draw, so no press gets through before the screen has used the handle.
  const [disabled, setDisabled] = useState(true);
  // The empty list keeps one handle across redraws, which works because a state setter never
  // changes. React also watches refFn itself: if a new function is passed, the old one gets null
  // and the new one a fresh handle, while the disabled flag stays as it was.
  useImperativeHandle(refFn, () => ({ setDisabled: (value) => setDisabled(value) }), []);
  return (
    <TouchableOpacity
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID ?? 'button.headerAction'}
    >
      <Text style={[styles.headerActionText, textTint[disabled ? 'gray10' : activeColor]]}>{title}</Text>
    </TouchableOpacity>
  );
});

export interface LoginButtonProps extends PressProps {
  text: string;
  outline?: boolean;
  enabled?: boolean;
}

/**
 * Outline and enabled are independent and their styles add up: a disabled outline pill is
 * transparent with a border of 1 and an opacity of 0.8. A flag that is off puts false in the
 * array, which React Native skips.
 */
function Login({ text, onPress, outline = false, enabled = true, testID }: LoginButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.loginPill, outline && styles.loginPillOutline, !enabled && styles.loginPillDisabled]}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text style={[styles.loginText, outline && styles.loginTextOutline]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface TextButtonProps extends PressProps {
  text: string;
}

/**
 * One colour name picks both the border and the text tint, so the two cannot differ. The border
 * tint is required here, because the pill style has no border colour.
 */
function Outline({ text, onPress, color = 'primary', testID }: TextButtonProps & { color?: ColorName }) {
  return (
    <TouchableOpacity style={[styles.outlinePill, borderTint[color]]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.outlineText, textTint[color]]}>{text}</Text>
    </TouchableOpacity>
  );
}

function Primary({ text, onPress, testID }: TextButtonProps) {
  return (
    <TouchableOpacity style={styles.primaryPill} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.primaryText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Looks the same as Outline in its default colour, but offers no choice of colour.
 */
function PrimaryTransparent({ text, onPress, testID }: TextButtonProps) {
  return (
    <TouchableOpacity style={[styles.outlinePill, borderTint.primary]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.outlineText, textTint.primary]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface RadioProps extends PressProps {
  selected: boolean;
  // What the choice is, for screen readers; the text beside the ring usually says it.
  label?: string;
}

/**
 * Pressing a selected radio still calls onPress, so the caller must cope with a repeated choice.
 * The touch height of 31 is the ring's 30 plus its top margin of 1. An inline onPress defeats
 * memo, as it is a new function at each draw of the parent.
 */
const Radio = memo(function Radio({ selected, onPress, label, testID }: RadioProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      // The browser build reads the mark from aria-checked, not from accessibilityState.
      aria-checked={selected}
      hitSlop={hitSlopFor(30, 31)}
      testID={testID}
    >
      <View style={[styles.radioRing, selected && styles.radioRingSelected]} testID={testID ? `${testID}.ring` : undefined}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
});

export interface SideMenuProps extends PressProps {
  iconName: CommonIconName;
  text: string;
}

const SideMenu = memo(function SideMenu({ iconName, text, onPress, testID }: SideMenuProps) {
  // Shared by icon and text, so both turn white in a branded build and navy otherwise.
  const tint: ColorName = config.branded ? 'white' : 'navy';
  return (
    <TouchableOpacity style={styles.sideMenuRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.sideMenuSlot}>
        <Image source={assets.icons.common[iconName]} style={iconTint[tint]} />
      </View>
      <Text style={[styles.sideMenuText, textTint[tint]]}>{text}</Text>
    </TouchableOpacity>
  );
});

/**
 * Published as Button.Text; the longer name here keeps it apart from React Native's Text, which it
 * draws.
 */
function TextButton({ title, onPress, testID }: PressProps & { title: string }) {
  return (
    <TouchableOpacity onPress={onPress} {...buttonHitSlop} accessibilityRole="button" testID={testID}>
      <Text style={styles.plainTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

export const Button = {
  ArrowBack,
  Cross,
  HeaderAction,
  Login,
  Outline,
  Primary,
  PrimaryTransparent,
  Radio,
  SideMenu,
  Text: TextButton,
};

export interface CheckboxProps {
  selected: boolean;
  // What is checked, for screen readers.
  label?: string;
  /**
   * Leaving this out makes the checkbox a mere picture: it has no role, and label and disabled
   * then have no effect.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Disabled stops presses and is announced to screen readers, but the drawing stays the same.
 */
export const Checkbox = memo(function Checkbox({ selected, label, onPress, disabled = false, testID }: CheckboxProps) {
  // The given test id goes to the outermost element. With id "a" and no onPress the box is "a";
  // with onPress the pressable is "a" and the box "a.box".
  const box = (
    <View style={[styles.checkBox, selected && styles.checkBoxSelected]} testID={onPress ? (testID ? `${testID}.box` : undefined) : testID}>
      {selected ? <Image source={assets.icons.common.checkmark} testID="checkbox.checkmark" /> : null}
    </View>
  );
  // A bare box takes no touches, so a pressable row around it receives the tap.
  if (!onPress) return box;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      hitSlop={hitSlopFor(25, 25)}
      testID={testID}
    >
      {box}
    </Pressable>
  );
});
