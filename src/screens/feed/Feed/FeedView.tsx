/*
 * Turns a feed container, its posts and the pending post ids into one of five drawings: error,
 * loading, empty, empty under a filter, or the list. Hooks handle the work around them: paging,
 * the pending posts, scrolling to a new post and opening cards. The view asks for data through
 * callbacks and waits for new props, so fetching, errors and renewed lists show up only by way of
 * the container. A change of the container's id is the signal that a new list has begun.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { assets } from '../../../assets';
import { LoadingIndicator, OutOfSightAtFirst, PagedFlatList, ScreenPlaceholder, type OptimizedFlatListHandle } from '../../../kit';
import type { RouteParams } from '../../../routes/params';
import type { FeedContainer } from '../../../store/feed/types';
import type { Post } from '../../../store/feedPosts/types';
import { CreatePostModal } from '../CreatePostModal';
import { FeedPost } from '../FeedPost/FeedPost';
import { postTypes, type PostTypeName } from '../../../store/feedPosts/postTypes';
import type { FeedNavigation, OpenPostOptions } from '../types';
import { usePagedList } from '../../../utils/usePagedList';
import { useFirstDraw, usePendingOnContainerChange, usePostOpeners, useScrollToNewPosts } from './feedHooks';
import { emptyPlaceholderOf, feedPhaseOf, feedTexts, keyOf } from './feedRules';
import { FeedListHeader } from './parts/FeedListHeader';
import { StateFrame } from './parts/StateFrame';
import { FeedStyles as styles } from './FeedView.styles';

// The most cards a phone's first screen shows under the list's header.
const cardsInFirstSight = 3;

export interface FeedProps {
  feedType: string;
  // When absent, the current group's feed of this type.
  feedId?: number | null;
  feedPostType?: string | null;
  eventPostId?: number | null;
  createPostOuterButton?: (createPost: () => void) => void;
  header?: React.ReactElement | null;
  navigation: FeedNavigation;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Here the feed is already settled: feedId is a number, or null when there is none, and then
 * fetching, refreshing and filtering do nothing.
 */
export interface FeedViewProps extends Omit<FeedProps, 'feedId'> {
  feedId: number | null;
  container: FeedContainer;
  posts: Post[];
  /**
   * null until they are known, [] when none are waiting. The two are drawn differently, so don't
   * replace null with an empty array.
   */
  pendingPosts: number[] | null;
  allowedPostTypes: PostTypeName[];
  canSeePendingPosts: boolean;
  groupName: string;
  currentUserId: number | null;
  fetch: (feedId: number, postType?: string | null) => Promise<unknown>;
  fetchPending: () => Promise<unknown>;
  refresh: (feedId: number, feedType: string) => Promise<unknown>;
  /**
   * Without it the list's header is given no way to choose a filter.
   */
  setFilter?: (containerId: string, postTypeFilter: string, sortingMethod: string) => Promise<unknown>;
  trackFeedItemClicked: (post: Post) => void;
  openEditor: (params: RouteParams['CreatePost']) => void;
  log: (message: string, error: unknown) => void;
}

