/*
 * Shows the type and the sorting in force as two chips, each opening a sheet of choices. The props
 * hold the values and local state holds only which sheet is open. A choice goes out through
 * setFilter as a full pair, and the chips change once the owner passes new props back.
 */
import React, { memo, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { assets } from '../../../assets';
import { sortingMethods } from '../../../store/feed/types';
import { FeedFiltersStyles as styles } from './FeedFilters.styles';
import { orderIcons, orderNames, postTypeNames, PostTypeFilterModal, SortingMethodModal, type PostTypeFilter } from './FilterSheets';

export interface FeedFiltersProps {
  postTypeFilter: string;
  sortingMethod: string;
  /**
   * Takes both values at once. Best kept the same function between draws: memo compares props by
   * identity, and a new one draws the bar again.
   */
  setFilter: (postTypeFilter: string, sortingMethod: string) => void;
}

/**
 * A filter without a name here reads as 'all', so the label and icon lookups below find an entry.
 */
const typeOf = (value: string): PostTypeFilter => (value in postTypeNames ? (value as PostTypeFilter) : 'all');
/**
 * Anything but creationDate counts as latest activity, so the order chip has a name and an icon
 * too.
 */
const orderOf = (value: string) => (value === sortingMethods.creationDate ? sortingMethods.creationDate : sortingMethods.latestActivity);

// The lounge feed's post-type and sorting chips; the chosen values live in the feed's container.
export const FeedFilters = memo(function FeedFilters({ postTypeFilter, sortingMethod, setFilter }: FeedFiltersProps) {
  const [postTypeModalVisible, setPostTypeModalVisible] = useState(false);
  // Goes between undefined for closed and true for open, hence the comparison with true where the
  // sheet is drawn.
  const [orderModalVisible, setOrderModalVisible] = useState<boolean | undefined>(undefined);
  // The narrowed type and order serve the chips alone. The sheets and setFilter get the props as
  // they came: with 'poll' in force, choosing creation_date calls setFilter('poll',
  // 'creation_date').
  const type = typeOf(postTypeFilter);
  const order = orderOf(sortingMethod);
  return (
    <View style={styles.row} testID="feed.filters">
      <TouchableOpacity style={styles.chip} onPress={() => setPostTypeModalVisible(true)} accessibilityRole="button" accessibilityLabel={postTypeNames[type]} testID="feed.filters.type">
        <View style={[styles.box, styles.typeBox]}>
          <Image source={assets.icons.post[type] as ImageSourcePropType} style={styles.icon} />
        </View>
        <Text style={styles.text}>{postTypeNames[type]}</Text>
        <Image source={assets.icons.common.dropdown as ImageSourcePropType} style={styles.dropdown} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.chip, styles.chipSpaced]}
        onPress={() => setOrderModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={orderNames[order]}
        testID="feed.filters.order"
      >
        <View style={[styles.box, styles.orderBox]}>
          <Image source={assets.icons.common[orderIcons[order]] as ImageSourcePropType} style={styles.icon} />
        </View>
        <Text style={styles.text}>{orderNames[order]}</Text>
        <Image source={assets.icons.common.dropdown as ImageSourcePropType} style={styles.dropdown} />
      </TouchableOpacity>
      <PostTypeFilterModal visible={postTypeModalVisible} current={postTypeFilter} close={() => setPostTypeModalVisible(false)} onSelect={(value) => setFilter(value, sortingMethod)} />
      <SortingMethodModal visible={orderModalVisible === true} current={sortingMethod} close={() => setOrderModalVisible(undefined)} onSelect={(value) => setFilter(postTypeFilter, value)} />
    </View>
  );
});
