/*
 * Draws the entries at the foot of the menu and ties each to its action. Settings and help go
 * through `closeDrawer`, so they open after the short wait, while signing out starts within the
 * press.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Button } from '../../kit';
import { config } from '../../services/config';
import { connect } from '../../store';
import { Screen } from '../../routes/routes';
import { Divider } from './Divider';
import type { SideMenuPageProps } from './types';

interface Props extends SideMenuPageProps {
  logout: () => Promise<void>;
}

export function SideMenuFooterView({ navigation, closeDrawer, logout }: Props) {
  const onNotificationsPress = () => closeDrawer(() => navigation.navigate(Screen.PushSettings));
  // The outcome of opening the browser is not looked at.
  const onFeedbackPress = () => closeDrawer(() => void Linking.openURL(config.helpCenterUrl).catch(() => undefined));
  // A rejected sign-out is swallowed here, as a press handler has no caller to pass it to.
  const onLogoutPress = () => void logout().catch(() => undefined);
  return (
    <>
      <Divider />
      <Button.SideMenu iconName="settings" text="Notifications Settings" onPress={onNotificationsPress} testID="drawer.pushSettings" />
      <Button.SideMenu iconName="help" text="Help & Feedback" onPress={onFeedbackPress} testID="drawer.help" />
      <Button.SideMenu iconName="logout" text="Logout" onPress={onLogoutPress} testID="main.logout" />
    </>
  );
}

/**
 * `null` means nothing is read from the state; the remaining props come from the page's parent.
 */
export const SideMenuFooter = connect(null, (methods) => ({ logout: methods.auth.logout }))(SideMenuFooterView);
