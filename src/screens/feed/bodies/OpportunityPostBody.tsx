import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { DraftTeaser } from '../../../content/renderer';
import type { StoredDraftContent } from '../../../content/renderer';
import type { PostBodyProps } from '../types';
import { capitalized } from './typeBodyTexts';
import { ApplyButton, text } from './typeBodyParts';
import { OpportunityPostBodyStyles as styles } from './typeBodies.styles';

export const OpportunityPostBody = memo(function OpportunityPostBody({ post, openPost }: PostBodyProps) {
  const id = post.id;
  const image = text(post.image);
  const location = text(post.location);
  return (
    <View testID={`feed.post.${id}.body`}>
      <TouchableOpacity style={styles.top} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={`feed.post.${id}.opportunity`}>
        {image ? <Image source={{ uri: image }} style={styles.picture} testID={`feed.post.${id}.picture`} /> : null}
        <View style={styles.column}>
          <Text style={styles.organization} numberOfLines={1}>
            {text(post.organization_name)}
          </Text>
          {location ? (
            <Text style={styles.location} numberOfLines={1}>
              {location}
            </Text>
          ) : null}
          {post.opportunity_type ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={`feed.post.${id}.type`}>
                {capitalized(post.opportunity_type)}
              </Text>
            </View>
          ) : null}
        </View>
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
