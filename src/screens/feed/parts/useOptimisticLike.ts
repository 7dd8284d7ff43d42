/*
 * Keeps a post's heart as an optimistic value over its stored reaction and hands back the state
 * with a toggle.
 */
import type { Post } from '../../../store/feedPosts/types';
import { useOptimisticValue } from '../../shared/useOptimisticValue';

export const likeFailedNotice = 'Your appreciation could not be saved. Please try again.';

// The heart follows the stored reaction and flips at once on a tap.
export function useOptimisticLike(
  post: Post,
  likePost: (postId: number, type: number | string | null, status: boolean) => Promise<unknown>,
  notify: (text: string) => void,
): [boolean, () => void] {
  // A post without a reaction counts as not liked, and its reaction type is sent as null.
  const [liked, setLiked] = useOptimisticValue(
    post.current_reaction?.reacted === true,
    (next) => likePost(post.id, post.current_reaction?.id ?? null, next),
    () => notify(likeFailedNotice),
  );
  return [liked, () => setLiked(!liked)];
}
