/*
 * Draws the last line of a highlight card from what footerLineOf returns: nothing at all, a plain
 * invitation, or avatars beside a summary text. Pressing it opens the post.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { UserAvatars } from '../../../../kit';
import type { Post } from '../../../../store/feedPosts/types';
import type { OpenPost } from '../../types';
import { HighlightFooterStyles as styles } from '../FeedHighlightsView.styles';
import { footerLineOf } from './footerSummary';
import { postTypes } from '../../../../store/feedPosts/postTypes';

export interface HighlightFooterProps {
  post: Post;
  openPost: OpenPost;
  // Attendees and voters are members the group may keep from view; other posts' avatars always show.
  allowSeeOtherMembers: boolean;
}

export const HighlightFooter = memo(function HighlightFooter({ post, openPost, allowSeeOtherMembers }: HighlightFooterProps) {
  const line = footerLineOf(post);
  // Checked first so that a post with no footer leaves no empty touchable behind; past this point
  // the line has a text.
  if (line.kind === 'none') return null;
  const id = `feed.highlights.${post.id}.footer`;
  // Only events and polls are subject to the group's setting. When other members are hidden, the
  // avatars are emptied but the text stays, so the count is still shown.
  const guarded = post.post_type === postTypes.event || post.post_type === postTypes.poll;
  return (
    <TouchableOpacity style={styles.footer} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel={line.text} testID={id}>
      {line.kind === 'invite' ? (
        <Text style={styles.invite}>{line.text}</Text>
      ) : (
        <UserAvatars users={guarded && !allowSeeOtherMembers ? [] : line.members} text={line.text} testID={`${id}.avatars`} />
      )}
    </TouchableOpacity>
  );
});
