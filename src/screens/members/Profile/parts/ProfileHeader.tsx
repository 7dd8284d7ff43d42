/*
 * Draws the top of a profile: a blurred band, the photo, the name and at most one button. Whose
 * profile it is decides the button: editing for one's own, a message for someone else's if chat is
 * allowed. The presses are passed straight to the parent's callbacks.
 */
import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { drawings } from '../../../../assets/drawings';
import type { Member } from '../../../../api/types/members';
import { headerStyles as styles } from './ProfileParts.styles';

export interface ProfileHeaderProps {
  user: Member;
  isCurrentUser: boolean;
  /**
   * Removes the button whatever the other flags say, while photo and name are still drawn.
   */
  isEmptyUser: boolean;
  // The signed-in member may chat at all.
  canChat: boolean;
  onEdit: () => void;
  onSendMessage: () => void;
  // The own profile's photo changer, drawn at the photo's corner.
  avatarButton?: ReactNode;
}

export function ProfileHeader({ user, isCurrentUser, isEmptyUser, canChat, onEdit, onSendMessage, avatarButton }: ProfileHeaderProps) {
  // Undefined when the member has no avatar; this and an empty string both lead to the placeholder
  // below.
  const thumb = user.avatar?.thumb;
  // One source feeds both the blurred band and the sharp photo, so the two cannot show different
  // pictures.
  const photo = thumb ? { uri: thumb } : assets.images.placeholder.user;
  // Only an explicit false on either side forbids the chat.
  const canMessage = !isCurrentUser && canChat && user.can_chat !== false;
  // JSX takes a lower-case local name for a built-in element, so the drawing needs a capitalised
  // one.
  const MessageIcon = drawings.common.message;
  // The order of the button tests counts: an empty user first, then the own profile, then
  // `canMessage`. With `canChat` true, a member whose `can_chat` is undefined gets Send Message,
  // and one with false gets no button. The avatar button needs the own profile as well as a passed
  // node.
  return (
    <View style={styles.header} testID="profile.header">
      <View style={styles.band}>
        <Image source={photo} style={styles.bandImage} blurRadius={2} resizeMode="cover" />
        <View style={styles.bandShade} />
      </View>
      <View style={styles.photoFrame}>
        <Image source={photo} style={styles.photo} testID="profile.photo" accessibilityLabel="Profile photo" />
        {isCurrentUser && avatarButton ? <View style={styles.avatarButton}>{avatarButton}</View> : null}
      </View>
      <Text style={styles.name} numberOfLines={1} testID="profile.name">
        {user.name}
      </Text>
      {isEmptyUser ? null : isCurrentUser ? (
        <TouchableOpacity style={styles.action} onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit Profile" testID="profile.edit">
          <Image source={assets.icons.common.edit} style={styles.actionIcon} />
          <Text style={styles.actionText}>Edit Profile</Text>
        </TouchableOpacity>
      ) : canMessage ? (
        <TouchableOpacity
          style={styles.action}
          onPress={onSendMessage}
          accessibilityRole="button"
          accessibilityLabel="Send Message"
          testID="profile.message"
        >
          <View style={styles.actionDrawing}>
            <MessageIcon color="white" scale={0.8} />
          </View>
          <Text style={styles.actionText}>Send Message</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
