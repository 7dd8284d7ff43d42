/*
 * Builds the initial state and the action handlers for a map of reply containers, keyed by kind,
 * post and, for a thread, the parent item. Feed and post actions create, restart or drop the
 * containers of a post, fetch actions fill them page by page, and the remaining actions edit the
 * items inside. The map is copied before it is written to, and many handlers hand back the very
 * state they were given when nothing changes. Optimistic items, added before the service answers,
 * are carried through restarts, and the answer finds them again by their temporary id.
 */
import type { Handlers, SliceDefinition } from '../storeHelpers';
import { logging } from '../../services/logging';
import type { Post } from '../feedPosts/types';
import {
  blankContainer,
  childContainer,
  hasItem,
  mergePage,
  uniqueFirst,
  unconfirmed,
} from './merge';
import type { ChildSeed, Comment, OptimisticReply, PrivateReply, PrivateReplyDialog, RepliesState, ReplyContainer, ReplyItem } from './types';
import { isOptimistic, replyContainerId } from './types';

export type FeedPostsRepliesState = RepliesState;

/**
 * Handed out again by `emptied` when nothing is kept, so it must not be written to; the handlers
 * work on copies.
 */
const initial: RepliesState = {};

/**
 * Ids are compared as text, so 12 and '12' match. A missing id matches nothing, not even another
 * missing id.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/**
 * The exact match and the full `-repliesTo-` prefix keep posts apart: for post 1, `comments-1` and
 * `comments-1-repliesTo-7` match, but `comments-12` does not.
 */
function isPostKey(key: string, postId: number | string): boolean {
  return ['comments', 'privateReplies'].some((kind) => {
    const base = `${kind}-${postId}`;
    return key === base || key.startsWith(`${base}-repliesTo-`);
  });
}

// A container restarted blank keeps what the member sent and the service has not confirmed.
function restarted(held: ReplyContainer | undefined, canFetchMore = true): ReplyContainer {
  const kept = unconfirmed(held);
  // The kept items stay in the visible list here, whereas `stashed` puts them in `unsent` and
  // leaves the list empty.
  return kept.length ? { ...blankContainer(canFetchMore), comments: kept } : blankContainer(canFetchMore);
}

// Restarted to be fetched anew: unconfirmed items wait aside so the empty list triggers its reload.
function stashed(held: ReplyContainer | undefined): ReplyContainer {
  const kept = unconfirmed(held);
  // An answer can arrive before the reload does, so `withOptimistic` and the add.finished handler
  // look in `unsent` as well as in the list.
  return kept.length ? { ...blankContainer(true), unsent: kept } : blankContainer(true);
}

/**
 * A missing total becomes NaN, and NaN > 0 is false, so a post without a total starts with nothing
 * to fetch.
 */
const positive = (value: unknown): boolean => Number(value) > 0;

// A list the screen is loading, has loaded or has seen fail: a fetch of its post (which may land after the
// discussion started) leaves it as it is.
const inUse = (held: ReplyContainer | undefined): boolean =>
  held !== undefined && (held.fetching || held.error !== null || held.comments.some((item) => !isOptimistic(item)));

// Writes the three containers of a post into `next`, a copy the caller owns; `replace` 'unused' renews only
// containers not in use.
function writePostContainers(next: RepliesState, post: Post, replace: boolean | 'unused'): void {
  // Both private reply containers follow the one dialogs total. The `creator` one is the thread
  // used when the post is not the member's own.
  const fresh: [string, boolean][] = [
    [replyContainerId('comments', post.id), positive(post.comments?.total)],
    [replyContainerId('privateReplies', post.id), positive(post.dialogs?.total)],
    [replyContainerId('privateReplies', post.id, 'creator'), positive(post.dialogs?.total)],
  ];
  for (const [key, canFetchMore] of fresh) {
    const held = next[key];
    // A missing container is written whatever `replace` says. A held one stays with false, is
    // renewed with true, and with 'unused' is renewed only when `inUse` is false.
    if (held && (!replace || (replace === 'unused' && inUse(held)))) continue;
    // An anchor set before the post arrived (a link to one comment) waits for the container's first page.
    const anchor = held && !held.comments.some((item) => !isOptimistic(item)) ? held.specificCommentId : null;
    // With an anchor the container is marked as having more to fetch whatever the total says, so a
    // total of 0 does not stop the linked comment from loading.
    next[key] = anchor === undefined || anchor === null ? restarted(held, canFetchMore) : { ...restarted(held, true), specificCommentId: anchor };
  }
}

