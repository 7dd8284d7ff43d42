// An event's own page and the events list (seed option `eventCases`, given with `bodyCases`): the upcoming event
// with its page's cover lives in its own feed with two discussions, the passed one in an empty feed of its own,
// and a third event without a place; all three are listed in the lounge feed. The lounge's event pages and the
// events search are answered by core's feed pages and feed's search, which also list `listed_in_feed`.
import type { StandInState } from '../state';
import { post } from '../fixtures';
import { bodyPostIds } from './bodies';
import type { CoreData } from './core';
import { loungeFeedId, otherAuthor } from './feed';

const CDN = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}/cdn`;

export const eventFeedIds = { upcoming: 7801, passed: 7802, fair: 7803 };
export const eventCaseIds = { snacks: 9651, carShare: 9652, fair: 9653 };

const core = (state: StandInState) => state.data.core as CoreData;

const talk = (id: number, minutes: number, title: string, extra: Record<string, unknown> = {}) => ({
  ...post(id, eventFeedIds.upcoming, otherAuthor, new Date(Date.parse('2024-06-02T12:00:00Z') - minutes * 60_000).toISOString()),
  title,
  teaser: title,
  draftjs: { blocks: [{ key: `e${id}`, text: title, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} },
  ...extra,
});

export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  if (options.eventCases !== true) return;
  const posts = core(state).posts;
  const upcoming = posts.find((p) => p.id === bodyPostIds.event);
  const passed = posts.find((p) => p.id === bodyPostIds.passedEvent);
  if (!upcoming || !passed) throw new Error('eventCases needs bodyCases');
  Object.assign(upcoming, { feed_id: eventFeedIds.upcoming, listed_in_feed: loungeFeedId, cover_photo: `${CDN}/pictures/gala-page-cover.png` });
  Object.assign(passed, { feed_id: eventFeedIds.passed, listed_in_feed: loungeFeedId });
  delete passed.files;
  const year = new Date().getUTCFullYear() + 1;
  posts.push(
    talk(eventCaseIds.snacks, 10, 'Who brings the snacks?', { can_pin_post: true }),
    talk(eventCaseIds.carShare, 20, 'Car share from the station'),
    {
      ...talk(eventCaseIds.fair, 400, 'Autumn fair'),
      post_type: 'event',
      feed_id: eventFeedIds.fair,
      listed_in_feed: loungeFeedId,
      event_id: 4403,
      start_time: `${year}-10-03T10:00:00Z`,
      end_time: `${year}-10-03T16:00:00Z`,
      image: { image: { url: '/assets/qvn_default.jpg' } },
      location: 'Market Street',
      rsvp: 'maybe',
      stats: { attending_count: 1, maybe_count: 2, total_count: 30 },
      attending_members: [],
    },
  );
}
