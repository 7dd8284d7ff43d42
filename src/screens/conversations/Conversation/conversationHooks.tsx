import React, { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { DotsMenu } from '../../../kit';
import type { Conversation } from '../../../store/chatConversations/types';
import { getConversationName } from '../../../utils/conversationName';
import { useMountLayoutEffect } from '../../../utils/useMountEffect';

type Latest<T> = { readonly current: T };
type Navigation = { setOptions(options: object): void; setParams(params: { conversationId: number }): void };

const ignore = () => undefined;

// A conversation not held: say so in the log, then ask the service for it behind the loader.
export function useConversationLookup(
  conversation: Conversation | null,
  conversationId: number | null,
  latest: Latest<{ logMissing(conversationId: number | null): void; getConversation(conversationId: number): Promise<number | null> }>,
): 'idle' | 'looking' | 'missing' {
  const [lookup, setLookup] = useState<'idle' | 'looking' | 'missing'>('idle');
  useEffect(() => {
    if (conversation || lookup !== 'idle') return;
    latest.current.logMissing(conversationId);
    if (conversationId === null) {
      setLookup('missing');
      return;
    }
    setLookup('looking');
    latest.current.getConversation(conversationId).then(
      (found) => setLookup(found === null ? 'missing' : 'idle'),
      () => setLookup('missing'),
    );
  }, [conversation, conversationId, lookup, latest]);
  return lookup;
}

// Once the conversation is there: read mark, title and menu, once.
export function useConversationOpened(
  conversation: Conversation | null,
  conversationId: number | null,
  navigation: Navigation,
  latest: Latest<{ markAsRead(conversationId: number): Promise<void> }>,
  askRemoveConversation: () => void,
): void {
  const started = useRef(false);
  useEffect(() => {
    if (!conversation || conversationId === null || started.current) return;
    started.current = true;
    if (conversation.unread_count > 0) latest.current.markAsRead(conversationId).catch(ignore);
    navigation.setOptions({
      title: getConversationName(conversation),
      headerRight: () => (
        <DotsMenu
          tooltipItems={[{ label: 'Delete conversation', onPress: askRemoveConversation, testID: 'conversation.menu.delete' }]}
          testID="conversation.menu"
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversation, conversationId, navigation]);
}

// A link may carry the id as text; the realtime layer compares it as a number.
export function useIdParamAsNumber(navigation: Navigation, conversationId: number | null): void {
  useMountLayoutEffect(() => {
    if (conversationId !== null) navigation.setParams({ conversationId });
  });
}

// Read marks go only while the app is in the foreground: new messages arriving then mark the
// conversation read when it holds unread ones.
export function useReadMarkOnNewMessages(
  count: number,
  conversationId: number | null,
  latest: Latest<{ conversation: Conversation | null; markAsRead(conversationId: number): Promise<void> }>,
): void {
  const active = useRef(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      active.current = state === 'active';
    });
    return () => subscription.remove();
  }, []);

  const shownCount = useRef(count);
  useEffect(() => {
    const grew = count > shownCount.current;
    shownCount.current = count;
    const held = latest.current.conversation;
    if (grew && held && conversationId !== null && held.unread_count > 0 && active.current) {
      latest.current.markAsRead(conversationId).catch(ignore);
    }
  }, [count, conversationId, latest]);
}
