/*
 * Draws a button with picture, cross and name for each picked member and hands the member back
 * through `onToggle` when it is pressed. It keeps no state: the owner of the picks removes the
 * member and passes a shorter list down.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Member } from '../../../../api/types/members';
import { assets } from '../../../../assets';
import { getUserName } from '../../../../utils/conversationName';
import { styles } from '../CreateConversationView.styles';

interface Props {
  /**
   * Has to be a new array after each change, since the memo compares by identity and would miss a
   * change made in place.
   */
  members: Member[];
  onToggle: (member: Member) => void;
}

// The picks in the order made; tapping one takes it out again.
export const SelectedMembersBar = memo(function SelectedMembersBar({ members, onToggle }: Props) {
  // Without picks nothing is rendered, so an empty bar takes no room.
  if (members.length === 0) return null;
  return (
    <View style={styles.bar} testID="createConversation.selected">
      {members.map((member) => (
        <TouchableOpacity
          key={member.id}
          style={styles.selected}
          onPress={() => onToggle(member)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${getUserName(member)}`}
          testID={`createConversation.selected.${member.id}`}
        >
          <Image source={{ uri: member.avatar?.thumb }} style={styles.picture} />
          <Image source={assets.icons.common.crossCircle} style={styles.cross} />
          <Text style={styles.selectedName} numberOfLines={1}>
            {getUserName(member)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});
