import React, { memo, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import { assets, type CommonIconName } from '../assets';
import { config } from '../services/config';
import { connect, type RootState } from '../store';
import { theme, type ColorName } from './theme';
import { DotsMenu } from './TooltipMenu';
import { FeedPostLike } from './FeedPostLike';
import {
  buttonHitSlop,
  CheckBox,
  HeaderActionText,
  LoginPill,
  LoginText,
  MenuTouch,
  OutlinePill,
  OutlineText,
  PlainTitle,
  PrimaryPill,
  PrimaryText,
  RadioDot,
  RadioRing,
  SideMenuRow,
  SideMenuSlot,
  SideMenuText,
  UnreadDot,
} from './Button.styles';

export { buttonHitSlop };

interface PressProps {
  onPress?: () => void;
  testID?: string;
}

function ArrowBack({ onPress, testID }: PressProps) {
  return (
    <TouchableOpacity onPress={onPress} {...buttonHitSlop} testID={testID}>
      <Image source={assets.icons.common.arrowBack} style={{ width: 24, height: 21, tintColor: theme.colors.white }} />
    </TouchableOpacity>
  );
}

function Cross({ onPress, testID }: PressProps) {
  return (
    <TouchableOpacity onPress={onPress} {...buttonHitSlop} testID={testID ?? 'button.cross'}>
      <Image source={assets.icons.common.cross} style={{ width: 16, height: 16, tintColor: theme.colors.white }} />
    </TouchableOpacity>
  );
}

export interface HeaderActionHandle {
  setDisabled(disabled: boolean): void;
}

export interface HeaderActionProps extends PressProps {
  title: string;
  activeColor?: ColorName;
  refFn: (handle: HeaderActionHandle | null) => void;
}

// Starts disabled; the screen enables it through the handle as its form becomes valid.
const HeaderAction = memo(function HeaderAction({ title, onPress, activeColor = 'primary', refFn, testID }: HeaderActionProps) {
  const [disabled, setDisabled] = useState(true);
  const handle = useMemo<HeaderActionHandle>(() => ({ setDisabled: (value) => setDisabled(value) }), []);
  useEffect(() => {
    refFn(handle);
    return () => refFn(null);
  }, [refFn, handle]);
  return (
    <TouchableOpacity onPress={disabled ? undefined : onPress} disabled={disabled} testID={testID ?? 'button.headerAction'}>
      <HeaderActionText tint={disabled ? 'gray10' : activeColor}>{title}</HeaderActionText>
    </TouchableOpacity>
  );
});

export interface LoginButtonProps extends PressProps {
  text: string;
  outline?: boolean;
  enabled?: boolean;
}

function Login({ text, onPress, outline = false, enabled = true, testID }: LoginButtonProps) {
  return (
    <LoginPill outline={outline} enabled={enabled} disabled={!enabled} onPress={enabled ? onPress : undefined} testID={testID}>
      <LoginText outline={outline}>{text}</LoginText>
    </LoginPill>
  );
}

// Unread activity anywhere but in the current network's own notifications.
export function hasUnread(state: Pick<RootState, 'current' | 'groups' | 'networks'>): boolean {
  const networkId = state.current.networkId;
  let total = 0;
  for (const group of Object.values(state.groups)) {
    if (group && group.organization_id === networkId) total += group.unread_activities ?? 0;
  }
  for (const network of Object.values(state.networks)) {
    if (network && network.id !== networkId) total += network.notifications_count ?? 0;
  }
  return total > 0;
}

const MenuView = memo(function MenuView({ onPress, hasUnread: unread, testID }: PressProps & { hasUnread: boolean }) {
  return (
    <MenuTouch onPress={onPress} testID={testID ?? 'button.menu'}>
      <View>
        <Image source={assets.icons.menu.hamburger} />
        {unread ? <UnreadDot testID="button.menu.unread" /> : null}
      </View>
    </MenuTouch>
  );
});

const Menu = connect<PressProps, { hasUnread: boolean }>((state) => ({ hasUnread: hasUnread(state) }))(MenuView);

export interface TextButtonProps extends PressProps {
  text: string;
}

function Outline({ text, onPress, color = 'primary', testID }: TextButtonProps & { color?: ColorName }) {
  return (
    <OutlinePill tint={color} onPress={onPress} testID={testID}>
      <OutlineText tint={color}>{text}</OutlineText>
    </OutlinePill>
  );
}

function Primary({ text, onPress, testID }: TextButtonProps) {
  return (
    <PrimaryPill onPress={onPress} testID={testID}>
      <PrimaryText>{text}</PrimaryText>
    </PrimaryPill>
  );
}

function PrimaryTransparent({ text, onPress, testID }: TextButtonProps) {
  return (
    <OutlinePill tint="primary" onPress={onPress} testID={testID}>
      <OutlineText tint="primary">{text}</OutlineText>
    </OutlinePill>
  );
}

export interface RadioProps extends PressProps {
  selected: boolean;
}

const Radio = memo(function Radio({ selected, onPress, testID }: RadioProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ selected }} testID={testID}>
      <RadioRing selected={selected} testID={testID ? `${testID}.ring` : undefined}>{selected ? <RadioDot /> : null}</RadioRing>
    </Pressable>
  );
});

export interface SideMenuProps extends PressProps {
  iconName: CommonIconName;
  text: string;
}

const SideMenu = memo(function SideMenu({ iconName, text, onPress, testID }: SideMenuProps) {
  const tint: ColorName = config.branded ? 'white' : 'navy';
  return (
    <SideMenuRow onPress={onPress} testID={testID}>
      <SideMenuSlot>
        <Image source={assets.icons.common[iconName]} style={{ tintColor: theme.colors[tint] }} />
      </SideMenuSlot>
      <SideMenuText tint={tint}>{text}</SideMenuText>
    </SideMenuRow>
  );
});

function TextButton({ title, onPress, testID }: PressProps & { title: string }) {
  return (
    <TouchableOpacity onPress={onPress} {...buttonHitSlop} testID={testID}>
      <PlainTitle>{title}</PlainTitle>
    </TouchableOpacity>
  );
}

export const Button = {
  ArrowBack,
  Cross,
  DotsMenu,
  FeedPostLike,
  HeaderAction,
  Login,
  Menu,
  Outline,
  Primary,
  PrimaryTransparent,
  Radio,
  SideMenu,
  Text: TextButton,
};

export interface CheckboxProps {
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export const Checkbox = memo(function Checkbox({ selected, onPress, disabled = false, testID }: CheckboxProps) {
  const box = (
    <CheckBox selected={selected} testID={onPress ? (testID ? `${testID}.box` : undefined) : testID}>
      {selected ? <Image source={assets.icons.common.checkmark} testID="checkbox.checkmark" /> : null}
    </CheckBox>
  );
  if (!onPress) return box;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      testID={testID}
    >
      {box}
    </Pressable>
  );
});
