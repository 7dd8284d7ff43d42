/*
 * Draws one message: a header with author and time, optional rating stars, then a column with the
 * bubble, a failure line and a footer. MessageBubble derives name, avatar, text colour and
 * renderer from its props, builds the bubble once, and places it either bare or inside a
 * long-press wrapper. It holds no state of its own: sending status, chain position and likes come
 * from the parent, and retry and long press go back to it as callbacks. A press on the header
 * leaves through the shared navigator.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { assets } from '../../assets';
import { UserActionStats } from '../../kit/UserActionStats';
import { Screen } from '../../routes/routes';
import { getNavigator } from '../../services/navigator';
import { getShortFormatTimeStamp } from '../../utils/dateUtils';
import type { DraftContent } from '../editor/types';
import { FileDownloading, type AttachmentRecord } from '../files/FileDownloading';
import { Draft, DraftTeaser } from '../renderer';
import { bubbleCorners, MessageBubbleStyles as styles } from './MessageBubble.styles';

export { MessageBubbleStyles } from './MessageBubble.styles';

export interface BubbleCreator {
  id: number;
  display_name?: string | null;
  avatar?: { thumb?: string | null } | null;
}

export interface MessageBubbleProps {
  /**
   * Without content the bubble still draws, holding just its files and likes.
   */
  content?: DraftContent | null;
  creator?: BubbleCreator | null;
  createdAt?: string | number | null;
  files: AttachmentRecord[];
  /**
   * Drawn under the bubble, after the failure line when there is one.
   */
  footer?: ReactNode;
  /**
   * Changes the container and column styles, and also selects DraftTeaser for any content.
   */
  fullscreen?: boolean;
  isSelf?: boolean;
  /**
   * The two chain flags shape the corners, and this one also decides whether another member's
   * avatar is drawn. A lone message needs both set.
   */
  isFirstInChain?: boolean;
  isLastInChain?: boolean;
  /**
   * Dims the bubble while it is set, unless failed is set too.
   */
  temporary?: boolean;
  failed?: boolean;
  retry?: () => void;
  onBubbleLongPress?: () => void;
  showLikes?: boolean;
  likesCount?: number;
  /**
   * Likes need this id as well as showLikes and a count above 0. The check is against undefined,
   * so an id of 0 would pass.
   */
  likesCommentId?: number;
  likesIsReply?: boolean;
  /**
   * Null, undefined and 0 all mean no review: neither stars nor "reviewed this" are drawn.
   */
  rating?: number | null;
  readMoreEnabled?: boolean;
  /**
   * Prefix for the ids of the parts, such as ".body" and ".retry". The stars are an exception:
   * their ids always begin with "bubble.star".
   */
  testID?: string;
}

export const failedText = 'Message not sent, tap to try again';
// A sender who is not among the conversation's participants.
export const unknownAuthorName = 'Unknown member';

/**
 * Does nothing without a creator, and also nothing while no navigator is set.
 */
export function openCreatorProfile(creator: BubbleCreator | null | undefined): void {
  if (!creator) return;
  getNavigator()?.navigate(Screen.Profile, { userId: creator.id });
}

/**
 * True for content with no blocks at all, since every holds for an empty list.
 */
const onlyParagraphs = (content: DraftContent) => content.blocks.every((block) => block.type === 'unstyled');

/**
 * Star n is full when the rating exceeds n - 1. A rating of 3 fills stars 1 to 3, and 3.5 fills
 * the fourth as well, because 3.5 > 3; there are no half stars.
 */
