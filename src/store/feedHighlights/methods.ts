/*
 * Loads the lounge feed's highlighted posts and switches a single post's highlight on or off
 * through the service. A fetch reports its outcome in the highlights state, while a change passes
 * its failure on to the caller.
 */
import { api } from '../../api';
import { currentGroup, type CurrentGroupFeeds } from '../feedPosts/current';
import type { OperationFactory, Task } from '../storeHelpers';

function loungeFeedId(group: CurrentGroupFeeds | undefined): number {
  if (group?.lounge_feed_id === undefined || group.lounge_feed_id === null) throw new Error('No group selected');
  return group.lounge_feed_id;
}

export const feedHighlightsMethods = ((actions, sameId) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    const snapshot = getState().feedHighlights;
    // Already on its way (asked for with the selection): taken up, not asked for again.
    if (snapshot.fetching) return;
    const group = currentGroup(getState());
    dispatch(actions.feedHighlights.fetch.started());
    try {
      // Looking up the feed id inside the try turns a missing group into a stored failure instead
      // of a rejection.
      const reply = await api.feedHighlights.fetch(loungeFeedId(group));
      // The started action copies the record along with its id, so the snapshot taken before it
      // can still be matched here.
      if (sameId(getState().feedHighlights, snapshot)) {
        dispatch(actions.feedHighlights.fetch.finished(reply.posts));
      }
    } catch (error) {
      if (sameId(getState().feedHighlights, snapshot)) dispatch(actions.feedHighlights.fetch.failed(error));
    }
  },

  // Rejects with the request's failure; the list changes only once the service has agreed.
  changeHighlighted:
    (postId: number): Task<void> =>
    async (dispatch, getState) => {
      const feedId = loungeFeedId(currentGroup(getState()));
      // The held list decides between removing and adding, and the action sent afterwards toggles
      // the same id.
      if (getState().feedHighlights.posts.includes(postId)) await api.feedHighlights.remove(feedId, postId);
      else await api.feedHighlights.add(feedId, postId);
      dispatch(actions.feedHighlights.changedHighlighted(postId));
    },
})) satisfies OperationFactory;
