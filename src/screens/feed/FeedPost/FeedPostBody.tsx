/*
 * Draws the body component registered for the post's post_type, or nothing when the type is not a
 * string or has no entry.
 */
import React, { memo } from 'react';
import type { PostBodyProps } from '../types';
import { postBodies } from './postBodies';

export const FeedPostBody = memo(function FeedPostBody({ post, openPost, feedPostType }: PostBodyProps) {
  const Body = typeof post.post_type === 'string' ? postBodies[post.post_type] : undefined;
  return Body ? <Body post={post} openPost={openPost} feedPostType={feedPostType} /> : null;
});
