/*
 * Draws one row of the conversation list: the pictures, the name over the last message, and the
 * date over the unread badge. Preview, date and badge are each left out when there is nothing to
 * show. A tap reports the row's id through `onOpen`.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NumberBadge } from '../../../../kit';
import type { ConversationRow } from '../../../../store/chatConversations/selectors';
import { styles } from '../ConversationsView.styles';
import { ParticipantPictures } from './ParticipantPictures';

interface Props {
  row: ConversationRow;
  last: boolean;
  onOpen: (conversationId: number) => void;
}

/**
 * Memoized, so a row is skipped while `row`, `last` and `onOpen` keep their identity; an inline
 * `onOpen` would defeat that. With no date and nothing unread the side column is dropped as well,
 * so its margin does not narrow the name.
 */
export const ConversationItem = memo(function ConversationItem({ row, last, onOpen }: Props) {
  const id = `conversations.item.${row.id}`;
  // Named by what it shows: the name, the last message, its date and the unread count.
  return (
    <TouchableOpacity
      style={[styles.row, !last && styles.divider]}
      onPress={() => onOpen(row.id)}
      accessibilityRole="button"
      testID={id}
    >
      <ParticipantPictures pictures={row.pictures} testID={`${id}.pictures`} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
          {row.name}
        </Text>
        {row.preview !== null ? (
          <Text style={styles.preview} numberOfLines={1} testID={`${id}.preview`}>
            {row.preview}
          </Text>
        ) : null}
      </View>
      {row.date !== null || row.unreadCount > 0 ? (
        <View style={styles.side}>
          {row.date !== null ? (
            <Text style={styles.date} testID={`${id}.date`}>
              {row.date}
            </Text>
          ) : null}
          {row.unreadCount > 0 ? <NumberBadge count={row.unreadCount} testID={`${id}.badge`} /> : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
