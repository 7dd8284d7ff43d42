/*
 * Draws the lounge feed limited to event posts and puts a search button into the navigator's title
 * bar. Button and search bar share one context, made once per mounted screen, so a press in the
 * title bar opens the bar in the body. The typed text goes to `search` with the lounge feed's id,
 * while the feed itself is given no query.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { HeaderSearch, type SearchContext } from '../../../kit';
import type { FeedProps } from '../Feed/FeedView';
import { postTypes } from '../../../store/feedPosts/postTypes';
import type { FeedNavigation } from '../types';
import { EventsStyles as styles } from './EventsView.styles';
import { useLatest } from '../../../utils/useLatest';

export const eventsTexts = { searchPlaceholder: 'Search in Events' };

export interface EventsViewProps {
  navigation: FeedNavigation & { setOptions(options: object): void };
  loungeFeedId: number | null;
  search: (feedId: number, postType: string | null, query: string) => Promise<unknown>;
  EventFeed: ComponentType<FeedProps>;
}

function SearchButton({ context }: { context: SearchContext }) {
  return (
    <View style={styles.headerButton}>
      <HeaderSearch.Button context={context} testID="events.searchButton" />
    </View>
  );
}

// The group's lounge feed narrowed to its events, searched from the title bar.
export function EventsView({ navigation, loungeFeedId, search, EventFeed }: EventsViewProps) {
  const [context] = useState<SearchContext>(() => HeaderSearch.Context());
  // Holding the latest id and function in a ref keeps searchEvents and the cleanup below from
  // changing with each render, yet both act on the current group.
  const loungeSearch = useLatest({ loungeFeedId, search });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchButton context={context} /> });
  }, [navigation, context]);

  const searchEvents = useCallback((query: string) => {
    const { loungeFeedId: feedId, search: run } = loungeSearch.current;
    // A null id means no group is selected, so there is no feed to search.
    if (feedId !== null) void run(feedId, postTypes.event, query);
  }, [loungeSearch]);

  // Leaving drops the search, so the next visit lists every event again.
  useEffect(
    () => () => {
      // Read at the time of leaving, since the group may have changed after the effect ran.
      const { loungeFeedId: feedId, search: run } = loungeSearch.current;
      if (feedId !== null) void run(feedId, postTypes.event, '');
    },
    [loungeSearch],
  );

  return (
    <View style={styles.screen} testID="events.screen">
      <HeaderSearch.Bar context={context} placeholder={eventsTexts.searchPlaceholder} search={searchEvents} testID="events.search" />
      <EventFeed feedType="lounge" feedPostType={postTypes.event} navigation={navigation} />
    </View>
  );
}
