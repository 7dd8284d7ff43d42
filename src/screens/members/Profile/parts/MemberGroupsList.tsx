/*
 * Lists a member's groups, cut to the first four until the button below them is pressed. Expanding
 * is one-way, since nothing here sets the state back.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Member } from '../../../../api/types/members';
import { getLogo } from '../../../../utils/images';
import { groupStyles as styles } from './ProfileParts.styles';

export const collapsedGroupsCount = 4;

export function MemberGroupsList({ user }: { user: Member }) {
  const groups = user.groups ?? [];
  // Four groups start expanded and show no button; five start with four rows and the button. The
  // initial value is read on the first render only.
  const [expanded, setExpanded] = useState(groups.length <= collapsedGroupsCount);
  // Stands after `useState` because hooks must run in the same order on each render.
  if (groups.length === 0) return null;
  // Expanded keeps the very same array, while `slice` makes a new one. The divider test below
  // relies on that identity: a collapsed list is never `=== groups`, so its fourth row keeps its
  // line.
  const shown = expanded ? groups : groups.slice(0, collapsedGroupsCount);
  return (
    <View style={styles.section} testID="profile.groups">
      <Text style={styles.title}>GROUPS</Text>
      {shown.map((group, index) => (
        <View key={group.id} style={styles.row} testID={`profile.group.${group.id}`}>
          <Image source={getLogo(group)} style={styles.logo} />
          {/* Only the member's very last group goes without a divider. */}
          <View style={[styles.nameBox, shown === groups && index === groups.length - 1 ? null : styles.nameDivider]}>
            <Text style={styles.name}>{group.name}</Text>
          </View>
        </View>
      ))}
      {expanded ? null : (
        <TouchableOpacity
          style={styles.more}
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          accessibilityLabel="View all groups"
          testID="profile.groups.all"
        >
          <Text style={styles.moreText}>VIEW ALL GROUPS</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
