import React, { memo } from 'react';
import { View } from 'react-native';
import type { Widget } from '../../../store/feedPostsReplies/contentTypes';
import type { OpenPost } from '../types';

// Filled with the players and stills once they are in the kit.
export const PostVideosGrid = memo(function PostVideosGrid({ postId }: { videos: Widget[]; openPost: OpenPost; postId: number }) {
  return <View testID={`feed.post.${postId}.videos`} />;
});
