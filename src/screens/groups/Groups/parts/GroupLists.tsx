/*
 * Draws the three lists of the groups screen, each from flat groups that buildTree turns into
 * nodes. The member's own tree pages through a fetch whose results come back as new groups props,
 * while the search and suggested lists hold their replies themselves and share MatchedList for
 * drawing. Each shows a loader until it has an answer and a reload placeholder after a failure.
 * Hooks run before the early returns, so their order stays the same in every state.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { assets } from '../../../../assets';
import { Button, LoadingIndicator, ScreenPlaceholder } from '../../../../kit';
import type { Group } from '../../../../store/groups/types';
import { useMounted } from '../../../../utils/useMounted';
import { filterTree, loadedRoots, type GroupNode } from '../tree';
import { GroupTreeItem } from './GroupTreeItem';
import { styles } from './GroupLists.styles';
import { useMountEffect } from '../../../../utils/useMountEffect';
import { useLatest } from '../../../../utils/useLatest';
import { useLoaded } from '../../../../utils/useLoaded';

export const groupsLoadFailedText = "We couldn't load the groups. Please try again.";

interface ListProps {
  buildTree: (groups: Group[]) => GroupNode[];
  openGroup: (groupId: number) => void;
}

export function EmptyGroups({ searchQuery }: { searchQuery: string }) {
  return (
    <View style={styles.empty} testID="groups.empty">
      <Text style={styles.emptyText}>{`No groups found matching "${searchQuery}"`}</Text>
      <Image source={assets.images.empty.search} style={styles.emptyPicture} />
    </View>
  );
}

const keyOf = (node: GroupNode) => String(node.id);

export interface MyGroupsTreeProps extends ListProps {
  groups: Group[];
  currentGroupId: number | null;
  fetch: (parentGroupId?: number | null, offset?: number) => Promise<void>;
}

export function MyGroupsTree({ groups, currentGroupId, fetch, buildTree, openGroup }: MyGroupsTreeProps) {
  const [fetchingRootGroups, setFetchingRootGroups] = useState(false);
  // A first page that ended without a group: failed, or nothing to show.
  const [firstLoadEmpty, setFirstLoadEmpty] = useState(false);
  const mounted = useMounted();

  const loadFirst = () => {
    setFirstLoadEmpty(false);
    // The flag is set after success and failure alike. It matters only while groups is empty,
    // since a single loaded group is enough to draw the tree.
    void fetch().finally(() => mounted.current && setFirstLoadEmpty(true));
  };
  // Only the list the tree mounted with decides whether it loads.
  useMountEffect(() => {
    if (groups.length === 0) loadFirst();
  });

  const tree = useMemo(() => buildTree(groups), [buildTree, groups]);
  const roots = useMemo(() => loadedRoots(groups), [groups]);

  if (groups.length === 0) {
    return firstLoadEmpty ? <ScreenPlaceholder.Error text={groupsLoadFailedText} refresh={loadFirst} /> : <LoadingIndicator.Big />;
  }
  // The total is read from the first loaded root; without one it is 0 and no further page is
  // offered.
  const total = roots[0]?.root_groups_count ?? 0;
  const viewMore = () => {
    if (fetchingRootGroups) return;
    setFetchingRootGroups(true);
    // The offset counts loaded roots and not groups.length, because groups holds subgroups too.
    // One root with three subgroups gives offset 1, not 4.
    void fetch(null, roots.length).finally(() => mounted.current && setFetchingRootGroups(false));
  };
  const loadMoreGroups = (parentGroupId: number, offset: number) => void fetch(parentGroupId, offset);
  // The loader goes first, so the button is out of reach during a fetch. With 20 of 30 roots the
  // button shows; with 30 of 30 the footer is empty.
  const footer = fetchingRootGroups ? (
    <View style={styles.footerLoading}>
      <LoadingIndicator.Small />
    </View>
  ) : roots.length > 0 && roots.length < total ? (
    <View style={styles.footer}>
      <Button.Outline text="VIEW MORE GROUPS" color="navy" onPress={viewMore} testID="groups.viewMore" />
    </View>
  ) : null;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={tree}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <GroupTreeItem group={item} currentGroupId={currentGroupId} openGroup={openGroup} loadMoreGroups={loadMoreGroups} />
      )}
      ListFooterComponent={footer}
      testID="groups.tree"
    />
  );
}

/**
 * Rows get highlightMatched and no loadMoreGroups, since these lists are drawn from one complete
 * reply and have no pages to ask for.
 */
