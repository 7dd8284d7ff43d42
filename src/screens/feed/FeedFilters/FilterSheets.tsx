/*
 * Holds the names and icons of the filter choices and the two sheets that offer them. Both sheets
 * are one shared radio list fed with different lines, which are built once when the module loads.
 * A tap hands the line's value to onSelect; the caller owns the visibility and the choice in
 * force.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { assets } from '../../../assets';
import { BottomModal } from '../../../kit';
import { sortingMethods } from '../../../store/feed/types';
import { FilterSheetStyles as styles } from './FeedFilters.styles';

/**
 * The order of the keys is the order in the sheet. Each key also picks an icon from
 * assets.icons.post, so a new type needs one there.
 */
export const postTypeNames = {
  all: 'All Posts',
  event: 'Event',
  opportunity: 'Opportunity',
  poll: 'Poll',
  quickpost: 'Discussion',
  recommendation: 'Recommendation',
} as const;
export type PostTypeFilter = keyof typeof postTypeNames;

/**
 * Chip wording; the sheet has its own in orderLines. With string keys the compiler does not catch
 * an unknown method, which would read as undefined.
 */
export const orderNames: Record<string, string> = {
  [sortingMethods.latestActivity]: 'Latest Activity',
  [sortingMethods.creationDate]: 'New Posts',
};
/**
 * Names of icons in assets.icons.common; as const keeps them literal, so they can index it with
 * types checked.
 */
export const orderIcons = {
  [sortingMethods.latestActivity]: 'list',
  [sortingMethods.creationDate]: 'flag',
} as const;

export interface FilterSheetProps {
  visible: boolean;
  /**
   * Called when the modal asks to close. A tap on a line calls onSelect alone.
   */
  close: () => void;
  onSelect: (value: string) => void;
  // The choice in force, marked in the sheet.
  current?: string;
}

interface Line {
  /**
   * Serves as the React key, as the argument of onSelect and as the end of the test id, so it has
   * to be unique within a sheet.
   */
  value: string;
  text: string;
  icon: ImageSourcePropType;
}

function Sheet({ visible, close, onSelect, current, lines, label, testID }: FilterSheetProps & { lines: Line[]; label: string; testID: string }) {
  return (
    <BottomModal visible={visible} label={label} onClose={close}>
      <View testID={testID} accessibilityRole="radiogroup">
        {lines.map((line, index) => {
          // Exact comparison: with no current, or one that is not among the lines, nothing is
          // marked.
          const selected = line.value === current;
          return (
            <TouchableOpacity
              key={line.value}
              style={[styles.line, index > 0 && styles.divided]}
              onPress={() => onSelect(line.value)}
              accessibilityRole="radio"
              accessibilityLabel={line.text}
              accessibilityState={{ checked: selected }}
              // The browser build reads the mark from aria-checked, not from accessibilityState.
              aria-checked={selected}
              testID={`${testID}.${line.value}`}
            >
              <Image source={line.icon} style={styles.icon} />
              <Text style={[styles.text, selected && styles.textSelected]}>{line.text}</Text>
              {selected ? <Image source={assets.icons.common.checkmark} style={styles.check} testID={`${testID}.${line.value}.selected`} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </BottomModal>
  );
}

/**
 * Object.keys is typed as string[], so the cast brings back the key type that the two lookups
 * need.
 */
const typeLines: Line[] = (Object.keys(postTypeNames) as PostTypeFilter[]).map((value) => ({
  value,
  text: postTypeNames[value],
  icon: assets.icons.post[value] as ImageSourcePropType,
}));

/**
 * Written out by hand, so the order of this array is the order shown: latest activity first.
 */
const orderLines: Line[] = [
  { value: sortingMethods.latestActivity, text: 'Latest activity', icon: assets.icons.common.list as ImageSourcePropType },
  { value: sortingMethods.creationDate, text: 'New posts', icon: assets.icons.common.flag as ImageSourcePropType },
];

/**
 * The fixed props come after the spread, so a caller cannot replace the lines or the test id.
 */
export const PostTypeFilterModal = (props: FilterSheetProps) => <Sheet {...props} lines={typeLines} label="Post type" testID="feed.filters.typeSheet" />;
/**
 * The test id is the stem of each line's own, as in feed.filters.orderSheet.creation_date.
 */
export const SortingMethodModal = (props: FilterSheetProps) => <Sheet {...props} lines={orderLines} label="Sort posts" testID="feed.filters.orderSheet" />;
