/*
 * Draws the post's teaser as one pressable text that opens the post; a teaser that is not a string
 * becomes an empty text, so the element is there either way.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import type { PostBodyProps } from '../types';
import { EmailBlastPostBodyStyles as styles } from './typeBodies.styles';

// The plain-text teaser the service sends with an e-mail blast.
export const EmailBlastPostBody = memo(function EmailBlastPostBody({ post, openPost }: PostBodyProps) {
  return (
    <Text style={styles.teaser} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={`feed.post.${post.id}.teaser`}>
      {typeof post.teaser === 'string' ? post.teaser : ''}
    </Text>
  );
});
