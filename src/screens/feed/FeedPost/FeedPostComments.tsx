/*
 * Draws the comments block under a post: a stats row, the last comment with its appreciate button,
 * and an imitation input that opens the post for writing. No text is typed and no state is held
 * here. Presses go either to openPost, with flags for what to show, or to likeComment with the id
 * of the last comment. The counts and the appreciated mark are worked out from the post on each
 * render, so they change when a new post comes in through the props.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { MessageBubble } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { DraftContent } from '../../../store/feedPostsReplies/contentTypes';
import type { OpenPost } from '../types';
import { FeedPostCommentsStyles as styles } from './FeedPostFooter.styles';
import { counted } from '../../../utils/plural';

export interface FeedPostCommentsViewProps {
  post: Post;
  openPost: OpenPost;
  currentUserAvatar?: string | null;
  /**
   * status is the wanted state, not the present one: true to appreciate, false to take it back.
   */
  likeComment: (commentId: number, status: boolean) => Promise<unknown>;
}

/**
 * Describes the fields this view reads. The cast to it checks nothing at run time, which is why
 * the optional fields get fallbacks where they are used.
 */
interface LastComment {
  id: number;
  json?: DraftContent | null;
  content?: DraftContent | null;
  creator?: { id: number; display_name?: string; avatar?: { thumb?: string } | null };
  created_at?: string;
  rating?: number | null;
  current_reaction?: unknown;
  reactions_summary?: { total_reactions?: number; can_see_members?: boolean };
}

/**
 * The last comment is already on show, so it is taken off the total: 5 gives "Show 4 more
 * comments". The caller uses this only for totals above 1.
 */
export function moreCommentsText(total: number): string {
  return `Show ${total - 1} more comments`;
}

/**
 * The plural is passed in because adding an s to "private reply" would not give it.
 */
export function privateRepliesText(count: number): string {
  return `+ ${counted(count, 'private reply', { many: 'private replies' })}`;
}

export function FeedPostCommentsView({ post, openPost, currentUserAvatar, likeComment }: FeedPostCommentsViewProps) {
  // Only an explicit true draws the block; when can_comment is absent, the input disappears too.
  if (post.can_comment !== true) return null;
  const last = (post.comments?.last_comment ?? null) as LastComment | null;
  const dialogs = post.dialogs?.total ?? 0;
  const total = post.comments?.total ?? 0;
  const showMore = total > 1;
  const showReplies = dialogs > 0 && post.can_reply === true;
  const onLastCommentPress = () => openPost({ scrollToDiscussions: true });
  const onFakeInputPress = () => openPost({ openNewComment: true, scrollToDiscussions: true });
  // The empty View holds the first place in the row, so that space-between still pushes the
  // private replies to the far end when there is no count.
  const renderCommentsCount = () =>
    showMore ? (
      <Text style={styles.more} onPress={onLastCommentPress} accessibilityRole="link" testID={`feed.post.${post.id}.comments.more`}>
        {moreCommentsText(total)}
      </Text>
    ) : (
      <View />
    );
  // Any value but null or undefined counts as appreciated. With no last comment both tests read
  // undefined, and the result is false.
  const appreciated = last?.current_reaction !== undefined && last?.current_reaction !== null;
  // The appreciate press sends the opposite of the present state and drops a rejection, so a
  // refused call raises no unhandled error and the colour stays as the post has it.
  return (
    <View style={[styles.block, (last || dialogs > 0) && styles.bordered]} testID={`feed.post.${post.id}.comments`}>
      <View style={[styles.stats, (showMore || showReplies) && styles.statsSpaced]}>
        {renderCommentsCount()}
        {showReplies ? (
          <Text style={styles.replies} testID={`feed.post.${post.id}.privateReplies`}>
            {privateRepliesText(dialogs)}
          </Text>
        ) : null}
      </View>
      {last ? (
        <TouchableOpacity
          style={styles.lastComment}
          onPress={onLastCommentPress}
          // Holds the comment's own buttons, so it is no control itself; the title and the comment count open the post.
          accessible={false}
          focusable={false}
          testID={`feed.post.${post.id}.lastComment`}
        >
          <MessageBubble
            content={last.json ?? last.content ?? null}
            creator={last.creator ?? null}
            createdAt={last.created_at ?? null}
            files={[]}
            fullscreen
            isFirstInChain
            isLastInChain
            isSelf={false}
            rating={last.rating ?? null}
            likesCount={last.reactions_summary?.total_reactions ?? 0}
            likesCommentId={last.id}
            likesIsReply={false}
            showLikes={last.reactions_summary?.can_see_members === true}
            footer={
              <Text
                style={[styles.appreciate, appreciated && styles.appreciated]}
                onPress={() => void likeComment(last.id, !appreciated).catch(() => undefined)}
                accessibilityRole="button"
                testID={`feed.post.${post.id}.lastComment.appreciate`}
              >
                Appreciate
              </Text>
            }
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.fakeInput}
        onPress={onFakeInputPress}
        accessibilityRole="button"
        accessibilityLabel="Write your comment"
        testID={`feed.post.${post.id}.fakeInput`}
      >
        {currentUserAvatar ? <Image source={{ uri: currentUserAvatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Text style={styles.placeholder}>Write your comment...</Text>
      </TouchableOpacity>
    </View>
  );
}
