/*
 * Turns ready-made values into a pressable menu row, leaving the counting, the choice of picture
 * and the meaning of a press to the caller. Lists differ in size through the two style props.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { NumberBadge, theme } from '../../kit';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';

interface RowProps {
  name: string;
  picture: React.ComponentProps<typeof Image>['source'];
  /**
   * Sets both the background and the selected state told to screen readers.
   */
  highlighted: boolean;
  count: number;
  badgeType: string;
  onPress: () => void;
  /**
   * Also names the badge: `drawer.group.11` gives `drawer.group.11.badge`.
   */
  testID: string;
  pictureStyle: object;
  nameStyle: object;
}

// One row of a group or network list: picture, name, and the unread badge when there is something unread.
export const MenuRow = memo(function MenuRow({ name, picture, highlighted, count, badgeType, onPress, testID, pictureStyle, nameStyle }: RowProps) {
  // `colors.text` is a key into `theme.colors`, while `colors.highlight` is used directly as a
  // colour.
  const colors = sideMenuColors();
  return (
    <TouchableOpacity
      style={[styles.row, highlighted ? { backgroundColor: colors.highlight } : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={testID}
    >
      <Image source={picture} style={pictureStyle} />
      <Text style={[nameStyle, { color: theme.colors[colors.text] }]} numberOfLines={1}>
        {name}
      </Text>
      {count > 0 ? (
        <View>
          <NumberBadge count={count} badgeType={badgeType} testID={`${testID}.badge`} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
