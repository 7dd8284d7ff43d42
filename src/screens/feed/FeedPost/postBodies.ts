import type { ComponentType } from 'react';
import { postTypes } from '../../../store/feedPosts/postTypes';
import type { PostBodyProps } from '../types';
import { DiscussionPostBody } from '../bodies/DiscussionPostBody';
import { EmailBlastPostBody } from '../bodies/EmailBlastPostBody';
import { EventPostBody, PollPostBody } from '../bodies/bindings';
import { OpportunityPostBody } from '../bodies/OpportunityPostBody';
import { RecommendationPostBody } from '../bodies/RecommendationPostBody';

// The card body of each post type. A type without an entry (an SMS post, a type the app does not
// know) is drawn with header and footer only. The other types' bodies register here as they are built.
export const postBodies: Partial<Record<string, ComponentType<PostBodyProps>>> = {
  [postTypes.meeting]: DiscussionPostBody,
  [postTypes.quickpost]: DiscussionPostBody,
  [postTypes.emailBlast]: EmailBlastPostBody,
  [postTypes.event]: EventPostBody,
  [postTypes.opportunity]: OpportunityPostBody,
  [postTypes.poll]: PollPostBody,
  [postTypes.recommendation]: RecommendationPostBody,
};

export function registerPostBody(postType: string, body: ComponentType<PostBodyProps>): void {
  postBodies[postType] = body;
}
