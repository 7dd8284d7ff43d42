import { useEffect, useRef, useState } from 'react';
import type { Post } from '../../../store/feedPosts/types';

export const likeFailedNotice = 'Your appreciation could not be saved. Please try again.';

// The heart follows the stored reaction and flips at once on a tap; a refused like goes back to what the service
// holds, and the member is told.
export function useOptimisticLike(
  post: Post,
  likePost: (postId: number, type: number | string | null, status: boolean) => Promise<unknown>,
  notify: (text: string) => void,
): [boolean, () => void] {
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
      if (mounted.current) setLiked(storedRef.current);
      notify(likeFailedNotice);
    });
  };
  return [liked, onLikePressed];
}
