import { api } from '../../api';
import { showNativeAlert } from '../../platform/nativeAlert';
import { logging } from '../../services/logging';
import { showAlert } from '../../services/modal';
import type { Post } from '../feedPosts/types';
import type { OperationFactory, RootState, ServiceRecord, Task } from '../storeHelpers';
import { feedContainerId, FeedContainer, FeedType, feedTypes, sortingMethods } from './types';

export const pendingPostNotice = "Your post has been submitted and waiting for manager's approval to be published";
export const postCreationFailed = { title: 'Post Creation Failed', message: 'Something went wrong. Please try again.' };

const postsOf = (state: RootState): Record<number, Post> => state.feedPosts;

export const feedMethods = ((actions, sameId) => ({
  fetch:
    (feedId: number, postType?: string | null): Task<void> =>
    async (dispatch, getState) => {
      const key = feedContainerId(feedId, postType);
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
        const page =
          snapshot.query !== ''
            ? await api.feed.search(feedId, filter, sorting, snapshot.next_page, snapshot.query)
            : await api.feed.fetch(feedId, filter, sorting, snapshot.next_page);
        const posts = (page.posts ?? []) as Post[];
        const kept = postType ? posts.filter((post) => post.post_type === postType) : posts;
        if (stillHeld()) dispatch(actions.feed.fetch.finished(key, page.next_page, kept));
      } catch (error) {
        if (stillHeld()) dispatch(actions.feed.fetch.failed(key, error));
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
    async (dispatch) => {
      dispatch(actions.feed.setSearch(feedContainerId(feedId, postType), query));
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
        created = (await api.feed.addPost(feedId, post)) as Post;
        if (!created || created.id === undefined) throw new Error('No post in the reply');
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

