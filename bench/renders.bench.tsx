/*
 * Fills a store with 1000 posts, mounts a connected list over it and counts component draws for
 * single dispatches. The row and list components add to one module-level counter, which is set to
 * zero before each measured change. Both changes run against the same mounted tree, so the second
 * starts from the state the first left behind.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { buildStore } from '../src/store/store';
import type { RootState } from '../src/store/storeHelpers';

// Draws of a feed-like list of connected rows, counted per store change.
const rows = 1000;
const feedId = '100';

let draws = 0;

function RowView({ title }: { title: string }) {
  draws += 1;
  return <Text>{title}</Text>;
}

function ListView({ ids, Row }: { ids: number[]; Row: React.ComponentType<{ id: number }> }) {
  draws += 1;
  return (
    <View>
      {ids.map((id) => (
        <Row key={id} id={id} />
      ))}
    </View>
  );
}

const post = (id: number) => ({ id, post_type: 'quickpost', feed_id: 100, title: `Post ${id}`, created_at: '2024-05-01T10:00:00Z' });

/**
 * The store is filled before the render, so the first mount already draws the whole list.
 */
function setUp() {
  const app = buildStore();
  const group = { id: 70, lounge_feed_id: 100, outreach_feed_id: 101 };
  app.store.dispatch(app.actions.current.selected(7, 70, group as never));
  app.store.dispatch(app.actions.feed.fetch.started(feedId));
  app.store.dispatch(app.actions.feed.fetch.finished(feedId, 2, Array.from({ length: rows }, (_, i) => post(i + 1)) as never));
  // Each row picks only its own title, as a plain string, so an unchanged title compares equal
  // after a change to another record.
  const Row = app.connect((state: RootState, _selection, own: { id: number }) => ({
    title: String((state.feedPosts as Record<number, { title?: string }>)[own.id]?.title ?? ''),
  }))(RowView);
  const List = app.connect((state: RootState) => ({
    ids: (state.feed as Record<string, { posts: number[] }>)[feedId].posts,
  }))(ListView);
  render(
    <Provider store={app.store}>
      <List Row={Row} />
    </Provider>,
  );
  return app;
}

function drawsOf(change: () => void): { draws: number; ms: number } {
  draws = 0;
  const start = process.hrtime.bigint();
  // act flushes the rendering the change causes, so the counter and the clock are read after those
  // draws.
  act(change);
  return { draws, ms: Number(process.hrtime.bigint() - start) / 1e6 };
}

it('prints the draws per store change', () => {
  const app = setUp();
  // Copied now because drawsOf resets the counter.
  const shown = draws;
  const one = drawsOf(() => app.store.dispatch(app.actions.feedPosts.updatedPost(500, { title: 'Changed' } as never)));
  const unrelated = drawsOf(() => app.store.dispatch(app.actions.notifications.setUnreadCount(3)));
  process.stdout.write(
    [
      `connected rows: ${rows} rows, ${shown} draws to show them`,
      `  one record changed:      ${one.draws} draws (goal 1), ${one.ms.toFixed(1)} ms`,
      `  unrelated store change:  ${unrelated.draws} draws (goal 0), ${unrelated.ms.toFixed(1)} ms`,
      '',
    ].join('\n'),
  );
  // Guards the figures: with no rows mounted, the later counts would be a meaningless zero.
  expect(shown).toBeGreaterThanOrEqual(rows);
});
