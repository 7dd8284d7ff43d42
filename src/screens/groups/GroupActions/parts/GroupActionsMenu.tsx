/*
 * Shows the sheet with its two rows, mute or unmute and leave. It keeps no state: the muted flag
 * picks the label and icon, and a pressed row passes its callback to close without calling it. The
 * owner can then hide the sheet before the action starts.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { BottomModal } from '../../../../kit';
import { styles } from '../GroupActionsView.styles';

export interface GroupActionsMenuProps {
  visible: boolean;
  muted: boolean;
  /**
   * With an action, the sheet closes and the action follows; without one it just closes.
   */
  close: (action?: () => void) => void;
  toggleMuteNotifications: () => void;
  showLeaveGroupWindow: () => void;
}

export function GroupActionsMenu({ visible, muted, close, toggleMuteNotifications, showLeaveGroupWindow }: GroupActionsMenuProps) {
  const muteText = `${muted ? 'Unmute' : 'Mute'} notifications`;
  // The sheet's own onClose is wrapped so that whatever argument it may pass is not taken for an
  // action to run.
  return (
    <BottomModal visible={visible} label="Group actions" onClose={() => close()}>
      <TouchableOpacity style={styles.row} onPress={() => close(toggleMuteNotifications)} accessibilityRole="button" accessibilityLabel={muteText} testID="groupActions.mute">
        <Image source={muted ? assets.icons.common.unmute : assets.icons.common.mute} style={styles.rowIcon} />
        <Text style={styles.rowText} numberOfLines={1}>
          {muteText}
        </Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.row} onPress={() => close(showLeaveGroupWindow)} accessibilityRole="button" accessibilityLabel="Leave group" testID="groupActions.leave">
        <Image source={assets.icons.common.exit} style={styles.rowIcon} />
        <Text style={styles.rowText} numberOfLines={1}>
          Leave group
        </Text>
      </TouchableOpacity>
    </BottomModal>
  );
}