// One paged list of post cards for every feed, with its loading, error and empty states.
export const FeedView = memo(function FeedView(props: FeedViewProps) {
  const { feedId, feedType, feedPostType, eventPostId, header, navigation, container, posts, pendingPosts, allowedPostTypes } = props;
  const { fetch, fetchPending, refresh, log, trackFeedItemClicked, createPostOuterButton, currentUserId } = props;
  const [createPostModalVisible, setCreatePostModalVisible] = useState(false);
  const listRef = useRef<OptimizedFlatListHandle<Post> | null>(null);
  const query = container.query;

  // The call names no page, only the feed and post type. Which page comes next is not decided
  // here.
  const doFetch = useCallback(() => {
    if (feedId !== null) void fetch(feedId, feedPostType);
  }, [feedId, feedPostType, fetch]);

  // A failure here is only logged, and the feed goes on without the banner's data.
  const doFetchPending = useCallback(() => {
    fetchPending().catch((error: unknown) => log('The pending posts could not be loaded', error));
  }, [fetchPending, log]);

  const fetching = container.fetching;
  const canFetchMore = container.canFetchMore;
  // A renewed container (refresh, filter, search, another group) is a new list, asked for from its first page.
  // A page the opening of the group already asked for is taken up by the store, not asked again. A failure the
  // store holds is shown, and asked again only by the member's "Reload".
  const paged = usePagedList({ empty: posts.length === 0 && !container.error, canFetchMore, fetching }, doFetch, {
    listKey: container.id,
    endThreshold: 0.5,
  });

  const doRefresh = useCallback(() => {
    if (feedId !== null) void refresh(feedId, feedType);
  }, [feedId, feedType, refresh]);

  // Exactly one allowed type leaves nothing to choose and goes straight to the editor. Any other
  // number opens the chooser, which is drawn only in the empty and list phases.
  const createPost = useCallback(() => {
    if (allowedPostTypes.length === 1) {
      navigation.navigate('CreatePost', { feedId, feedType, postType: allowedPostTypes[0] });
    } else setCreatePostModalVisible(true);
  }, [allowedPostTypes, feedId, feedType, navigation]);
  const closeCreatePost = useCallback(() => setCreatePostModalVisible(false), []);
  const openPendingPosts = useCallback(() => navigation.navigate('PendingPosts'), [navigation]);

  // On the first draw this loads the pending posts if they are still unknown and hands createPost
  // to an outer button, if there is one.
  useFirstDraw(pendingPosts === null, createPost, doFetchPending, createPostOuterButton);
  // Asks for the pending posts again when the container's id changes, but not during a search,
  // which shows no banner.
  usePendingOnContainerChange(container.id, query, doFetchPending);
  // Needs fetching as well as the posts, to tell a post the member has just written from an old
  // one brought by a page.
  useScrollToNewPosts(posts, fetching, currentUserId, listRef);
  const openerOf = usePostOpeners(posts, navigation, feedType, eventPostId, trackFeedItemClicked);

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => {
      const card = <FeedPost post={item} feedType={feedType} feedPostType={feedPostType} navigation={navigation} openPost={openerOf(item.id)} />;
      // Indexes 0 to 2 are drawn directly; from index 3 on, the card is wrapped.
      return index < cardsInFirstSight ? card : <OutOfSightAtFirst>{card}</OutOfSightAtFirst>;
    },
    [feedType, feedPostType, navigation, openerOf],
  );

  // Decides only whether the empty placeholder offers its create button. A lounge searched for
  // 'gala' gives false even if the member may post, because an empty result doesn't mean an empty
  // feed.
  const canPost =
    (feedType === 'lounge' || feedType === 'event') &&
    allowedPostTypes.length > 0 &&
    feedPostType !== postTypes.event &&
    query === '' &&
    !createPostOuterButton &&
    container.postTypeFilter === 'all';
  const hasMargin = feedType === 'lounge' && !feedPostType && query === '';

  // A highlight opens its post with no analytics event, unlike a card of the list.
  const openHighlight = useCallback(
    (postId: number, options?: OpenPostOptions) => navigation.navigate('Post', { feedType, postId, ...options }),
    [navigation, feedType],
  );

  const { setFilter } = props;
  const chooseFilter = useCallback(
    (postTypeFilter: string, sortingMethod: string) => {
      // The filter is set by container id, which is a string: feed 70 becomes '70'.
      if (feedId !== null && setFilter) void setFilter(String(feedId), postTypeFilter, sortingMethod);
    },
    [feedId, setFilter],
  );

  // Used by the list and by the empty filtered feed. The other phases draw the bare `header`
  // through StateFrame, so they show neither the pending banner nor the filter.
  const listHeader = (
    <FeedListHeader
      header={header}
      hasMargin={hasMargin}
      feedType={feedType}
      feedPostType={feedPostType}
      query={query}
      navigation={navigation}
      openHighlight={openHighlight}
      canSeePendingPosts={props.canSeePendingPosts}
      pendingPosts={pendingPosts}
      openPendingPosts={openPendingPosts}
      container={container}
      chooseFilter={setFilter ? chooseFilter : undefined}
    />
  );

  // Built once and placed in the two phases that can offer the create button, so createPost finds
  // it in either.
  const chooser = (
    <CreatePostModal
      visible={createPostModalVisible}
      close={closeCreatePost}
      allowedPostTypes={allowedPostTypes}
      feedId={feedId}
      feedType={feedType}
      name={props.groupName}
      openEditor={props.openEditor}
    />
  );

  // The phases are drawn by early returns, so every hook has to stay above this line; one placed
  // below would be skipped in some renders and break React's order of hooks.
  const phase = feedPhaseOf(container, posts.length, feedType, pendingPosts);

  if (phase === 'error') {
    return (
      <StateFrame header={header} testID="feed.error">
        <ScreenPlaceholder.Error text={feedTexts.error} refresh={paged.reload} />
      </StateFrame>
    );
  }
  if (phase === 'loading') {
    return (
      <StateFrame header={header} testID="feed.loading">
        {feedType === 'event' ? <LoadingIndicator.Small /> : <LoadingIndicator.Big />}
      </StateFrame>
    );
  }
  // Shared by the empty phase and the list's empty component, so both show the same text and offer
  // the button under the same condition.
  const placeholder = emptyPlaceholderOf(canPost, query, feedPostType);
  const placeholderDrawing = (
    <ScreenPlaceholder.Big
      image={placeholder.image}
      text={placeholder.text}
      secondary={false}
      button={placeholder.button ? { text: feedTexts.createFirst, onPress: createPost } : undefined}
    />
  );
  // The frame may scroll when there is a header, and a growing area inside scrolling content has
  // no height to fill. The minimum height then keeps the placeholder visible.
  if (phase === 'empty') {
    return (
      <StateFrame header={header} testID="feed.empty">
        <ScrollView style={[styles.emptyArea, header ? styles.emptyUnderHeader : null]} contentContainerStyle={styles.emptyContent}>
          {placeholderDrawing}
        </ScrollView>
        {chooser}
      </StateFrame>
    );
  }
  // Keeps the list's header, so the member can still reach the filter and choose another one.
  if (phase === 'filteredEmpty') {
    return (
      <ScrollView style={styles.list} testID="feed.filteredEmpty">
        {listHeader}
        <View style={styles.filteredEmpty}>
          <ScreenPlaceholder.Big image={assets.images.empty.feed} text="No items to show at the moment" />
        </View>
      </ScrollView>
    );
  }
  // Also reached without posts, for instance in a lounge whose pending posts are unknown or
  // waiting. Pulling and the pill both call doRefresh, and the pull's spinner is never kept
  // turning, as refreshing is fixed to false.
  return (
    <View style={styles.screen} testID="feed.list">
      <PagedFlatList<Post>
        paged={paged}
        style={styles.list}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        // A lounge kept in the list for its pending banner, with nothing more to load, still says it is empty.
        ListEmptyComponent={fetching || canFetchMore || pendingPosts === null ? null : <View style={styles.emptyInList} testID="feed.list.empty">{placeholderDrawing}</View>}
        contentContainerStyle={posts.length === 0 ? styles.emptyContent : undefined}
        onScroll={props.onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={doRefresh} />}
        refFn={(handle) => {
          // This ref is what useScrollToNewPosts uses to move the list.
          listRef.current = handle;
        }}
        testID="feed.posts"
      />
      {container.hasNewActivity ? (
        <TouchableOpacity style={styles.pill} onPress={doRefresh} accessibilityRole="button" accessibilityLabel={feedTexts.newActivity} testID="feed.newActivity">
          <Text style={styles.pillText}>{feedTexts.newActivity}</Text>
          <Image source={assets.icons.common.dropdown} style={styles.pillIcon} />
        </TouchableOpacity>
      ) : null}
      {chooser}
    </View>
  );
});
