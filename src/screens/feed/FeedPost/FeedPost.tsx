/*
 * Draws a feed post as a card of header, body and footer, or as a small placeholder while the post
 * is still being processed. The post goes down to the three parts unchanged, and openPost goes
 * with it so that a press inside them can open the post. The feed type picks the card style here
 * and is passed on to the header and footer.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { theme } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { FeedNavigation, OpenPost } from '../types';
import { FeedPostBody } from './FeedPostBody';
import { FeedPostFooter } from './FeedPostFooter';
import { FeedPostHeader } from './FeedPostHeader';
import { FeedPostStyles as styles } from './FeedPost.styles';

export interface FeedPostProps {
  post: Post;
  feedType: string;
  feedPostType?: string | null;
  navigation: FeedNavigation;
  openPost: OpenPost;
}

export const processingText = 'Processing, please wait...';

// One post of a feed. It holds no state and no store connection: its parts get what they need.
export const FeedPost = memo(function FeedPost({ post, feedType, feedPostType, navigation, openPost }: FeedPostProps) {
  // A post without draftjs content draws nothing, not even the processing card, so this check
  // comes first.
  if (!post.draftjs) return null;
  // A pending post is exempt: with completed false and pending true it goes on to the full card.
  if (!post.completed && !post.pending) {
    return (
      <View style={styles.processing} testID={`feed.post.${post.id}.processing`}>
        <View>
          <Text style={styles.processingTitle} numberOfLines={1}>
            {post.title}
          </Text>
          <Text style={styles.processingText}>{processingText}</Text>
        </View>
        <ActivityIndicator color={theme.colors.navy} />
      </View>
    );
  }
  return (
    <View style={[styles.card, feedType === 'outreach' ? styles.cardOutreach : styles.cardSpaced]} testID={`feed.post.${post.id}`}>
      <FeedPostHeader post={post} feedType={feedType} navigation={navigation} openPost={openPost} />
      <FeedPostBody post={post} openPost={openPost} feedPostType={feedPostType} />
      <FeedPostFooter post={post} feedType={feedType} feedPostType={feedPostType} openPost={openPost} />
    </View>
  );
});
