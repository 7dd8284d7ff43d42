/*
 * Draws the top of a highlight card: the creator on the left, the short time and the options menu
 * on the right, and the title below for most post types. Pressing the title opens the post.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import type { Post } from '../../../../store/feedPosts/types';
import { getShortFormatTimeStamp } from '../../../../utils/dateUtils';
import { FeedPostOptions } from '../../FeedPostOptions';
import { PostCreator } from '../../parts/PostCreator';
import { postTypes } from '../../../../store/feedPosts/postTypes';
import type { FeedNavigation, OpenPost } from '../../types';
import { HighlightHeaderStyles as styles } from '../FeedHighlightsView.styles';
import { text } from '../../../../utils/text';

export interface HighlightCardHeaderProps {
  post: Post;
  openPost: OpenPost;
  navigation: FeedNavigation;
}

export const HighlightCardHeader = memo(function HighlightCardHeader({ post, openPost, navigation }: HighlightCardHeaderProps) {
  // The post id is part of every test id, so several cards can be on screen without their ids
  // clashing.
  const id = `feed.highlights.${post.id}`;
  // Opportunity and recommendation bodies show the title themselves, so repeating it here would
  // print it twice. Where it is shown, an event's title gets one line and the others two.
  const showTitle = post.post_type !== postTypes.opportunity && post.post_type !== postTypes.recommendation;
  return (
    <View testID={`${id}.header`}>
      <View style={styles.topRow}>
        <PostCreator post={post} styles={styles} testID={`${id}.creator`} />
        <View style={styles.right}>
          <Text style={styles.time}>{getShortFormatTimeStamp(post.created_at)}</Text>
          <FeedPostOptions post={post} feedType="lounge" navigation={navigation} />
        </View>
      </View>
      {showTitle ? (
        <Text
          style={styles.title}
          numberOfLines={post.post_type === postTypes.event ? 1 : 2}
          onPress={() => openPost()}
          accessibilityRole="link"
          testID={`${id}.title`}
        >
          {text(post.title)}
        </Text>
      ) : null}
    </View>
  );
});
