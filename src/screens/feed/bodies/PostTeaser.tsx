/*
 * Turns draft content into one short plain text and draws it, or draws nothing when no text is
 * left, as for null content.
 */
import React from 'react';
import { Text } from 'react-native';
import type { DraftContent } from '../../../store/feedPostsReplies/contentTypes';
import { DiscussionPostBodyStyles as styles } from './bodies.styles';

const maxLength = 145;

// The teaser's plain text: the non-blank text blocks, new lines cut, at most 145 characters.
export function teaserText(content: DraftContent | null): string {
  // Spaces around a line break go with it, so words on two lines end up one space apart.
  const text = (content?.blocks ?? [])
    .filter((block) => block.type !== 'atomic' && block.text.trim() !== '')
    .map((block) => block.text.replace(/\s*\n\s*/g, ' '))
    .join(' ');
  // The dots come on top of the limit: 146 characters become 145 plus 3, while 145 stay whole.
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}

export function PostTeaser({ content }: { content: DraftContent | null }) {
  const text = teaserText(content);
  return text ? <Text style={styles.teaser}>{text}</Text> : null;
}
