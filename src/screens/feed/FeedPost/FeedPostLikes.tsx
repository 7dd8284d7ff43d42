import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import { FeedPostLikesStyles as styles } from './FeedPostFooter.styles';

export interface FeedPostLikesViewProps {
  post: Post;
  allowSeeOtherMembers: boolean;
  likePost: (postId: number, type: number | string | null, status: boolean) => Promise<unknown>;
  notify: (text: string) => void;
}

export const likeFailedNotice = 'Your appreciation could not be saved. Please try again.';

export function viewsText(total: number): string {
  return `${total} View${total === 1 ? '' : 's'}`;
}

export function FeedPostLikesView({ post, allowSeeOtherMembers, likePost, notify }: FeedPostLikesViewProps) {
  const stored = post.current_reaction?.reacted === true;
  const [liked, setLiked] = useState(stored);
  const storedRef = useRef(stored);
  storedRef.current = stored;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The stored post's value wins whenever it changes.
  useEffect(() => setLiked(stored), [stored]);

  const onLikePressed = () => {
    const next = !liked;
    setLiked(next);
    likePost(post.id, post.current_reaction?.id ?? null, next).catch(() => {
      // Back to what the service holds, and the member is told.
      if (mounted.current) setLiked(storedRef.current);
      notify(likeFailedNotice);
    });
  };
  const views = post.views?.total ?? 0;
  return (
    <View style={styles.row}>
      <Button.FeedPostLike postId={post.id} value={liked} count={post.reactions_summary?.total_reactions ?? 0} onPress={onLikePressed} />
      {allowSeeOtherMembers && views !== 0 ? (
        <Text style={styles.views} testID={`feed.post.${post.id}.views`}>
          {viewsText(views)}
        </Text>
      ) : null}
    </View>
  );
}
