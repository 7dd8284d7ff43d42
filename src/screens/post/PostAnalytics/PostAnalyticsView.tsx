/*
 * Shows the analytics of one post as tabs of member lists, or a loader or placeholder while there
 * are none. The lists come in through `endpoints`; the promise of `fetchEndpoints` tells only how
 * the request ended. With no lists and the right to see them, an effect starts the request, and
 * the error placeholder can start it again through the same `load`.
 */
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { assets } from '../../../assets';
import { LoadingIndicator, ScreenPlaceholder } from '../../../kit';
import type { PostAnalyticsTab } from '../../../store/feedPostsAnalytics/selectors';
import type { PostAnalyticsSummary } from '../../../store/feedPostsAnalytics/types';
import { PostAnalyticsTabs } from './parts/PostAnalyticsTabs';
import type { PostAnalyticsUsersListOwnProps } from './parts/PostAnalyticsUsersList';
import { PostAnalyticsStyles as styles } from './PostAnalyticsView.styles';
import { useMounted } from '../../../utils/useMounted';

export const summaryFailedText = 'The analytics of this post could not be loaded.';
export const summaryEmptyText = 'There are no analytics for this post yet.';
export const notAllowedText = 'You cannot see the analytics of this post.';

export interface PostAnalyticsParams {
  postId: number;
  /**
   * Counted from zero; `openingIndex` in the tabs part brings it into range.
   */
  selectedTabIndex?: number;
  feedType?: string;
}

export interface PostAnalyticsViewProps {
  route: { params: PostAnalyticsParams };
  endpoints: PostAnalyticsTab[];
  // False only for a post the store holds without the right to its analytics.
  allowed: boolean;
  fetchEndpoints: () => Promise<PostAnalyticsSummary>;
  UsersList: ComponentType<PostAnalyticsUsersListOwnProps>;
}

/**
 * Stays at `loading` when the lists were held from the start, since no request is then made.
 */
type Summary = 'loading' | 'shown' | 'failed' | 'empty';

export function PostAnalyticsView({ route, endpoints, allowed, fetchEndpoints, UsersList }: PostAnalyticsViewProps) {
  const { postId, selectedTabIndex } = route.params;
  const [summary, setSummary] = useState<Summary>('loading');
  const mounted = useMounted();

  // Going back to `loading` first replaces the error placeholder with the loader during a retry.
  const load = useCallback(() => {
    setSummary('loading');
    void fetchEndpoints().then((outcome) => {
      // An answer that comes after the screen has closed is dropped.
      if (!mounted.current) return;
      setSummary(outcome === 'stored' ? 'shown' : outcome);
    });
  }, [fetchEndpoints, mounted]);

  // Lists held already are shown without a request. Lists dropped while the screen is open (a refreshed post)
  // are asked for again rather than leaving the loader up.
  const none = endpoints.length === 0;
  // Depends on the flag `none`, not on the array, so a new array that is still empty does not ask
  // again. A new `fetchEndpoints` function would, because it remakes `load`.
  useEffect(() => {
    if (allowed && none) load();
  }, [allowed, none, load]);

  // The order matters: a missing right hides even held lists, and held lists win over an old
  // `failed` or `empty` outcome.
  let body;
  if (!allowed) body = <ScreenPlaceholder.Big image={assets.images.empty.posts} text={notAllowedText} secondary={false} />;
  else if (!none) body = <PostAnalyticsTabs endpoints={endpoints} postId={postId} selectedTabIndex={selectedTabIndex} UsersList={UsersList} />;
  else if (summary === 'failed') body = <ScreenPlaceholder.Error text={summaryFailedText} refresh={load} />;
  else if (summary === 'empty') body = <ScreenPlaceholder.Big image={assets.images.empty.posts} text={summaryEmptyText} secondary={false} />;
  else body = <LoadingIndicator.Big />;
  return (
    <View style={styles.screen} testID="analytics">
      {body}
    </View>
  );
}
