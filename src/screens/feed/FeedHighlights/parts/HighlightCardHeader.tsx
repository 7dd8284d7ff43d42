import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Screen } from '../../../../navigation/routes';
import { getNavigator } from '../../../../services/navigator';
import type { Post } from '../../../../store/feedPosts/types';
import { getShortFormatTimeStamp } from '../../../../utils/dateUtils';
import { creatorDescription } from '../../FeedPost/FeedPostHeader';
import { FeedPostOptions } from '../../FeedPostOptions';
import { postTypes } from '../../postTypes';
import type { FeedNavigation, OpenPost } from '../../types';
import { HighlightHeaderStyles as styles } from '../FeedHighlightsView.styles';

export interface HighlightCardHeaderProps {
  post: Post;
  openPost: OpenPost;
  navigation: FeedNavigation;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const HighlightCardHeader = memo(function HighlightCardHeader({ post, openPost, navigation }: HighlightCardHeaderProps) {
  const id = `feed.highlights.${post.id}`;
  const openProfile = () => {
    if (post.creator?.id !== undefined) getNavigator()?.navigate(Screen.Profile, { userId: post.creator.id });
  };
  const avatar = text(post.creator?.avatar?.thumb);
  const description = creatorDescription(post);
  const showTitle = post.post_type !== postTypes.opportunity && post.post_type !== postTypes.recommendation;
  return (
    <View testID={`${id}.header`}>
      <View style={styles.topRow}>
        <TouchableOpacity
          style={styles.creator}
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={`Open the profile of ${text(post.creator?.display_name)}`}
          testID={`${id}.creator`}
        >
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {text(post.creator?.display_name)}
            </Text>
            {description ? (
              <Text style={styles.description} numberOfLines={1}>
                {description}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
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
