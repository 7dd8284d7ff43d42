import { api } from '../../api';
import { isTransportFailure } from '../../api/transport';
import type { AttendedReply, ReactedReply, RsvpStatus, VotedReply } from '../../api/feedPosts';
import { timeStamp } from '../../utils/dateUtils';
import { reportRefusedRemoval } from '../user/removal';
import type { OperationFactory, Task } from '../storeHelpers';
import { answeredEvent, confirmedVote, eventAnswerFields, heldFields, pollVoteFields, postOfEvent, votedPoll } from './counts';
import { currentGroup, currentMember } from './current';
import type { Post } from './types';

// The service's own no, a 4xx. A reply cut off mid-JSON comes with its 200 and is a failure like any other.
function isRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && !isTransportFailure(error);
}

export const feedPostsMethods = ((actions) => ({
  // Rejects with the request's failure and refreshes nothing.
  changePinned:
    (postId: number): Task<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const post = state.feedPosts[postId];
      // The smallest whole feed (key without "-") that lists the post, else the lounge feed.
      const feedIds = Object.keys(state.feed)
        .filter((key) => !key.includes('-') && state.feed[key].posts.includes(postId))
        .map(Number)
        .sort((a, b) => a - b);
      const feedId = feedIds[0] ?? currentGroup(state)?.lounge_feed_id;
      if (feedId === undefined || feedId === null) throw new Error('No feed for the post');
      if (post?.pinned_post) await api.feedPosts.unpin(feedId, postId);
      else await api.feedPosts.pin(feedId, postId);
      dispatch(actions.feed.refreshed());
    },

  // Resolves with null when the service refuses (the post is gone or not the member's to see); rejects on a
  // failure without an answer (no reply, a 5xx, a page, a time-out, a reply that cannot be read).
  fetchPost:
    (postId: number): Task<Post | null> =>
    async (dispatch) => {
      let post: Post;
      try {
        post = await api.feedPosts.fetchPost(postId);
      } catch (error) {
        if (!isRefusal(error)) throw error;
        return null;
      }
      dispatch(actions.feedPosts.fetchedPost(post));
      return post;
    },

  // Rejects with the request's failure; nothing changes then.
  likePost:
    (postId: number, type: number | string | null, status: boolean): Task<ReactedReply> =>
    async (dispatch) => {
      const reply = await api.feedPosts.likePost(postId, type, status, timeStamp());
      dispatch(
        actions.feedPosts.updatedPost(reply.id ?? postId, {
          current_reaction: reply.current_reaction,
          reactions_summary: reply.reactions_summary ?? undefined,
        }),
      );
      return reply;
    },

  markPostAsSeen:
    (postId: number): Task<void> =>
    async (dispatch) => {
      try {
        await api.feedPosts.markPostAsSeen(postId);
        dispatch(actions.feedPosts.updatedPost(postId, { viewed: true }));
      } catch {
        // Seen marks are best effort.
      }
    },

  markPrivateRepliesAsRead:
    (postId: number): Task<void> =>
    async (dispatch) => {
      dispatch(actions.feedPosts.updatedPost(postId, { unread_post_dialog_messages: {}, unread_post_dialogs: 0 }));
    },

  refreshPost:
    (postId: number): Task<void> =>
    async (dispatch, getState) => {
      dispatch(actions.feedPosts.refreshPost.started(postId, getState().feedPosts[postId]));
      try {
        const post = await api.feedPosts.fetchPost(postId);
        dispatch(actions.feedPosts.refreshPost.finished(post));
      } catch (error) {
        dispatch(actions.feedPosts.refreshPost.failed(postId, error));
      }
    },

  // Gone from every list at once; a removal the service refuses puts the post back where it stood and says so.
  remove:
    (postId: number): Task<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const post = state.feedPosts[postId];
      const places = Object.keys(state.feed)
        .map((containerId) => ({ containerId, container: state.feed[containerId] }))
        .filter(({ container }) => container.posts.includes(postId))
        .map(({ containerId, container }) => ({ containerId, containerKey: container.id, index: container.posts.indexOf(postId) }));
      const highlightAt = state.feedHighlights.posts.indexOf(postId);
      const highlight = highlightAt < 0 ? null : { key: state.feedHighlights.id, index: highlightAt };
      dispatch(actions.feedPosts.removed(postId));
      api.feedPosts.remove(postId).catch((error: unknown) => {
        // Only into the lists that still stand as they were; a list renewed meanwhile fetches afresh.
        const now = getState();
        const kept = places.filter((place) => now.feed[place.containerId]?.id === place.containerKey);
        const keptHighlight = highlight && now.feedHighlights.id === highlight.key ? highlight : null;
        if (post && (kept.length > 0 || keptHighlight)) dispatch(actions.feedPosts.restored(post, kept, keptHighlight));
        reportRefusedRemoval('post', error);
      });
    },

  // The answer and the counts it moves show at once; the service's answer then holds, and a refusal puts back
  // what was shown before (unless the post was fetched again meanwhile).
  rsvpEvent:
    (eventId: number, status: RsvpStatus): Task<AttendedReply | undefined> =>
    async (dispatch, getState) => {
      const held = postOfEvent(getState().feedPosts, eventId);
      const member = currentMember(getState());
      const shown = held ? answeredEvent(held, status, member) : null;
      if (held && shown) dispatch(actions.feedPosts.updatedPost(held.id, shown));
      const stillShown = () => !!held && !!shown && getState().feedPosts[held.id]?.stats === shown.stats;
      try {
        const reply = await api.feedPosts.rsvpEvent(eventId, status);
        const rsvp = reply.rsvp ?? status;
        const base = held && reply.id === held.id && stillShown() ? held : getState().feedPosts[reply.id];
        dispatch(actions.feedPosts.updatedPost(reply.id, base ? answeredEvent(base, rsvp, member) : { rsvp }));
        return reply;
      } catch {
        if (held && stillShown()) dispatch(actions.feedPosts.updatedPost(held.id, heldFields(held, eventAnswerFields)));
        return undefined;
      }
    },

  votePoll:
    (postId: number, answer: number[]): Task<VotedReply | undefined> =>
    async (dispatch, getState) => {
      const held = getState().feedPosts[postId];
      const member = currentMember(getState());
      const shown = held ? votedPoll(held, answer, member) : null;
      if (held && shown) dispatch(actions.feedPosts.updatedPost(postId, shown));
      const stillShown = () => !!held && !!shown && getState().feedPosts[postId]?.answers === shown.answers;
      try {
        const reply = await api.feedPosts.votePoll(postId, answer);
        const base = held && reply.id === postId && stillShown() ? held : getState().feedPosts[reply.id];
        dispatch(
          actions.feedPosts.updatedPost(
            reply.id,
            base ? confirmedVote(base, reply, answer, member) : { answers: reply.answers ?? undefined, my_answer: reply.my_answer ?? undefined },
          ),
        );
        return reply;
      } catch {
        if (held && stillShown()) dispatch(actions.feedPosts.updatedPost(postId, heldFields(held, pollVoteFields)));
        return undefined;
      }
    },
})) satisfies OperationFactory;
