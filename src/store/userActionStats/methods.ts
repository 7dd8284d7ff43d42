/*
 * Loads the next page of members who liked an item or downloaded a file into that item's entry.
 * The offset is the number of users already held, so calling again pages forward. `started` goes
 * out before the request and is followed by either `finished` or `failed`.
 */
import { api } from '../../api';
import type { OperationFactory, Task } from '../storeHelpers';
import type { MemberSummary } from '../feedPosts/types';
import { itemTypes, ItemType, userActionStatsKey } from './types';

export const actionStatsPageSize = 10;

export const userActionStatsMethods = ((actions) => ({
  // Never rejects; the entry is keyed by item type and id (`userActionStatsKey`).
  fetch:
    (entityId: number, itemType: ItemType): Task<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const groupId = state.current.groupId;
      const key = userActionStatsKey(itemType, entityId);
      const offset = state.userActionStats[key]?.users.length ?? 0;
      dispatch(actions.userActionStats.fetch.started(key));
      try {
        let users: MemberSummary[];
        if (itemType === itemTypes.file) {
          // Thrown inside the `try`, so a missing group ends as `failed` instead of rejecting.
          if (groupId === null || groupId === undefined) throw new Error('No group selected');
          users = await api.files.fetchDownloadUsers(groupId, entityId, offset, actionStatsPageSize);
        } else {
          users = await api.feedPostsReplies.comments.fetchLikes(entityId, itemType, offset, actionStatsPageSize);
        }
        // A full page may have more behind it: 10 users keep the list open, 9 end it.
        dispatch(actions.userActionStats.fetch.finished(key, users.length === actionStatsPageSize, users));
      } catch (error) {
        dispatch(actions.userActionStats.fetch.failed(key, error));
      }
    },
})) satisfies OperationFactory;
