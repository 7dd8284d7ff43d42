import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { OptimizedFlatListHandle } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { FeedNavigation, OpenPost, OpenPostOptions } from '../types';
import { useLatest } from '../../../utils/useLatest';

// As the list first draws: the pending posts when not loaded, and the outer create button. Only once, with
// what held at that draw.
export function useFirstDraw(pendingAbsent: boolean, createPost: () => void, fetchPending: () => void, createPostOuterButton: ((createPost: () => void) => void) | undefined) {
  const atFirst = useRef({ pendingAbsent, createPost, fetchPending, createPostOuterButton });
  useEffect(() => {
    const at = atFirst.current;
    if (at.pendingAbsent) at.fetchPending();
    at.createPostOuterButton?.(at.createPost);
  }, []);
}

// A renewed container asks again for the pending posts, unless it is a search.
export function usePendingOnContainerChange(containerId: string, query: string, fetchPending: () => void) {
  const lastKey = useRef(containerId);
  useEffect(() => {
    if (lastKey.current === containerId) return;
    lastKey.current = containerId;
    if (query === '') fetchPending();
  }, [containerId, fetchPending, query]);
}

// A post the member has just written may still be processing: bring it to the top, once.
export function useScrollToNewPosts(
  posts: Post[],
  fetching: boolean,
  currentUserId: number | null,
  listRef: { readonly current: OptimizedFlatListHandle<Post> | null },
) {
  const seen = useRef<{ ids: Set<number>; fetching: boolean }>({ ids: new Set(posts.map((p) => p.id)), fetching });
  const scrolledTo = useRef(new Set<number>());
  useEffect(() => {
    const before = seen.current;
    const index = before.fetching
      ? -1
      : posts.findIndex(
          (post) => !before.ids.has(post.id) && !post.completed && !scrolledTo.current.has(post.id) && currentUserId !== null && post.creator?.id === currentUserId,
        );
    seen.current = { ids: new Set(posts.map((p) => p.id)), fetching };
    if (index < 0) return;
    scrolledTo.current.add(posts[index].id);
    try {
      listRef.current?.scrollToIndex({ index, animated: true });
    } catch {
      // not laid out yet; the list stays where it is
    }
  }, [posts, fetching, currentUserId, listRef]);
}

// One opener per post, so a card draws again only when its own post changes.
export function usePostOpeners(
  posts: Post[],
  navigation: FeedNavigation,
  feedType: string,
  eventPostId: number | null | undefined,
  trackFeedItemClicked: (post: Post) => void,
): (postId: number) => OpenPost {
  const postsById = useLatest(new Map(posts.map((post) => [post.id, post])));
  // A new set of openers whenever what they open with changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const openers = useMemo(() => new Map<number, OpenPost>(), [navigation, feedType, eventPostId, trackFeedItemClicked]);
  return useCallback(
    (postId: number): OpenPost => {
      let opener = openers.get(postId);
      if (!opener) {
        opener = (options?: OpenPostOptions) => {
          const post = postsById.current.get(postId);
          if (post) trackFeedItemClicked(post);
          const params = { feedType, postId, ...options };
          if (eventPostId !== null && eventPostId !== undefined && String(eventPostId) === String(postId)) navigation.navigate('Post', params);
          else if (navigation.push) navigation.push('Post', params);
          else navigation.navigate('Post', params);
        };
        openers.set(postId, opener);
      }
      return opener;
    },
    [openers, trackFeedItemClicked, feedType, eventPostId, navigation, postsById],
  );
}
