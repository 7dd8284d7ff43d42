/*
 * Draws the filter icon as a button with a badge for the number of applied filters. At 0 the badge
 * is left out and the label is plain "Filters"; at 2 the label reads "Filters, 2 applied".
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { hitSlopFor } from '../../../../kit';
import { countText } from '../../../../utils/countBadge';
import { styles } from './filters/Filters.styles';

export interface FiltersButtonProps {
  // Keys of the applied record, not of the one being edited.
  count: number;
  onPress: () => void;
}

/**
 * The label carries the count itself, while the badge shows whatever countText makes of it.
 */
export function FiltersButton({ count, onPress }: FiltersButtonProps) {
  return (
    <View style={styles.filtersButtonBox}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Filters, ${count} applied` : 'Filters'}
        hitSlop={hitSlopFor(20, 20)}
        testID="members.filters"
      >
        <Image source={assets.icons.common.filter} style={styles.filterIcon} />
        {count > 0 ? (
          <View style={styles.filterBadge} testID="members.filters.badge">
            <Text style={styles.filterBadgeText}>{countText(count)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
