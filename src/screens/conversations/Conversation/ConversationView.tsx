/*
 * Draws one conversation as an inverted, paged list of bubbles with a composer below it, or a
 * loader or a "could not be opened" placeholder while no conversation is held. Data and operations
 * come in as props, and each render copies them into a ref. Callbacks read that ref when they run,
 * so they keep a stable identity and still act on current values. The hooks beside it look up a
 * conversation that is not held, set the header once and send read marks. A rejected send, resend
 * or removal is dropped here, while a page's promise goes back to the paging hook.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { assets } from '../../../assets';
import type { DraftContent, HTMLContent, TranslatedFile } from '../../../content/editor/types';
import { Input, KeyboardAvoiding, LoadingIndicator, MessageBubble, MessageBubbleActionBar, PagedFlatList, ScreenPlaceholder } from '../../../kit';
import { usePagedList } from '../../../utils/usePagedList';
import type { BubbleCreator } from '../../../content/bubble/MessageBubble';
import type { EditorProps, OptimizedFlatListHandle } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { alert } from '../../../platform/alert';
import type { MessageRow } from '../../../store/chatConversations/selectors';
import type { ChatMessage, Conversation, Participant } from '../../../store/chatConversations/types';
import type { HtmlAndWidgets } from '../../../store/chatMessages/methods';
import { useConversationLookup, useConversationOpened, useIdParamAsNumber, useReadMarkOnNewMessages } from './conversationHooks';
import { styles } from './ConversationView.styles';

export const emptyConversationText = 'Be the first to start the conversation';
export const missingConversationText = 'This conversation could not be opened.';
export const messagesFailedText = 'The messages could not be loaded.';
export const composerPlaceholder = 'Write message';
// The composer's list settles before the newest message is scrolled into view.
export const scrollDelayMs = 500;
// The screen has gone back before its conversation leaves the store.
export const removalDelayMs = 1000;

/**
 * Narrowed to the three calls the view and its hooks make, so a caller can pass any object that
 * has them.
 */
type Navigation = Pick<ScreenProps<'Conversation'>['navigation'], 'setOptions' | 'goBack' | 'setParams'>;

/**
 * Taken from the editor's own prop, so it follows the kit's signature. The prop is optional, and
 * Parameters does not accept undefined, hence NonNullable.
 */
export type EditorAction = Parameters<NonNullable<EditorProps['onAnalyticsAction']>>[0];

export interface ConversationOwner {
  id: number;
  name?: string;
  email?: string;
  logo?: { thumb?: string } | null;
}

export interface ConversationViewProps {
  navigation: Navigation;
  /**
   * Null means the route gave no usable id: the actions return early and the lookup reports
   * "missing" without asking the service.
   */
  conversationId: number | null;
  conversation: Conversation | null;
  /**
   * Expected newest first. The inverted list draws the first row at the bottom, and sending
   * scrolls to offset 0 to reach it.
   */
  rows: MessageRow[];
  canFetchMore: boolean;
  fetching: boolean;
  user: ConversationOwner | null;
  fetch: (conversationId: number) => Promise<void>;
  /**
   * Resolving to null ends in the missing placeholder, as a rejection does.
   */
  getConversation: (conversationId: number) => Promise<number | null>;
  markAsRead: (conversationId: number) => Promise<void>;
  remove: (conversationId: number, messageId: number | string) => Promise<void>;
  removeConversation: (conversationId: number) => Promise<void>;
  resend: (conversationId: number, messageId: string) => Promise<void>;
  send: (conversationId: number, draft: DraftContent, html: HtmlAndWidgets, files: TranslatedFile[]) => Promise<void>;
  trackEditor: (action: EditorAction) => void;
  logMissing: (conversationId: number | null) => void;
}

/**
 * Takes the rejection of calls nobody awaits, so that it does not surface as an unhandled one.
 */
const ignore = () => undefined;
const keyOf = (row: MessageRow) => String(row.message.id);

