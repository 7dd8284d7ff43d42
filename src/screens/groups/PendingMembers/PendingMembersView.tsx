/*
 * Shows the people waiting to join a group and lets an admin approve or decline them. The queue
 * and its operations arrive as props and no copy is kept, so a row disappears when the list passed
 * in no longer holds its member. At mount it asks for a page if there is nothing to show yet, and
 * each render then picks one body: loader, error, placeholder or rows. Rows hand back whole
 * members, which are turned into ids here.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { assets } from '../../../assets';
import { LoadingIndicator, OptimizedFlatList, ScreenPlaceholder } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { Member } from '../../../api/types/members';
import type { PendingMembersList } from '../../../store/groupMembers/types';
import { styles } from './PendingMembersView.styles';
import { PendingMemberItem } from './parts/PendingMemberItem';

export const emptyText = 'No pending members in this group';
export const loadFailedText = 'The pending members could not be loaded.';

export interface PendingMembersViewProps extends ScreenProps<'PendingMembers'> {
  list: PendingMembersList;
  // Only the group's admins decide; anyone else (from a notification) sees the empty queue.
  isGroupAdmin: boolean;
  fetchPage: () => unknown;
  /**
   * The row waits for this promise to settle before it shows its buttons again.
   */
  approve: (memberId: number) => Promise<unknown>;
  decline: (memberId: number) => Promise<unknown>;
}

export function PendingMembersView({ navigation, list, isGroupAdmin, fetchPage, approve, decline }: PendingMembersViewProps) {
  // Holds the props of the first render, so a queue emptied later by the last decision is not
  // fetched again.
  const atMount = useRef({ list, isGroupAdmin });
  useEffect(() => {
    const held = atMount.current;
    // Runs again only if fetchPage changes, and would then still judge by the values at mount.
    if (held.isGroupAdmin && held.list.canFetchMore && !held.list.fetching && held.list.members.length === 0) fetchPage();
  }, [fetchPage]);

  // These three callbacks keep their identity between renders, so the memoized rows are not
  // redrawn without need.
  const open = useCallback((member: Member) => navigation.navigate('Profile', { userId: member.id }), [navigation]);
  const approveMember = useCallback((member: Member) => approve(member.id), [approve]);
  const rejectMember = useCallback((member: Member) => decline(member.id), [decline]);

  // The order matters: a running fetch hides even rows already held, and a failure shows only when
  // there are no rows to show instead. Anyone but an admin falls through to the placeholder,
  // whatever the list holds.
  let body;
  if (isGroupAdmin && list.fetching) body = <LoadingIndicator.Big />;
  else if (isGroupAdmin && list.failed && list.members.length === 0) body = <ScreenPlaceholder.Error text={loadFailedText} refresh={fetchPage} />;
  else if (!isGroupAdmin || list.members.length === 0) {
    body = <ScreenPlaceholder.Big image={assets.images.empty.group} text={emptyText} secondary={false} />;
  } else {
    body = (
      <OptimizedFlatList
        data={list.members}
        keyExtractor={(member: Member) => String(member.id)}
        renderItem={({ item, index }) => (
          <PendingMemberItem
            member={item}
            isLast={index === list.members.length - 1}
            open={open}
            approve={approveMember}
            reject={rejectMember}
          />
        )}
        testID="pendingMembers.list"
      />
    );
  }
  return (
    <View style={styles.screen} testID="pendingMembers">
      {body}
    </View>
  );
}
