/*
 * Sets a new password with the token from the reset link. Typing feeds two fields, and Continue
 * opens once both pass the password rule, no request is running and no error is showing. A press
 * first compares the two entries, then sends them with the token; success replaces the form with
 * the closing notice, failure shows a text chosen by the caller. The error also acts as a lock,
 * which any edit releases.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { KeyboardAvoiding } from '../../../kit/KeyboardAvoiding';
import { LoginError, LoginPasswordText } from '../../../kit/LoginInputs';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { validatePassword } from '../../../utils/credentials';
import { authStyles as styles } from '../authStyles';

export const mismatchText = "Oops, these passwords don't match";
export const expiredText = 'Your request to reset your password has expired or the link has already been used';

export interface PasswordUpdateViewProps extends ScreenProps<'PasswordUpdate'> {
  /**
   * Must reject on failure, since any resolved value counts as a changed password.
   */
  updatePassword: (password: string, confirmation: string, token: string) => Promise<unknown>;
  // The text for a failure: the expiry text for a refusal, a general one when no answer came.
  failureTextOf: (error: unknown) => string;
}

export function PasswordUpdateView({ route, navigation, updatePassword, failureTextOf }: PasswordUpdateViewProps) {
  const token = route.params?.token ?? '';
  const [newPassword, setNewPassword] = useState('');
  const [confirmedPassword, setConfirmedPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading, busy] = useBusyFlag();
  // With '12345678' in both fields this is true; with '1234567' in one it is false. Equality is
  // left out on purpose of this check: differing entries must still be pressable, or the mismatch
  // text could never appear.
  const canContinue = validatePassword(newPassword) && validatePassword(confirmedPassword) && !loading && !error;

  const changePassword = async () => {
    // canContinue dates from the last render, so a second tap before the next one could still see
    // true; busy() gives the state at the time of the call.
    if (!canContinue || busy()) return;
    // Compared on the press rather than while typing, so a half-typed confirmation does not raise
    // an error. It returns before the lock is taken, so there is nothing to release.
    if (newPassword !== confirmedPassword) {
      setError(mismatchText);
      return;
    }
    setLoading(true);
    try {
      await updatePassword(newPassword, confirmedPassword, token);
      navigation.dispatch(StackActions.replace('PasswordUpdateSent'));
    } catch (failure) {
      // Both entries stay in their fields, so the user can change them without starting over.
      setError(failureTextOf(failure));
    } finally {
      // Runs after success and failure alike. After a failure the error is already set, so
      // unlocking makes the fields editable while Continue stays off until an edit.
      setLoading(false);
    }
  };

  return (
    <Background.Login>
      <KeyboardAvoiding>
        <SafeArea.Transparent>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.column} testID="auth.passwordUpdate">
              <LoginPasswordText
                testID="auth.passwordUpdate.new"
                label="New password"
                placeholder="New password"
                autoComplete="new-password"
                autoFocus
                returnKeyType="next"
                value={newPassword}
                valid={validatePassword(newPassword)}
                loading={loading}
                onChangeText={(text) => {
                  setNewPassword(text);
                  // The error concerned the earlier entries. Without this reset, Continue would
                  // stay disabled for good, because canContinue requires that there is no error.
                  setError(undefined);
                }}
              />
              <View style={styles.field}>
                <LoginPasswordText
                  testID="auth.passwordUpdate.confirm"
                  label="Confirm password"
                  placeholder="Confirm password"
                  autoComplete="new-password"
                  value={confirmedPassword}
                  valid={validatePassword(confirmedPassword)}
                  loading={loading}
                  onChangeText={(text) => {
                    setConfirmedPassword(text);
                    setError(undefined);
                  }}
                />
              </View>
              <View style={styles.button}>
                <Button.Login text="Continue" enabled={canContinue} onPress={changePassword} testID="auth.passwordUpdate.continue" />
              </View>
            </View>
          </ScrollView>
        </SafeArea.Transparent>
      </KeyboardAvoiding>
      {error ? <LoginError testID="auth.passwordUpdate.error" error={error} /> : null}
    </Background.Login>
  );
}
