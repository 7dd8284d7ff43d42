/*
 * Builds the action that makes a group and its network current.
 */
import type { Group } from '../groups/types';

export const currentActions = {
  selected: (networkId: number, groupId: number, group: Group) => ({ networkId, groupId, group }),
};
