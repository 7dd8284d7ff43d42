/*
 * Collects an e-mail address and a password and hands them to the login function, whose boolean
 * answer decides what follows. Submitting turns busy on, which locks the fields and the button
 * until the reply. A refusal shows the error and empties the password, and typing in either field
 * hides the error again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import { Background, Input, LoginError } from '../../../kit';
import { styles } from './SignInPlaceholderView.styles';

export const loginErrorText = 'Password is wrong. Please type it again';

export interface SignInPlaceholderViewProps {
  /**
   * Has to report a refusal by resolving to false, since the error is shown on that answer alone.
   */
  login: (email: string, password: string) => Promise<boolean>;
}

// A bare sign-in form until the sign-in screens are built.
export function SignInPlaceholderView({ login }: SignInPlaceholderViewProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  // A ref, because submit reads it after its await; a state variable would still hold the value
  // from the render that created submit.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    // The address is judged trimmed and the password raw, so '  ' counts as no address while a
    // password of blanks is sent. The check is needed here because the keyboard's go key also
    // calls submit.
    if (busy || email.trim() === '' || password === '') return;
    setBusy(true);
    setFailed(false);
    const signedIn = await login(email.trim(), password);
    // A successful sign-in replaces this navigator.
    if (!mounted.current) return;
    if (!signedIn) {
      setFailed(true);
      // Setting the state directly does not run onChangeText, so the error set just above stays
      // visible.
      setPassword('');
    }
    setBusy(false);
  };

  return (
    <Background.Login>
      <View style={styles.form}>
        <Input.LoginText
          testID="auth.email"
          label="Email"
          placeholder="Your email address"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="next"
          value={email}
          valid={isEmail(email.trim())}
          editable={!busy}
          onChangeText={(text) => {
            setEmail(text);
            setFailed(false);
          }}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <Input.LoginPasswordText
          ref={passwordInput}
          testID="auth.password"
          label="Password"
          placeholder="Your password"
          autoComplete="current-password"
          returnKeyType="go"
          value={password}
          valid={password !== ''}
          loading={busy}
          onChangeText={(text) => {
            setPassword(text);
            setFailed(false);
          }}
          onSubmitEditing={submit}
        />
        <Pressable
          style={[styles.button, busy ? styles.buttonBusy : null]}
          testID="auth.submit"
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={submit}
        >
          <Text style={styles.buttonText}>Sign in</Text>
        </Pressable>
      </View>
      {failed ? <LoginError testID="auth.error" error={loginErrorText} /> : null}
    </Background.Login>
  );
}
