import { selectors } from '../selectors';
import type { Group } from '../groups/types';
import type { MemberSummary } from './types';
import type { RootState } from '../storeHelpers';

export type CurrentGroupFeeds = Pick<Group, 'id' | 'lounge_feed_id' | 'outreach_feed_id'>;

// The current group and member, read at the moment an operation needs them.
export function currentGroup(state: RootState): CurrentGroupFeeds | undefined {
  return selectors.group(state);
}

// As it stands among the attendees and voters of a post: the membership names its photo `logo`, the
// others' records `avatar`.
export function currentMember(state: RootState): MemberSummary | undefined {
  const user = selectors.user(state);
  if (!user) return undefined;
  const { logo, ...rest } = user;
  const avatar = (rest.avatar ?? logo ?? null) as MemberSummary['avatar'];
  return { ...rest, avatar };
}
