import { feedHighlightsMethods } from '../feedHighlights/methods';
import { feedPendingPostsMethods } from '../feedPendingPosts/methods';
import { gateOf } from '../groups/gate';
import type { Group } from '../groups/types';
import type { Actions, AppDispatch, GetState, SameId } from '../storeHelpers';
import { feedMethods } from './methods';

// The group screen opens on the lounge feed: its first page, its highlights and the pending posts its banner
// needs leave with the selection itself, not once the screens are drawn; the screens take up the requests
// in flight instead of sending their own.
export function openingPages(actions: Actions, sameId: SameId) {
  const feed = feedMethods(actions, sameId);
  const highlights = feedHighlightsMethods(actions, sameId);
  const pending = feedPendingPostsMethods(actions);
  return (dispatch: AppDispatch, getState: GetState, group: Group | undefined): void => {
    if (!group || gateOf(group) !== 'feed' || typeof group.lounge_feed_id !== 'number') return;
    void feed.fetch(group.lounge_feed_id)(dispatch, getState);
    void highlights.fetch()(dispatch, getState);
    // The feed screen's own call shares this request and tells its failure.
    pending.fetch()(dispatch, getState).catch(() => undefined);
  };
}