function Stars({ rating, isSelf }: { rating: number; isSelf: boolean }) {
  return (
    <View style={[styles.stars, isSelf && styles.starsSelf]} accessibilityLabel={`Rated ${rating} of 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Image
          key={n}
          source={rating > n - 1 ? assets.icons.common.starSmallFull : assets.icons.common.starSmallEmpty}
          style={styles.star}
          testID={rating > n - 1 ? 'bubble.star.full' : 'bubble.star.empty'}
        />
      ))}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new files array, footer element or
 * callback on each render makes the bubble draw again.
 */
export const MessageBubble = memo(function MessageBubble({
  content,
  creator,
  createdAt,
  files,
  footer,
  fullscreen = false,
  isSelf = false,
  isFirstInChain = false,
  isLastInChain = false,
  temporary = false,
  failed = false,
  retry,
  onBubbleLongPress,
  showLikes = false,
  likesCount,
  likesCommentId,
  likesIsReply = false,
  rating,
  readMoreEnabled = false,
  testID = 'bubble',
}: MessageBubbleProps) {
  // Three outcomes: the display name, an empty string for a creator who has none, and the
  // unknown-member name when there is no creator. In the empty case the accessibility label still
  // falls back to the unknown-member name.
  const name = creator?.display_name ?? (creator ? '' : unknownAuthorName);
  const avatar = creator?.avatar?.thumb ? { uri: creator.avatar.thumb } : assets.images.placeholder.user;
  const color = isSelf ? 'white' : 'navy';
  // With readMoreEnabled alone, a single heading, list item or other non-paragraph block is enough
  // to switch the message to the full Draft.
  const Renderer = content && (fullscreen || (readMoreEnabled && onlyParagraphs(content))) ? DraftTeaser : Draft;

  // Kept in a variable so the same tree serves with and without the long press.
  // TouchableWithoutFeedback takes exactly one child and hands it the touch handlers, so this must
  // remain a single View. File rows are keyed by attachment_id, or by id where that is null or
  // undefined.
  const bubble = (
    <View
      style={[
        styles.bubble,
        isSelf ? styles.bubbleSelf : styles.bubbleOther,
        bubbleCorners(isSelf, isFirstInChain, isLastInChain),
        temporary && !failed && styles.temporary,
      ]}
      testID={`${testID}.body`}
    >
      {content ? <Renderer content={content} color={color} readMoreEnabled={readMoreEnabled} /> : null}
      {files.length > 0 ? (
        <View style={styles.files}>
          {files.map((file) => (
            <FileDownloading key={String(file.attachment_id ?? file.id)} file={file} bordered={false} />
          ))}
        </View>
      ) : null}
      {showLikes && (likesCount ?? 0) > 0 && likesCommentId !== undefined ? (
        <UserActionStats
          absolute
          isSelf={isSelf}
          entityId={likesCommentId}
          entityType={likesIsReply ? 'CommentReply' : 'Comment'}
          likesCount={likesCount}
          component={
            <View style={styles.likes} testID={`${testID}.likes`}>
              <View style={styles.likeCircle}>
                <Image source={assets.icons.common.likeSmall} style={styles.likeIcon} />
              </View>
              <Text style={styles.likeCount}>{likesCount}</Text>
            </View>
          }
        />
      ) : null}
    </View>
  );

  // The error button shares a row with the bubble, while the failure line and footer stack below
  // that row. The header is disabled without a creator, and own or later bubbles get an empty
  // space where the avatar would be.
  return (
    <View style={[styles.container, fullscreen && styles.containerFullscreen]} testID={testID}>
      <TouchableOpacity
        style={[styles.header, isSelf && styles.headerSelf]}
        onPress={() => openCreatorProfile(creator)}
        disabled={!creator}
        accessibilityRole="button"
        // Named by what it shows (the author, the time); where it leads is the hint.
        accessibilityLabel={[name || unknownAuthorName, rating ? 'reviewed this' : null, getShortFormatTimeStamp(createdAt ?? undefined)].filter(Boolean).join(' ')}
        accessibilityHint="Opens the profile"
        testID={`${testID}.header`}
      >
        <View style={styles.headerStart}>
          {!isSelf && isFirstInChain ? (
            <Image source={avatar} style={styles.avatar} testID={`${testID}.avatar`} />
          ) : (
            <View style={styles.avatarSpace} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {`${name} `}
            {rating ? <Text style={styles.reviewed}>reviewed this</Text> : null}
          </Text>
        </View>
        <Text style={styles.time}>{getShortFormatTimeStamp(createdAt ?? undefined)}</Text>
      </TouchableOpacity>
      {rating ? <Stars rating={rating} isSelf={isSelf} /> : null}
      <View style={[styles.column, isSelf && styles.columnSelf, fullscreen && styles.columnFullscreen]}>
        <View style={styles.row}>
          {failed ? (
            <TouchableOpacity
              style={styles.errorButton}
              onPress={retry}
              accessibilityRole="button"
              accessibilityLabel="Try sending again"
              testID={`${testID}.retry`}
            >
              <Image source={assets.icons.common.error} />
            </TouchableOpacity>
          ) : null}
          {onBubbleLongPress ? (
            // The long press is a touch of the text, no control: the bubble holds controls of its own (its
            // links, files and appreciations), which stay reachable, and its text is no Tab stop.
            <TouchableWithoutFeedback onLongPress={onBubbleLongPress} accessible={false} focusable={false} testID={`${testID}.press`}>
              {bubble}
            </TouchableWithoutFeedback>
          ) : (
            bubble
          )}
        </View>
        {failed ? <Text style={styles.failed}>{failedText}</Text> : null}
        {footer}
      </View>
    </View>
  );
});