function MatchedList({ nodes, searchQuery, openGroup, currentGroupId, testID }: {
  nodes: GroupNode[];
  searchQuery: string;
  openGroup: (groupId: number) => void;
  currentGroupId?: number | null;
  testID: string;
}) {
  if (nodes.length === 0) return <EmptyGroups searchQuery={searchQuery} />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={nodes}
      keyExtractor={keyOf}
      renderItem={({ item }) => <GroupTreeItem group={item} currentGroupId={currentGroupId} openGroup={openGroup} highlightMatched />}
      testID={testID}
    />
  );
}

export interface GroupSearchResultsProps extends ListProps {
  searchQuery: string;
  currentGroupId: number | null;
  search: (query: string) => Promise<Group[]>;
}

/**
 * The query is kept with either outcome, so a render can tell whether the result belongs to the
 * text now in the bar.
 */
type Searched = { query: string; groups: Group[] } | { query: string; failed: true };

export function GroupSearchResults({ searchQuery, currentGroupId, search, buildTree, openGroup }: GroupSearchResultsProps) {
  const [searched, setSearched] = useState<Searched | null>(null);
  // The effect's closure keeps the text it sent, while this ref follows the newest one. After 'ab'
  // and then 'abc', the reply for 'ab' finds 'abc' here and is ignored.
  const currentQuery = useLatest(searchQuery);
  // The number itself is never shown or sent. Raising it changes the effect's dependencies, which
  // repeats the search for the same text.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const sent = searchQuery;
    setSearched(null);
    // A reply for a text that is no longer in the bar is dropped.
    search(sent).then(
      (groups) => currentQuery.current === sent && setSearched({ query: sent, groups: groups ?? [] }),
      () => currentQuery.current === sent && setSearched({ query: sent, failed: true }),
    );
  }, [search, searchQuery, attempt, currentQuery]);

  const nodes = useMemo(() => (searched && 'groups' in searched ? buildTree(searched.groups) : []), [buildTree, searched]);
  // The first render after a text change comes before the effect has cleared the old result.
  // Comparing the queries keeps the results for 'ab' from showing under 'abc' in that render.
  if (!searched || searched.query !== searchQuery) return <LoadingIndicator.Big />;
  if ('failed' in searched) return <ScreenPlaceholder.Error text={groupsLoadFailedText} refresh={() => setAttempt((n) => n + 1)} />;
  return <MatchedList nodes={nodes} searchQuery={searchQuery} openGroup={openGroup} currentGroupId={currentGroupId} testID="groups.results" />;
}

export interface SuggestedGroupsListProps extends ListProps {
  searchQuery: string;
  fetch: () => Promise<Group[]>;
}

export function SuggestedGroupsList({ searchQuery, fetch, buildTree, openGroup }: SuggestedGroupsListProps) {
  // Loaded once for the screen's life; the search text only filters it.
  const { value: groups, failed, reload: load } = useLoaded(fetch);

  const tree = useMemo(() => (groups ? buildTree(groups) : []), [buildTree, groups]);
  // An empty text skips the filter, so the tree keeps the matched marks it was loaded with. Any
  // other text lets filterTree decide what stays and what counts as matched.
  const nodes = useMemo(() => (searchQuery === '' ? tree : filterTree(tree, searchQuery)), [tree, searchQuery]);
  // Tested before the loader, as a first load that failed has no groups either and would otherwise
  // seem to go on loading.
  if (failed) return <ScreenPlaceholder.Error text={groupsLoadFailedText} refresh={load} />;
  if (!groups) return <LoadingIndicator.Big />;
  // No current group is passed, so no row is marked as current and the member can open that group
  // from here as well.
  return <MatchedList nodes={nodes} searchQuery={searchQuery} openGroup={openGroup} testID="groups.suggested" />;
}
