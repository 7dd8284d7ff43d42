/*
 * Lets a member confirm a name and choose a password, stores both and moves on to the photo step.
 * The route may bring starting names, which become editable state, and a group id, which the
 * member does not see. The button and the password field's keyboard key share one handler, which
 * checks the input, calls the update and then either navigates or shows an alert. Requests, links
 * and alerts come in as props, so the form can run without a service.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { KeyboardAvoiding } from '../../../kit/KeyboardAvoiding';
import { LoginPasswordText, LoginText } from '../../../kit/LoginInputs';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useFocusOnOpen } from '../../../platform/focusScope';
import { useBroughtValue } from '../../shared/useBroughtValue';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { validatePassword } from '../../../utils/credentials';
import { authStyles } from '../authStyles';
import { invitedGroupId } from '../invitedGroup';
import { styles } from './SignupView.styles';

export const signupFailedTitle = 'Sign up failed';

export interface SignupViewProps extends ScreenProps<'Signup'> {
  /**
   * Fulfilment alone counts as success and the resolved value is ignored; a refusal has to arrive
   * as a rejection.
   */
  updateCredentials: (firstName: string, lastName: string, password: string, groupId?: number) => Promise<unknown>;
  openTerms: () => void;
  openPrivacyPolicy: () => void;
  alert: (title: string, text: string) => void;
  failureText: string;
}

export function SignupView(props: SignupViewProps) {
  const { route, navigation } = props;
  const firstField = useRef<TextInput>(null);
  useFocusOnOpen(firstField);
  // Anything but a positive whole number becomes undefined, so 0 or the text '33459' sends no
  // group. The same result goes to the update and to the photo step.
  const groupId = invitedGroupId(route.params?.groupId);
  // A second invitation opened over this screen brings its own names.
  const [firstName, setFirstName] = useBroughtValue(route.params?.defaultFirstName, route.params);
  const [lastName, setLastName] = useBroughtValue(route.params?.defaultLastName, route.params);
  const [password, setPassword] = useState('');
  // loading belongs to the render that created the handler, so a second press before the next
  // render would still see false. The handler therefore asks busy(), and loading serves the
  // display.
  const [loading, setLoading, busy] = useBusyFlag();
  // Names count as filled in with any character, blanks included.
  const valid = firstName.length > 0 && lastName.length > 0 && validatePassword(password);

  const proceed = async () => {
    // Validity is checked again because the password field's keyboard key gets here even while
    // Continue is disabled. With Ivy, Invited and a seven-character password nothing is sent.
    if (!valid || busy()) return;
    setLoading(true);
    try {
      // Names are sent as typed: ' Ivy' keeps its leading blank here and in the params of the
      // photo step.
      await props.updateCredentials(firstName, lastName, password, groupId);
    } catch {
      // What was typed stays for another try.
      setLoading(false);
      // Each rejection gives the same text, since the error itself is not inspected.
      props.alert(signupFailedTitle, props.failureText);
      return;
    }
    // Opening the photo step leaves this screen beneath it in the stack, so loading has to end
    // here or the form would still be locked on return.
    setLoading(false);
    navigation.navigate('SignupPhoto', { firstName, groupId, lastName });
  };

  return (
    <Background.Login>
      <KeyboardAvoiding>
        <SafeArea.Transparent>
          <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
            <View style={authStyles.column} testID="auth.signup">
              <Text style={styles.title}>Sign up to enter your community:</Text>
              <LoginText
                testID="auth.signup.firstName"
                ref={firstField}
                placeholder="First Name"
                autoComplete="given-name"
                returnKeyType="next"
                value={firstName}
                valid={firstName.length > 0}
                loading={loading}
                onChangeText={setFirstName}
              />
              <View style={authStyles.field}>
                <LoginText
                  testID="auth.signup.lastName"
                  placeholder="Last Name"
                  autoComplete="family-name"
                  returnKeyType="next"
                  value={lastName}
                  valid={lastName.length > 0}
                  loading={loading}
                  onChangeText={setLastName}
                />
              </View>
              <View style={authStyles.field}>
                <LoginPasswordText
                  testID="auth.signup.password"
                  placeholder="Password"
                  autoComplete="new-password"
                  returnKeyType="next"
                  value={password}
                  valid={validatePassword(password)}
                  loading={loading}
                  onChangeText={setPassword}
                  onSubmitEditing={proceed}
                />
              </View>
              <View style={authStyles.button}>
                <Button.Login text="Continue" enabled={valid && !loading} onPress={proceed} testID="auth.signup.continue" />
              </View>
              <Text style={styles.terms} testID="auth.signup.terms">
                {'By continuing I agree to the '}
                <Text style={styles.link} onPress={props.openTerms} accessibilityRole="link" testID="auth.signup.termsLink">
                  terms
                </Text>
                {' and '}
                <Text style={styles.link} onPress={props.openPrivacyPolicy} accessibilityRole="link" testID="auth.signup.privacyLink">
                  privacy policy
                </Text>
              </Text>
            </View>
          </ScrollView>
        </SafeArea.Transparent>
      </KeyboardAvoiding>
    </Background.Login>
  );
}
