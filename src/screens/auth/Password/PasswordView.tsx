/*
 * Asks for the password of an address that was looked up earlier and offers a magic link or a
 * reset instead. `login` passes the password to the sign-in it was given and turns the outcome
 * into a message or, for a network creation, a pending link. It doesn't navigate after a success;
 * only the magic link and the reset open another screen.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { KeyboardAvoiding } from '../../../kit/KeyboardAvoiding';
import { LoginError, LoginPasswordText } from '../../../kit/LoginInputs';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useFocusOnOpen } from '../../../platform/focusScope';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { validatePassword } from '../../../utils/credentials';
import { styles } from './PasswordView.styles';

export const wrongPasswordText = 'Password is wrong. Please type it again';
/**
 * Serves both as the pending link after a password sign-in and as the redirect of a magic link, so
 * either way leads on to the same target.
 */
export const createNetworkLink = 'createNetwork';

export interface PasswordViewProps extends ScreenProps<'Password'> {
  // False for a refusal; throws when no answer came.
  login: (email: string, password: string) => Promise<boolean>;
  failureText: string;
  /**
   * Null when no link is waiting; read at the press, not during rendering.
   */
  getPendingLink: () => string | null;
  setPendingLink: (link: string) => void;
}

export function PasswordView({ route, navigation, login: signIn, failureText, getPendingLink, setPendingLink }: PasswordViewProps) {
  const { email, createNetwork } = route.params;
  const [password, setPassword] = useState('');
  const firstField = useRef<TextInput>(null);
  useFocusOnOpen(firstField);
  // `loading` is for drawing; `busy()` gives the handler the answer at the moment of the call.
  const [loading, setLoading, busy] = useBusyFlag();
  const [error, setError] = useState<string | undefined>(undefined);
  // Worked out on each render for the field and the button: 7 characters leave Continue off, 8
  // turn it on.
  const valid = validatePassword(password);

  // Three outcomes: a thrown error keeps the password and shows the general text, false empties
  // the field and shows the wrong-password text, and true may leave a pending link. Each path has
  // to end with `setLoading(false)`, or the form would stay locked.
  const login = async () => {
    // Called by both the button and the keyboard, and the keyboard isn't held back by a disabled
    // button, so both conditions are checked again here.
    if (!validatePassword(password) || busy()) return;
    setLoading(true);
    let signedIn: boolean;
    try {
      signedIn = await signIn(email, password);
    } catch {
      // Nothing says the password is wrong: it stays for another try.
      setError(failureText);
      setLoading(false);
      return;
    }
    if (!signedIn) {
      setError(wrongPasswordText);
      // Sets the state directly and not through the field's change handler, which would remove the
      // message just set.
      setPassword('');
      setLoading(false);
      return;
    }
    // Comes after both early returns, so a refused or failed sign-in leaves the pending link as it
    // was.
    if (createNetwork === true) setPendingLink(createNetworkLink);
    setLoading(false);
  };

  const sendMagicLink = () => {
    // A network creation takes precedence over a waiting link. With `createNetwork` true the
    // redirect is 'createNetwork' even if another link is pending; otherwise it is the pending
    // link or null.
    const redirectUrl = createNetwork === true ? createNetworkLink : getPendingLink();
    // With null the key is left out, so the notice sees `redirectUrl` as undefined. The pending
    // link is only read here, not cleared.
    navigation.navigate('MagicLinkSent', { email, ...(redirectUrl ? { redirectUrl } : {}) });
  };

  return (
    <Background.Login>
      <KeyboardAvoiding>
        <SafeArea.Transparent>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.column} testID="auth.password.screen">
              <LoginPasswordText
                testID="auth.password"
                ref={firstField}
                label="Password"
                placeholder="Password"
                autoComplete="current-password"
                returnKeyType="next"
                value={password}
                valid={valid}
                loading={loading}
                onChangeText={(text) => {
                  setPassword(text);
                  // A message refers to the last attempt, so it goes as soon as the user edits the
                  // password.
                  setError(undefined);
                }}
                onSubmitEditing={login}
              />
              <View style={styles.continue}>
                <Button.Login text="Continue" enabled={valid && !loading} onPress={login} testID="auth.password.continue" />
              </View>
              <Text style={styles.description} testID="auth.password.description">
                {'Tired of typing out your password? \n Get a magic link sent to'}
                <Text style={styles.address}>{` ${email} `}</Text>
                that will sign you in instantly
              </Text>
              <Button.Login text="Send me a Magic Link" outline onPress={sendMagicLink} testID="auth.password.magicLink" />
              <Text
                style={styles.forgot}
                onPress={() => navigation.navigate('PasswordReset', { email })}
                accessibilityRole="link"
                accessibilityLabel="Forgot your password?"
                testID="auth.password.forgot"
              >
                Forgot your password?
              </Text>
            </View>
          </ScrollView>
        </SafeArea.Transparent>
      </KeyboardAvoiding>
      {error ? <LoginError testID="auth.error" error={error} /> : null}
    </Background.Login>
  );
}
