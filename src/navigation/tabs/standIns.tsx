import React from 'react';
import { Text } from 'react-native';
import { Placeholder } from '../../screens/Placeholder';
import { connect } from '../../store';
import { styles } from './standIns.styles';

// The group screen titles itself with the selected group, so a link or the side menu selects first.
function GroupScreenView({ groupName }: { groupName: string }) {
  return (
    <Placeholder title={groupName}>
      <Text style={styles.groupName} testID="main.group">
        {groupName}
      </Text>
    </Placeholder>
  );
}

export const GroupScreenStandIn = connect((_state, selection) => ({ groupName: selection.group?.name ?? '' }))(GroupScreenView);
