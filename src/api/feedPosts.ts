/*
 * Sends a member's actions on a single post, such as reacting, voting, pinning or removing, and
 * reads one post by its id. Where the reply's content is used, it is decoded by the small schemas
 * below, which pick out just the fields that the action changes; the other calls return the verb's
 * result undecoded.
 */
import { path } from './path';
import { answerIndex, currentReaction, pollAnswer, post as postRecord, reactionsSummary } from './records/posts';
import { id, list, maybe, maybeText, record, reads, v } from './schema';
import type { Verbs } from './types/transport';

const newFeed = { mobile_api_new_feed: true };

export type WidgetClickSource = 'contact' | 'opportunity_application' | 'recommendation_link';
export type RsvpStatus = 'yes' | 'maybe' | 'no';

/**
 * Here even the id may be missing, while the replies to an event answer and a vote must carry
 * theirs.
 */
const reacted = record({ id: maybe(id), current_reaction: maybe(currentReaction), reactions_summary: maybe(reactionsSummary) });
const attended = record({ id, rsvp: maybeText });
const voted = record({ id, answers: maybe(list(pollAnswer)), my_answer: maybe(list(answerIndex)) });

export type ReactedReply = v.InferOutput<typeof reacted>;
export type AttendedReply = v.InferOutput<typeof attended>;
export type VotedReply = v.InferOutput<typeof voted>;

export const feedPosts = (verbs: Verbs) => {
  const { get, post, put } = verbs;
  return {
    clickWidget: (postId: number, clickSource: WidgetClickSource) =>
      post(path`posts/${postId}/widget_clicks/1/click`, { click_source: clickSource }),
    // The empty object fills the query's place so that the version lands in the options after it.
    fetchPost: (postId: number | string) => get(path`posts/${postId}`, {}, { version: 2 }).then(reads(postRecord, 'feedPosts.fetchPost')),
    likePost: (postId: number, type: string | number | null, status: boolean, timestamp: number) =>
      post(path`posts/${postId}/react/`, { status, timestamp, type }, newFeed).then(reads(reacted, 'feedPosts.likePost')),
    markPostAsSeen: (postId: number) => put(path`posts/${postId}/view`),
    pin: (feedId: number, postId: number) => put(path`feeds/${feedId}/pin_post`, { post_id: postId }),
    remove: (postId: number) => verbs.delete(path`posts/${postId}.json`),
    // Takes the id of the pending item, which pendingToPost stores under pending.id, not an id
    // from the post's own fields.
    removePending: (pendingId: number) => verbs.delete(path`pending_items/${pendingId}`, {}, { version: 2 }),
    rsvpEvent: (eventId: number, status: RsvpStatus) =>
      put(path`events/${eventId}/attend`, { status }, newFeed).then(reads(attended, 'feedPosts.rsvpEvent')),
    unpin: (feedId: number, postId: number) => put(path`feeds/${feedId}/unpin_post`, { post_id: postId }),
    // The whole array goes out as one answer, so [0, 2] sends both choices in a single request.
    votePoll: (postId: number, answer: number[]) =>
      put(path`polls/${postId}`, { answer }, newFeed).then(reads(voted, 'feedPosts.votePoll')),
  };
};
