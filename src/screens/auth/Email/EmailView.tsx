import React, { useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { assets } from '../../../assets';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { LoginText } from '../../../kit/LoginInputs';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useFocusOnOpen } from '../../../platform/focusScope';
import { useBroughtValue } from '../../shared/useBroughtValue';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import type { LoginMethod } from '../../../services/config';
import { isEmailAddress } from '../../../utils/credentials';
import { failedRequestMessage } from '../../../utils/failureText';
import { afterEmailCheck, afterProviderLogin, type EmailCheck } from './emailRoutes';
import { AppleButton } from './parts/AppleButton';
import { SocialButton } from './parts/SocialButton';
import { styles } from './EmailView.styles';

export type { EmailCheck };

// What a provider's sign-in settles with.
export interface ProviderOutcome {
  loggedIn?: boolean;
  email?: string | null;
  cancelled?: boolean;
  error?: string;
}

export interface LinkedinTokenReply {
  access_token: string;
}

export interface EmailViewProps extends ScreenProps<'Email'> {
  branded: boolean;
  appleAvailable: boolean;
  canLoginWith: (method: LoginMethod) => boolean;
  ssoButtonTitle: string;
  checkEmailExists: (email: string) => Promise<EmailCheck>;
  createUser: (email: string) => Promise<void>;
  loginWithFacebook: () => Promise<ProviderOutcome>;
  loginWithLinkedin: (accessToken: string) => Promise<ProviderOutcome>;
  loginWithApple: () => Promise<ProviderOutcome>;
  // The LinkedIn sheet: the token reply, or nothing when it closed without one.
  authorizeLinkedin: () => Promise<LinkedinTokenReply | null>;
  loginWithSSO: () => void;
  setPendingLink: (link: string) => void;
}

export const createNetworkLink = 'createNetwork';
export const checkFailedText = failedRequestMessage;

