/*
 * Defines the record that holds one feed list and the key it is stored under. Blank records come
 * from one factory, so slice and selectors agree on what an unfetched list looks like.
 */
import { v4 as uuidv4 } from 'uuid';

export const feedTypes = {
  event: 'event',
  lounge: 'lounge',
  outreach: 'outreach',
} as const;
export type FeedType = (typeof feedTypes)[keyof typeof feedTypes];

export const sortingMethods = {
  creationDate: 'creation_date',
  latestActivity: 'last_activity',
} as const;
export type SortingMethod = (typeof sortingMethods)[keyof typeof sortingMethods];

export interface FeedContainer {
  id: string;
  posts: number[];
  canFetchMore: boolean;
  fetching: boolean;
  error: Error | null;
  next_page: number | null;
  postTypeFilter: string;
  sortingMethod: string;
  query: string;
  hasNewActivity: boolean;
}

export type FeedState = Record<string, FeedContainer>;

/**
 * Each call draws a fresh id, so two blank containers with equal contents still count as different
 * lists.
 */
export function newFeedContainer(query = '', postTypeFilter = 'all', sortingMethod: string = sortingMethods.latestActivity): FeedContainer {
  return {
    id: uuidv4(),
    posts: [],
    canFetchMore: true,
    fetching: false,
    error: null,
    next_page: null,
    postTypeFilter,
    sortingMethod,
    query,
    hasNewActivity: false,
  };
}

/**
 * Feed 12 gives "12", and with post type "event" it gives "12-event"; a null or empty type means
 * the whole feed.
 */
export function feedContainerId(feedId: number | string, postType?: string | null): string {
  return postType ? `${feedId}-${postType}` : `${feedId}`;
}

export interface FeedPage<P> {
  next_page: number | null | undefined;
  posts: P[];
}
