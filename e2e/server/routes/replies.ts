// A post's discussion: comments and their replies, private dialogs and their messages, paged around the
// anchors the app sends, with the sends, deletions and read marks. Seed option `discussion: true` adds
// four posts to the lounge feed: Bo's post with 25 comments (`discussionComments: n` gives it n; the one
// before the newest has 2 replies, or `discussionReplies: n` named "Reply 1" on, `discussionRepliesAt: n` on comment n), Ann's post with 2 dialogs (1 unread), a post of Bo's without comments, and Bo's recommendation.
import { signedIn, type Router, type StandInReply } from '../router';
import type { StandInState } from '../state';
import { member, post, seededMember } from '../fixtures';
import type { CoreData } from './core';

const PAGE = 10;
export const discussionPostIds = { busy: 9950, own: 9951, quiet: 9952, recommendation: 9953 };
const bo = member(502, 'Bo Member', 'bo@example.org');
const cy = member(503, 'Cy Member', 'cy@example.org');

type Item = Record<string, unknown> & { id: number; created_at: string };

export interface RepliesData {
  /**
   * One counter for new comments, replies, dialogs and messages. It starts at 20000, above the ids
   * seeded in these collections by default, so new items don't collide with those.
   */
  nextId: number;
  comments: Record<string, Item[]>; // by post id, oldest first
  replies: Record<string, Item[]>; // by comment id, oldest first
  dialogs: Record<string, Item[]>; // by post id, oldest first
  messages: Record<string, Item[]>; // by dialog id, oldest first
}

const core = (state: StandInState) => state.data.core as CoreData;
/**
 * The cast relies on seed having run for this state.
 */
const data = (state: StandInState) => state.data.replies as RepliesData;

/**
 * A single unstyled block whose key comes from the text's length: "Great!" gets d6. Texts of equal
 * length share a key, which is harmless with one block per draft.
 */