/**
 * Content comes either wrapped or as the draft itself. { json: draft, text } gives draft, {
 * blocks, entityMap } is returned as it is, and a wrapper whose json is undefined gives null. The
 * null check comes first because "in" throws on null.
 */
const contentOf = (message: ChatMessage): DraftContent | null => {
  const content = message.content as { json?: DraftContent } | DraftContent | null;
  if (!content) return null;
  return 'json' in content ? (content.json ?? null) : (content as DraftContent);
};

/**
 * A sender who is not among the participants gives null. Empty names fall through as well as
 * absent ones: display_name '' with name 'Bob' shows 'Bob'.
 */
const creatorOf = (member: Participant | undefined): BubbleCreator | null =>
  member ? { id: member.id, display_name: member.display_name || member.name || member.email || '', avatar: member.avatar ?? null } : null;

const ownerOf = (user: ConversationOwner | null): BubbleCreator | null =>
  user ? { id: user.id, display_name: user.name || user.email || '', avatar: user.logo ?? null } : null;

export function ConversationView(props: ConversationViewProps) {
  const { navigation, conversationId, conversation, rows, canFetchMore, fetching } = props;
  // Written while rendering, not through `useLatest`: the message rows read it as they draw.
  const conversationProps = useRef(props);
  conversationProps.current = props;
  // One id at most, so a single message at a time has its action bar open.
  const [selectedMessageId, setSelectedMessageId] = useState<number | string | null>(null);
  const list = useRef<OptimizedFlatListHandle<MessageRow> | null>(null);

  const askRemoveConversation = useCallback(() => {
    // Read when the menu is pressed and kept for the delayed removal, which then targets the
    // conversation the question was about.
    const id = conversationProps.current.conversationId;
    if (id === null) return;
    alert('Delete conversation', 'Are you sure you want to delete this conversation?', [
      {
        text: 'Yes, delete the conversation',
        style: 'destructive',
        onPress: () => {
          // Leaving comes first. If the conversation vanished while the screen was still up, the
          // lookup would log it as missing and ask the service for it.
          navigation.goBack();
          // Runs after the screen may have unmounted; the ref still holds the last props, so the
          // call can be made.
          setTimeout(() => conversationProps.current.removeConversation(id).catch(ignore), removalDelayMs);
        },
      },
      { text: "No, don't delete", style: 'cancel' },
    ]);
  }, [navigation]);

  const lookup = useConversationLookup(conversation, conversationId, conversationProps);
  // The header is set once and keeps the callback it got then. That works because the callback
  // reads the conversation id from the ref when pressed.
  useConversationOpened(conversation, conversationId, navigation, conversationProps, askRemoveConversation);
  useIdParamAsNumber(navigation, conversationId);
  // An older page raises the count too; the hook marks the conversation read only when
  // unread_count is above 0.
  useReadMarkOnNewMessages(rows.length, conversationId, conversationProps);

  const askRemoveMessage = useCallback((messageId: number | string) => {
    const id = conversationProps.current.conversationId;
    if (id === null) return;
    alert('Delete message', 'Are you sure you want to delete this message?', [
      {
        text: 'Yes, delete the message',
        style: 'destructive',
        onPress: () => {
          // Cleared before the removal, so a message put back after a refusal returns without its
          // action bar.
          setSelectedMessageId(null);
          conversationProps.current.remove(id, messageId).catch(ignore);
        },
      },
      { text: "No, don't delete", style: 'cancel' },
    ]);
  }, []);

  const fetchPage = useCallback(() => {
    const id = conversationProps.current.conversationId;
    // The promise is returned uncaught, leaving a failed page for usePagedList to handle.
    return id === null ? undefined : conversationProps.current.fetch(id);
  }, []);
  // Pages come once the conversation is held. A list page that lands late empties the held messages: the
  // first-page rule loads them again.
  const paged = usePagedList({ empty: rows.length === 0, canFetchMore, fetching }, fetchPage, {
    listKey: conversationId,
    active: conversation !== null,
  });
  // Once shown, the composer stays while the messages load again, with what the member typed.
  const composerShown = useRef(false);
  // Set and read within the same render, so no state update is needed. During a first load with 0
  // rows and more to fetch it stays false; 2 rows turn it true; a later drop to 0 rows leaves it
  // true.
  if (rows.length > 0 || !canFetchMore) composerShown.current = true;

  const submit = useCallback((draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => {
    const id = conversationProps.current.conversationId;
    if (id === null) return;
    conversationProps.current.send(id, draft, { html: html.html ?? '', widgets: html.widgets }, files).catch(ignore);
    // The timer does not wait for the send to succeed, and the list may be gone when it fires,
    // hence the optional call.
    setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), scrollDelayMs);
  }, []);

  const trackEditor = useCallback((action: EditorAction) => conversationProps.current.trackEditor(action), []);

  // Its identity changes with the selection, which redraws the rows. User, participants and id are
  // read from the ref as a row is drawn.
  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) => {
      const { message } = item;
      const own = item.isSelf;
      const creator = own
        ? ownerOf(conversationProps.current.user)
        : creatorOf(conversationProps.current.conversation?.participants.find((p) => p.id === message.sender));
      // Long press is offered on the member's own stored messages. One still temporary or failed
      // has no action bar.
      const selectable = own && !message.temporary && !message.failed;
      const id = conversationProps.current.conversationId;
      // A second long press on the same message closes its bar, and one on another message moves
      // the bar there.
      return (
        <MessageBubble
          content={contentOf(message)}
          creator={creator}
          createdAt={message.created_at}
          files={message.files ?? []}
          isSelf={own}
          isFirstInChain={item.isFirstInChain}
          isLastInChain={item.isLastInChain}
          temporary={message.temporary}
          failed={message.failed}
          retry={() => id !== null && conversationProps.current.resend(id, String(message.id)).catch(ignore)}
          onBubbleLongPress={
            selectable ? () => setSelectedMessageId((current) => (current === message.id ? null : message.id)) : undefined
          }
          footer={
            selectedMessageId === message.id ? (
              <MessageBubbleActionBar canDelete onDelete={() => askRemoveMessage(message.id)} testID={`conversation.message.${message.id}.actions`} />
            ) : null
          }
          testID={`conversation.message.${message.id}`}
        />
      );
    },
    [selectedMessageId, askRemoveMessage],
  );

  // These returns stay below all the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!conversation) {
    if (lookup === 'missing') {
      return (
        <View style={styles.missing} testID="conversation.missing">
          <ScreenPlaceholder.Big text={missingConversationText} button={{ text: 'Go back', onPress: () => navigation.goBack() }} secondary={false} />
        </View>
      );
    }
    // Covers both "idle" and "looking", so the first render shows the loader before the lookup
    // effect has run.
    return <LoadingIndicator.Big />;
  }

  const empty = (
    <View style={styles.placeholder} testID="conversation.empty">
      <ScreenPlaceholder.Small image={assets.images.empty.messages} text={emptyConversationText} />
    </View>
  );
  // Selecting a message leaves rows unchanged, so extraData carries the selection to tell the list
  // to redraw.
  const body = (
    <PagedFlatList
      paged={paged}
      states={{ failedText: messagesFailedText, empty }}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedMessageId}
      refFn={(handle) => {
        list.current = handle;
      }}
      testID="conversation.list"
    />
  );
  // The composer sits beside the list, not inside it, so a list that empties and reloads does not
  // unmount the typed text.
  return (
    <View style={styles.screen} testID="conversation">
      <KeyboardAvoiding>
        <View style={styles.body}>{body}</View>
        {composerShown.current ? (
          <View style={styles.composer}>
            <Input.Editor
              placeholder={composerPlaceholder}
              canUploadFiles
              fileUploadType="chats"
              imageUploadType="conversations"
              withSubmitButton
              onSubmit={submit}
              onAnalyticsAction={trackEditor}
              testID="conversation.composer"
            />
          </View>
        ) : null}
      </KeyboardAvoiding>
    </View>
  );
}

