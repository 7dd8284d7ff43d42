/*
 * Asks for a password reset mail for one address. The button and the keyboard submit both run the
 * same request function, which checks the address, takes the busy lock and awaits the call passed
 * in as a prop. Success replaces this form with the notice and hands it the address; a rejection
 * unlocks the form and raises an alert.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { KeyboardAvoiding } from '../../../kit/KeyboardAvoiding';
import { LoginText } from '../../../kit/LoginInputs';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { isEmailAddress } from '../../../utils/credentials';
import { authStyles as styles } from '../authStyles';

export const resetFailedTitle = 'Email not sent';

export interface PasswordResetViewProps extends ScreenProps<'PasswordReset'> {
  /**
   * A rejection is the only sign of failure; the resolved value is ignored.
   */
  sendPasswordReset: (email: string) => Promise<unknown>;
  alert: (title: string, text: string) => void;
  failureText: string;
}

export function PasswordResetView({ route, navigation, sendPasswordReset, alert, failureText }: PasswordResetViewProps) {
  // Params are optional here: an address carried over from the route prefills the field, otherwise
  // it starts empty. Later changes to the params do not reach the field, because useState reads
  // its initial value once.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [loading, setLoading, busy] = useBusyFlag();
  const valid = isEmailAddress(email);

  const request = async () => {
    // The button's enabled flag does not cover the keyboard submit, so validity is checked again.
    // The loading value belongs to the render that created this function, so two quick triggers
    // could both see false; busy() is asked at the moment of the call.
    if (!isEmailAddress(email) || busy()) return;
    const address = email;
    setLoading(true);
    try {
      await sendPasswordReset(address);
    } catch {
      // The address stays in the field for another try.
      setLoading(false);
      // Shown after unlocking, so the form is ready for another try behind the alert.
      alert(resetFailedTitle, failureText);
      return;
    }
    // Going back from the notice skips this form.
    navigation.dispatch(StackActions.replace('PasswordResetSent', { email: address }));
    // Unlocking waits until the replacement is dispatched, so Continue does not come back while
    // the form is still the current screen.
    setLoading(false);
  };

  return (
    <Background.Login>
      <KeyboardAvoiding>
        <SafeArea.Transparent>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.column} testID="auth.passwordReset">
              <LoginText
                testID="auth.passwordReset.email"
                label="Email Address"
                placeholder="Enter your email address"
                autoComplete="email"
                keyboardType="email-address"
                returnKeyType="next"
                value={email}
                valid={valid}
                loading={loading}
                onChangeText={setEmail}
                onSubmitEditing={request}
              />
              <View style={styles.button}>
                <Button.Login text="Continue" enabled={valid && !loading} onPress={request} testID="auth.passwordReset.continue" />
              </View>
            </View>
          </ScrollView>
        </SafeArea.Transparent>
      </KeyboardAvoiding>
    </Background.Login>
  );
}
