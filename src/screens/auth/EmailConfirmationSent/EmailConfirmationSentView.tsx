import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Background } from '../../../kit/Background';
import { SafeArea } from '../../../kit/SafeArea';
import { theme } from '../../../kit/theme';
import type { ScreenProps } from '../../../navigation/params';
import { authStyles as styles } from '../authStyles';

export const resendFailedTitle = 'Link not sent';

export interface EmailConfirmationSentViewProps extends ScreenProps<'EmailConfirmationSent'> {
  branded: boolean;
  signUpGroupId: number;
  sendEmailConfirmation: (email: string) => Promise<unknown>;
  submitRegistrationForm: (groupId: number, fields: Record<string, unknown>) => Promise<unknown>;
  alert: (title: string, text: string) => void;
  failureText: string;
}

export function EmailConfirmationSentView(props: EmailConfirmationSentViewProps) {
  const { route, branded } = props;
  const email = route.params?.email;
  const registationFields = route.params?.registationFields;
  const [resending, setResending] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    if (!branded && email) props.sendEmailConfirmation(email).catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resendInvitation = async () => {
    if (busy.current) return;
    busy.current = true;
    setResending(true);
    try {
      // Opened from the e-mail screen there are no values to submit again: the confirmation mail goes instead.
      if (branded && registationFields) await props.submitRegistrationForm(props.signUpGroupId, registationFields);
      else await props.sendEmailConfirmation(email ?? '');
    } catch {
      props.alert(resendFailedTitle, props.failureText);
    } finally {
      busy.current = false;
      setResending(false);
    }
  };

  return (
    <Background.Login>
      <SafeArea.Transparent>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column} testID="auth.emailConfirmationSent">
            <Image source={assets.icons.common.envelope} style={styles.picture} />
            <Text style={styles.heading}>Awesome!</Text>
            <Text style={styles.description} testID="auth.emailConfirmationSent.description">
              {"We've sent an email to "}
              <Text style={styles.white}>{email ?? ''}</Text>
              {'. Please confirm your email address by clicking on the activation link in your email.'}
            </Text>
            <View style={styles.gap}>
              {resending ? (
                <ActivityIndicator color={theme.colors.primary} testID="auth.emailConfirmationSent.resending" />
              ) : (
                <Text
                  style={styles.link}
                  onPress={resendInvitation}
                  accessibilityRole="button"
                  testID="auth.emailConfirmationSent.resend"
                >
                  Send Link Again
                </Text>
              )}
            </View>
          </View>
        </ScrollView>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
