/*
 * Draws a post's like control with its count and, at the other end of the row, the number of
 * views. The shown value and the press handler come from useOptimisticLike, while the count is
 * read straight from the post, so the heart can turn before the count changes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { FeedPostLike } from '../../../kit/FeedPostLike';
import type { Post } from '../../../store/feedPosts/types';
import { useOptimisticLike } from '../parts/useOptimisticLike';
import { FeedPostLikesStyles as styles } from './FeedPostFooter.styles';

export { likeFailedNotice } from '../parts/useOptimisticLike';

export interface FeedPostLikesViewProps {
  post: Post;
  allowSeeOtherMembers: boolean;
  likePost: (postId: number, type: number | string | null, status: boolean) => Promise<unknown>;
  notify: (text: string) => void;
}

/**
 * Exactly 1 is singular: 1 gives "1 View" and 5 gives "5 Views".
 */
export function viewsText(total: number): string {
  return `${total} View${total === 1 ? '' : 's'}`;
}

export function FeedPostLikesView({ post, allowSeeOtherMembers, likePost, notify }: FeedPostLikesViewProps) {
  const [liked, onLikePressed] = useOptimisticLike(post, likePost, notify);
  // An absent total becomes 0, which hides the text.
  const views = post.views?.total ?? 0;
  return (
    <View style={styles.row}>
      <FeedPostLike postId={post.id} value={liked} count={post.reactions_summary?.total_reactions ?? 0} onPress={onLikePressed} />
      {allowSeeOtherMembers && views !== 0 ? (
        <Text style={styles.views} testID={`feed.post.${post.id}.views`}>
          {viewsText(views)}
        </Text>
      ) : null}
    </View>
  );
}
