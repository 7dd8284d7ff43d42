/*
 * Picks the editor form that matches the draft's `post_type` and passes it the props unchanged.
 */
import React from 'react';
import type { PostTypeName } from '../../../feed/CreatePostModal';
import type { PostEditorFormProps } from '../forms/draftPost';
import { DiscussionEditor } from '../forms/DiscussionEditor';
import { OpportunityEditor } from '../forms/OpportunityEditor';
import { PollEditor } from '../forms/PollEditor';
import { RecommendationEditor } from '../forms/RecommendationEditor';

const forms: Record<PostTypeName, React.ComponentType<PostEditorFormProps>> = {
  opportunity: OpportunityEditor,
  poll: PollEditor,
  quickpost: DiscussionEditor,
  recommendation: RecommendationEditor,
};

// Draws the form of the post's type, a fresh one for every type.
export function PostEditorBody(props: PostEditorFormProps) {
  // A type without an entry gets the discussion form.
  const Form = forms[props.post.post_type] ?? DiscussionEditor;
  // Without the key, two types sharing `DiscussionEditor` would also share its state.
  return <Form key={props.post.post_type} {...props} />;
}
