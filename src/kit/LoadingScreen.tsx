/*
 * Draws the logo in the centre of a full screen and, given a status that is not empty, a line of
 * text with a spinner near the bottom. The status lies in an absolute layer, so its coming and
 * going does not move the logo.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, StatusBar, Text, View } from 'react-native';
import { assets } from '../assets';
import { theme } from './theme';
import { styles } from './LoadingScreen.styles';

export interface LoadingScreenProps {
  status?: string;
}

export const LoadingScreen = memo(function LoadingScreen({ status }: LoadingScreenProps) {
  return (
    <View style={styles.screen} testID="loadingScreen">
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.black} />
      <Image source={assets.images.logo.branded} style={styles.logo} testID="loadingScreen.logo" />
      {status ? (
        <View style={styles.statusBox} pointerEvents="none">
          <Text style={styles.status}>{status}</Text>
          <ActivityIndicator color={theme.colors.primary} style={styles.spinner} />
        </View>
      ) : null}
    </View>
  );
});
