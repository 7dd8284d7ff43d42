/*
 * Tells the user that a reset mail may be on its way and lets them ask for another. Opening the
 * screen sends nothing, as the form before it has already made the first request. A press on the
 * button goes through useResend, which runs the call for the address in the route, and the button
 * gives way to an indicator until the call settles.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { SafeArea } from '../../../kit/SafeArea';
import { theme } from '../../../kit/theme';
import type { ScreenProps } from '../../../routes/params';
import { useResend } from '../../shared/useResend';
import { authStyles as styles } from '../authStyles';
import { own } from './PasswordResetSentView.styles';

export const resendFailedTitle = 'Link not sent';

export interface PasswordResetSentViewProps extends ScreenProps<'PasswordResetSent'> {
  sendPasswordReset: (email: string) => Promise<unknown>;
  alert: (title: string, text: string) => void;
  failureText: string;
}

export function PasswordResetSentView({ route, sendPasswordReset, alert, failureText }: PasswordResetSentViewProps) {
  // Unlike on the form, params are required here: the address is read without a fallback, so
  // whoever opens this screen must pass it.
  const { email } = route.params;
  // Fixes the address so the hook gets a function without arguments. Its identity changes only
  // when the address or the call does, which is why the bound props should stay constant.
  const send = useCallback(() => sendPasswordReset(email), [sendPasswordReset, email]);
  // A failed resend is reported through this alert, and the button then returns for another try.
  const { resending, resend } = useResend(send, { alert, title: resendFailedTitle, text: failureText });

  return (
    <Background.Login>
      <SafeArea.Transparent>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column} testID="auth.passwordResetSent">
            <Text style={styles.heading}>Check your email</Text>
            <Text style={own.description} testID="auth.passwordResetSent.description">
              {'If the email '}
              <Text style={own.address}>{email}</Text>
              {' is registered in our system you should get an email with instructions on how to reset your password'}
            </Text>
            <View style={own.resend}>
              {resending ? (
                <ActivityIndicator color={theme.colors.primary} testID="auth.passwordResetSent.resending" />
              ) : (
                <Button.Login text="Send link again" onPress={() => void resend()} testID="auth.passwordResetSent.resend" />
              )}
            </View>
          </View>
        </ScrollView>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
