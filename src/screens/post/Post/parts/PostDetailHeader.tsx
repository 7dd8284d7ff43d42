import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Screen } from '../../../../navigation/routes';
import { getNavigator } from '../../../../services/navigator';
import type { Post } from '../../../../store/feedPosts/types';
import { getShortFormatTimeStamp } from '../../../../utils/dateUtils';
import { creatorDescription } from '../../../feed/FeedPost/FeedPostHeader';
import { FeedPostOptions } from '../../../feed/FeedPostOptions';
import { postTypes } from '../../../feed/postTypes';
import type { FeedNavigation } from '../../../feed/types';
import { PostDetailHeaderStyles as styles, PostTypeBadgeStyles } from './parts.styles';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function badgeText(post: Post): string {
  const type =
    post.post_type === postTypes.opportunity ? post.opportunity_type : post.post_type === postTypes.recommendation ? post.recommendation_type : undefined;
  const value = text(type);
  return value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : '';
}

export function PostTypeBadge({ post }: { post: Post }) {
  const value = badgeText(post);
  if (!value) return null;
  return (
    <View style={PostTypeBadgeStyles.box} testID={`post.${post.id}.badge`}>
      <Text style={PostTypeBadgeStyles.text}>{value}</Text>
    </View>
  );
}

export interface PostDetailHeaderProps {
  post: Post;
  feedType: string;
  navigation: FeedNavigation;
}

export function PostDetailHeader({ post, feedType, navigation }: PostDetailHeaderProps) {
  const openCreatorProfile = () => {
    if (post.creator?.id !== undefined) getNavigator()?.navigate(Screen.Profile, { userId: post.creator.id });
  };
  const avatar = text(post.creator?.avatar?.thumb);
  const description = creatorDescription(post);
  return (
    <View testID={`post.${post.id}.header`}>
      <View style={styles.topRow}>
        <TouchableOpacity
          style={styles.creator}
          onPress={openCreatorProfile}
          accessibilityRole="button"
          accessibilityLabel={`Open the profile of ${text(post.creator?.display_name)}`}
          testID={`post.${post.id}.creator`}
        >
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
          <View>
            <Text style={styles.name} numberOfLines={1}>
              {text(post.creator?.display_name)}
            </Text>
            {description ? (
              <Text style={styles.description} numberOfLines={1} testID={`post.${post.id}.description`}>
                {description}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
        <View style={styles.right}>
          <Text style={styles.time}>{getShortFormatTimeStamp(post.created_at)}</Text>
          <FeedPostOptions post={post} feedType={feedType} navigation={navigation} />
        </View>
      </View>
      <View style={styles.titleRow}>
        {post.post_type !== postTypes.recommendation ? (
          <Text style={styles.title} selectable testID={`post.${post.id}.title`}>
            {post.title}
          </Text>
        ) : null}
        <PostTypeBadge post={post} />
      </View>
    </View>
  );
}