const draft = (text: string) => ({ blocks: [{ key: `d${text.length}`, text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * Counts from a fixed moment, so seeded times are the same on each run: at(1) is 12:01 UTC,
 * at(601) is 22:01 on the same day.
 */
const at = (minutes: number) => new Date(Date.parse('2024-06-02T12:00:00Z') + minutes * 60_000).toISOString();
const who = (m: Record<string, unknown>) => ({ id: m.id, display_name: m.display_name, avatar: m.avatar });

/**
 * `extra` is spread last and replaces whole top-level values. A seeded message that passes its own
 * `permissions` therefore loses the default can_edit instead of being merged with it.
 */
function item(id: number, author: Record<string, unknown>, text: string, createdAt: string, extra: Record<string, unknown> = {}): Item {
  const own = author.id === seededMember.id;
  return {
    id,
    json: draft(text),
    text,
    creator: who(author),
    created_at: createdAt,
    files: [],
    current_reaction: null,
    reactions_summary: { total_reactions: 0, can_see_members: true },
    permissions: { can_delete: own, can_edit: own, can_report_comment: !own },
    ...extra,
  };
}

/**
 * Both sides are compared as text, because an id may arrive as a number in a JSON body or as a
 * string.
 */
const postOf = (state: StandInState, id: unknown) => core(state).posts.find((p) => String(p.id) === String(id));
const notFound: StandInReply = { status: 404, body: { error: 'Not found' } };

// A page of an oldest-first list, sent newest first: the newest, older than, newer than, or around an anchor.
function page(all: Item[], query: Record<string, unknown>, names: { first: string; last: string; one: string }) {
  // Gives -1 both for an absent anchor and for an id that isn't in the list, so the branches below
  // test the query itself first. When several anchors are sent, `last` wins over `first`, and
  // `first` over `one`.
  const at = (key: string) => (query[key] === undefined ? -1 : all.findIndex((c) => String(c.id) === String(query[key])));
  let slice: Item[];
  // Older than the anchor, which is left out itself. With comments 5001 to 5025 and 5016 as the
  // anchor, its index is 15, the slice is 5 to 15, and 5015 down to 5006 are sent. An unknown
  // anchor gives an empty page.
  if (query[names.last] !== undefined) slice = all.slice(Math.max(0, at(names.last) - PAGE), Math.max(0, at(names.last)));
  else if (query[names.first] !== undefined) slice = all.slice(at(names.first) + 1, at(names.first) + 1 + PAGE);
  else if (query[names.one] !== undefined) {
    // Five before the anchor, the anchor itself and four after: for 5016 at index 15, that is 5011
    // to 5020. Near the start the window is cut short, not shifted. An unknown anchor counts as
    // index 0.
    const i = Math.max(0, at(names.one));
    slice = all.slice(Math.max(0, i - PAGE / 2), i + PAGE / 2);
  } else slice = all.slice(-PAGE);
  // `first` and `last` are the ends of the whole list, not of this page, and null when the list is
  // empty; they stay the same whichever page is asked for.
  return { list: [...slice].reverse(), total: all.length, first: all[0]?.id ?? null, last: all[all.length - 1]?.id ?? null };
}

function withReplies(state: StandInState, comment: Item): Item {
  const replies = data(state).replies[String(comment.id)] ?? [];
  // Embeds at most the three newest replies, newest first, beside the full count. The result is a
  // new object, so the stored comment never carries a copy of its replies that could go stale.
  return { ...comment, comment_replies: [...replies].reverse().slice(0, 3), total_comment_replies: replies.length };
}

function dialogRecord(state: StandInState, dialog: Item): Item {
  const messages = data(state).messages[String(dialog.id)] ?? [];
  const last = messages[messages.length - 1];
  // Unlike comment_replies, the embedded messages stay oldest first, cut to the newest ten.
  // last_msg reads the `teaser` that the seed and the send route both put on a message; it is null
  // for a dialog without messages.
  return { ...dialog, messages: messages.slice(-PAGE), total_messages: messages.length, last_msg: last ? { teaser: last.teaser, created_at: last.created_at } : null };
}

export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  const own: RepliesData = { nextId: 20000, comments: {}, replies: {}, dialogs: {}, messages: {} };
  // Stored before the early return, so the routes find empty collections when the discussion isn't
  // asked for.
  state.data.replies = own;
  if (options.discussion !== true) return;
  const { busy, own: ann, quiet, recommendation } = discussionPostIds;
  // Needs to be at least 1, because the busy post's last_comment is built from the newest comment.
  const count = typeof options.discussionComments === 'number' ? options.discussionComments : 25;
  // Comment n gets id 5000 + n and minute n - 1. Bo writes the odd ones and Cy the even ones, and
  // the newest carries two reactions.
  own.comments[busy] = Array.from({ length: count }, (_, i) =>
    item(5001 + i, i % 2 === 0 ? bo : cy, `Comment ${i + 1}`, at(i), i === count - 1 ? { reactions_summary: { total_reactions: 2, can_see_members: true } } : {}),
  );
  // `discussionRepliesAt: n` puts the replies on comment n (counted from 1) instead.
  const repliesAt = typeof options.discussionRepliesAt === 'number' ? options.discussionRepliesAt : count - 1;
  // Keyed by comment id: with the default 25 comments, repliesAt is 24 and the replies belong to
  // 5024, the id the address tests expect in the thread's URL.
  own.replies[5000 + repliesAt] =
    typeof options.discussionReplies === 'number'
      ? Array.from({ length: options.discussionReplies }, (_, i) => item(6001 + i, i % 2 === 0 ? bo : cy, `Reply ${i + 1}`, at(30 + i)))
      : [item(6001, bo, 'First reply', at(30)), item(6002, cy, 'Second reply', at(31))];
  own.dialogs[ann] = [
    { id: 701, creator: who(bo), created_at: at(1), unread_messages: 1 },
    { id: 702, creator: who(cy), created_at: at(2), unread_messages: 0 },
  ];
  // `teaser` repeats the text for the dialog list, and post_dialog_id ties the message to its
  // dialog. `permissions` replaces the default object from item.
  const message = (id: number, author: Record<string, unknown>, text: string, dialogId: number, minute: number) =>
    item(id, author, text, at(minute), { teaser: text, post_dialog_id: dialogId, permissions: { can_delete: author.id === seededMember.id, can_report_comment: true } });
  own.messages[701] = [message(7101, bo, 'Is there parking?', 701, 3)];
  own.messages[702] = [message(7201, cy, 'Count me in', 702, 4), message(7202, seededMember, 'Great!', 702, 5)];
  // The posts come last: withReplies, used for the busy post below, reads the comments and replies
  // back through state.data.replies. The core data must already be seeded, as its post list is
  // extended in place.
  const posts = core(state).posts;
  const base = (id: number, author: Record<string, unknown>, minute: number) => post(id, 7001, author, at(600 + minute));
  posts.unshift(
    { ...base(recommendation, bo, 1), post_type: 'recommendation', title: 'Corner bakery', recommendation_type: 'service', average_rating: 4, current_rating: 0, link: 'bakery.example.org', email: 'bakery@example.org' },
    { ...base(quiet, bo, 2), title: 'A quiet post' },
    { ...base(ann, seededMember, 3), title: 'My garden plan', dialogs: { total: 2, can_see_all_threads: true }, unread_post_dialogs: 1 },
    {
      ...base(busy, bo, 4),
      title: 'Garden day',
      comments: { total: count, last_comment: withReplies(state, own.comments[busy][count - 1]) },
      dialogs: { total: 1, can_see_all_threads: false },
      views: { total: 8 },
    },
  );
}

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/posts/:id/comments.json', signedIn((req, state) => {
    // Replies are attached before paging, which is fine for a list this small; the anchors still
    // match because withReplies keeps the comment's id.
    const all = (data(state).comments[req.params.id] ?? []).map((c) => withReplies(state, c));
    const p = page(all, req.query, { first: 'first_comment_id', last: 'last_comment_id', one: 'comment_id' });
    return { body: { comments: { list: p.list, total: p.total, first_comment_id: p.first, last_comment_id: p.last } } };
  }));
  router.get('/mapi', '/comments/:id/comment_replies.json', signedIn((req, state) => {
    const all = data(state).replies[req.params.id] ?? [];
    const p = page(all, req.query, { first: 'first_comment_reply_id', last: 'last_comment_reply_id', one: 'comment_reply_id' });
    return { body: { comment_replies: { list: p.list, total: p.total, first_comment_reply_id: p.first, last_comment_reply_id: p.last } } };
  }));
  router.post('/mapi', '/comments.json', signedIn((req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const found = postOf(state, body.post_id);
    if (!found) return notFound;
    const own = data(state);
    // Anything but a number counts as no rating, and the post's current_rating is then left as it
    // was.
    const rating = typeof body.rating === 'number' ? body.rating : null;
    const made = item(own.nextId++, seededMember, String(body.text ?? ''), new Date().toISOString(), { json: body.content, rating });
    (own.comments[String(found.id)] ??= []).push(made);
    // `found` is the stored post itself, not a copy, so the new total and last comment show
    // wherever the core data's posts are read.
    found.comments = { total: own.comments[String(found.id)].length, last_comment: made };
    if (rating !== null) found.current_rating = rating;
    return { body: withReplies(state, made) };
  }));
  router.post('/mapi', '/comment_replies.json', signedIn((req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const own = data(state);
    const made = item(own.nextId++, seededMember, String(body.text ?? ''), new Date().toISOString(), { json: body.content });
    (own.replies[String(body.comment_id)] ??= []).push(made);
    return { body: made };
  }));
  // Takes a function instead of a collection because the state is known only when a request comes
  // in. The address names just the item, not its parent, so the lists are searched in turn until
  // one holds the id.
  const removeFrom = (lists: (state: StandInState) => Record<string, Item[]>) =>
    signedIn((req, state) => {
      for (const list of Object.values(lists(state))) {
        const i = list.findIndex((c) => String(c.id) === req.params.id);
        if (i >= 0) {
          // Changes the stored list in place, then returns at once, so the shifted indexes are
          // never walked.
          list.splice(i, 1);
          return { body: {} };
        }
      }
      return notFound;
    });
  router.delete('/mapi', '/comments/:id.json', removeFrom((state) => data(state).comments));
  router.delete('/mapi', '/comment_replies/:id.json', removeFrom((state) => data(state).replies));
  router.delete('/mapi', '/post_dialogs/messages/:id.json', removeFrom((state) => data(state).messages));

  router.get('/mapi', '/posts/:id/post_dialogs.json', signedIn((req, state) => {
    const all = (data(state).dialogs[req.params.id] ?? []).map((d) => dialogRecord(state, d));
    // No anchor means the end of the list, so the newest ten dialogs. An unknown anchor gives -1,
    // which becomes 0 below and yields an empty page. The total counts all dialogs either way.
    const before = req.query.last_dialog_id === undefined ? all.length : all.findIndex((d) => String(d.id) === String(req.query.last_dialog_id));
    const list = all.slice(Math.max(0, before - PAGE), Math.max(0, before)).reverse();
    return { body: { dialogs: { list, total: all.length } } };
  }));
  // The member's own dialog when none is named; messages oldest first, as the service sends them.
  router.get('/mapi', '/post_dialog_messages.json', signedIn((req, state) => {
    const own = data(state);
    const dialogs = own.dialogs[String(req.query.post_id)] ?? [];
    const dialog =
      req.query.post_dialog_id !== undefined
        ? dialogs.find((d) => String(d.id) === String(req.query.post_dialog_id))
        : dialogs.find((d) => (d.creator as { id?: number } | undefined)?.id === seededMember.id);
    // A member who hasn't written yet gets an empty conversation with a null id, not an error; the
    // first message sent creates the dialog.
    if (!dialog) return { body: { messages: [], total: 0, post_dialog_id: null } };
    const all = own.messages[String(dialog.id)] ?? [];
    // The same backward window as for dialogs, but not reversed: with 25 messages and the anchor
    // at index 15, indexes 5 to 14 are sent in stored order.
    const before = req.query.last_dialog_message_id === undefined ? all.length : all.findIndex((m) => String(m.id) === String(req.query.last_dialog_message_id));
    return { body: { messages: all.slice(Math.max(0, before - PAGE), Math.max(0, before)), total: all.length, post_dialog_id: dialog.id, unread_messages: 0 } };
  }));
  router.post('/mapi', '/post_dialogs/messages.json', signedIn((req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const own = data(state);
    const dialogs = (own.dialogs[String(body.post_id)] ??= []);
    let dialog = body.id !== undefined ? dialogs.find((d) => String(d.id) === String(body.id)) : dialogs.find((d) => (d.creator as { id?: number }).id === seededMember.id);
    if (!dialog) {
      // Only a message without a dialog id may open a dialog; a named one that isn't under this
      // post is refused. The first such send in a new state takes two ids, 20000 for the dialog
      // and 20001 for the message.
      if (body.id !== undefined) return notFound;
      dialog = { id: own.nextId++, creator: who(seededMember), created_at: new Date().toISOString(), unread_messages: 0 };
      dialogs.push(dialog);
    }
    const text = String(body.text ?? '');
    // `teaser` must be set here as well as in the seed, because dialogRecord takes the dialog
    // list's preview from it.
    const made = item(own.nextId++, seededMember, text, new Date().toISOString(), { json: body.content, teaser: text, post_dialog_id: dialog.id });
    (own.messages[String(dialog.id)] ??= []).push(made);
    return { body: made };
  }));
  router.put('/mapi', '/post_dialogs/:id/mark_as_seen', signedIn((req, state) => {
    for (const list of Object.values(data(state).dialogs)) {
      const dialog = list.find((d) => String(d.id) === req.params.id);
      if (dialog) {
        // The dialog is the stored object, so the next dialog list shows it as read. Fetching its
        // messages does not change this count.
        dialog.unread_messages = 0;
        return { body: {} };
      }
    }
    return notFound;
  }));
}
