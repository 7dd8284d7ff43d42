// Posts of each body type in the lounge feed (seed option `bodyCases`): an upcoming event with cover, files and a
// place, a passed one with the default cover, a 6-answer poll, an opportunity, a recommendation and an e-mail
// blast; and the member's answers to events and votes in polls.
import { signedIn, signedInAccount, type Router, type StandInReply, type StandInRequest } from '../router';
import type { StandInState } from '../state';
import { member, post, seededMember } from '../fixtures';
import type { CoreData } from './core';
import { loungeFeedId, otherAuthor } from './feed';

/**
 * Worked out once when the module loads, so the port variables must be set before it is imported.
 * E2E_PORT wins over PORT, and 4510 is used when neither is set.
 */
const CDN = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}/cdn`;

export const bodyPostIds = {
  event: 9601,
  passedEvent: 9602,
  poll: 9603,
  opportunity: 9604,
  recommendation: 9605,
  emailBlast: 9606,
};
/**
 * Events have an id of their own besides the post id. Answers to an event go by this one:
 * `/events/4401/attend` finds post 9601.
 */
export const eventIds = { upcoming: 4401, passed: 4402 };

const core = (state: StandInState) => state.data.core as CoreData;

/**
 * A document of one plain block without styles or entities. The block key comes from the post id,
 * so it differs from post to post.
 */
const draft = (id: number, text: string) => ({
  blocks: [{ key: `b${id}`, text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }],
  entityMap: {},
});

/**
 * The same array is put into both events, and its first two members into the poll. The handlers
 * below therefore build new lists instead of changing these; pushing into one would alter the
 * other posts and later seeds.
 */
const attendees = [member(611, 'Cy Guest', 'cy@example.org'), member(612, 'Di Guest', 'di@example.org'), member(613, 'Ed Guest', 'ed@example.org')];

// The blast as sent: the news, a link, and lines that try to run their own script or to speak to the app as
// its bridge would (a tapped link or a mention); the flag window.__pwned must stay unset.
const blastHtml = [
  '<h2>Spring newsletter</h2>',
  '<p>Three new groups opened this spring, and the <strong>summer gala</strong> is on 14 July.</p>',
  '<p><a href="https://example.org/gala">See the programme</a></p>',
  '<p>Thanks to every volunteer who helped at the harbour clean-up.</p>',
  '<script>window.__pwned = 1; parent.postMessage("link:https://evil.example/run", "*"); parent.postMessage("userId:1", "*")</script>',
  '<img src="x" onerror="window.__pwned = 1; parent.postMessage(\'link:https://evil.example/img\', \'*\')">',
  '<p>See you there.</p>',
].join('\n');

/**
 * Built anew on each call, so changed answers and counts do not survive into the next seed. The
 * posts stand newest first, each a minute older than the one before.
 */
function bodyPosts() {
  // Counts back from a fixed moment: at(0) is 12:30 UTC and at(5) is 12:25. The post times are
  // thus the same on every run.
  const at = (minutes: number) => new Date(Date.parse('2024-06-02T12:30:00Z') - minutes * 60_000).toISOString();
  // `extra` is spread last, so a body type can replace what the basic post or the title and text
  // above it set.
  const make = (id: number, minutes: number, title: string, extra: Record<string, unknown>) => ({
    ...post(id, loungeFeedId, otherAuthor, at(minutes)),
    title,
    draftjs: draft(id, `${title}: all the details inside`),
    ...extra,
  });
  // Next year keeps the gala in the future whenever the tests run: in December 2030 it starts in
  // July 2031. The passed event can have a fixed date, since it stays in the past.
  const year = new Date().getUTCFullYear() + 1;
  return [
    make(bodyPostIds.event, 0, 'Summer gala', {
      post_type: 'event',
      event_id: eventIds.upcoming,
      start_time: `${year}-07-14T18:00:00Z`,
      end_time: `${year}-07-14T21:00:00Z`,
      image: { image: { url: `${CDN}/pictures/gala-cover.png` } },
      location: 'Town Hall, Main Square 1',
      geometry: { lat: 52.52, lng: 13.405 },
      rsvp: 'no-respond',
      attending_members: attendees,
      stats: { attending_count: 3 },
      files: [{ id: 71, attachment_id: 171, file_name: 'programme.pdf', file_size: 40960, file_type: 'application/pdf', download_count: 2 }],
      can_see_analytics: true,
    }),
    make(bodyPostIds.poll, 1, 'Where shall we meet?', {
      post_type: 'poll',
      poll_type: 'single',
      answers: ['Cafe', 'Library', 'Park', 'Office', 'Online', 'Museum'].map((text, i) => ({ id: 300 + i, text, votes_count: i === 0 ? 2 : 0, votes: i === 0 ? attendees.slice(0, 2) : [] })),
      my_answer: [],
      votes_count: 2,
    }),
    make(bodyPostIds.opportunity, 2, 'Volunteers wanted', {
      post_type: 'opportunity',
      organization_name: 'Harbour Trust',
      location: 'Old Harbour',
      opportunity_type: 'VOLUNTEER',
      apply_link: 'example.org/apply',
      image: `${CDN}/pictures/opportunity.png`,
    }),
    make(bodyPostIds.recommendation, 3, 'Great bakery', {
      post_type: 'recommendation',
      recommendation_type: 'vendor',
      image: `${CDN}/pictures/bakery.png`,
      average_rating: 3.96,
      link: 'example.org/bakery',
      offer: '10% off for members',
      email: 'bakery@example.org',
      current_rating: 0,
    }),
    make(bodyPostIds.emailBlast, 4, 'Spring newsletter', {
      post_type: 'emailblast',
      teaser: 'Our spring newsletter: three new groups and a summer gala.',
      html: blastHtml,
    }),
    make(bodyPostIds.passedEvent, 5, 'Winter party', {
      post_type: 'event',
      event_id: eventIds.passed,
      start_time: '2024-01-10T18:00:00Z',
      end_time: '2024-01-10T22:00:00Z',
      image: { image: { url: '/assets/qvn_default.jpg' } },
      location: 'Club House',
      rsvp: 'yes',
      attending_members: attendees,
      stats: { attending_count: 3 },
    }),
  ];
}

// The signed-in member as answers and votes list them.
function answering(req: StandInRequest, state: StandInState): { id: number; [field: string]: unknown } {
  // An account that is not found gives member id 0. Name and avatar are filled in for the seeded
  // member alone; others are listed with just their id, which is enough to replace an earlier
  // answer.
  const userId = signedInAccount(req, state);
  const memberId = core(state).accounts.find((a) => a.userId === userId)?.memberId ?? 0;
  return memberId === seededMember.id ? { id: seededMember.id, display_name: seededMember.display_name, avatar: seededMember.avatar } : { id: memberId };
}

const notFound: StandInReply = { status: 404, body: { error: 'Not found' } };

export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  // Puts the posts before those already there, so the core posts must be seeded first. The option
  // has to be exactly true.
  if (options.bodyCases === true) core(state).posts.unshift(...bodyPosts());
}

export function routes(router: Router<StandInState>) {
  router.put('/mapi', '/events/:id/attend', signedIn((req, state) => {
    const found = core(state).posts.find((p) => String(p.event_id) === req.params.id);
    const status = (req.body as { status?: unknown } | null)?.status;
    // An unknown event gets 404 even when the status is wrong too; nothing on the post is changed
    // before both checks have passed.
    if (!found) return notFound;
    if (status !== 'yes' && status !== 'maybe' && status !== 'no') return { status: 422, body: { error: 'status is not an answer' } };
    // As the service does: the counts and the faces of those coming follow the answer.
    const before = found.rsvp;
    const me = answering(req, state);
    // Counts on a copy that is put back below, so the old stats object stays as it was.
    const stats = { ...((found.stats ?? {}) as Record<string, number>) };
    // Gives 1 when the answer moves to `value`, -1 when it moves away and 0 otherwise. From
    // no-respond to yes the gala's count goes from 3 to 4; a second yes adds 0, and a change to no
    // brings it back to 3.
    const shift = (value: string) => (status === value ? 1 : 0) - (before === value ? 1 : 0);
    stats.attending_count = Math.max(0, Number(stats.attending_count ?? 0) + shift('yes'));
    // Kept up only on posts that already have this count. The events seeded here have none, so a
    // "maybe" does not add the field.
    if (typeof stats.maybe_count === 'number') stats.maybe_count = Math.max(0, stats.maybe_count + shift('maybe'));
    // Takes the member out first whatever the answer is. A repeated yes then lists them once, at
    // the front, and a no or maybe leaves them out.
    const others = ((found.attending_members ?? []) as { id: number }[]).filter((m) => m.id !== me.id);
    found.attending_members = status === 'yes' ? [me, ...others] : others;
    found.stats = stats;
    found.rsvp = status;
    return { body: { id: found.id, rsvp: status } };
  }));
  router.put('/mapi', '/polls/:id', signedIn((req, state) => {
    // The post type is part of the search, so the id of an event or another post is answered with
    // 404, not treated as a poll without answers.
    const found = core(state).posts.find((p) => String(p.id) === req.params.id && p.post_type === 'poll');
    const answer = (req.body as { answer?: unknown } | null)?.answer;
    if (!found) return notFound;
    const answers = found.answers as { votes_count: number; votes?: { id: number }[] }[];
    // The vote is a list of positions in `answers`, not of answer ids: 0 means Cafe, whose id is
    // 300. With six answers 5 is the last valid position. An empty list passes and takes the vote
    // back.
    if (!Array.isArray(answer) || answer.some((i) => !Number.isInteger(i) || i < 0 || i >= answers.length)) {
      return { status: 422, body: { error: 'answer is not a list of answers' } };
    }
    const before = (found.my_answer ?? []) as number[];
    const me = answering(req, state);
    // Removes the former vote and adds the new one in one pass. Voting [2] on the fresh poll
    // raises Park from 0 to 1; changing to [0] brings Park back to 0 and raises Cafe from 2 to 3.
    // A position given twice counts once, because `includes` only asks whether it is there.
    const next = answers.map((a, i) => {
      const others = (a.votes ?? []).filter((v) => v?.id !== me.id);
      return { ...a, votes_count: a.votes_count - (before.includes(i) ? 1 : 0) + (answer.includes(i) ? 1 : 0), votes: answer.includes(i) ? [...others, me] : others };
    });
    found.answers = next;
    found.my_answer = answer;
    // Counts voters, not chosen answers: a first vote for two answers adds 1, a changed vote adds
    // 0 and an emptied one takes 1 away. The fresh poll goes from 2 to 3 with the first vote.
    found.votes_count = Number(found.votes_count ?? 0) - (before.length > 0 ? 1 : 0) + (answer.length > 0 ? 1 : 0);
    // Sends back the recounted answers, so the caller can show the new result without loading the
    // post again.
    return { body: { id: found.id, answers: next, my_answer: answer } };
  }));
}