function postContainers(state: RepliesState, post: Post, replace: boolean | 'unused'): RepliesState {
  // `writePostContainers` writes in place, so it needs a copy; the state passed to a reducer must
  // stay as it was.
  const next = { ...state };
  writePostContainers(next, post, replace);
  return next;
}

// One copy of the map for the whole page, however many posts it brings.
function seedPosts(state: RepliesState, posts: Post[] | null | undefined): RepliesState {
  // One absent container out of the three is enough to select a post. Those it already has stay
  // untouched, because the write below passes false for `replace`.
  const missing = (posts ?? []).filter(
    (post) => !state[replyContainerId('comments', post.id)] ||
      !state[replyContainerId('privateReplies', post.id)] ||
      !state[replyContainerId('privateReplies', post.id, 'creator')],
  );
  if (missing.length === 0) return state;
  const next = { ...state };
  for (const post of missing) writePostContainers(next, post, false);
  return next;
}

// Everything goes but the member's unconfirmed items, which wait in blank containers under their keys.
function emptied(state: RepliesState): RepliesState {
  // Built up from nothing rather than from a copy, so containers without unconfirmed items
  // disappear by being skipped.
  let next: RepliesState | null = null;
  for (const [key, container] of Object.entries(state)) {
    if (unconfirmed(container).length === 0) continue;
    next = next ?? {};
    next[key] = restarted(container);
  }
  return next ?? initial;
}

/**
 * With `keep`, containers holding unconfirmed items are restarted and the others deleted. Without
 * it everything under the post goes, unconfirmed items included, as when the post itself is
 * removed.
 */
function dropPostKeys(state: RepliesState, postId: number | string, keep: boolean): RepliesState {
  const keys = Object.keys(state).filter((key) => isPostKey(key, postId));
  if (keys.length === 0) return state;
  const next = { ...state };
  for (const key of keys) {
    if (keep && unconfirmed(next[key]).length) next[key] = restarted(next[key]);
    else delete next[key];
  }
  return next;
}

/**
 * `change` reports that there was nothing to do by returning the container it received, and the
 * state then comes back as it was. An unknown key is ignored, not created, so a late answer cannot
 * revive a dropped container.
 */
function withContainer(state: RepliesState, key: string, change: (c: ReplyContainer) => ReplyContainer): RepliesState {
  const held = state[key];
  if (!held) return state;
  const next = change(held);
  return next === held ? state : { ...state, [key]: next };
}

// Applies `change` to the optimistic item with this id, in the list or among the stashed ones.
function withOptimistic(container: ReplyContainer, temporaryId: string, change: (item: OptimisticReply) => OptimisticReply): ReplyContainer {
  const index = container.comments.findIndex((item) => isOptimistic(item) && item.id === temporaryId);
  if (index >= 0) {
    const comments = container.comments.slice();
    comments[index] = change(comments[index] as OptimisticReply);
    return { ...container, comments };
  }
  const unsent = container.unsent ?? [];
  const stashIndex = unsent.findIndex((item) => item.id === temporaryId);
  // Found in neither place: the same container goes back, which `withContainer` reads as no
  // change.
  if (stashIndex < 0) return container;
  const nextUnsent = unsent.slice();
  nextUnsent[stashIndex] = change(unsent[stashIndex]);
  return { ...container, unsent: nextUnsent };
}

/**
 * Child keys extend the parent's: `comments-5` with seed 9 gives `comments-5-repliesTo-9`, the
 * same text `replyContainerId` makes for that thread. The two spellings must stay alike.
 */
function seedChildren(state: RepliesState, key: string, seeds: Record<string, ChildSeed>): RepliesState {
  const list = Object.values(seeds);
  if (list.length === 0) return state;
  const next = { ...state };
  for (const seed of list) {
    const childKey = `${key}-repliesTo-${seed.id}`;
    const held = next[childKey];
    // A held thread that is fetching, is empty, has service items or has a stash is left alone,
    // since its own pages may go further than the replies embedded here.
    if (!held) next[childKey] = childContainer(seed);
    else if (!held.fetching && held.comments.length > 0 && held.comments.every(isOptimistic) && !held.unsent) {
      // Only the member's own unconfirmed replies: take in the embedded ones beside them.
      const seeded = childContainer(seed);
      // The member's items go first, as add.started also puts a new item at the front. The paging
      // fields come from the seed.
      next[childKey] = { ...seeded, comments: [...held.comments, ...seeded.comments] };
    }
  }
  return next;
}

