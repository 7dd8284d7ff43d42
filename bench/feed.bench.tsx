/*
 * Mounts the real feed screen on the real store with a mocked API and counts card draws and page
 * requests. The store is filled with the posts before the first render, and then three things
 * happen in turn: one post changes, an unrelated slice changes, and the feed is refreshed. The
 * counters are shared by all steps, so each is set back to zero before the step it measures.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { api } from '../src/api';
import { Theme } from '../src/kit/Theme';
import { actions, store } from '../src/store';
import { Feed } from '../src/screens/feed/Feed';

// The feed list of 1,000 posts: card draws when one post changes, and page requests on a refresh.
const count = 1000;
const feedId = 100;
let draws = 0;

// Each card draws its teaser once per draw of its own, so counting teasers counts cards.
jest.mock('../src/content/renderer', () => {
  // requireActual reaches the real module, where an ordinary import would give this mock back. The
  // spread below keeps the module's other exports as they are.
  const actual = jest.requireActual('../src/content/renderer');
  const react = jest.requireActual('react');
  const Counted = (props: object) => {
    draws += 1;
    return react.createElement(actual.DraftTeaser, props);
  };
  return { ...actual, DraftTeaser: Counted };
});

const post = (id: number) => ({
  id,
  post_type: 'quickpost',
  feed_id: feedId,
  title: `Post ${id}`,
  completed: true,
  created_at: '2024-05-01T10:00:00Z',
  creator: { id: 9, display_name: 'Bo Member' },
  draftjs: { blocks: [{ key: `k${id}`, text: `Body of post ${id}`, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} },
  current_reaction: { id: 1, reacted: false },
  reactions_summary: { total_reactions: 0 },
  can_comment: true,
  comments: { total: 0 },
  dialogs: { total: 0 },
});

const navigation = { navigate: () => undefined, push: () => undefined, goBack: () => undefined };

it('prints the card draws and page requests of a feed of 1,000 posts', async () => {
  let pages = 0;
  jest.spyOn(api.feed, 'fetch').mockImplementation(async () => {
    pages += 1;
    return { next_page: 2, posts: [] };
  });
  jest.spyOn(api.feed, 'fetchPending').mockResolvedValue([]);
  const group = { id: 70, name: 'Makers', lounge_feed_id: feedId, outreach_feed_id: 101 };
  store.dispatch(actions.current.selected(7, 70, group as never));
  store.dispatch(actions.feed.fetch.started(`${feedId}`));
  store.dispatch(actions.feed.fetch.finished(`${feedId}`, 2, Array.from({ length: count }, (_, i) => post(i + 1)) as never));
  const start = process.hrtime.bigint();
  render(
    <Provider store={store}>
      <Theme>
        <Feed feedType="lounge" feedId={feedId} navigation={navigation} />
      </Theme>
    </Provider>,
  );
  const firstMs = Number(process.hrtime.bigint() - start) / 1e6;
  // Read before the next line lets promises settle, so draws that follow the mocked replies don't
  // count as first draws.
  const shown = draws;
  await act(async () => undefined);

  draws = 0;
  const changeStart = process.hrtime.bigint();
  // act applies the renders the dispatch causes before it returns, so both the time and the count
  // read afterwards include them.
  act(() => {
    store.dispatch(actions.feedPosts.updatedPost(2, { title: 'Changed' } as never));
  });
  const changeMs = Number(process.hrtime.bigint() - changeStart) / 1e6;
  const changed = draws;

  draws = 0;
  act(() => {
    store.dispatch(actions.notifications.setUnreadCount(3));
  });
  const unrelated = draws;

  // Mounting may have requested pages already; from here the count belongs to the refresh.
  pages = 0;
  // The async form also waits for promise work, so a request the refresh makes a little later is
  // still counted.
  await act(async () => {
    store.dispatch(actions.feed.refreshed());
  });
  // Written straight to stdout because bench/index.ts runs jest with --silent, which suppresses
  // console output.
  process.stdout.write(
    [
      `feed list: ${count} posts listed, ${shown} cards drawn first in ${firstMs.toFixed(1)} ms`,
      `  one post changed:        ${changed} card draws (goal 1), ${changeMs.toFixed(1)} ms`,
      `  unrelated store change:  ${unrelated} card draws (goal 0)`,
      `  refresh:                 ${pages} page-1 requests for one mounted feed (goal 1)`,
      '',
    ].join('\n'),
  );
});
