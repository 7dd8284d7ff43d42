/*
 * Shows the notice that a confirmation mail was sent and offers to send it again. The build and
 * the route parameters decide which request `send` makes, and `useResend` runs it and reports the
 * state from which the text, the indicator and the link are drawn. An unbranded build with an
 * address also sends once on opening, while a branded one waits for a press.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Background } from '../../../kit/Background';
import { SafeArea } from '../../../kit/SafeArea';
import { theme } from '../../../kit/theme';
import type { ScreenProps } from '../../../routes/params';
import { useResend } from '../../shared/useResend';
import { authStyles as styles } from '../authStyles';

export const resendFailedTitle = 'Link not sent';
/**
 * Starts with the full stop because it follows straight after the address in the same sentence.
 */
export const notSentTail = '. Please send the link again.';

export interface EmailConfirmationSentViewProps extends ScreenProps<'EmailConfirmationSent'> {
  branded: boolean;
  /**
   * Used only when the registration is submitted again; the confirmation mail needs just the
   * address.
   */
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
  // The request functions and the group id are not among the dependencies, so they must stay the
  // same while the screen is open, as the constant props in index.ts do. A replaced function would
  // go unnoticed until the build flag, the fields or the address changed.
  const send = useCallback(
    // Opened from the e-mail screen there are no values to submit again: the confirmation mail goes instead.
    () => (branded && registationFields ? props.submitRegistrationForm(props.signUpGroupId, registationFields) : props.sendEmailConfirmation(email ?? '')),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [branded, registationFields, email],
  );
  // A branded build sent the registration before opening this notice.
  const { resending, resend, sendState } = useResend(send, { alert: props.alert, title: resendFailedTitle, text: props.failureText }, !branded && Boolean(email));
  // Any state other than 'sending' and 'notSent' gets the "sent" wording. That includes a branded
  // build on opening, which has sent nothing from here.
  const notSent = sendState === 'notSent';

  return (
    <Background.Login>
      <SafeArea.Transparent>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column} testID="auth.emailConfirmationSent">
            <Image source={assets.icons.common.envelope} style={styles.picture} />
            {/* Nothing is claimed before the first send has been answered. */}
            {sendState !== 'sending' ? (
              <>
                <Text style={styles.heading}>{notSent ? resendFailedTitle : 'Awesome!'}</Text>
                <Text style={styles.description} testID="auth.emailConfirmationSent.description">
                  {notSent ? "We couldn't send an email to " : "We've sent an email to "}
                  <Text style={styles.white}>{email ?? ''}</Text>
                  {notSent ? notSentTail : '. Please confirm your email address by clicking on the activation link in your email.'}
                </Text>
              </>
            ) : null}
            <View style={styles.gap}>
              {resending ? (
                <ActivityIndicator color={theme.colors.primary} testID="auth.emailConfirmationSent.resending" />
              ) : (
                <Text
                  style={styles.link}
                  onPress={() => void resend()}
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
