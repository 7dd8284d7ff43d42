/*
 * Draws the unbranded welcome screen with its two ways in. Both lead to the e-mail screen, and the
 * createNetwork parameter carries the difference. The background picture comes before the content,
 * so the logo, text and buttons are drawn over it.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import type { NavigatingProps } from '../../../routes/params';
import { styles } from './WelcomeView.styles';

export function WelcomeView({ navigation }: NavigatingProps<'Welcome'>) {
  // Entering a community passes false and creating one passes true. The flag is given in both
  // cases, so the e-mail screen never has to tell a missing value from false.
  const onLoginPress = (createNetwork: boolean) => navigation.navigate('Email', { createNetwork });
  return (
    <Background.Login withAmpersand={false}>
      <Image source={assets.images.background.welcome} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.content} testID="welcome.unbranded">
        <View style={styles.top}>
          <Image source={assets.images.logo.quorvane} accessibilityIgnoresInvertColors />
          <Image source={assets.images.logo.slogan} style={styles.slogan} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.text}>Where your community comes together to meet, share tips and stories.</Text>
          <Button.Login text="Enter Your Community" onPress={() => onLoginPress(false)} testID="welcome.enter" />
          <Text
            style={styles.create}
            onPress={() => onLoginPress(true)}
            accessibilityRole="link"
            accessibilityLabel="Create a New Community"
            testID="welcome.create"
          >
            Create a New Community
          </Text>
        </View>
      </View>
    </Background.Login>
  );
}
