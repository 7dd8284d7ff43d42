/*
 * Shows a group's lounge feed under a search bar, with the group's header as the top of the list.
 * It turns scroll offsets into a visible or hidden name for the title bar, and search text into a
 * search of this group's feed. It keeps no state itself: the visible flag and the search context
 * belong to the screen above.
 */
import React, { useCallback } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { HeaderSearch, type SearchContext } from '../../../../kit';
import { Feed } from '../../../feed/Feed';
import type { FeedNavigation } from '../../../feed/types';
import { GroupHeader } from '../../GroupHeader';
import { styles } from '../GroupScreenView.styles';

export interface GroupFeedProps {
  navigation: FeedNavigation;
  searchContext: SearchContext;
  loungeFeedId: number | null;
  groupNameVisible: boolean;
  setGroupNameVisible: (visible: boolean) => void;
  search: (feedId: number, postType: string | null, query: string) => unknown;
}

// Past this offset (strictly) the group's name shows in the title bar.
export const nameShownAfter = 300;

export function GroupFeed({ navigation, searchContext, loungeFeedId, groupNameVisible, setGroupNameVisible, search }: GroupFeedProps) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const due = event.nativeEvent.contentOffset.y > nameShownAfter;
      // Reports crossings only. Scroll events come in quick succession, and each call starts a new
      // 200 ms fade: going 299, 301, 350 gives one call, at 301.
      if (due !== groupNameVisible) setGroupNameVisible(due);
    },
    [groupNameVisible, setGroupNameVisible],
  );
  const searchFeed = useCallback(
    (query: string) => {
      // A group with no lounge feed has nothing to search, so the text is dropped.
      if (loungeFeedId !== null) search(loungeFeedId, null, query);
    },
    [loungeFeedId, search],
  );
  return (
    <View style={styles.fill} testID="group.feed">
      <HeaderSearch.Bar context={searchContext} placeholder="Search in Feed" search={searchFeed} testID="group.search" />
      <Feed feedType="lounge" navigation={navigation} onScroll={onScroll} header={<GroupHeader navigation={navigation} />} />
    </View>
  );
}
