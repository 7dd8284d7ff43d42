import { useEffect, useRef, useState } from 'react';
import type { Post } from '../../../store/feedPosts/types';

export const likeFailedNotice = 'Your appreciation could not be saved. Please try again.';

// A member's choice on a post (an appreciation, an answer to an event, a vote) shows at once and is sent; it then
// follows the stored post whenever that changes. A refused choice (the request fails, or settles with nothing)
// goes back to what the service holds, and `refused` tells the member, even when the view has gone meanwhile.
// `send` may return nothing when there is nowhere to send the choice. `stored` is compared by identity, so a
// list must keep its identity between draws.
export function useOptimisticValue<T>(stored: T, send: (value: T) => Promise<unknown> | void, refused: () => void): [T, (value: T) => void] {
  const [shown, setShown] = useState(stored);
  const storedRef = useRef(stored);
  storedRef.current = stored;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => setShown(stored), [stored]);

  const choose = (value: T) => {
    setShown(value);
    const sending = send(value);
    if (!sending) return;
    const goBack = () => {
      if (mounted.current) setShown(storedRef.current);
      refused();
    };
    sending.then((reply) => {
      if (reply === undefined) goBack();
    }, goBack);
  };
  return [shown, choose];
}

// The heart follows the stored reaction and flips at once on a tap.
export function useOptimisticLike(
  post: Post,
  likePost: (postId: number, type: number | string | null, status: boolean) => Promise<unknown>,
  notify: (text: string) => void,
): [boolean, () => void] {
  const [liked, setLiked] = useOptimisticValue(
    post.current_reaction?.reacted === true,
    (next) => likePost(post.id, post.current_reaction?.id ?? null, next),
    () => notify(likeFailedNotice),
  );
  return [liked, () => setLiked(!liked)];
}
