import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import { hitSlopFor, KeyboardAvoiding, LoadingIndicator, ScreenPlaceholder } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { FeedProps } from '../Feed/FeedView';
import { PostAnalyticsTabIndex } from '../../shared/PostAnalyticsTabIndex';
import { PostFiles } from '../PostFiles';
import type { FeedNavigation } from '../types';
import { EventPostsStyles as styles } from './EventPostsView.styles';
import { useMounted } from '../../../utils/useMounted';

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
  fetchPost: (postId: number) => Promise<Post | null>;
  search: (feedId: number, postType: string | null, query: string) => Promise<unknown>;
  subscribeOnEventFeed: (post: Post) => void;
  trackStatsClicked: (postType: string) => void;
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
      <assets.svg.create.post />
    </TouchableOpacity>
  );
}

const noHeaderButton = () => null;

export function EventPostsView(props: EventPostsViewProps) {
  const { route, navigation, post, canCreatePost, Details, EventFeed } = props;
  const postId = route.params.postId;
  const held = post !== undefined;
  const [isFeedShown, setFeedShown] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const pageProps = useRef(props);
  pageProps.current = props;
  const createPost = useRef<(() => void) | null>(null);
  const alive = useMounted();
  const fetching = useRef(false);

  // A post not held (on opening, or dropped by the store while open) is fetched again.
  const load = useCallback(() => {
    if (fetching.current) return;
    fetching.current = true;
    setLoadFailed(false);
    const done = (fetched: Post | null) => {
      fetching.current = false;
      if (alive.current && !fetched) setLoadFailed(true);
    };
    pageProps.current.fetchPost(postId).then(done, () => done(null));
  }, [postId, alive]);

  useEffect(() => {
    if (!held) load();
  }, [held, load]);

  // The feed hides while the post is away and comes back the same wait after it returns.
  useEffect(() => {
    if (!held) {
      setFeedShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setFeedShown(true), FEED_WAIT_MS);
    return () => clearTimeout(timer);
  }, [held]);

  // Once per page, as soon as the post is there; the channels stay after the page closes.
  const subscribed = useRef(false);
  useEffect(() => {
    if (!post || subscribed.current) return;
    subscribed.current = true;
    pageProps.current.subscribeOnEventFeed(post);
  }, [post]);

  const title = post?.title;
  useEffect(() => {
    if (held) navigation.setOptions({ title: `${eventPostsTexts.titlePrefix}${title ?? ''}` });
  }, [held, title, navigation]);

  // The button starts a post through the shown feed's own action, so it is there only with the feed.
  useEffect(() => {
    const headerRight = isFeedShown && canCreatePost ? () => <CreatePostButton onPress={() => createPost.current?.()} /> : noHeaderButton;
    navigation.setOptions({ headerRight });
  }, [isFeedShown, canCreatePost, navigation]);

  // Closing resets the event's feed, so the next opening loads it from the start.
  useEffect(() => {
    return () => {
      const last = pageProps.current.post;
      if (last?.feed_id !== undefined && last.feed_id !== null) void pageProps.current.search(last.feed_id, null, '');
    };
  }, []);

  const keepCreatePost = useCallback((action: () => void) => {
    createPost.current = action;
  }, []);

  const openPostAnalytics = useCallback(() => {
    const now = pageProps.current;
    now.trackStatsClicked(String(now.post?.post_type ?? ''));
    now.navigation.navigate('PostAnalytics', { postId, selectedTabIndex: PostAnalyticsTabIndex.GOING });
  }, [postId]);

  let body: React.ReactNode;
  if (!post) {
    body = loadFailed ? <ScreenPlaceholder.Error text={eventPostsTexts.loadFailed} refresh={load} /> : <LoadingIndicator.Big />;
  } else {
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
          {Array.isArray(post.files) ? <PostFiles files={post.files} /> : null}
        </View>
      </View>
    );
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
