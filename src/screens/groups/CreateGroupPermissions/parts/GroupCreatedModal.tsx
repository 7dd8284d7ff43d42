/*
 * Draws the notice that follows a successful creation, with a button leading to the members and a
 * link that just dismisses it. It keeps no state of its own: whoever shows it supplies `close` and
 * decides how the notice is removed.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { Button } from '../../../../kit';
import { groupCreatedText } from '../permissions';
import { styles } from './GroupCreatedModal.styles';

export interface GroupCreatedModalProps {
  close: () => void;
  openMembers: () => void;
}

// Only its two controls close it: a tap beside the card does nothing.
export function GroupCreatedModal({ close, openMembers }: GroupCreatedModalProps) {
  return (
    <View style={styles.layer} testID="groupCreated">
      <View style={styles.card}>
        <Image source={assets.images.common.paper} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{groupCreatedText}</Text>
        <Button.Primary
          text="Add members"
          onPress={() => {
            // Navigation is asked for first and the notice closes after it, so this button calls
            // both callbacks while the link below calls `close` alone.
            openMembers();
            close();
          }}
          testID="groupCreated.addMembers"
        />
        <View style={styles.line} />
        <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Take me to group instead" testID="groupCreated.toGroup">
          <Text style={styles.instead}>Take me to group instead</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
