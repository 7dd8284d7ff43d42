import { path } from './path';
import type { ServiceRecord, Verbs } from './types/transport';

const newFeed = { mobile_api_new_feed: true };

export type WidgetClickSource = 'contact' | 'opportunity_application' | 'recommendation_link';
export type RsvpStatus = 'yes' | 'maybe' | 'no';
export type PollAnswer = { text: string; votes_count: number };

export const feedPosts = (verbs: Verbs) => {
  const { get, post, put } = verbs;
  return {
    clickWidget: (postId: number, clickSource: WidgetClickSource) =>
      post(path`posts/${postId}/widget_clicks/1/click`, { click_source: clickSource }),
    fetchPost: (postId: number | string) => get<ServiceRecord>(path`posts/${postId}`, {}, { version: 2 }),
    likePost: (postId: number, type: string | number | null, status: boolean, timestamp: number) =>
      post<ServiceRecord>(path`posts/${postId}/react/`, { status, timestamp, type }, newFeed),
    markPostAsSeen: (postId: number) => put(path`posts/${postId}/view`),
    pin: (feedId: number, postId: number) => put(path`feeds/${feedId}/pin_post`, { post_id: postId }),
    remove: (postId: number) => verbs.delete(path`posts/${postId}.json`),
    removePending: (pendingId: number) => verbs.delete(path`pending_items/${pendingId}`, {}, { version: 2 }),
    rsvpEvent: (eventId: number, status: RsvpStatus) =>
      put<{ id: number; rsvp: RsvpStatus }>(path`events/${eventId}/attend`, { status }, newFeed),
    unpin: (feedId: number, postId: number) => put(path`feeds/${feedId}/unpin_post`, { post_id: postId }),
    votePoll: (postId: number, answer: number[]) =>
      put<{ id: number; answers: PollAnswer[]; my_answer: number[] }>(path`polls/${postId}`, { answer }, newFeed),
  };
};
