/*
 * Draws one group as a row and, under it, its loaded subgroups by rendering itself for each child,
 * so a single root item produces a whole subtree. A row has two touch targets: the mark folds the
 * subtree, while the logo and name open the group. Each item keeps its own fold state; the current
 * group, the callbacks and the search flag are handed down unchanged. After the children of an
 * unfolded group comes either a loader or a button that asks for more subgroups.
 */
import React, { memo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { LoadingIndicator } from '../../../../kit';
import { logoOf } from '../../../../navigation/pictures';
import { groupDetails, type GroupNode } from '../tree';
import { indentStep, styles } from './GroupTreeItem.styles';

export interface GroupTreeItemProps {
  group: GroupNode;
  openGroup: (groupId: number) => void;
  /**
   * Null and undefined both mean that no row is the current one.
   */
  currentGroupId?: number | null;
  /**
   * The offset is the number of subgroups already loaded. Without this callback the "View more"
   * button is left out.
   */
  loadMoreGroups?: (parentGroupId: number, offset: number) => void;
  /**
   * Meant for nodes from filterTree, which sets `matched`; with this on, a node whose `matched` is
   * not true is pale and cannot be opened.
   */
  highlightMatched?: boolean;
}

export const GroupTreeItem = memo(function GroupTreeItem({
  group,
  openGroup,
  currentGroupId,
  loadMoreGroups,
  highlightMatched = false,
}: GroupTreeItemProps) {
  // Folding unmounts the children, so their own fold states are lost and they come back unfolded.
  const [open, setOpen] = useState(true);
  const hasChildren = group.children.length > 0;
  const isCurrent = currentGroupId !== undefined && currentGroupId !== null && group.id === currentGroupId;
  // A node that filterTree kept only for a match further down has `matched` false and stays as a
  // pale signpost to it.
  const pale = highlightMatched && group.matched !== true;
  // Blocks only the opening of the group; the fold mark is a touchable of its own and keeps
  // working on pale and current rows.
  const tappable = !isCurrent && !pale;
  const id = `groups.group.${group.id}`;
  // With a count of 5 and 3 children loaded this is true, and the button asks from offset 3. A
  // missing count reads as 0 and gives no button.
  const more = (group.sub_groups_count ?? 0) > group.children.length;

  // Each level adds one indentStep to the row's margin and takes the same off the text width, so
  // names end at the same right edge at every depth.
  return (
    <View testID={`${id}.node`}>
      <View
        style={[styles.row, { marginLeft: indentStep * group.level }, !highlightMatched && isCurrent && styles.current, pale && styles.pale]}
        testID={`${id}.row`}
      >
        {hasChildren ? (
          <TouchableOpacity
            style={styles.mark}
            onPress={() => setOpen((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={open ? `Collapse ${group.name}` : `Expand ${group.name}`}
            accessibilityState={{ expanded: open }}
            testID={`${id}.expand`}
          >
            <Image source={assets.icons.common.dropdown} style={[styles.markIcon, open ? styles.open : styles.closed]} />
          </TouchableOpacity>
        ) : (
          <View style={styles.mark} />
        )}
        <TouchableOpacity
          style={styles.touch}
          disabled={!tappable}
          onPress={tappable ? () => openGroup(group.id) : undefined}
          accessibilityRole="button"
          accessibilityLabel={group.name}
          accessibilityState={{ disabled: !tappable, selected: isCurrent }}
          testID={id}
        >
          <Image source={logoOf(group)} style={styles.logo} />
          <View style={{ width: 250 - indentStep * group.level }}>
            <Text
              style={[styles.name, !highlightMatched && (group.unread_activities ?? 0) > 0 && styles.unread]}
              numberOfLines={1}
              testID={`${id}.name`}
            >
              {group.name}
            </Text>
            <Text style={styles.details} testID={`${id}.details`}>
              {groupDetails(group)}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      {open ? (
        <>
          {group.children.map((child) => (
            <GroupTreeItem
              key={child.id}
              group={child}
              openGroup={openGroup}
              currentGroupId={currentGroupId}
              loadMoreGroups={loadMoreGroups}
              highlightMatched={highlightMatched}
            />
          ))}
          {group.fetching ? (
            <View style={styles.loading}>
              <LoadingIndicator.Small />
            </View>
          ) : loadMoreGroups && more ? (
            <TouchableOpacity
              style={[styles.moreRow, { marginLeft: indentStep * (group.level + 1) + 40 }]}
              onPress={() => loadMoreGroups(group.id, group.children.length)}
              accessibilityRole="button"
              accessibilityLabel={`View more Subgroups of ${group.name}`}
              testID={`${id}.more`}
            >
              <Image source={assets.icons.common.loadMore} style={styles.moreIcon} />
              <Text style={styles.moreText}>View more Subgroups</Text>
            </TouchableOpacity>
          ) : null}
        </>
      ) : null}
    </View>
  );
});
