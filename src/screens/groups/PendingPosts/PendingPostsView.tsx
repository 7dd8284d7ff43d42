/*
 * Shows the user's posts that wait for approval as feed cards. The posts come from the props,
 * where null means not loaded; the view adds only whether its own last fetch failed. At mount it
 * loads if nothing is held, and a successful load shows itself by `posts` turning into a list.
 * Until then the screen is a loader or, after a failure, an error with a reload.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { assets } from '../../../assets';
import { LoadingIndicator, OptimizedFlatList, ScreenPlaceholder } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { Post } from '../../../store/feedPosts/types';
import { FeedPost } from '../../feed/FeedPost/FeedPost';
import type { FeedNavigation, OpenPost } from '../../feed/types';
import { useMounted } from '../../../utils/useMounted';
import { styles } from './PendingPostsView.styles';
import { useMountEffect } from '../../../utils/useMountEffect';

export const emptyText = 'You have no pending posts';
export const failedText = 'The pending posts could not be loaded.';

export interface PendingPostsViewProps extends ScreenProps<'PendingPosts'> {
  // null while not loaded.
  posts: Post[] | null;
  /**
   * Has to reject when loading fails, because the rejection is the only sign of failure the view
   * gets.
   */
  fetch: () => Promise<unknown>;
}

const keyOf = (post: Post) => String(post.id);

export function PendingPostsView({ navigation, posts, fetch }: PendingPostsViewProps) {
  const loaded = posts !== null;
  // A failed fetch leaves the list unloaded in the store; here it shows as a failure until "Reload".
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();
  const load = useCallback(() => {
    // Clearing the failure first puts the loader back while a reload runs.
    setFailed(false);
    // Success needs no handler, as the new `posts` prop replaces the loader. The mounted check
    // keeps a late failure from setting state on a screen already left.
    fetch().catch(() => {
      if (mounted.current) setFailed(true);
    });
  }, [fetch, mounted]);
  // Posts already held, even an empty list, are shown without a request.
  useMountEffect(() => {
    if (!loaded) load();
  });

  const feedNavigation: FeedNavigation = navigation;
  // Holds one opener per post id for as long as the screen is mounted, so a card gets the same
  // `openPost` function on each render instead of a new one.
  const openers = useMemo(() => new Map<number, OpenPost>(), []);
  const openerOf = useCallback(
    (postId: number) => {
      // For post 3 the first call creates and stores the opener, and later calls return that same
      // function.
      let opener = openers.get(postId);
      if (!opener) {
        opener = () => navigation.navigate('Post', { postId });
        openers.set(postId, opener);
      }
      return opener;
    },
    [openers, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <FeedPost post={item} feedType="lounge" navigation={feedNavigation} openPost={openerOf(item.id)} />,
    [feedNavigation, openerOf],
  );

  // All hooks stand above this point, because the returns below depend on the state and React
  // needs the same hooks to run on each render.
  if (posts === null) {
    if (!failed) return <LoadingIndicator.Big />;
    return (
      <View style={styles.screen} testID="pendingPosts.error">
        <ScreenPlaceholder.Error text={failedText} refresh={load} />
      </View>
    );
  }
  if (posts.length === 0) {
    return (
      <View style={styles.screen} testID="pendingPosts.empty">
        <ScreenPlaceholder.Big secondary={false} image={assets.images.empty.group} text={emptyText} />
      </View>
    );
  }
  // Reached only with at least one post, shown in the order given.
  return <OptimizedFlatList style={styles.list} data={posts} keyExtractor={keyOf} renderItem={renderItem} testID="pendingPosts.list" />;
}
