/*
 * Draws an opportunity post: the facts and the teaser each open the post, and the apply button
 * stands below them. OpportunityFacts and ApplyButton receive this body's own style sheet and the
 * post's test id as a prefix.
 */
import React, { memo } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { DraftTeaser } from '../../../content/renderer';
import type { StoredDraftContent } from '../../../content/renderer';
import type { PostBodyProps } from '../types';
import { ApplyButton, OpportunityFacts } from './typeBodyParts';
import { OpportunityPostBodyStyles as styles } from './typeBodies.styles';

/**
 * ApplyButton stays outside both pressable areas, so pressing it does not also open the post
 * through them. memo compares props shallowly, so a changed post has to arrive as a new object to
 * be drawn.
 */
export const OpportunityPostBody = memo(function OpportunityPostBody({ post, openPost }: PostBodyProps) {
  const id = post.id;
  return (
    <View testID={`feed.post.${id}.body`}>
      <TouchableOpacity style={styles.pressable} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={`feed.post.${id}.opportunity`}>
        <OpportunityFacts post={post} styles={styles} testID={`feed.post.${id}`} />
      </TouchableOpacity>
      <TouchableWithoutFeedback onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={`feed.post.${id}.teaser`}>
        <View style={styles.teaser}>
          {post.draftjs ? <DraftTeaser content={post.draftjs as StoredDraftContent} cutNewLines testID={`feed.post.${id}.teaserText`} /> : null}
        </View>
      </TouchableWithoutFeedback>
      <ApplyButton post={post} styles={styles} testID={`feed.post.${id}`} />
    </View>
  );
});
