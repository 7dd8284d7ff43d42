/*
 * Draws the line of figures under a post: the pill with views out of recipients, the like heart,
 * and the text for views or analytics. Each part stands on its own condition, and a pending post
 * draws nothing at all. The like's shown state and its press handler come from useOptimisticLike,
 * which is given likePost and notify.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { FeedPostLike } from '../../../../kit/FeedPostLike';
import type { Post } from '../../../../store/feedPosts/types';
import { useOptimisticLike } from '../../../feed/parts/useOptimisticLike';
import { PostStatsBarStyles as styles } from './parts.styles';

export interface PostStatsBarViewProps {
  post: Post;
  feedType: string;
  openPostAnalytics: (going?: boolean) => void;
  allowSeeOtherMembers: boolean;
  /**
   * `type` is the id of the post's reaction and `status` the wanted state, so liking post 12 with
   * reaction 2 calls likePost(12, 2, true).
   */
  likePost: (postId: number, type: number | string | null, status: boolean) => Promise<unknown>;
  notify: (text: string) => void;
}

export function PostStatsBarView({ post, feedType, openPostAnalytics, allowSeeOtherMembers, likePost, notify }: PostStatsBarViewProps) {
  // Must stay above the return for a pending post: a post that stops being pending would otherwise
  // change the number of hooks between two draws.
  const [liked, onLikePressed] = useOptimisticLike(post, likePost, notify);
  if (post.pending) return null;
  const outreach = feedType === 'outreach';
  const views = post.views;
  const recipients = post.recipients as { total?: number } | undefined;
  // With 12 views and 40 recipients in an outreach feed the pill reads "12 / 40"; with 0 views it
  // is left out. Null is checked as well as undefined because the cast above does not rule it out.
  const showPill = outreach && views !== undefined && views.total > 0 && recipients !== undefined && recipients !== null;
  // Anything but true counts as no. The views text is then still drawn, but in the plain style and
  // with its press disabled.
  const canSee = post.can_see_analytics === true;
  return (
    <View testID={`post.${post.id}.stats`}>
      <View style={styles.rule} />
      <View style={styles.row}>
        {showPill ? (
          <View style={styles.pill} testID={`post.${post.id}.stats.pill`}>
            <Image source={assets.icons.privacy.public} style={styles.pillIcon} />
            <Text style={styles.pillText}>{`${views.total} / ${recipients.total ?? 0}`}</Text>
          </View>
        ) : null}
        {post.current_reaction ? (
          <FeedPostLike
            postId={post.id}
            value={liked}
            count={post.reactions_summary?.total_reactions ?? 0}
            onPress={onLikePressed}
            testID={`post.${post.id}.like`}
          />
        ) : null}
        {allowSeeOtherMembers && views ? (
          <TouchableOpacity
            onPress={canSee ? () => openPostAnalytics() : undefined}
            disabled={!canSee}
            accessibilityRole="button"
            accessibilityLabel={outreach ? 'Analytics' : `Seen by ${views.total}`}
            testID={`post.${post.id}.views`}
          >
            <Text style={[styles.views, canSee ? styles.viewsActive : styles.viewsPlain]}>{outreach ? 'Analytics' : `Seen by ${views.total}`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