export function EmailView(props: EmailViewProps) {
  const { route, navigation, branded, canLoginWith } = props;
  const createNetwork = route.params?.createNetwork;
  const isNetworkCreation = createNetwork === true;
  const [email, setEmail] = useBroughtValue(route.params?.email, route.params);
  const [loading, setLoading, busy] = useBusyFlag();
  const [error, setError] = useState<string | undefined>(undefined);
  // A check that failed for want of an answer; gone with the next edit or check.
  const [checkFailed, setCheckFailed] = useState(false);
  const valid = isEmailAddress(email);

  const createThenConfirm = async (address: string) => {
    try {
      await props.createUser(address);
    } catch {
      // The operation has shown its alert.
      return;
    }
    navigation.navigate('EmailConfirmationSent', { email: address });
  };

  const login = async () => {
    if (!isEmailAddress(email) || busy()) return;
    const address = email;
    setLoading(true);
    setCheckFailed(false);
    let answer: EmailCheck;
    try {
      answer = await props.checkEmailExists(address);
    } catch {
      setLoading(false);
      setCheckFailed(true);
      return;
    }
    setLoading(false);
    const next = afterEmailCheck(answer, isNetworkCreation);
    if (next === 'create') await createThenConfirm(address);
    else if (next === 'Password') navigation.navigate('Password', { createNetwork, email: address });
    else navigation.navigate(next, { email: address });
  };

  const finishLoginWithProvider = async (loggedIn: boolean | undefined, address: string | null | undefined) => {
    const next = afterProviderLogin(loggedIn, address, { isNetworkCreation, branded });
    if (next === 'signedIn') {
      if (isNetworkCreation) props.setPendingLink(createNetworkLink);
    } else if (next === 'create') {
      if (address) await createThenConfirm(address);
    } else if (next === 'SignupBranded') {
      if (address) navigation.navigate('SignupBranded', { email: address });
      else navigation.navigate('SignupBranded');
    } else if (next === 'EmailNotFound' && address) {
      navigation.navigate('EmailNotFound', { email: address });
    }
  };

  const loginWithProvider =
    <A extends unknown[]>(operation: (...args: A) => Promise<ProviderOutcome>) =>
    async (...args: A) => {
      if (busy()) return;
      setLoading(true);
      try {
        const outcome = await operation(...args);
        if (outcome.cancelled) return;
        if (outcome.error) {
          setError(outcome.error);
          return;
        }
        await finishLoginWithProvider(outcome.loggedIn, outcome.email);
      } catch {
        // The providers' operations settle with an outcome; a throw changes nothing on screen.
      } finally {
        setLoading(false);
      }
    };

  const loginWithFacebook = loginWithProvider(props.loginWithFacebook);
  const loginWithApple = loginWithProvider(props.loginWithApple);
  const loginWithLinkedin = loginWithProvider(props.loginWithLinkedin);

  const openLinkedin = async () => {
    if (busy()) return;
    let reply: LinkedinTokenReply | null = null;
    try {
      reply = await props.authorizeLinkedin();
    } catch {
      // Errors of the sheet leave the screen as it was.
    }
    if (reply) await loginWithLinkedin(reply.access_token);
  };

  const openPasswordRestore = () => navigation.navigate('PasswordReset', { email });

  const withEmail = canLoginWith('email');
  const firstField = useRef<TextInput>(null);
  useFocusOnOpen(firstField, withEmail);
  const withFacebook = canLoginWith('facebook');
  const withLinkedin = canLoginWith('linkedin');

  return (
    <Background.Login>
      <SafeArea.Transparent>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column} testID="auth.email.screen">
            {withEmail ? (
              <>
                <LoginText
                  testID="auth.email"
                  ref={firstField}
                  label="Email"
                  placeholder="Enter your email address"
                  autoComplete="email"
                  keyboardType="email-address"
                  returnKeyType="next"
                  value={email}
                  valid={valid}
                  loading={loading}
                  onChangeText={(text) => {
                    setEmail(text);
                    setCheckFailed(false);
                  }}
                  onSubmitEditing={login}
                />
                <View style={styles.continue}>
                  <Button.Login text="Continue" enabled={valid && !loading} onPress={login} testID="auth.email.continue" />
                </View>
              </>
            ) : null}
            <View style={styles.buttons} pointerEvents={loading ? 'none' : 'auto'} testID="auth.email.buttons">
              {withFacebook || withLinkedin ? (
                <>
                  <View style={styles.orLine}>
                    <View style={styles.divider} />
                    <Text style={styles.orText}>Or use social login</Text>
                    <View style={styles.divider} />
                  </View>
                  <View style={styles.socialRow}>
                    {withFacebook ? (
                      <SocialButton
                        icon={assets.icons.social.facebook}
                        text="FACEBOOK"
                        onPress={loginWithFacebook}
                        testID="auth.email.facebook"
                      />
                    ) : null}
                    {withLinkedin ? (
                      <SocialButton
                        icon={assets.icons.social.linkedin}
                        text="LINKEDIN"
                        onPress={openLinkedin}
                        testID="auth.email.linkedin"
                      />
                    ) : null}
                  </View>
                </>
              ) : null}
              {props.appleAvailable && canLoginWith('apple') ? <AppleButton onPress={loginWithApple} /> : null}
              {!isNetworkCreation && canLoginWith('sso') ? (
                <View style={styles.sso}>
                  <Button.Primary text={props.ssoButtonTitle} onPress={props.loginWithSSO} testID="auth.email.sso" />
                </View>
              ) : null}
              {error || checkFailed ? (
                <Text style={styles.error} accessibilityRole="alert" testID="auth.email.error">
                  {error ?? checkFailedText}
                </Text>
              ) : null}
              {withEmail && !isNetworkCreation ? (
                <Text
                  style={styles.forgot}
                  onPress={openPasswordRestore}
                  accessibilityRole="link"
                  accessibilityLabel="Forgot your password?"
                  testID="auth.email.forgot"
                >
                  Forgot your password?
                </Text>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
