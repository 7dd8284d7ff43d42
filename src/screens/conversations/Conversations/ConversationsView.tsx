/*
 * Draws the conversation list with its loading, failed and empty states, and offers a new chat
 * from the header and from the empty placeholder. `usePagedList` decides when `fetch` is called
 * and `PagedFlatList` draws what it returns, so the view holds no paging state itself. Both new
 * chat buttons share one callback, which navigates and then tracks.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import { drawings } from '../../../assets/drawings';
import { PagedFlatList, ScreenPlaceholder } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { ConversationRow } from '../../../store/chatConversations/selectors';
import { usePagedList } from '../../../utils/usePagedList';
import { ConversationItem } from './parts/ConversationItem';
import { styles } from './ConversationsView.styles';

export const emptyConversationsText = 'Who are you going to talk to first?';
export const newChatText = 'Send a new chat message';
export const conversationsFailedText = 'The conversations could not be loaded.';

/**
 * Narrowed to the two methods used here, so a test can pass a small object.
 */
type Navigation = Pick<ScreenProps<'Conversations'>['navigation'], 'navigate' | 'setOptions'>;

export interface ConversationsViewProps {
  navigation: Navigation;
  rows: ConversationRow[];
  canFetchMore: boolean;
  fetching: boolean;
  networkId: number | null;
  fetch: () => Promise<void>;
  trackNewChat: () => void;
}

const CreateChat = drawings.create.chat;
const keyOf = (row: ConversationRow) => String(row.id);

export function ConversationsView({ navigation, rows, canFetchMore, fetching, networkId, fetch, trackNewChat }: ConversationsViewProps) {
  // The network id is the list's key: when it changes, paging starts afresh and a pause left from
  // the previous network's failure no longer holds back the first request.
  const paged = usePagedList({ empty: rows.length === 0, canFetchMore, fetching }, fetch, { listKey: networkId });

  const newChat = useCallback(() => {
    navigation.navigate('CreateConversation');
    trackNewChat();
  }, [navigation, trackNewChat]);

  // A layout effect runs before the screen is painted, so the button does not appear a frame late.
  // It runs again when `newChat` changes, or the header would keep an old callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.headerButton}
          onPress={newChat}
          accessibilityRole="button"
          accessibilityLabel="New chat"
          testID="conversations.newChat"
        >
          <CreateChat />
        </TouchableOpacity>
      ),
    });
  }, [navigation, newChat]);

  // Kept stable because the rows are memoized and compare it by identity.
  const open = useCallback((conversationId: number) => navigation.navigate('Conversation', { conversationId }), [navigation]);

  // Depends on the row count because of `last`: when a list of 3 grows to 4, the row at index 2
  // must be drawn again to gain its divider.
  const renderItem = useCallback(
    ({ item, index }: { item: ConversationRow; index: number }) => (
      <ConversationItem row={item} last={index === rows.length - 1} onOpen={open} />
    ),
    [open, rows.length],
  );

  const empty = (
    <View style={styles.placeholder} testID="conversations.empty">
      <ScreenPlaceholder.Big
        image={assets.images.empty.conversations}
        text={emptyConversationsText}
        button={{ text: newChatText, onPress: newChat }}
        secondary={false}
      />
    </View>
  );
  return (
    <PagedFlatList
      paged={paged}
      states={{ failedText: conversationsFailedText, empty }}
      frame={{ style: styles.screen, testID: 'conversations' }}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="conversations.list"
    />
  );
}
