import { selectors } from '../selectors';
import type { MemberSummary } from './types';
import type { RootState } from '../storeHelpers';

export interface CurrentGroupFeeds {
  id: number;
  lounge_feed_id?: number;
  outreach_feed_id?: number;
}

// The current group and member, read at the moment an operation needs them.
export function currentGroup(state: RootState): CurrentGroupFeeds | undefined {
  return selectors.group(state) as CurrentGroupFeeds | undefined;
}

export function currentMember(state: RootState): MemberSummary | undefined {
  return selectors.user(state) as MemberSummary | undefined;
}
