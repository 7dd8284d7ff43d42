/*
 * Shows Approve and Decline for a member awaiting a decision. Both buttons run through one
 * function that allows a single operation at a time and hides the bar until it settles.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { pendingStyles as styles } from './ProfileParts.styles';
import { useBusyFlag } from '../../../../utils/useBusyFlag';

export interface PendingMemberActionsProps {
  isPending: boolean;
  approve: () => Promise<unknown>;
  reject: () => Promise<unknown>;
}

export function PendingMemberActions({ isPending, approve, reject }: PendingMemberActionsProps) {
  // A second tap in the same frame finds the bar already deciding.
  const [loading, setLoading, isDeciding] = useBusyFlag();
  // Once the operation settles, `isPending` alone decides: the bar returns if the member is still
  // pending, for example after a failed request.
  if (!isPending || loading) return null;
  // Takes the operation as an argument so that both buttons share one busy flag, and an approve
  // cannot start during a reject.
  const decide = (operation: () => Promise<unknown>) => {
    if (isDeciding()) return;
    setLoading(true);
    const done = () => setLoading(false);
    // Passing `done` twice frees the bar on success and failure, and also handles the rejection.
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
