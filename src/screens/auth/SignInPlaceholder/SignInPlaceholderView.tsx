import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { styles } from './SignInPlaceholderView.styles';

export const loginErrorText = 'Password is wrong. Please type it again';

export interface SignInPlaceholderViewProps {
  login: (email: string, password: string) => Promise<boolean>;
}

// A bare sign-in form until the sign-in screens are built.
export function SignInPlaceholderView({ login }: SignInPlaceholderViewProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    if (busy || email.trim() === '' || password === '') return;
    setBusy(true);
    setFailed(false);
    const signedIn = await login(email.trim(), password);
    // A successful sign-in replaces this navigator.
    if (!mounted.current) return;
    if (!signedIn) {
      setFailed(true);
      setPassword('');
    }
    setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.input}
        testID="auth.email"
        placeholder="Email"
        accessibilityLabel="Email"
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        editable={!busy}
        onChangeText={(text) => {
          setEmail(text);
          setFailed(false);
        }}
      />
      <TextInput
        style={styles.input}
        testID="auth.password"
        placeholder="Password"
        accessibilityLabel="Password"
        secureTextEntry
        value={password}
        editable={!busy}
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
      {failed ? (
        <Text style={styles.error} testID="auth.error">
          {loginErrorText}
        </Text>
      ) : null}
    </View>
  );
}
