/*
 * Describes an analytics list as the store holds it: the service's record plus loaded members and
 * paging state, under a key made of post id and list key, as in `12-going`.
 */
import type { AnalyticsListRecord } from '../../api/feedPostsAnalytics';
import type { MemberSummary } from '../feedPosts/types';

export type PostAnalyticsEndpoint = AnalyticsListRecord;

export interface PostAnalyticsEntry extends PostAnalyticsEndpoint {
  canFetchMore: boolean;
  fetching: boolean;
  users: MemberSummary[];
  error?: Error;
}

// How a summary request ended: lists stored, none given, or refused / unreadable.
export type PostAnalyticsSummary = 'stored' | 'empty' | 'failed';

export type PostAnalyticsState = Record<string, PostAnalyticsEntry>;

export function analyticsEntryKey(postId: number | string, key: string): string {
  return `${postId}-${key}`;
}
