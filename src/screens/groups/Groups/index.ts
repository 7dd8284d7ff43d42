/*
 * Connects the groups screen to the store, while search goes straight to the api. searchGroups is
 * defined once at module level because the results list searches again whenever that function's
 * identity changes.
 */
import { api } from '../../../api';
import { connect } from '../../../store';
import { currentLoadedGroups } from '../../../store/groups/selectors';
import type { Group } from '../../../store/groups/types';
import { GroupsView } from './GroupsView';

// A one-off query: its replies are the screen's own and never enter the store.
const searchGroups = (query: string): Promise<Group[]> => api.groups.search(query);

/**
 * A selection without a group becomes null, the value the view's props expect.
 */
export const Groups = connect(
  (state, selection) => ({ groups: currentLoadedGroups(state), currentGroupId: selection.groupId ?? null }),
  (methods) => ({
    fetchGroups: methods.groups.fetch,
    fetchSuggested: methods.groups.fetchSuggested,
    selectGroup: methods.current.selectGroup,
    searchGroups,
  }),
)(GroupsView);
export { buildTree, filterTree, groupDetails, normalizeName } from './tree';
export { groupsLoadFailedText } from './parts/GroupLists';
