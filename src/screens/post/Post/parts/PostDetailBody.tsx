import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Renderer } from '../../../../content/renderer';
import type { StoredDraftContent } from '../../../../content/renderer';
import type { Post } from '../../../../store/feedPosts/types';
import { EventDetails } from '../../../feed/EventDetails';
import { PostDetailBodyStyles as styles } from './parts.styles';

export interface PostBodyDetailProps {
  post: Post;
  content: ReactNode;
  openPostAnalytics: (going?: boolean) => void;
}

export function DiscussionPostDetail({ content }: PostBodyDetailProps) {
  return <>{content}</>;
}

export interface PostDetailBodyProps {
  post: Post;
  feedType: string;
  openPostAnalytics: (going?: boolean) => void;
}

// Every type draws as a discussion until the bodies of the other types are built.
export function PostDetailBody({ post, openPostAnalytics }: PostDetailBodyProps) {
  const content = <Renderer.Draft content={post.draftjs as StoredDraftContent} fullscreen />;
  return (
    <View style={styles.container} testID={`post.${post.id}.body`}>
      {post.post_type === 'event' ? (
        <EventDetails post={post} content={content} openPostAnalytics={openPostAnalytics} />
      ) : (
        <DiscussionPostDetail post={post} content={content} openPostAnalytics={openPostAnalytics} />
      )}
    </View>
  );
}
