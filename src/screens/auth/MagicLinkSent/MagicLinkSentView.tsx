/*
 * Sends a magic link as soon as it opens and reports how that went. `useResend` runs the request
 * built by `send`, and its state picks the text. While the first request is open only the envelope
 * and the indicator show; success brings the confirmation, and failure brings a link to try again.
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

export const linkNotSentTitle = 'Link not sent';
/**
 * Follows the address within the same sentence, hence the leading full stop.
 */
export const linkNotSentTail = '. Please send the link again.';

export interface MagicLinkSentViewProps extends ScreenProps<'MagicLinkSent'> {
  /**
   * Has to reject on failure, since a resolved promise counts as sent whatever it holds.
   */
  sendMagicLink: (email: string, redirectUrl?: string | null) => Promise<unknown>;
  alert: (title: string, text: string) => void;
  failureText: string;
}

export function MagicLinkSentView({ route, sendMagicLink, alert, failureText }: MagicLinkSentViewProps) {
  const { email, redirectUrl } = route.params;
  // Keeps one identity while the address, the redirect and the request function stay the same, so
  // an ordinary render doesn't hand `useResend` a new request. The binding supplies
  // `sendMagicLink` as a constant for this reason to hold. `redirectUrl` may be undefined and is
  // passed on as it is.
  const send = useCallback(() => sendMagicLink(email, redirectUrl), [sendMagicLink, email, redirectUrl]);
  // One request per opening; only a failed one offers another.
  const { resending, resend, sendState } = useResend(send, { alert, title: linkNotSentTitle, text: failureText }, true);
  return (
    <Background.Login>
      <SafeArea.Transparent>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column} testID="auth.magicLinkSent">
            <Image source={assets.icons.common.envelope} style={styles.picture} />
            {sendState === 'sent' ? (
              <Text style={styles.description} testID="auth.magicLinkSent.description">
                {'We sent an email to '}
                <Text style={styles.white}>{email}</Text>
                {' with your magic link to sign you in. The link expires in 24 hours and can be used only once.'}
              </Text>
            ) : null}
            {sendState === 'notSent' ? (
              <Text style={styles.description} testID="auth.magicLinkSent.notSent">
                {"We couldn't send the magic link to "}
                <Text style={styles.white}>{email}</Text>
                {linkNotSentTail}
              </Text>
            ) : null}
            {resending ? <ActivityIndicator color={theme.colors.primary} testID="auth.magicLinkSent.sending" /> : null}
            {sendState === 'notSent' && !resending ? (
              <View style={styles.gap}>
                <Text
                  style={styles.link}
                  onPress={() => void resend()}
                  accessibilityRole="button"
                  accessibilityLabel="Send Link Again"
                  testID="auth.magicLinkSent.resend"
                >
                  Send Link Again
                </Text>
              </View>
            ) : null}
          </View>
        </ScrollView>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
