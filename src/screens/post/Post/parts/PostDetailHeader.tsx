/*
 * Draws the top of a post's screen: the creator, the time and the options menu in one row, then
 * the title and the type badge in the next. A recommendation shows no title here, only its badge.
 * The badge text comes from badgeText, which gives an empty string where there is nothing to show,
 * and PostTypeBadge then draws nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Post } from '../../../../store/feedPosts/types';
import { getShortFormatTimeStamp } from '../../../../utils/dateUtils';
import { FeedPostOptions } from '../../../feed/FeedPostOptions';
import { PostCreator } from '../../../feed/parts/PostCreator';
import { postTypes } from '../../../../store/feedPosts/postTypes';
import type { FeedNavigation } from '../../../feed/types';
import { PostDetailHeaderStyles as styles, PostTypeBadgeStyles } from './parts.styles';
import { text } from '../../../../utils/text';

/**
 * Only opportunities and recommendations carry a badge, each from its own field; any other type
 * leaves `type` undefined and ends in an empty string.
 */
export function badgeText(post: Post): string {
  const type =
    post.post_type === postTypes.opportunity ? post.opportunity_type : post.post_type === postTypes.recommendation ? post.recommendation_type : undefined;
  const value = text(type);
  // Only the first letter of the whole text is raised and the rest is lowered, so "PAID WORK"
  // reads "Paid work". The check for an empty value comes first, so the caller can test the result
  // for emptiness alone.
  return value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : '';
}

export function PostTypeBadge({ post }: { post: Post }) {
  const value = badgeText(post);
  // Returning null keeps an empty coloured box from standing beside the title.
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
  return (
    <View testID={`post.${post.id}.header`}>
      <View style={styles.topRow}>
        <PostCreator post={post} styles={styles} testID={`post.${post.id}.creator`} descriptionTestID={`post.${post.id}.description`} />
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
