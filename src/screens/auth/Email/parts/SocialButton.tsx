/*
 * Draws a pressable row with an icon and a caption, and leaves what a press does to the caller.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { styles } from '../EmailView.styles';

export interface SocialButtonProps {
  icon: ImageSourcePropType;
  /**
   * Shown as the caption and also read out as the accessibility label.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

export function SocialButton({ icon, text, onPress, testID }: SocialButtonProps) {
  return (
    <TouchableOpacity style={styles.social} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <Image source={icon} style={styles.socialIcon} resizeMode="contain" />
      <Text style={styles.socialText}>{text}</Text>
    </TouchableOpacity>
  );
}
