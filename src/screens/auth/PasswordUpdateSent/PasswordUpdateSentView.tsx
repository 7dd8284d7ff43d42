/*
 * Confirms a completed password change and offers one button that leads back to signing in. The
 * button's handler first rewinds the navigation stack and then opens the e-mail screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { authStyles as styles } from '../authStyles';
import { own } from './PasswordUpdateSentView.styles';

export function PasswordUpdateSentView({ navigation }: ScreenProps<'PasswordUpdateSent'>) {
  // Whatever lay in the stack, it ends as the welcome screen with a fresh e-mail screen on top.
  const goToLogin = () => {
    // The pop has to come first. If Email were opened before it, the pop would take that screen
    // off again and leave only the bottom one.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('Email');
  };
  return (
    <Background.Login>
      <SafeArea.Transparent>
        <View style={styles.centred} testID="auth.passwordUpdateSent">
          <Text style={styles.heading}>Password changed</Text>
          <Text style={own.text}>{"Yay, you're all set to log in again!"}</Text>
          <Button.Login text="Login to my network" onPress={goToLogin} testID="auth.passwordUpdateSent.login" />
        </View>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
