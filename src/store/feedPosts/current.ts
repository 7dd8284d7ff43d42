import { selectors } from '../selectors';
import type { Group } from '../groups/types';
import type { MemberSummary } from './types';
import type { RootState } from '../storeHelpers';

export type CurrentGroupFeeds = Pick<Group, 'id' | 'lounge_feed_id' | 'outreach_feed_id'>;

// The current group and member, read at the moment an operation needs them.
export function currentGroup(state: RootState): CurrentGroupFeeds | undefined {
  return selectors.group(state);
}

export function currentMember(state: RootState): MemberSummary | undefined {
  return selectors.user(state);
}
