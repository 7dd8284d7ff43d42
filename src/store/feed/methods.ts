import { api } from '../../api';
import { showNativeAlert } from '../../platform/nativeAlert';
import { logging } from '../../services/logging';
import { showAlert } from '../../services/modal';
import type { Post } from '../feedPosts/types';
import { selectors } from '../selectors';
import type { OperationFactory, RootState, ServiceRecord, Task } from '../storeHelpers';
import { feedContainerId, FeedContainer, FeedType, feedTypes, sortingMethods } from './types';

export const pendingPostNotice = "Your post has been submitted and waiting for manager's approval to be published";
export const postCreationFailed = { title: 'Post Creation Failed', message: 'Something went wrong. Please try again.' };

const narrowedPagesAtOnce = 20;

const postsOf = (state: RootState): Record<number, Post> => state.feedPosts;

export const feedMethods = ((actions, sameId) => ({
  fetch:
    (feedId: number, postType?: string | null): Task<void> =>
    async (dispatch, getState) => {
      const key = feedContainerId(feedId, postType);
      // One request per page: a page already on its way is taken up, not asked for again.
      if (getState().feed[key]?.fetching) return;
      // A narrowed list (the events) may get pages holding none of its posts: those ask for the next page at
      // once, as the member cannot scroll to an end that is not drawn. A page number that does not move ends it.
      for (let page = 0; page < narrowedPagesAtOnce; page += 1) {
        let snapshot: FeedContainer | undefined;
        dispatch(
          actions.feed.fetch.started(key, (container) => {
            snapshot = container;
          }),
        );
        // The reply counts only while the container it was asked for is still the one held.
        const stillHeld = () => sameId(getState().feed[key], snapshot);
        try {
          if (!snapshot) throw new Error('No feed container');
          const isEvents = postType === feedTypes.event;
          const filter = isEvents ? 'event' : snapshot.postTypeFilter;
          const sorting = isEvents ? sortingMethods.creationDate : snapshot.sortingMethod;
          const asked = snapshot.next_page;
          const reply =
            snapshot.query !== ''
              ? await api.feed.search(feedId, filter, sorting, asked, snapshot.query)
              : await api.feed.fetch(feedId, filter, sorting, asked);
          const posts = reply.posts;
          const kept = postType ? posts.filter((post) => post.post_type === postType) : posts;
          if (!stillHeld()) return;
          dispatch(actions.feed.fetch.finished(key, reply.next_page, kept));
          const next = getState().feed[key];
          if (kept.length > 0 || posts.length === 0 || !next?.canFetchMore || next.next_page === asked) return;
        } catch (error) {
          if (stillHeld()) dispatch(actions.feed.fetch.failed(key, error));
          return;
        }
      }
    },

  refresh:
    (feedId: number, feedType?: FeedType | string): Task<void> =>
    async (dispatch) => {
      if (feedType === feedTypes.event) dispatch(actions.feed.refreshedSignle(feedId));
      else dispatch(actions.feed.refreshed());
    },

  search:
    (feedId: number, postType: string | null | undefined, query: string): Task<void> =>
    async (dispatch, getState) => {
      // The pending posts belong to the group's lounge list: another list's search leaves them alone.
      const ofLounge = !postType && selectors.group(getState())?.lounge_feed_id === feedId;
      dispatch(actions.feed.setSearch(feedContainerId(feedId, postType), query, ofLounge));
    },

  setFilter:
    (containerId: string, postTypeFilter: string, sortingMethod: string): Task<void> =>
    async (dispatch) => {
      dispatch(actions.feed.setFilter(containerId, postTypeFilter, sortingMethod));
    },

  // Never rejects: a failure is told to the member, and the editor keeps what they wrote.
  addPost:
    (feedId: number, post: ServiceRecord): Task<Post | undefined> =>
    async (dispatch, getState) => {
      let created: Post;
      try {
        created = await api.feed.addPost(feedId, post);
      } catch {
        showNativeAlert(postCreationFailed.title, postCreationFailed.message);
        return undefined;
      }
      // The post exists on the service from here on: saying it failed would invite a duplicate.
      try {
        if (created.pending) {
          showAlert.feed(pendingPostNotice);
          dispatch(actions.feedPendingPosts.added(created));
          return created;
        }
        const container = getState().feed[`${feedId}`];
        const first = container?.posts.length ? postsOf(getState())[container.posts[0]] : undefined;
        dispatch(actions.feed.addedPost(`${feedId}`, created, first?.pinned_post === true));
      } catch (error) {
        logging.error('feed.addPost could not store the created post', error);
      }
      return created;
    },
})) satisfies OperationFactory;

