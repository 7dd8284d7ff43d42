import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle, type TextStyle } from 'react-native';
import { Screen } from '../../../routes/routes';
import { getNavigator } from '../../../services/navigator';
import type { Post } from '../../../store/feedPosts/types';
import { text } from '../../../utils/text';

export function creatorDescription(post: Post): string | null {
  const primary = text(post.creator?.primary_field);
  if (!primary) return null;
  const secondary = text(post.creator?.secondary_field);
  return secondary ? `${primary} • ${secondary}` : primary;
}

export interface PostCreatorStyles {
  creator: StyleProp<ViewStyle>;
  // Drawn as the picture, or as an empty disc where the creator has none.
  avatar: StyleProp<ViewStyle & ImageStyle>;
  names?: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
}

export interface PostCreatorProps {
  post: Post;
  styles: PostCreatorStyles;
  testID: string;
  descriptionTestID?: string;
}

// The creator's picture, name and fields at the head of a post; a tap opens their profile.
export function PostCreator({ post, styles, testID, descriptionTestID }: PostCreatorProps) {
  const openCreatorProfile = () => {
    if (post.creator?.id !== undefined) getNavigator()?.navigate(Screen.Profile, { userId: post.creator.id });
  };
  const avatar = text(post.creator?.avatar?.thumb);
  const description = creatorDescription(post);
  return (
    <TouchableOpacity
      style={styles.creator}
      onPress={openCreatorProfile}
      accessibilityRole="button"
      // Named by the name and fields it shows; the hint says where it goes.
      accessibilityHint="Opens the profile"
      testID={testID}
    >
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar as StyleProp<ImageStyle>} /> : <View style={styles.avatar as StyleProp<ViewStyle>} />}
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {text(post.creator?.display_name)}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={1} testID={descriptionTestID}>
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