export const feedPostsRepliesSlice: SliceDefinition<RepliesState> = (types) => {
  const handlers: Handlers<RepliesState> = {
    // Creates the container if it is missing, so a list can be fetched before any post has seeded
    // it. Held items stay in place while the page loads.
    [types.feedPostsReplies.fetch.started]: (state, { containerId }) => ({
      ...state,
      [containerId]: { ...(state[containerId] ?? blankContainer()), error: null, fetching: true },
    }),
    [types.feedPostsReplies.fetch.finished]: (state, action) => {
      const held = state[action.containerId];
      // The container may have been dropped while the request ran, for instance with its post; the
      // page is then discarded.
      if (!held) return state;
      // The seeds are left out here because `seedChildren` writes the threads afterwards, next to
      // the merged list.
      const merged = mergePage(held, {
        comments: action.comments,
        totalCount: action.totalCount,
        createdContainers: [],
        postDialogId: action.postDialogId,
        firstCommentId: action.firstCommentId,
        lastCommentId: action.lastCommentId,
      });
      return seedChildren({ ...state, [action.containerId]: merged }, action.containerId, action.createdContainers);
    },
    // Held items survive a failure. A missing error is stored as null, because `inUse` compares
    // with null alone and would take undefined for a failure.
    [types.feedPostsReplies.fetch.failed]: (state, { containerId, error }) =>
      withContainer(state, containerId, (c) => ({ ...c, error: (error as Error) ?? null, fetching: false })),
    // Works without a held container, so a link can set its anchor before the post arrives;
    // `writePostContainers` then carries it over. A missing id clears the anchor.
    [types.feedPostsReplies.setSpecificCommentId]: (state, { containerId, specificCommentId }) => ({
      ...state,
      [containerId]: { ...stashed(state[containerId]), specificCommentId: specificCommentId ?? null },
    }),
    [types.feedPostsReplies.reloaded]: (state, { containerId }) => ({ ...state, [containerId]: stashed(state[containerId]) }),
    // Feed pages only fill gaps: a container already held keeps its items, even if the post comes
    // back with other totals.
    [types.feed.fetch.finished]: (state, { posts }) => seedPosts(state, posts),
    [types.feedHighlights.fetch.finished]: (state, { posts }) => seedPosts(state, posts),
    [types.feed.addedPost]: (state, { post }) => (post ? postContainers(state, post, true) : state),
    [types.feedPosts.fetchedPost]: (state, { post }) => (post ? postContainers(state, post, 'unused') : state),
    // Dropping first clears the threads under single comments, which `writePostContainers` does
    // not reach. Unconfirmed items pass through both steps.
    [types.feedPosts.refreshPost.finished]: (state, { post }) =>
      post ? postContainers(dropPostKeys(state, post.id, true), post, true) : state,
    [types.feedPosts.removed]: (state, { postId }) => dropPostKeys(state, postId, false),
    [types.current.selected]: emptied,
    [types.networks.fetched]: emptied,
    [types.feed.refreshed]: emptied,
    [types.user.updatedAvatar]: emptied,

    [types.feedPostsReplies.add.started]: (state, action) => {
      // `rating` is left out altogether when null or undefined, while a rating of 0 is kept.
      const item: OptimisticReply = {
        id: action.temporaryId,
        temporary: true,
        created_at: Date.now(),
        creator: action.creator,
        json: action.draft,
        text: action.html,
        widgets: action.widgets,
        files: action.files,
        ...(action.rating !== undefined && action.rating !== null ? { rating: action.rating } : {}),
        reactions_summary: { total_reactions: 0 },
      };
      const held = state[action.containerId] ?? blankContainer();
      return { ...state, [action.containerId]: { ...held, comments: [item, ...held.comments] } };
    },
    [types.feedPostsReplies.add.finished]: (state, { containerId, temporaryId, comment: reply, postId, parentCommentId }) => {
      let next = withContainer(state, containerId, (c) => {
        // A confirmed item must leave the stash too, or the next page would merge it back beside
        // the service's record.
        const unsent = c.unsent?.filter((item) => item.id !== temporaryId);
        // Keeps `c` itself when the filter removed nothing, so `withContainer` can still see that
        // nothing changed.
        const base = unsent && unsent.length !== c.unsent?.length ? { ...c, unsent } : c;
        const index = base.comments.findIndex((item) => isOptimistic(item) && item.id === temporaryId);
        if (index < 0) return base;
        const comments = base.comments.slice();
        // A page may have brought the service's record already; the list holds each id once.
        if (hasItem(comments, reply.id)) comments.splice(index, 1);
        else comments[index] = reply;
        return { ...base, comments };
      });
      // A reply to a comment is also embedded in its parent: one added to `comments-5-repliesTo-9`
      // goes into item 9 of `comments-5` as well. Private replies skip this.
      if (containerId.startsWith('comments') && parentCommentId !== undefined && parentCommentId !== null) {
        next = withContainer(next, replyContainerId('comments', postId), (c) => {
          const index = c.comments.findIndex((item) => !isOptimistic(item) && sameId(item.id, parentCommentId));
          if (index < 0) return c;
          const parent = c.comments[index] as Comment;
          const embedded = parent.comment_replies;
          // Tested before the total is raised, so a parent that already came with this reply does
          // not count it twice.
          if (hasItem(embedded, reply.id)) return c;
          const comments = c.comments.slice();
          // The total goes up by one instead of being set to the embedded length, as a parent may
          // embed only some replies: 2 embedded out of 7 become 3 out of 8.
          comments[index] = {
            ...parent,
            comment_replies: [...embedded, reply],
            total_comment_replies: (parent.total_comment_replies ?? 0) + 1,
          };
          return { ...c, comments };
        });
      }
      return next;
    },
    // The failed item keeps its place and temporary id, so a retry can clear the flag and a later
    // add.finished still finds it.
    [types.feedPostsReplies.add.failed]: (state, { containerId, temporaryId }) =>
      withContainer(state, containerId, (c) => withOptimistic(c, temporaryId, (item) => ({ ...item, failed: true }))),
    [types.feedPostsReplies.retryAdd]: (state, { containerId, temporaryId }) =>
      withContainer(state, containerId, (c) => withOptimistic(c, temporaryId, (item) => ({ ...item, failed: false }))),

    [types.feedPostsReplies.removed]: (state, { postId, replyId, containerId }) => {
      // Only the lists of the same post, kind and level hold the item; other ids are other records. The kind is
      // read back from the container's key, so the keys of its level are spelled from it here.
      const kind = containerId ? containerId.split('-')[0] : null;
      const isChild = containerId ? containerId.includes('-repliesTo-') : null;
      const inScope = (key: string): boolean => {
        if (!isPostKey(key, postId)) return false;
        if (kind === null) return true;
        const base = `${kind}-${postId}`;
        return isChild ? key.startsWith(`${base}-repliesTo-`) : key === base;
      };
      // The item's own thread goes with it: removing 9 from `comments-5` deletes
      // `comments-5-repliesTo-9`. For an item that sits in a thread there is no further key to
      // delete.
      const ownKeys =
        kind === null
          ? [replyContainerId('comments', postId, replyId), replyContainerId('privateReplies', postId, replyId)]
          : isChild
            ? []
            : [`${kind}-${postId}-repliesTo-${replyId}`];
      let next: RepliesState | null = null;
      for (const key of ownKeys) {
        if (!state[key]) continue;
        next = next ?? { ...state };
        delete next[key];
      }
      // Once a thread was deleted the keys come from the copy, so the loop does not meet it again.
      for (const key of Object.keys(next ?? state)) {
        if (!inScope(key)) continue;
        const container = (next ?? state)[key];
        if (!hasItem(container.comments, replyId)) continue;
        next = next ?? { ...state };
        next[key] = { ...container, comments: container.comments.filter((item) => !sameId(item.id, replyId)) };
      }
      return next ?? state;
    },
    [types.feedPostsReplies.updatedComment]: (state, { commentId, updatedData, isReply }) => {
      // Comments and replies are appreciated; private replies are other records even with equal ids.
      let next: RepliesState | null = null;
      // The action names no post, so every comment container is looked at; a comment may be held
      // in more than one.
      for (const [key, container] of Object.entries(state)) {
        if (!key.startsWith('comments-')) continue;
        const isChild = key.includes('-repliesTo-');
        // A missing `isReply` searches both levels; otherwise true means threads only and false
        // means top-level lists only.
        if (isReply !== undefined && isReply !== null && isChild !== !!isReply) continue;
        if (!hasItem(container.comments, commentId)) continue;
        next = next ?? { ...state };
        next[key] = {
          ...container,
          comments: container.comments.map((item) =>
            !isOptimistic(item) && sameId(item.id, commentId) ? { ...item, ...updatedData } : item,
          ),
        };
      }
      return next ?? state;
    },
    [types.feedPostsReplies.markedPrivateReplyDialogAsRead]: (state, { containerId, dialogId }) =>
      withContainer(state, containerId, (c) => {
        if (!hasItem(c.comments, dialogId)) return c;
        return {
          ...c,
          comments: c.comments.map((item) => (sameId(item.id, dialogId) ? { ...item, unread_messages: 0 } : item)),
        };
      }),
    [types.feedPostsReplies.addedCommentFromServer]: (state, { containerId, comment }) => {
      const held = state[containerId];
      if (!held) {
        logging.error('feedPostsReplies.reducer no state[containerId]', state, containerId, comment);
        return state;
      }
      const index = held.comments.findIndex((item) => !isOptimistic(item) && sameId(item.id, comment.id));
      const comments = held.comments.slice();
      // A known comment is replaced where it stands, so the list does not jump; a new one goes to
      // the front.
      if (index >= 0) comments[index] = comment;
      else comments.unshift(comment);
      const childKey = `${containerId}-repliesTo-${comment.id}`;
      // The thread is rebuilt from the replies embedded in the comment, replacing pages held
      // before. The member's unconfirmed replies are put in front so they survive.
      const child: ReplyContainer = {
        ...blankContainer(false),
        comments: [...unconfirmed(state[childKey]), ...comment.comment_replies],
      };
      return { ...state, [containerId]: { ...held, comments }, [childKey]: child };
    },
    [types.feedPostsReplies.addedPrivateReplyFromServer]: (state, action) => {
      const { containerId, dialogId, replies, total, unread_messages, lastMessage, isOwnPost } = action;
      // Optimistic items are not part of the service's total: with a total of 3, two service
      // messages and one optimistic item still leave more to fetch.
      const canFetchMoreOf = (items: ReplyItem[]) => items.filter((item) => !isOptimistic(item)).length < total;
      // On another member's post there is a single thread, under `creator`, and no list of dialogs
      // to update.
      if (!isOwnPost) {
        const key = `${containerId}-repliesTo-creator`;
        const held = state[key] ?? blankContainer();
        const comments = uniqueFirst([...replies, ...held.comments]);
        return { ...state, [key]: { ...held, comments, canFetchMore: canFetchMoreOf(comments) } };
      }
      const threadKey = `${containerId}-repliesTo-${dialogId}`;
      const heldThread = state[threadKey];
      const messages = uniqueFirst([...replies, ...(heldThread?.comments ?? [])]);
      const dialog: PrivateReplyDialog = {
        id: dialogId,
        last_msg: lastMessage,
        // A thread's container holds its messages only.
        messages: messages.filter((item) => !isOptimistic(item)) as PrivateReply[],
        total_messages: total,
        unread_messages,
      };
      const list = state[containerId] ?? blankContainer();
      const index = list.comments.findIndex((item) => !isOptimistic(item) && sameId(item.id, dialogId));
      const dialogs = list.comments.slice();
      // The held dialog is spread first, so fields not set above, such as `creator`, keep their
      // values.
      if (index >= 0) dialogs[index] = { ...(dialogs[index] as PrivateReplyDialog), ...dialog } as PrivateReplyDialog;
      else {
        // The first service message supplies the creator of a new dialog; an optimistic one is
        // passed over. With no service message the creator stays undefined.
        const first = messages.find((item) => !isOptimistic(item));
        dialogs.unshift({ ...dialog, creator: first?.creator } as PrivateReplyDialog);
      }
      return {
        ...state,
        [containerId]: { ...list, comments: dialogs },
        [threadKey]: { ...(heldThread ?? blankContainer()), comments: messages, canFetchMore: canFetchMoreOf(messages) },
      };
    },
  };
  return [initial, handlers];
};

