/*
 * Draws from its props alone and keeps no state; taps leave through the callbacks. The highlights
 * are drawn in each case and are told of a search by a flag, while the banner and the filters each
 * need hasMargin and a condition of their own.
 */
import React from 'react';
import { View } from 'react-native';
import type { FeedContainer } from '../../../../store/feed/types';
import { PendingItemsBanner } from '../../../shared/PendingItemsBanner';
import { FeedFilters } from '../../FeedFilters/FeedFilters';
import { FeedHighlights } from '../../FeedHighlights';
import type { FeedNavigation, OpenPostOptions } from '../../types';
import { FeedStyles as styles } from '../FeedView.styles';

export interface FeedListHeaderProps {
  header?: React.ReactElement | null;
  // The group's own lounge, not searched: highlights get room below, with the pending banner and the filters.
  hasMargin: boolean;
  feedType: string;
  feedPostType?: string | null;
  query: string;
  navigation: FeedNavigation;
  openHighlight: (postId: number, options?: OpenPostOptions) => void;
  /**
   * Not enough by itself: without hasMargin the banner stays away.
   */
  canSeePendingPosts: boolean;
  /**
   * null means not loaded: the banner then gets an undefined count, which keeps it apart from the
   * 0 of an empty list.
   */
  pendingPosts: number[] | null;
  openPendingPosts: () => void;
  /**
   * Read here for the filter and the sorting in force, nothing else.
   */
  container: FeedContainer;
  /**
   * When left out, no filters are drawn, even in the lounge.
   */
  chooseFilter?: (postTypeFilter: string, sortingMethod: string) => void;
}

// Above the cards: the caller's header, the highlights, and in the lounge the pending banner and the filters.
export function FeedListHeader(props: FeedListHeaderProps) {
  const { header, hasMargin, feedType, feedPostType, query, navigation, openHighlight, pendingPosts, container, chooseFilter } = props;
  return (
    <View style={hasMargin ? styles.headerSpaced : undefined} testID="feed.header">
      {header ?? null}
      <FeedHighlights feedType={feedType} feedPostType={feedPostType} hasSearchQuery={query !== ''} navigation={navigation} openPost={openHighlight} />
      {hasMargin && props.canSeePendingPosts ? (
        <PendingItemsBanner count={pendingPosts === null ? undefined : pendingPosts.length} itemName="post" onPress={props.openPendingPosts} />
      ) : null}
      {hasMargin && chooseFilter ? <FeedFilters postTypeFilter={container.postTypeFilter} sortingMethod={container.sortingMethod} setFilter={chooseFilter} /> : null}
    </View>
  );
}
