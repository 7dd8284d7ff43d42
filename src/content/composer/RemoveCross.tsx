/*
 * Draws the cross in a media block's top right corner, with a 44-point press area around a
 * 16-point icon so that it is easier to hit.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { assets } from '../../assets';
import { styles } from './MediaBlocks.styles';

export function RemoveCross({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <TouchableOpacity style={styles.cross} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Image source={assets.icons.common.cross} style={styles.crossIcon} />
    </TouchableOpacity>
  );
}
