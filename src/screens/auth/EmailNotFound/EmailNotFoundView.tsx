/*
 * Tells the user that the entered address is unknown and always offers the way back. An unbranded
 * build can also create an account through `createUser` and then moves on to the confirmation
 * notice. A branded build only refers to the community manager.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { authStyles as styles } from '../authStyles';

/**
 * The line break separates the advice to ask for an invite from the note on social logins.
 */
export const brandedNotFoundText =
  'It seems that you are not a part of this community. Please contact your community manager to get a direct invite.\nPlease note that if you logged in to this community before with your email address, your social login should have the same email address';
export const notFoundText = 'The email you entered is not associated with any organization.';

export interface EmailNotFoundViewProps extends ScreenProps<'EmailNotFound'> {
  branded: boolean;
  /**
   * Must reject when no account was created: a resolved promise is taken as success and opens the
   * notice.
   */
  createUser: (email: string) => Promise<void>;
}

export function EmailNotFoundView({ route, navigation, branded, createUser }: EmailNotFoundViewProps) {
  const { email } = route.params;
  // `creating` belongs to a render and dims the button, while `busy()` is asked at the moment of
  // the press.
  const [creating, setCreating, busy] = useBusyFlag();

  const createNewCommunity = async () => {
    // Two quick presses can both arrive before the button is redrawn as disabled; this check stops
    // the second.
    if (busy()) return;
    setCreating(true);
    try {
      await createUser(email);
      // Reached only after a successful creation. Just the address is passed, with no
      // `registationFields`, so the notice of an unbranded build sends the confirmation mail
      // itself on opening.
      navigation.navigate('EmailConfirmationSent', { email });
    } catch {
      // The operation has shown its alert.
    } finally {
      // Runs after success as well, so the button works again if the user comes back to this
      // screen.
      setCreating(false);
    }
  };

  return (
    <Background.Login>
      <SafeArea.Transparent>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column} testID="auth.emailNotFound">
            <Image source={assets.icons.common.compass} style={styles.picture} />
            <Text style={styles.description} testID="auth.emailNotFound.description">
              {branded ? brandedNotFoundText : notFoundText}
            </Text>
            {!branded ? (
              <View style={styles.button}>
                <Button.Login
                  text="Create a New Community"
                  outline
                  enabled={!creating}
                  onPress={createNewCommunity}
                  testID="auth.emailNotFound.create"
                />
              </View>
            ) : null}
            <Text
              style={[styles.link, styles.gap]}
              onPress={() => navigation.goBack()}
              accessibilityRole="link"
              testID="auth.emailNotFound.retry"
            >
              {branded ? 'Try entering your email again' : 'Or try entering your email again'}
            </Text>
          </View>
        </ScrollView>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
