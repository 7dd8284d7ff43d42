/*
 * Lays out the groups screen as a search bar above one of three lists. The bar's text is held here
 * and passed down. The route's suggested flag decides first; without it, an empty text shows the
 * member's own tree and any other text shows search results. The lists receive their fetchers and
 * buildTree as props, and report a pressed group through openGroup, which leaves the screen.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAvoiding, SafeArea, SearchBar } from '../../../kit';
import { showNativeAlert } from '../../../platform/nativeAlert';
import type { ScreenProps } from '../../../routes/params';
import { Tab } from '../../../routes/routes';
import { showTabAtTop } from '../../../routes/tabsControl';
import type { Group } from '../../../store/groups/types';
import { failedRequestMessage } from '../../../utils/failureText';
import { GroupSearchResults, MyGroupsTree, SuggestedGroupsList } from './parts/GroupLists';
import { buildTree } from './tree';
import { styles } from './GroupsView.styles';

export const groupOpenFailedTitle = 'The group could not be opened';

export interface GroupsViewProps extends ScreenProps<'Groups'> {
  groups: Group[];
  currentGroupId: number | null;
  fetchGroups: (parentGroupId?: number | null, offset?: number) => Promise<void>;
  fetchSuggested: () => Promise<Group[]>;
  searchGroups: (query: string) => Promise<Group[]>;
  selectGroup: (groupId: number) => Promise<void>;
}

export function GroupsView({ route, navigation, groups, currentGroupId, fetchGroups, fetchSuggested, searchGroups, selectGroup }: GroupsViewProps) {
  const [searchQuery, setSearchQuery] = useState('');
  // Missing params count as false, so the screen falls back to the member's own groups.
  const suggested = route.params?.suggested === true;

  // Closes this screen and shows the group tab at its first screen; the selection follows without a wait. A
  // group the store does not hold is asked for first, and when that fails the tab still shows the group
  // before, so the member is told.
  const openGroup = useCallback(
    (groupId: number) => {
      // This removes every screen above the first one in the stack, not just this one.
      navigation.dispatch({ type: 'POP_TO_TOP' });
      showTabAtTop(navigation, Tab.Group);
      // The catch also keeps a failed selection from ending as an unhandled rejection, since
      // nobody awaits it.
      selectGroup(groupId).catch(() => showNativeAlert(groupOpenFailedTitle, failedRequestMessage));
    },
    [navigation, selectGroup],
  );

  // The branches are different components, so going from the tree to search results unmounts the
  // tree, and clearing the text mounts a new one. The suggested list stays mounted while the text
  // changes, which is how it keeps the groups it loaded.
  const list = suggested ? (
    <SuggestedGroupsList searchQuery={searchQuery} fetch={fetchSuggested} buildTree={buildTree} openGroup={openGroup} />
  ) : searchQuery !== '' ? (
    <GroupSearchResults
      searchQuery={searchQuery}
      currentGroupId={currentGroupId}
      search={searchGroups}
      buildTree={buildTree}
      openGroup={openGroup}
    />
  ) : (
    <MyGroupsTree groups={groups} currentGroupId={currentGroupId} fetch={fetchGroups} buildTree={buildTree} openGroup={openGroup} />
  );

  return (
    <SafeArea.Transparent>
      <KeyboardAvoiding>
        <View style={styles.screen} testID="groups.screen">
          <SearchBar search={setSearchQuery} testID="groups.search" />
          {list}
        </View>
      </KeyboardAvoiding>
    </SafeArea.Transparent>
  );
}
