/*
 * Shows how many members await approval, with up to three of their pictures, as one button that
 * opens the queue. It asks for the queue on mounting if none is held, then draws whatever the
 * slice contains.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { PendingMembersList } from '../../../../store/groupMembers/types';
import { styles } from './PendingMembersBanner.styles';
import { counted, memberForms } from '../../../../utils/plural';

export interface PendingMembersBannerProps {
  pending: PendingMembersList;
  fetchPending: () => unknown;
  onOpen: () => void;
}

/**
 * Takes the full count, which can exceed the members held and the three pictures shown.
 */
export const bannerTitle = (total: number) => `${counted(total, 'member', memberForms)} pending approval`;

export function PendingMembersBanner({ pending, fetchPending, onOpen }: PendingMembersBannerProps) {
  // Asked once when it mounts; the queue keeps the slice current afterwards.
  const atMount = useRef(pending);
  useEffect(() => {
    const held = atMount.current;
    // Skips the request when one is already running, when members are held, or when the slice says
    // there is nothing more to fetch.
    if (held.canFetchMore && !held.fetching && held.members.length === 0) fetchPending();
  }, [fetchPending]);
  // Hidden during any fetch, even when an earlier count is still held, and when nobody is waiting.
  if (pending.fetching || pending.membersTotalCount === 0) return null;
  // Named by what it shows.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onOpen}
      accessibilityRole="button"
      testID="members.pendingBanner"
    >
      <Text style={styles.title}>{bannerTitle(pending.membersTotalCount)}</Text>
      <View style={styles.row}>
        {pending.members.slice(0, 3).map((member, index) => (
          <Image
            key={member.id}
            source={{ uri: member.avatar?.thumb }}
            style={[styles.picture, index > 0 ? styles.overlap : null]}
            testID={`members.pendingBanner.picture.${member.id}`}
          />
        ))}
        <Text style={styles.review}>Review profiles</Text>
      </View>
    </TouchableOpacity>
  );
}
