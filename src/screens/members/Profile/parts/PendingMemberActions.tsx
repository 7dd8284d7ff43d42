import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { pendingStyles as styles } from './ProfileParts.styles';

export interface PendingMemberActionsProps {
  isPending: boolean;
  approve: () => Promise<unknown>;
  reject: () => Promise<unknown>;
}

export function PendingMemberActions({ isPending, approve, reject }: PendingMemberActionsProps) {
  const [loading, setLoading] = useState(false);
  // A second tap in the same frame finds the bar already deciding.
  const deciding = useRef(false);
  if (!isPending || loading) return null;
  const decide = (operation: () => Promise<unknown>) => {
    if (deciding.current) return;
    deciding.current = true;
    setLoading(true);
    const done = () => {
      deciding.current = false;
      setLoading(false);
    };
    operation().then(done, done);
  };
  return (
    <View style={styles.bar} testID="profile.pending">
      <TouchableOpacity
        style={[styles.pill, styles.decline]}
        onPress={() => decide(reject)}
        accessibilityRole="button"
        accessibilityLabel="Decline"
        testID="profile.pending.decline"
      >
        <Text style={styles.declineText}>Decline</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.pill, styles.approve]}
        onPress={() => decide(approve)}
        accessibilityRole="button"
        accessibilityLabel="Approve"
        testID="profile.pending.approve"
      >
        <Text style={styles.approveText}>Approve</Text>
      </TouchableOpacity>
    </View>
  );
}
