/*
 * Picks the body component for a post by its type and renders the post's draft once for it. The
 * draft becomes the `content` element, which goes to the chosen component along with the post, and
 * that component decides where to place it. A post with no matching component or no draft draws
 * nothing, not even the container.
 */
import React, { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Renderer } from '../../../../content/renderer';
import type { StoredDraftContent } from '../../../../content/renderer';
import type { Post } from '../../../../store/feedPosts/types';
import { EventDetails } from '../../../feed/EventDetails';
import { postTypes } from '../../../../store/feedPosts/postTypes';
import { PollPostDetail } from './bindings';
import { DiscussionPostDetail, EmailBlastPostDetail, OpportunityPostDetail, RecommendationPostDetail, type PostBodyDetailProps } from './PostDetailBodies';
import { PostDetailBodyStyles as styles } from './parts.styles';

// The post screen's body of each type. An SMS post and a type the app does not know have none; a meeting reads
// as a discussion, as its card does.
const bodies = new Map<string, ComponentType<PostBodyDetailProps>>([
  [postTypes.emailBlast, EmailBlastPostDetail],
  [postTypes.event, EventDetails],
  [postTypes.meeting, DiscussionPostDetail],
  [postTypes.opportunity, OpportunityPostDetail],
  [postTypes.poll, PollPostDetail],
  [postTypes.quickpost, DiscussionPostDetail],
  [postTypes.recommendation, RecommendationPostDetail],
]);

export interface PostDetailBodyProps {
  post: Post;
  feedType: string;
  openPostAnalytics: (going?: boolean) => void;
}

export function PostDetailBody({ post, openPostAnalytics }: PostDetailBodyProps) {
  // `post_type` is checked first because the map is keyed by strings; a missing type ends as
  // undefined, just like a type not in the map.
  const Body = typeof post.post_type === 'string' ? bodies.get(post.post_type) : undefined;
  const draft = post.draftjs as StoredDraftContent | undefined;
  // Stands above the early return because hooks must run in the same order on every draw. The
  // element is kept while the draft is the same object, so a new count or reaction on the post
  // does not build it again.
  const content = useMemo(() => (draft ? <Renderer.Draft content={draft} fullscreen /> : null), [draft]);
  // The draft is required for every type, also for the e-mail body, which draws from `post.html`.
  if (!Body || !draft) return null;
  return (
    <View style={styles.container} testID={`post.${post.id}.body`}>
      <Body post={post} content={content} openPostAnalytics={openPostAnalytics} />
    </View>
  );
}
