/*
 * Draws one applicant as a row that opens the profile, with buttons to approve or decline.
 * Pressing a button hides both until the promise of the decision settles, and then they return if
 * the row is still there. The row never removes itself: that happens when the parent's list no
 * longer holds the member.
 */
import React, { memo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import type { Member } from '../../../../api/types/members';
import { useMounted } from '../../../../utils/useMounted';
import { getUserName } from '../../../../utils/conversationName';
import { styles } from '../PendingMembersView.styles';

export interface PendingMemberItemProps {
  member: Member;
  isLast: boolean;
  open: (member: Member) => void;
  /**
   * Has to return a promise, since `decide` chains on the result to bring the buttons back.
   */
  approve: (member: Member) => Promise<unknown>;
  reject: (member: Member) => Promise<unknown>;
}

export const PendingMemberItem = memo(function PendingMemberItem({ member, isLast, open, approve, reject }: PendingMemberItemProps) {
  // Kept per row, so a decision on one applicant leaves the buttons of the others in place.
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  // The buttons come back whether the decision went through or not; a success removes the row.
  const decide = (operation: (member: Member) => Promise<unknown>) => {
    // Set before the operation starts, so the buttons are away while the decision runs and it is
    // not sent twice.
    setLoading(true);
    const done = () => {
      // A successful decision can take the row off the list before its promise settles, and there
      // is then no state left to update.
      if (mounted.current) setLoading(false);
    };
    // Passing `done` for both outcomes also handles the rejection here, so a failure causes no
    // unhandled rejection and shows in this row only as the returning buttons.
    operation(member).then(done, done);
  };
  const name = getUserName(member);
  const id = `pendingMembers.${member.id}`;
  // The buttons lie inside the touchable row. React Native gives a press to the innermost
  // touchable, so deciding does not open the profile as well.
  return (
    <View>
      <TouchableOpacity style={styles.row} onPress={() => open(member)} accessibilityRole="button" accessibilityLabel={name} testID={id}>
        <View style={styles.left}>
          <Image source={{ uri: member.avatar?.thumb }} style={styles.avatar} />
          <View style={styles.column}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {loading ? null : (
              <View style={styles.buttons}>
                <TouchableOpacity style={styles.approve} onPress={() => decide(approve)} accessibilityRole="button" accessibilityLabel={`Approve ${name}`} testID={`${id}.approve`}>
                  <Text style={styles.approveText}>Approve</Text>
                </TouchableOpacity>
                <TouchableOpacity onPress={() => decide(reject)} accessibilityRole="button" accessibilityLabel={`Decline ${name}`} testID={`${id}.decline`}>
                  <Text style={styles.declineText}>Decline</Text>
                </TouchableOpacity>
              </View>
            )}
          </View>
        </View>
        <Image source={assets.icons.common.arrowForward} style={styles.arrow} />
      </TouchableOpacity>
      {isLast ? null : <View style={styles.divider} testID={`${id}.divider`} />}
    </View>
  );
});
