import { buildRootReducer } from '../src/store/rootReducer';
import type { RootState } from '../src/store/storeHelpers';

// The store's own reducer over every slice, driven without a store to time the reducers alone.
const { actions, rootReducer: root } = buildRootReducer();
type State = RootState;

let nextId = 1;
const post = () => ({
  id: nextId++,
  post_type: 'quickpost',
  feed_id: 100,
  pinned_post: false,
  title: 'A post',
  teaser: 'Some text of the post, as cards show it.',
  created_at: '2024-05-01T10:00:00Z',
  comments: { total: 2, last_comment: { id: nextId, text: '<p>hi</p>' } },
  dialogs: { total: 0, can_see_all_threads: false },
  reactions_summary: { total_reactions: 3 },
  creator: { id: 900, name: 'Someone' },
});

const group = { id: 70, lounge_feed_id: 100, outreach_feed_id: 101 };

// A store holding `held` posts in the lounge feed (stored at once; the state is the same as page by page).
function storeHolding(held: number): State {
  let state = root(undefined, { type: '@@init' });
  state = root(state, actions.current.selected(7, 70, group as never));
  state = root(state, actions.feed.fetch.started('100'));
  return root(state, actions.feed.fetch.finished('100', 2, Array.from({ length: held }, post) as never));
}

function perOperation(held: number, operation: (state: State, i: number) => State, rounds: number): number {
  let state = storeHolding(held);
  for (let i = 0; i < 10; i++) state = operation(state, i); // warm up
  state = storeHolding(held);
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) state = operation(state, i);
  return Number(process.hrtime.bigint() - start) / rounds / 1000;
}

// A page of 10 new posts arriving for the held feed.
const fetchFinished = (state: State, i: number) =>
  root(
    root(state, actions.feed.fetch.started('100')),
    actions.feed.fetch.finished('100', i + 1000, Array.from({ length: 10 }, post) as never),
  );
// One update of a held post (a new view count from realtime).
const updatePost = (state: State, i: number) => {
  const ids = (state.feed as Record<string, { posts: number[] }>)['100'].posts;
  return root(state, actions.feedPosts.updatedPost(ids[i % ids.length], { views: { total: i } }));
};

export function run(): void {
  const sizes = [500, 1000, 2500, 5000];
  console.log('feed store: microseconds per operation by posts held (one fetch.finished = started + finished of 10 posts)');
  const rows = sizes.map((held) => ({
    held,
    fetch: perOperation(held, fetchFinished, 30),
    update: perOperation(held, updatePost, 300),
  }));
  for (const row of rows) {
    console.log(`  ${String(row.held).padStart(5)} posts: feed.fetch.finished ${row.fetch.toFixed(1)} us, feedPosts.updatedPost ${row.update.toFixed(1)} us`);
  }
  const [small, large] = [rows[0], rows[rows.length - 1]];
  console.log(
    `  growth 500 -> 5000 posts: fetch x${(large.fetch / small.fetch).toFixed(1)}, update x${(large.update / small.update).toFixed(1)}`,
  );
}
