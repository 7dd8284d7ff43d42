/*
 * Shows the loaded members as a paged list of rows with checkboxes and reports a press through
 * `onToggle`. The parent owns the picks and passes their ids down; from them a row gets its
 * checked state and, at the limit, its disabled state. Paging runs through the object from
 * `usePagedList`, which is handed on to `PagedFlatList`.
 */
import React, { memo, useCallback } from 'react';
import { Image, Text, View } from 'react-native';
import type { Member } from '../../../../api/types/members';
import { assets } from '../../../../assets';
import { Checkbox, PagedFlatList, ScreenPlaceholder } from '../../../../kit';
import { usePagedList } from '../../../../utils/usePagedList';
import { styles } from '../CreateConversationView.styles';

export const noMembersText = 'No members found';
export const membersFailedText = 'The members could not be loaded.';
export const maxSelected = 5;

interface Props {
  members: Member[];
  canFetchMore: boolean;
  fetching: boolean;
  query: string | null;
  selectedIds: number[];
  fetch: () => Promise<void>;
  onToggle: (member: Member) => void;
}

interface RowProps {
  member: Member;
  selected: boolean;
  disabled: boolean;
  last: boolean;
  onToggle: (member: Member) => void;
}

/**
 * The memo compares props by identity, so `onToggle` must stay the same function between renders;
 * a new one each time would redraw the rows on every pick.
 */
const MemberRow = memo(function MemberRow({ member, selected, disabled, last, onToggle }: RowProps) {
  // A member without a name is titled by email, and the second line is then left out so the email
  // does not appear twice.
  const title = member.name || member.email;
  return (
    <View style={[styles.row, !last && styles.divider]} testID={`createConversation.member.${member.id}`}>
      <Image source={{ uri: member.avatar?.thumb }} style={styles.picture} />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
        {member.name ? (
          <Text style={styles.email} numberOfLines={1}>
            {member.email}
          </Text>
        ) : null}
      </View>
      <Checkbox
        selected={selected}
        disabled={disabled}
        label={title}
        onPress={() => onToggle(member)}
        testID={`createConversation.member.${member.id}.check`}
      />
    </View>
  );
});

const keyOf = (member: Member) => String(member.id);

export function ConversationMemberList({ members, canFetchMore, fetching, query, selectedIds, fetch, onToggle }: Props) {
  // The query is the list's key, so a new search reaches the paging as a different list.
  const paged = usePagedList({ empty: members.length === 0, canFetchMore, fetching }, fetch, { listKey: query });
  // At 5 picks the unpicked rows are disabled while the picked ones stay pressable, so one can be
  // taken out to make room. Picks that the present search does not show still count.
  const full = selectedIds.length >= maxSelected;

  const renderItem = useCallback(
    ({ item, index }: { item: Member; index: number }) => {
      const selected = selectedIds.includes(item.id);
      // The last row has no divider. When another page arrives the former last row needs one,
      // which is why `members.length` is a dependency.
      return <MemberRow member={item} selected={selected} disabled={full && !selected} last={index === members.length - 1} onToggle={onToggle} />;
    },
    [selectedIds, full, members.length, onToggle],
  );

  const empty = (
    <View style={styles.placeholder} testID="createConversation.empty">
      <ScreenPlaceholder.Big image={assets.images.empty.search} text={noMembersText} secondary={false} />
    </View>
  );
  return (
    <PagedFlatList
      paged={paged}
      states={{ failedText: membersFailedText, empty }}
      style={styles.list}
      data={members}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedIds}
      keyboardShouldPersistTaps="handled"
      testID="createConversation.members"
    />
  );
}
