/*
 * Decides what stands below a post's body: nothing, a plain gap, the outreach numbers, or likes
 * and comments. The checks in FeedPostFooter run in order and the first match wins. Likes and
 * comments are the store-bound components, so the footer hands them just the post and, for
 * comments, openPost.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../../assets';
import type { Post } from '../../../store/feedPosts/types';
import { postTypes } from '../../../store/feedPosts/postTypes';
import type { OpenPost } from '../types';
import { FeedPostComments, FeedPostLikes } from './bindings';
import { FeedPostFooterStyles, OutreachPostStatsStyles } from './FeedPostFooter.styles';

export interface FeedPostFooterProps {
  post: Post;
  feedType: string;
  feedPostType?: string | null;
  openPost: OpenPost;
}

export function OutreachPostStats({ post }: { post: Post }) {
  const styles = OutreachPostStatsStyles;
  const views = post.views?.total ?? 0;
  // This is not defaulted to 0, so an unknown total hides the pill, while 12 views of 40
  // recipients read "12 / 40".
  const recipients = (post.recipients as { total?: number } | undefined)?.total;
  const dialogs = post.dialogs?.total ?? 0;
  return (
    <View style={styles.row} testID={`feed.post.${post.id}.outreach`}>
      {views > 0 && recipients !== undefined ? (
        <View style={styles.pill}>
          <Image source={assets.icons.privacy.public} style={styles.icon} />
          <Text style={styles.text}>{`${views} / ${recipients}`}</Text>
        </View>
      ) : null}
      {dialogs > 0 ? (
        <View style={styles.pill}>
          <Image source={assets.icons.analytics.replies} style={styles.icon} />
          <Text style={styles.text}>{dialogs}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const FeedPostFooter = memo(function FeedPostFooter({ post, feedType, feedPostType, openPost }: FeedPostFooterProps) {
  // The check is on feedPostType, not on post.post_type, so an event post drawn without that prop
  // goes on to the later checks.
  if (feedPostType === postTypes.event) return null;
  // Standing before the outreach check, this gives a pinned or pending post the gap even in an
  // outreach feed.
  if (post.post_type === postTypes.meeting || post.pinned_post || post.pending) return <View style={FeedPostFooterStyles.spacer} />;
  if (feedType === 'outreach') return <OutreachPostStats post={post} />;
  // A reaction object with reacted false passes; without any object both likes and comments are
  // left out.
  if (!post.current_reaction) return <View style={FeedPostFooterStyles.spacer} />;
  return (
    <View style={FeedPostFooterStyles.container} testID={`feed.post.${post.id}.footer`}>
      <FeedPostLikes post={post} />
      <FeedPostComments post={post} openPost={openPost} />
    </View>
  );
});
