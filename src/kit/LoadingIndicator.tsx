/*
 * Groups four loaders under one name: a thin bar stretched across its parent, and three centred in
 * the space around them. Two of those share one animation at 100 and 30 points; the third is the
 * platform's own spinner, labelled for screen readers.
 */
import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { assets } from '../assets';
import { styles } from './LoadingIndicator.styles';

function Bar() {
  return <Image source={assets.animations.loaders.bar} style={styles.bar} resizeMode="stretch" testID="loadingIndicator.bar" />;
}

function Big() {
  return (
    <View style={styles.fill} testID="loadingIndicator.big">
      <Image source={assets.animations.loaders.ampersand} style={styles.big} />
    </View>
  );
}

function Simple() {
  return (
    <View style={styles.fill} testID="loadingIndicator.simple">
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

function Small() {
  return (
    <View style={styles.fill} testID="loadingIndicator.small">
      <Image source={assets.animations.loaders.ampersand} style={styles.small} />
    </View>
  );
}

export const LoadingIndicator = { Bar, Big, Simple, Small };
