/*
 * Turns the feed's data into what to draw: a phase from the container and the post count, and a
 * text, image and button choice for an empty feed. Both functions are pure chains of early
 * returns, so the order of their checks decides which case wins.
 */
import { assets } from '../../../assets';
import type { FeedContainer } from '../../../store/feed/types';
import type { Post } from '../../../store/feedPosts/types';
import { postTypes } from '../../../store/feedPosts/postTypes';

export const feedTexts = {
  error: 'Oops. We’ve had some issues loading your feed.\nPlease try again later.',
  newActivity: 'New Activity',
  createFirst: 'Create your first post',
};

interface EmptyPlaceholder {
  text: string;
  image: number | { uri: string };
  button: boolean;
}

type PlaceholderImage = EmptyPlaceholder['image'];

/**
 * The right to post wins over a search or an event feed, so the button goes with that first answer
 * alone.
 */
export function emptyPlaceholderOf(canPost: boolean, query: string, feedPostType: string | null | undefined): EmptyPlaceholder {
  if (canPost) return { text: 'Spark up the conversation', image: assets.images.empty.feed as PlaceholderImage, button: true };
  if (query !== '') return { text: 'Sorry, nothing matching your search was found', image: assets.images.empty.group as PlaceholderImage, button: false };
  if (feedPostType === postTypes.event) return { text: 'There are no upcoming events', image: assets.images.empty.events as PlaceholderImage, button: false };
  return { text: 'No items to show at the moment', image: assets.images.empty.feed as PlaceholderImage, button: false };
}

// What the feed draws in place of, or as, its list.
export type FeedPhase = 'error' | 'loading' | 'empty' | 'filteredEmpty' | 'list';

export function feedPhaseOf(
  container: FeedContainer,
  postCount: number,
  feedType: string,
  pendingPosts: number[] | null,
): FeedPhase {
  // An error wins even when posts are already loaded.
  if (container.error) return 'error';
  if (postCount === 0 && container.canFetchMore) return 'loading';
  if (postCount === 0 && !container.fetching) {
    if (container.postTypeFilter === 'all') {
      // An unsearched lounge counts as empty only once the pending posts are known to be none:
      // null or [5] falls through to 'list', [] gives 'empty'.
      if (feedType !== 'lounge' || container.query !== '' || (pendingPosts !== null && pendingPosts.length === 0)) return 'empty';
    } else if (feedType === 'lounge') return 'filteredEmpty';
  }
  return 'list';
}

export const keyOf = (post: Post) => String(post.id);
