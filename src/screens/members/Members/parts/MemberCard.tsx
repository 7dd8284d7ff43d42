/*
 * Shows one member as a pressable card with a picture, a name and up to two highlighted values,
 * plus at most one corner button: edit on the own card, message on another member's when chatting
 * is allowed. Presses go to the shared actions object together with the member, and the given
 * testID is the stem for the IDs of the inner parts.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { drawings } from '../../../../assets/drawings';
import { hitSlopFor } from '../../../../kit';
import { getUserName } from '../../../../utils/conversationName';
import { getHighlightedFieldValue, type MemberCardRecord } from '../../../../store/groupMembers/selectors';
import { styles } from '../MembersView.styles';

/**
 * Each action receives the member, so one object can serve all the cards instead of new closures
 * for each.
 */
export interface CardActions {
  open(member: MemberCardRecord): void;
  edit(member: MemberCardRecord): void;
  message(member: MemberCardRecord): void;
}

export interface MemberCardProps {
  member: MemberCardRecord;
  isOwn: boolean;
  canChat: boolean;
  primaryField?: string | null;
  secondaryField?: string | null;
  actions: CardActions;
  testID: string;
}

/**
 * memo compares the props by reference: a new actions object or member record on each render would
 * redraw every card.
 */
export const MemberCard = memo(function MemberCard({ member, isOwn, canChat, primaryField, secondaryField, actions, testID }: MemberCardProps) {
  // The logo wins by being there, not by having a thumb. A logo without one leaves the plain
  // placeholder and does not fall back to the avatar.
  const picture = (member.logo ?? member.avatar)?.thumb;
  // Both places are kept even when a value is empty, so the secondary value keeps the ID ending in
  // field.1 when the primary one is missing.
  const highlighted = [getHighlightedFieldValue(member, primaryField), getHighlightedFieldValue(member, secondaryField)];
  // Only an explicit false takes the right away.
  const messageable = !isOwn && canChat && member.can_chat !== false;
  const name = getUserName(member);
  // The corner button is a control of its own beside the card's press area, not inside it.
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => actions.open(member)}
        accessibilityRole="button"
        accessibilityLabel={[name, ...highlighted].filter(Boolean).join(', ')}
        testID={testID}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}.picture`} /> : <View style={styles.picture} />}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {highlighted.map((text, index) =>
          text ? (
            <Text key={index} style={styles.highlighted} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.field.${index}`}>
              {text}
            </Text>
          ) : null,
        )}
      </Pressable>
      {isOwn ? (
        <TouchableOpacity
          style={styles.cardAction}
          onPress={() => actions.edit(member)}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          hitSlop={hitSlopFor(24, 24)}
          testID={`${testID}.edit`}
        >
          <Image source={assets.icons.common.edit} style={styles.cardActionIcon} />
        </TouchableOpacity>
      ) : messageable ? (
        <TouchableOpacity
          style={styles.cardAction}
          onPress={() => actions.message(member)}
          accessibilityRole="button"
          accessibilityLabel={`Message ${name}`}
          hitSlop={hitSlopFor(25, 25)}
          testID={`${testID}.message`}
        >
          <drawings.common.message />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
