import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { assets } from '../../../assets';
import { LoadingIndicator, OptimizedFlatList, ScreenPlaceholder, type OptimizedFlatListHandle } from '../../../kit';
import type { RouteParams } from '../../../navigation/params';
import type { FeedContainer } from '../../../store/feed/types';
import type { Post } from '../../../store/feedPosts/types';
import { CreatePostModal } from '../CreatePostModal';
import { FeedFilters } from '../FeedFilters/FeedFilters';
import { FeedHighlights } from '../FeedHighlights';
import { FeedPost } from '../FeedPost/FeedPost';
import { postTypes, type PostTypeName } from '../postTypes';
import type { FeedNavigation, OpenPost, OpenPostOptions } from '../types';
import { PendingItemsBanner } from '../../shared/PendingItemsBanner';
import { usePagedList } from '../../../utils/usePagedList';
import { FeedStyles as styles } from './FeedView.styles';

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

export interface FeedViewProps extends Omit<FeedProps, 'feedId'> {
  feedId: number | null;
  container: FeedContainer;
  posts: Post[];
  pendingPosts: number[] | null;
  allowedPostTypes: PostTypeName[];
  canSeePendingPosts: boolean;
  groupName: string;
  currentUserId: number | null;
  fetch: (feedId: number, postType?: string | null) => Promise<unknown>;
  fetchPending: () => Promise<unknown>;
  refresh: (feedId: number, feedType: string) => Promise<unknown>;
  setFilter?: (containerId: string, postTypeFilter: string, sortingMethod: string) => Promise<unknown>;
  trackFeedItemClicked: (post: Post) => void;
  openEditor: (params: RouteParams['CreatePost']) => void;
  log: (message: string, error: unknown) => void;
}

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
  if (container.error) return 'error';
  if (postCount === 0 && container.canFetchMore) return 'loading';
  if (postCount === 0 && !container.fetching) {
    if (container.postTypeFilter === 'all') {
      if (feedType !== 'lounge' || container.query !== '' || (pendingPosts !== null && pendingPosts.length === 0)) return 'empty';
    } else if (feedType === 'lounge') return 'filteredEmpty';
  }
  return 'list';
}

const keyOf = (post: Post) => String(post.id);

// Without a list, a tall header (an event page's details) would push the state's placeholder out of reach:
// then the header and the placeholder scroll together.
function StateFrame({ header, testID, children }: { header?: React.ReactElement | null; testID: string; children: React.ReactNode }) {
  if (!header) {
    return (
      <View style={styles.screen} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.stateContent} testID={testID}>
      {header}
      {children}
    </ScrollView>
  );
}

