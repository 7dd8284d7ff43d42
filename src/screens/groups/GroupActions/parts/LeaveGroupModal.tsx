/*
 * Asks for confirmation before a group is left, with a choice to delete the member's data and a
 * link to the push settings instead. The checkbox state lives here and goes out once, through
 * onConfirm. Every way out calls close, and the link and the "Leave" button then call their own
 * callback after it.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button, Checkbox } from '../../../../kit';
import { styles } from '../GroupActionsView.styles';

/**
 * The body has no closing full stop because the view continues it with a link: "... turn off push
 * notifications here instead."
 */
export const leaveTexts = {
  title: 'Leave group',
  body: 'Are you sure you want to leave the group? If not you can stay and turn off push notifications',
  deleteAll: 'I want to leave and delete all my data. (all posts, comments, likes, votes and RSVPs will be deleted from the group permanently)',
};

export interface LeaveGroupModalProps {
  close: () => void;
  onConfirm: (deleteAllData: boolean) => void;
  openPushSettings: () => void;
}

export function LeaveGroupModal({ close, onConfirm, openPushSettings }: LeaveGroupModalProps) {
  // Starts unticked, so data is deleted only after an explicit choice.
  const [deleteAllData, setDeleteAllData] = useState(false);
  // Shared by the checkbox and the text beside it, so a press on either flips the same value.
  const toggle = () => setDeleteAllData((was) => !was);
  return (
    <View style={styles.card} testID="leaveGroup">
      <View style={styles.cross}>
        <Button.Cross onPress={close} testID="leaveGroup.close" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {leaveTexts.title}
      </Text>
      <Text style={styles.body}>
        {`${leaveTexts.body} `}
        <Text
          style={styles.link}
          onPress={() => {
            // Closes first, so the modal is told to go before the navigation to the settings
            // starts.
            close();
            openPushSettings();
          }}
          accessibilityRole="link"
          testID="leaveGroup.here"
        >
          here
        </Text>
        {' instead.'}
      </Text>
      <View style={styles.checkRow}>
        <Checkbox selected={deleteAllData} onPress={toggle} label="Delete all my data" testID="leaveGroup.deleteAll" />
        <Text style={styles.checkText} onPress={toggle}>
          {leaveTexts.deleteAll}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.cancel} onPress={close} accessibilityRole="button" accessibilityLabel="Cancel" testID="leaveGroup.cancel">
          <Text style={styles.buttonText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.leave}
          onPress={() => {
            // The value was captured by this render, so closing first does not change what
            // onConfirm receives.
            close();
            onConfirm(deleteAllData);
          }}
          accessibilityRole="button"
          accessibilityLabel="Leave"
          testID="leaveGroup.confirm"
        >
          <Text style={styles.buttonText}>Leave</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
