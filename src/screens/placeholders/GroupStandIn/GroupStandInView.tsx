import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import { PlaceholderView } from '../Placeholder/PlaceholderView';
import { styles } from './GroupStandInView.styles';

export interface GroupStandInViewProps extends ScreenProps<'Group'> {
  groupName: string;
}

// The group screen titles itself with the selected group, so a link or the side menu selects first.
export function GroupStandInView({ route, navigation, groupName }: GroupStandInViewProps) {
  return (
    <PlaceholderView route={route} navigation={navigation} title={groupName}>
      <Text style={styles.groupName} testID="main.group">
        {groupName}
      </Text>
    </PlaceholderView>
  );
}
