/*
 * Shows one event as a page: cover, title, details and files first, and later the same column as
 * the header of the event's feed. Whether `post` is held drives everything: its absence starts a
 * fetch and shows loading or failure, its presence starts the wait for the feed and the one
 * subscription. The feed passes its create action up into a ref, and the header button calls
 * whatever that ref holds. Long-lived callbacks read the newest properties through `pageProps`, so
 * they stay the same between renders.
 */
import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { drawings } from '../../../assets/drawings';
import { hitSlopFor, KeyboardAvoiding, LoadingIndicator, ScreenPlaceholder } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { FeedProps } from '../Feed/FeedView';
import { PostAnalyticsTabIndex } from '../../shared/PostAnalyticsTabIndex';
import { PostFiles } from '../PostFiles';
import type { FeedNavigation } from '../types';
import { EventPostsStyles as styles } from './EventPostsView.styles';
import { useFeedResetOnClose, useShownAfterHeld, useSubscribeOnce } from './eventPostsHooks';
import { useLoaded } from '../../../utils/useLoaded';
import { useLatest } from '../../../utils/useLatest';

export const eventPostsTexts = {
  titlePrefix: 'Posts on ',
  loadFailed: 'We could not load this event.\nPlease try again.',
  createPost: 'Create post',
};

// The page draws first; its feed follows this long after the post is held.
export const FEED_WAIT_MS = 3000;

export interface EventDetailsSlotProps {
  post: Post;
  inEventFeed?: boolean;
  openPostAnalytics?: (going?: boolean) => void;
}

export interface EventPostsViewProps {
  route: { params: { postId: number } };
  navigation: FeedNavigation & { setOptions(options: object): void };
  post: Post | undefined;
  // The group lets the member start a discussion ("quickpost").
  canCreatePost: boolean;
  /**
   * Null means that no post was found, and the page shows that as a failure.
   */
  fetchPost: (postId: number) => Promise<Post | null>;
  search: (feedId: number, postType: string | null, query: string) => Promise<unknown>;
  subscribeOnEventFeed: (post: Post) => void;
  trackStatsClicked: (postType: string) => void;
  /**
   * The details block and the feed come in as components, so the page can be drawn without the
   * store.
   */
  Details: ComponentType<EventDetailsSlotProps>;
  EventFeed: ComponentType<FeedProps>;
}

function CreatePostButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.headerButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={eventPostsTexts.createPost}
      hitSlop={hitSlopFor(30, 30)}
      testID="eventPosts.createPost"
    >
      <drawings.create.post />
    </TouchableOpacity>
  );
}

/**
 * Put into the header to take an earlier button away when the feed hides or the permission goes.
 */
const noHeaderButton = () => null;

// The title names the event once it is held; the create button starts a post through the shown feed's own
// action, so it is there only with the feed.
function useEventPostsHeader(navigation: EventPostsViewProps['navigation'], held: boolean, title: string | undefined, withCreate: boolean, createPost: { readonly current: (() => void) | null }) {
  useEffect(() => {
    // While the post is away the last title stays. An event without a title gives just the prefix.
    if (held) navigation.setOptions({ title: `${eventPostsTexts.titlePrefix}${title ?? ''}` });
  }, [held, title, navigation]);

  useEffect(() => {
    // The ref is read at the press, not here, because the feed may hand over its action after this
    // effect has run. A press before that does nothing.
    const headerRight = withCreate ? () => <CreatePostButton onPress={() => createPost.current?.()} /> : noHeaderButton;
    navigation.setOptions({ headerRight });
  }, [withCreate, navigation, createPost]);
}

export function EventPostsView(props: EventPostsViewProps) {
  const { route, navigation, post, canCreatePost, Details, EventFeed } = props;
  const postId = route.params.postId;
  const held = post !== undefined;
  // Lets the callbacks and the closing step see the current properties without depending on them.
  const pageProps = useLatest(props);
  // A ref rather than state: receiving the action needs no new render, as the button only reads it
  // when pressed.
  const createPost = useRef<(() => void) | null>(null);

  // Fetched whenever it is not held (on opening, or dropped by the store while open); a fetch that fails or
  // finds nothing shows the failure.
  const eventPost = useLoaded(() => pageProps.current.fetchPost(postId), { held, whenDropped: true });
  // Rejected and empty fetches count alike. This matters only while `post` is missing, since a
  // held post is drawn whatever the fetch gave.
  const loadFailed = eventPost.failed || eventPost.value === null;
  const load = eventPost.reload;
  // The page draws first; the feed hides while the post is away and comes back the same wait after it returns.
  const isFeedShown = useShownAfterHeld(held, FEED_WAIT_MS);
  useSubscribeOnce(post, props.subscribeOnEventFeed);
  useEventPostsHeader(navigation, held, post?.title, isFeedShown && canCreatePost, createPost);
  useFeedResetOnClose(pageProps);

  // Keeps one identity for the page's life, so a feed that lists it as an effect dependency does
  // not hand its action over again on every render.
  const keepCreatePost = useCallback((action: () => void) => {
    createPost.current = action;
  }, []);

  // Opens the tab of members going whatever argument the details block passes. The click is
  // recorded before navigating, with an empty type if the post is gone by then.
  const openPostAnalytics = useCallback(() => {
    const now = pageProps.current;
    now.trackStatsClicked(String(now.post?.post_type ?? ''));
    now.navigation.navigate('PostAnalytics', { postId, selectedTabIndex: PostAnalyticsTabIndex.GOING });
  }, [postId, pageProps]);

  let body: React.ReactNode;
  if (!post) {
    body = loadFailed ? <ScreenPlaceholder.Error text={eventPostsTexts.loadFailed} refresh={load} /> : <LoadingIndicator.Big />;
  } else {
    // Built once for both places below, so the details look the same before and after the feed
    // arrives.
    const column = (
      <View style={styles.column} testID="eventPosts.column">
        {post.cover_photo ? (
          <Image source={{ uri: String(post.cover_photo) }} style={styles.cover} resizeMode="cover" testID="eventPosts.cover" />
        ) : null}
        <View style={styles.inset}>
          <Text style={styles.title} testID="eventPosts.title">
            {post.title ?? ''}
          </Text>
          <Details post={post} inEventFeed openPostAnalytics={openPostAnalytics} />
          {post.files ? <PostFiles files={post.files} /> : null}
        </View>
      </View>
    );
    // The column moves from the scroll view into the feed's header, and React mounts it anew under
    // the different parent. State inside it starts over: the map preview, for example, shows its
    // placeholder again.
    body = isFeedShown ? (
      <EventFeed
        feedType="event"
        feedId={post.feed_id ?? null}
        eventPostId={post.id}
        createPostOuterButton={keepCreatePost}
        navigation={navigation}
        header={
          <>
            {column}
            <View style={styles.rule} />
          </>
        }
      />
    ) : (
      <ScrollView style={styles.scroll} testID="eventPosts.scroll">
        {column}
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoiding>
      <View style={styles.screen} testID="eventPosts.screen">
        {body}
      </View>
    </KeyboardAvoiding>
  );
}
