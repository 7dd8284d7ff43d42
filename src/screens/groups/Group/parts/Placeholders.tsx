/*
 * Draws what stands in for the feed while a group's gate is closed: a prompt to register, a note
 * that the application is pending, or a prompt to join. The registration prompt leads to the form
 * and the join prompt calls the function it is given; the pending note offers no action.
 */
import React from 'react';
import { View } from 'react-native';
import { assets } from '../../../../assets';
import { ScreenPlaceholder } from '../../../../kit';
import type { Group } from '../../../../store/groups/types';
import { styles } from '../GroupScreenView.styles';

/**
 * Keyed by gate name. The 'feed' gate has no entry, as it draws the feed and not a placeholder.
 */
export const gateTexts = {
  register: 'This group requires registration',
  pending: 'Your application to join this group is pending approval',
  join: "You're not the part of this group",
};

/**
 * Asks for no more of the navigation object than the one method used here.
 */
interface Navigates {
  navigation: { navigate(name: string, params?: object): void };
}

export function RegistrationRequiredPlaceholder({ group, navigation }: Navigates & { group: Pick<Group, 'id'> }) {
  return (
    <View style={styles.fill} testID="group.registrationRequired">
      <ScreenPlaceholder.Big
        secondary={false}
        image={assets.images.common.confetti}
        text={gateTexts.register}
        button={{ text: 'Register', onPress: () => navigation.navigate('GroupRegistrationForm', { groupId: group.id }) }}
      />
    </View>
  );
}

export function PendingApplicationPlaceholder() {
  return (
    <View style={styles.fill} testID="group.pendingApplication">
      <ScreenPlaceholder.Big secondary={false} image={assets.images.empty.group} text={gateTexts.pending} />
    </View>
  );
}

// The join's reply decides what shows next; a failed join brings the prompt back.
export function JoinGroupPlaceholder({ groupId, join }: { groupId: number; join: (groupId: number) => Promise<unknown> }) {
  // The button's handler returns the join's promise instead of dropping it, which lets the
  // placeholder show its loader until the join settles.
  return (
    <View style={styles.fill} testID="group.join">
      <ScreenPlaceholder.Big
        secondary={false}
        image={assets.images.empty.group}
        text={gateTexts.join}
        withLoading
        button={{ text: 'Join Group', onPress: () => join(groupId) }}
      />
    </View>
  );
}
