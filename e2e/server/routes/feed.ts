// The group feed around its cards: pending posts, pinning, highlights, reports, deletion, reactions,
// widget clicks and search, and (seed option `feedCases`) one post of each card case in the lounge feed,
// an outreach feed and the group's admins.
import { signedIn, type Router, type StandInReply } from '../router';
import { pendingFileItems, withdrawPendingFile } from './files';
import type { StandInState } from '../state';
import { member, post, seededMember } from '../fixtures';
import type { CoreData } from './core';
import { videos } from './readers';

/**
 * Read once when the module loads, so a port set in the environment later does not reach the
 * picture addresses. `E2E_PORT` wins over `PORT`, and 4510 is used when neither is set.
 */
const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}`;
const CDN = `${BASE}/cdn`;
export const feedGroupId = 33458;
export const loungeFeedId = 7001;
export const outreachFeedId = 7002;
export const admin = member(600, 'Ada Admin', 'admin@example.org');
export const otherAuthor = member(502, 'Bo Member', 'bo@example.org', { primary_field: 'Designer', secondary_field: 'Lisbon' });

/**
 * Ids have to stay clear of the other seeds, because lookups by id take the first match. Core
 * numbers its posts from 9001 up to 9000 plus its count, so the default 25 end at 9025; further
 * highlights start at 9900.
 */
export const casePostIds = {
  photos1: 9701,
  photos2: 9702,
  photos5: 9703,
  fileVideo: 9704,
  youtube: 9705,
  files3: 9706,
  linkPreview: 9707,
  introduction: 9708,
  pinned: 9709,
  unfinished: 9710,
  meeting: 9711,
  sms: 9712,
  outreach: 9720,
};

// Seed option `highlights`: an event, a poll and a video discussion, highlighted in the lounge feed.
export const highlightPostIds = { event: 9731, poll: 9732, video: 9733, eventId: 731 };

/**
 * Builds fresh post objects on each call, newest first, in the same order as the ids that `seed`
 * puts in the highlights list. The counts are written by hand and have to agree with the lists
 * beside them: three attendees for `attending_count: 3`, two single votes for `votes_count: 2`.
 */
function highlightPosts() {
  const attendees = [member(511, 'Cy Attendee', 'cy@example.org'), member(512, 'Di Attendee', 'di@example.org'), otherAuthor];
  // Cuts a member down to the three fields that attendee and voter entries carry, taking `name`
  // when there is no `display_name`.
  const summary = (m: Record<string, unknown>) => ({ id: m.id, display_name: m.display_name ?? m.name, avatar: m.avatar });
  // `h` counts minutes, since it is multiplied by 60,000 ms: 20 gives 11:40 UTC on 2 June 2024. A
  // larger number therefore means an older post.
  const base = (id: number, h: number) => post(id, loungeFeedId, otherAuthor, new Date(Date.parse('2024-06-02T12:00:00Z') - h * 60_000).toISOString());
  return [
    {
      ...base(highlightPostIds.event, 20),
      post_type: 'event',
      title: 'Summer picnic',
      event_id: highlightPostIds.eventId,
      rsvp: 'no-respond',
      start_time: '2099-07-01T16:00:00Z',
      end_time: '2099-07-01T19:00:00Z',
      location: 'Riverside park',
      stats: { attending_count: 3 },
      attending_members: attendees.map(summary),
      comments: { total: 2 },
      can_highlight_post: true,
    },
    {
      ...base(highlightPostIds.poll, 21),
      post_type: 'poll',
      title: 'Next meetup',
      teaser: 'Which evening suits you?',
      poll_type: 'single',
      votes_count: 2,
      answers: [
        { text: 'Tuesday', votes_count: 1, votes: [summary(attendees[0])] },
        { text: 'Thursday', votes_count: 1, votes: [summary(attendees[1])] },
        { text: 'Saturday', votes_count: 0, votes: [] },
      ],
      my_answer: [],
      comments: { total: 0 },
    },
    { ...base(highlightPostIds.video, 22), title: 'Watch the talk', widgets: [{ type: 'video', ...videos.youtube }], comments: { total: 1 } },
  ];
}

// Seed option `looseHighlights`: highlights as loose as the service may send them: a poll whose voters hold an
// empty entry, a recommendation rated 0 by the member with no average, an event whose id comes as text, and a
// discussion with a two-line title and a photo.
export const looseHighlightIds = { poll: 9734, recommendation: 9735, event: 9736, photo: 9737, eventId: '736' };

function looseHighlightPosts() {
  // Written out in the same three-field shape that `summary` gives in `highlightPosts`; the full
  // member is built just to take its avatar.
  const voter = { id: 511, display_name: 'Cy Attendee', avatar: member(511, 'Cy Attendee', 'cy@example.org').avatar };
  // Minutes again, from 30 on, which makes these posts older than those of `highlightPosts` (20 to
  // 22) when both options are on.
  const base = (id: number, h: number) => post(id, loungeFeedId, otherAuthor, new Date(Date.parse('2024-06-02T12:00:00Z') - h * 60_000).toISOString());
  return [
    {
      ...base(looseHighlightIds.poll, 30),
      post_type: 'poll',
      title: 'Bring a dish?',
      teaser: 'Pick one',
      poll_type: 'single',
      votes_count: 1,
      answers: [
        { text: 'Yes', votes_count: 1, votes: [null, voter] },
        { text: 'No', votes_count: 0, votes: [] },
      ],
      my_answer: [],
      comments: { total: 0 },
    },
    {
      ...base(looseHighlightIds.recommendation, 31),
      post_type: 'recommendation',
      title: 'Corner bakery',
      teaser: 'Fresh bread every morning',
      link: 'bakery.example.org',
      current_rating: 0,
      comments: { total: 0 },
    },
    {
      ...base(looseHighlightIds.event, 32),
      post_type: 'event',
      title: 'Autumn walk',
      event_id: looseHighlightIds.eventId,
      rsvp: 'yes',
      start_time: '2099-09-01T10:00:00Z',
      end_time: '2099-09-01T12:00:00Z',
      location: 'Old bridge',
      stats: { attending_count: 0 },
      attending_members: [],
      comments: { total: 0 },
    },
    {
      ...base(looseHighlightIds.photo, 33),
      title: 'Photos from the spring clean-up day at the community garden',
      post_photos: photos(1),
      comments: { total: 4 },
    },
  ];
}

/**
 * What this module keeps in the state besides the posts themselves, which stay in core's list.
 * `seed` creates it and the routes change it in place.
 */
export interface FeedData {
  /**
   * `id` is the waiting item's own id, which differs from the id of the post in `body`. The bodies
   * are not in core's posts, so feed pages and search do not list them.
   */
  pending: { id: number; body: Record<string, unknown> }[];
  /**
   * Feed id as text to post ids, in the order they are shown. Ids are held rather than posts, so a
   * reader always gets the post as it stands now.
   */
  highlights: Record<string, number[]>;
  reports: Record<string, unknown>[];
  clicks: { postId: number; source: unknown }[];
}

const core = (state: StandInState) => state.data.core as CoreData;
/**
 * A cast without a check: it gives undefined until `seed` has run for this state, so the routes
 * depend on seeding first.
 */
const feed = (state: StandInState) => state.data.feed as FeedData;

/**
 * Numbered from 1, so `photos(2)` gives `photo-1.png` and `photo-2.png`, and a post with more
 * photos repeats the pictures of one with fewer.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `${CDN}/pictures/photo-${i + 1}.png` }));
/**
 * The other numbers follow from the id, so files can be told apart: `file(3, …)` has attachment id
 * 103, a size of 61440 and 3 downloads.
 */
const file = (id: number, name: string) => ({ id, attachment_id: id + 100, file_name: name, file_size: 20480 * id, file_type: 'application/pdf', download_count: id });
/**
 * A Draft.js document in which the card hangs on the second block. That block's text is a single
 * space because an entity range needs a character to cover; its `key: 0` points to entry 0 of
 * `entityMap`, which holds the preview. Changing the space, the range or the map key alone would
 * detach the card.
 */
const linkPreviewDraft = (id: number) => ({
  blocks: [
    { key: `k${id}`, text: 'Worth a read: example.org', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    { key: `w${id}`, text: ' ', type: 'atomic', depth: 0, inlineStyleRanges: [], entityRanges: [{ key: 0, offset: 0, length: 1 }], data: {} },
  ],
  entityMap: {
    0: {
      type: 'WIDGET',
      mutability: 'IMMUTABLE',
      data: { type: 'link_preview', linkPreview: { title: 'Example Domain', description: 'An example page', domain: 'example.org', image: `${CDN}/pictures/card.png`, url: 'https://example.org' } },
    },
  },
});

/**
 * The array order is the order in the feed, and the minutes passed to `make` rise with it, so
 * sorting by creation date keeps these posts in the same sequence.
 */
function casePosts() {
  const at = (h: number) => new Date(Date.parse('2024-06-02T12:00:00Z') - h * 60_000).toISOString();
  // `extra` is spread last so that a case can replace what `post` set, such as `post_type` for the
  // meeting and the text message.
  const make = (id: number, h: number, extra: Record<string, unknown>) => ({ ...post(id, loungeFeedId, otherAuthor, at(h)), ...extra });
  return [
    make(casePostIds.pinned, 0, { title: 'Pinned: house rules', pinned_post: true }),
    make(casePostIds.photos5, 1, { title: 'Five photos', post_photos: photos(5), can_pin_post: true, can_delete: true, can_highlight_post: true }),
    make(casePostIds.photos1, 2, { title: 'One photo', post_photos: photos(1) }),
    make(casePostIds.photos2, 3, { title: 'Two photos', post_photos: photos(2) }),
    make(casePostIds.fileVideo, 4, { title: 'A clip with files', widgets: [{ type: 'video', ...videos.file }], files: [file(1, 'agenda.pdf'), file(2, 'notes.pdf')] }),
    make(casePostIds.youtube, 5, { title: 'A talk', widgets: [{ type: 'video', ...videos.youtube }] }),
    make(casePostIds.files3, 6, {
      title: 'Three files',
      files: [file(3, 'minutes.pdf'), file(4, 'budget.pdf'), file(5, 'plan.pdf')],
      comments: {
        total: 3,
        last_comment: {
          id: 881,
          json: { blocks: [{ key: 'c1', text: 'Thanks for sharing!', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} },
          creator: { id: seededMember.id, display_name: seededMember.name, avatar: seededMember.avatar },
          created_at: at(7),
          reactions_summary: { total_reactions: 2, can_see_members: true },
        },
      },
      dialogs: { total: 2, can_see_all_threads: false },
      views: { total: 5 },
      reactions_summary: { total_reactions: 4 },
    }),
    make(casePostIds.linkPreview, 7, { title: 'A link', draftjs: linkPreviewDraft(casePostIds.linkPreview) }),
    make(casePostIds.introduction, 8, { title: 'Intro: Bo Member', sub_type: 'introduction' }),
    make(casePostIds.unfinished, 9, { title: 'Still processing', completed: false }),
    make(casePostIds.meeting, 10, { title: 'Weekly meeting', post_type: 'meeting' }),
    make(casePostIds.sms, 11, { title: 'A text message', post_type: 'smspost' }),
  ];
}

/**
 * Compares as text because path parameters are strings while seeded ids are numbers. It returns
 * the stored object, not a copy, so a handler that changes it changes what later requests see.
 */
const postOf = (state: StandInState, id: string) => core(state).posts.find((p) => String(p.id) === id);
/**
 * One object shared by the handlers below, so it must not be changed after it is returned.
 */
const notFound: StandInReply = { status: 404, body: { error: 'Not found' } };

// options: { feedCases: true } puts the card cases first in the lounge feed, adds the outreach feed and the
// group's admins; { pending: n } puts n of the member's posts in waiting.
export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  // Starts empty on each seeding, so nothing from an earlier run is carried over. The object is
  // stored first and filled through `data` afterwards.
  const data: FeedData = { pending: [], highlights: {}, reports: [], clicks: [] };
  state.data.feed = data;
  // Core's seed has to run before this one, as its groups and posts are read and extended here.
  const groups = core(state).groups;
  const general = groups.find((g) => g.id === feedGroupId);
  // What other seeds gave the group's permissions stands.
  if (general) {
    const given = (general.user_permissions ?? {}) as Record<string, unknown>;
    // Changes the group in place. Core's seed puts the same objects in the network's group list,
    // so the permissions show there too; a replaced object would leave the two lists different.
    general.user_permissions = { allowed_posts: ['QuickPost', 'Poll'], allow_see_other_members: true, can_upload_files: true, ...given };
  }
  // Each block that uses `unshift` goes above what is already there, so highlights end up above
  // the card cases when both options are on.
  if (options.feedCases === true) {
    core(state).posts.unshift(...casePosts());
    // Its own feed id keeps this post out of the lounge's pages, so being last in the shared list
    // does not matter.
    core(state).posts.push({ ...post(casePostIds.outreach, outreachFeedId, seededMember, '2024-06-02T10:00:00Z'), title: 'Outreach news', views: { total: 7 }, recipients: { total: 40 }, dialogs: { total: 1 } });
    if (general) general.admins = [{ id: admin.id, email: admin.email, name: admin.name }];
  }
  if (options.highlights === true) {
    core(state).posts.unshift(...highlightPosts());
    data.highlights[String(loungeFeedId)] = [highlightPostIds.event, highlightPostIds.poll, highlightPostIds.video];
  }
  if (options.looseHighlights === true) {
    core(state).posts.unshift(...looseHighlightPosts());
    // Assigns the list rather than extending it: with `highlights` on as well, these four ids
    // replace the earlier three, while the earlier posts stay in the feed.
    data.highlights[String(loungeFeedId)] = [looseHighlightIds.poll, looseHighlightIds.recommendation, looseHighlightIds.event, looseHighlightIds.photo];
  }
  // { highlightCount: n } highlights n further discussions, every other one a Vimeo video of two ids.
  const highlightCount = typeof options.highlightCount === 'number' ? options.highlightCount : 0;
  if (highlightCount > 0) {
    // With four posts, the first and third carry a video, the first with the fixture's address and
    // the third with the other one; the second and fourth have no widgets. Comment totals run 0,
    // 1, 2 and then start again at 0.
    const extra = Array.from({ length: highlightCount }, (_, i) => ({
      ...post(9900 + i, loungeFeedId, otherAuthor, '2024-06-01T12:00:00Z'),
      title: `Highlight ${i + 1}`,
      can_pin_post: true,
      comments: { total: i % 3 },
      widgets: i % 2 === 0 ? [{ type: 'video', ...videos.vimeo, url: i % 4 === 0 ? videos.vimeo.url : 'https://vimeo.com/22439234' }] : [],
    }));
    // Added at the end, so these posts do not push the others off the first feed page.
    core(state).posts.push(...extra);
    // Extends the list, so the ids from `highlights` or `looseHighlights` stay in front.
    data.highlights[String(loungeFeedId)] = [...(data.highlights[String(loungeFeedId)] ?? []), ...extra.map((p) => p.id)];
  }
  const pending = typeof options.pending === 'number' ? options.pending : 0;
  for (let i = 0; i < pending; i += 1) {
    // The first item is 800 and holds post 9800, the second is 801 with post 9801. Withdrawing
    // goes by the item id.
    data.pending.push({ id: 800 + i, body: { ...post(9800 + i, loungeFeedId, seededMember, '2024-06-02T13:00:00Z'), completed: false, can_delete: true } });
  }
}

export function routes(router: Router<StandInState>) {
  router.get('/api/v2', '/pending_items', signedIn((req, state) => ({
    body: {
      data:
        req.query.type === 'FileItem'
          ? pendingFileItems(state, String(req.query.group_id ?? '')).map((item) => ({ id: item.id, status: 'pending', body: item.body }))
          : feed(state).pending.map((item) => ({ id: item.id, status: 'pending', body: item.body })),
    },
  })));
  router.delete('/api/v2', '/pending_items/:id', signedIn((req, state) => {
    // File items and waiting posts share this path, so files are tried first and a hit ends the
    // request before the posts are touched.
    if (withdrawPendingFile(state, req.params.id)) return { body: {} };
    const data = feed(state);
    const before = data.pending.length;
    data.pending = data.pending.filter((item) => String(item.id) !== req.params.id);
    // A shorter list is the sign that something matched; an unknown id leaves the length as it was
    // and gets the 404.
    return data.pending.length < before ? { body: {} } : notFound;
  }));
  // Builds the handler for both routes, which differ in the flag alone.
  const pin = (pinned: boolean) =>
    signedIn((req, state) => {
      const postId = String((req.body as { post_id?: unknown } | null)?.post_id ?? '');
      // Goes by `feed_id` alone: an event that is merely listed in this feed through
      // `listed_in_feed` gets a 404 here.
      const posts = core(state).posts.filter((p) => String(p.feed_id) === req.params.feedId);
      const target = posts.find((p) => String(p.id) === postId);
      // Checked before any flag is cleared, so a request with an unknown post leaves the current
      // pin alone.
      if (!target) return notFound;
      // One pinned post per feed, listed first.
      for (const p of posts) p.pinned_post = false;
      target.pinned_post = pinned;
      if (pinned) {
        const all = core(state).posts;
        // Feed pages follow the stored order, so the post is moved within core's own array: A, B,
        // C becomes C, A, B after pinning C. Unpinning skips this step, and the post keeps the
        // place it has.
        all.splice(all.indexOf(target), 1);
        all.unshift(target);
      }
      return { body: {} };
    });
  router.put('/mapi', '/feeds/:feedId/pin_post', pin(true));
  router.put('/mapi', '/feeds/:feedId/unpin_post', pin(false));
  // An id whose post has since been deleted finds nothing and is dropped by the filter, which is
  // why deleting a post need not tidy the highlights.
  router.get('/mapi', '/feeds/:feedId/feed_highlights', signedIn((req, state) => ({
    body: { posts: (feed(state).highlights[req.params.feedId] ?? []).map((id) => postOf(state, String(id))).filter(Boolean) },
  })));
  router.post('/mapi', '/feeds/:feedId/feed_highlights.json', signedIn((req, state) => {
    const postId = Number((req.body as { post_id?: unknown } | null)?.post_id);
    const list = (feed(state).highlights[req.params.feedId] ??= []);
    // Highlighting a post twice keeps one entry at its first position.
    if (!list.includes(postId)) list.push(postId);
    return { body: {} };
  }));
  router.delete('/mapi', '/feeds/:feedId/feed_highlights/:postId.json', signedIn((req, state) => {
    const data = feed(state);
    // Removing an id that is not in the list still succeeds and leaves the list as it was.
    data.highlights[req.params.feedId] = (data.highlights[req.params.feedId] ?? []).filter((id) => String(id) !== req.params.postId);
    return { body: {} };
  }));
  router.post('/mapi', '/groups/:groupId/member_reports', signedIn((req, state) => {
    // The body is spread last, so a `group_id` sent in it takes the place of the one from the
    // path.
    feed(state).reports.push({ group_id: Number(req.params.groupId), ...(req.body as Record<string, unknown>) });
    return { body: { status: 'ok' } };
  }));
  router.delete('/mapi', '/posts/:id.json', signedIn((req, state) => {
    const posts = core(state).posts;
    const at = posts.findIndex((p) => String(p.id) === req.params.id);
    // Needed before the splice, since an index of -1 would remove the last post instead.
    if (at < 0) return notFound;
    posts.splice(at, 1);
    return { body: {} };
  }));
  router.post('/mapi', '/posts/:id/react', signedIn((req, state) => {
    const found = postOf(state, req.params.id);
    if (!found) return notFound;
    const status = (req.body as { status?: unknown } | null)?.status === true;
    const summary = (found.reactions_summary ?? { total_reactions: 0 }) as { total_reactions: number };
    const was = (found.current_reaction as { reacted?: boolean } | undefined)?.reacted === true;
    // The total moves just when the member's own reaction changes. From 4 with no reaction yet,
    // `true` gives 5, a second `true` stays at 5, and `false` returns to 4. It never drops below
    // 0.
    const total = Math.max(0, summary.total_reactions + (status === was ? 0 : status ? 1 : -1));
    found.current_reaction = { id: 1, reacted: status };
    // Spreading the old summary first keeps its other fields, such as `can_see_members`.
    found.reactions_summary = { ...summary, total_reactions: total };
    return { body: { id: found.id, current_reaction: found.current_reaction, reactions_summary: found.reactions_summary } };
  }));
  router.post('/mapi', '/reactions', signedIn((req) => {
    const { item_id: itemId, status } = (req.body ?? {}) as { item_id?: number; status?: boolean };
    // Stores nothing: the total is 3 with a reaction and 2 without, whatever was sent before.
    return { body: { id: itemId, current_reaction: status ? { id: 1 } : null, reactions_summary: { total_reactions: status ? 3 : 2, can_see_members: true } } };
  }));
  router.post('/mapi', '/posts/:id/widget_clicks/1/click', signedIn((req, state) => {
    feed(state).clicks.push({ postId: Number(req.params.id), source: (req.body as { click_source?: unknown } | null)?.click_source });
    return { body: {} };
  }));
  router.get('/mapi', '/feeds/:feedId/search', signedIn((req, state) => {
    // Without a search text this is an empty string, which every title contains, so the feed and
    // type filters alone decide.
    const words = String(req.query.search ?? '').toLowerCase();
    const offset = Number(req.query.offset ?? 0);
    const count = Number(req.query.count ?? 10);
    const types = req.query.post_types;
    const found = core(state).posts.filter(
      (p) =>
        (String(p.feed_id) === req.params.feedId || String(p.listed_in_feed) === req.params.feedId) &&
        (!types || types === 'all' || p.post_type === types) &&
        String(p.title).toLowerCase().includes(words),
    );
    // Pages by offset, not by page number as the feed pages do: offset 10 with count 10 gives the
    // 11th to 20th match, and an offset past the end gives an empty list.
    return { body: found.slice(offset, offset + count) };
  }));
}
