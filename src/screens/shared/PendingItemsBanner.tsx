import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { PendingItemsBannerStyles as styles } from './PendingItemsBanner.styles';

export interface PendingItemsBannerProps {
  // Absent while the items are not loaded.
  count?: number | null;
  itemName: string;
  onPress: () => void;
}

export function pendingText(count: number, itemName: string): string {
  return `${count} ${itemName}${count === 1 ? ' is' : 's are'} pending`;
}

// Counts what waits for approval; nothing while there is nothing to count.
export const PendingItemsBanner = memo(function PendingItemsBanner({ count, itemName, onPress }: PendingItemsBannerProps) {
  if (!count) return null;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${pendingText(count, itemName)}. View ${itemName}s`}
      testID={`pending.${itemName}.banner`}
    >
      <View style={styles.iconBox}>
        <Image source={assets.icons.post.pending} style={styles.icon} />
      </View>
      {/* A long count wraps rather than lose its words; the link keeps its width. */}
      <Text style={styles.text} numberOfLines={2}>
        {pendingText(count, itemName)}
      </Text>
      <Text style={styles.link}>{`View ${itemName}s`}</Text>
    </TouchableOpacity>
  );
});
