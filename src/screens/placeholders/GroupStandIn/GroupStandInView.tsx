import React, { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import { styles } from './GroupStandInView.styles';

export interface GroupStandInViewProps extends ScreenProps<'Group'> {
  groupName: string;
  // Draws the group's lounge feed under the given header.
  renderFeed?: (header: React.ReactElement) => React.ReactElement;
}

// Stands in for the group screen: titled with the selected group (a link or the side menu selects first),
// the group's name above its lounge feed.
export function GroupStandInView({ navigation, groupName, renderFeed }: GroupStandInViewProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: groupName });
  }, [navigation, groupName]);
  const header = (
    <Text style={styles.groupName} testID="main.group">
      {groupName}
    </Text>
  );
  return (
    <View style={styles.screen} testID="placeholder.Group">
      {renderFeed ? renderFeed(header) : header}
    </View>
  );
}