// One paged list of post cards for every feed, with its loading, error and empty states.
export const FeedView = memo(function FeedView(props: FeedViewProps) {
  const { feedId, feedType, feedPostType, eventPostId, header, navigation, container, posts, pendingPosts, allowedPostTypes } = props;
  const { fetch, fetchPending, refresh, log, trackFeedItemClicked, createPostOuterButton, currentUserId } = props;
  const [createPostModalVisible, setCreatePostModalVisible] = useState(false);
  const listRef = useRef<OptimizedFlatListHandle<Post> | null>(null);
  const query = container.query;

  const doFetch = useCallback(() => {
    if (feedId !== null) void fetch(feedId, feedPostType);
  }, [feedId, feedPostType, fetch]);

  const doFetchPending = useCallback(() => {
    fetchPending().catch((error: unknown) => log('The pending posts could not be loaded', error));
  }, [fetchPending, log]);

  const fetching = container.fetching;
  const canFetchMore = container.canFetchMore;
  // A renewed container (refresh, filter, search, another group) is a new list, asked for from its first page.
  // A page the opening of the group already asked for is taken up by the store, not asked again. A failure the
  // store holds is shown, and asked again only by the member's "Reload".
  const paged = usePagedList({ empty: posts.length === 0 && !container.error, canFetchMore, fetching }, doFetch, { listKey: container.id });

  const doRefresh = useCallback(() => {
    if (feedId !== null) void refresh(feedId, feedType);
  }, [feedId, feedType, refresh]);

  const createPost = useCallback(() => {
    if (allowedPostTypes.length === 1) {
      navigation.navigate('CreatePost', { feedId, feedType, postType: allowedPostTypes[0] });
    } else setCreatePostModalVisible(true);
  }, [allowedPostTypes, feedId, feedType, navigation]);
  const closeCreatePost = useCallback(() => setCreatePostModalVisible(false), []);
  const openPendingPosts = useCallback(() => navigation.navigate('PendingPosts'), [navigation]);

  // Mount: the pending posts when not loaded, and the outer create button.
  const mounted = useRef({ pending: pendingPosts === null, createPost });
  useEffect(() => {
    const at = mounted.current;
    if (at.pending) doFetchPending();
    createPostOuterButton?.(at.createPost);
    // Only once, as the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A renewed container asks again for the pending posts, unless it is a search.
  const lastKey = useRef(container.id);
  useEffect(() => {
    if (lastKey.current === container.id) return;
    lastKey.current = container.id;
    if (query === '') doFetchPending();
  }, [container.id, doFetchPending, query]);

  // A post the member has just written may still be processing: bring it to the top, once.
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
  }, [posts, fetching, currentUserId]);

  // One opener per post, so a card draws again only when its own post changes.
  const postsById = useRef(new Map<number, Post>());
  postsById.current = new Map(posts.map((post) => [post.id, post]));
  // A new set of openers whenever what they open with changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const openers = useMemo(() => new Map<number, OpenPost>(), [navigation, feedType, eventPostId, trackFeedItemClicked]);
  const openerOf = useCallback(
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
    [openers, trackFeedItemClicked, feedType, eventPostId, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <FeedPost post={item} feedType={feedType} feedPostType={feedPostType} navigation={navigation} openPost={openerOf(item.id)} />
    ),
    [feedType, feedPostType, navigation, openerOf],
  );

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
      if (feedId !== null && setFilter) void setFilter(String(feedId), postTypeFilter, sortingMethod);
    },
    [feedId, setFilter],
  );

  const listHeader = (
    <View style={hasMargin ? styles.headerSpaced : undefined} testID="feed.header">
      {header ?? null}
      <FeedHighlights feedType={feedType} feedPostType={feedPostType} hasSearchQuery={query !== ''} navigation={navigation} openPost={openHighlight} />
      {hasMargin && props.canSeePendingPosts ? (
        <PendingItemsBanner count={pendingPosts === null ? undefined : pendingPosts.length} itemName="post" onPress={openPendingPosts} />
      ) : null}
      {hasMargin && setFilter ? <FeedFilters postTypeFilter={container.postTypeFilter} sortingMethod={container.sortingMethod} setFilter={chooseFilter} /> : null}
    </View>
  );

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
  const placeholder = emptyPlaceholderOf(canPost, query, feedPostType);
  const placeholderDrawing = (
    <ScreenPlaceholder.Big
      image={placeholder.image}
      text={placeholder.text}
      secondary={false}
      button={placeholder.button ? { text: feedTexts.createFirst, onPress: createPost } : undefined}
    />
  );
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
  return (
    <View style={styles.screen} testID="feed.list">
      <OptimizedFlatList<Post>
        style={styles.list}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        // A lounge kept in the list for its pending banner, with nothing more to load, still says it is empty.
        ListEmptyComponent={fetching || canFetchMore || pendingPosts === null ? null : <View style={styles.emptyInList} testID="feed.list.empty">{placeholderDrawing}</View>}
        contentContainerStyle={posts.length === 0 ? styles.emptyContent : undefined}
        ListFooterComponent={fetching ? <LoadingIndicator.Small /> : null}
        onScroll={props.onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={doRefresh} />}
        onEndReached={paged.endReached}
        onEndReachedThreshold={canFetchMore ? 0.5 : 0}
        refFn={(handle) => {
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
