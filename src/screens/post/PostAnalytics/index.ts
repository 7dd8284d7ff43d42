/*
 * Binds the analytics views to the store. `PostAnalytics` passes the post's lists, the right to
 * see them and the request for them to the screen, and hands it `PostAnalyticsUsersList` as a
 * component. Each such list then finds its own entry by post and endpoint key.
 */
import type { ScreenProps } from '../../../routes/params';
import { getNavigator } from '../../../services/navigator';
import { connect } from '../../../store';
import { analyticsEntryOf, makePostAnalyticsTabsSelector } from '../../../store/feedPostsAnalytics/selectors';
import { analyticsEntryKey } from '../../../store/feedPostsAnalytics/types';
import type { MemberSummary } from '../../../store/feedPosts/types';
import { PostAnalyticsUsersListView, type PostAnalyticsUsersListOwnProps } from './parts/PostAnalyticsUsersList';
import { PostAnalyticsView } from './PostAnalyticsView';

/**
 * One shared array, so a list without an entry gets the same `users` value each time rather than a
 * new one.
 */
const noUsers: MemberSummary[] = [];
const openProfile = (userId: number) => getNavigator()?.navigate('Profile', { userId });

export const PostAnalyticsUsersList = connect(
  (state, _selection, own: PostAnalyticsUsersListOwnProps) => {
    // There may be no entry yet; the comparisons below then give plain `false` flags, and a null
    // title becomes `undefined`.
    const entry = analyticsEntryOf(state, own.postId, own.endpointKey);
    return {
      canFetchMore: entry?.canFetchMore === true,
      fetching: entry?.fetching === true,
      failed: entry?.error !== undefined,
      title: entry?.title ?? undefined,
      subtitle: entry?.subtitle ?? undefined,
      users: entry?.users ?? noUsers,
      openProfile,
    };
  },
  (methods, own: PostAnalyticsUsersListOwnProps) => ({
    fetch: () => methods.feedPostsAnalytics.fetchUsers(analyticsEntryKey(own.postId, own.endpointKey)),
  }),
)(PostAnalyticsUsersListView);

const paramsOf = (own: ScreenProps<'PostAnalytics'>) => own.route.params;
/**
 * Made once for the module, so the selector is not rebuilt on each state change.
 */
const tabsOf = makePostAnalyticsTabsSelector();

export const PostAnalytics = connect(
  (state, _selection, own: ScreenProps<'PostAnalytics'>) => {
    const { postId } = paramsOf(own);
    const post = state.feedPosts[postId];
    return {
      endpoints: tabsOf(state, postId),
      // The service decides for a post not held; a held one without the right is not asked about.
      allowed: !post || post.can_see_analytics === true,
      UsersList: PostAnalyticsUsersList,
    };
  },
  (methods, own: ScreenProps<'PostAnalytics'>) => ({
    fetchEndpoints: () => methods.feedPostsAnalytics.fetchEndpoints(paramsOf(own).postId),
  }),
)(PostAnalyticsView);
