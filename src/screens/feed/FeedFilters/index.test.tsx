/*
 * Drives the whole Feed screen against a mocked service to check the round trip of the filter bar:
 * a choice in a sheet becomes a query parameter, the reply redraws the list, and a refresh undoes
 * the choice. The test is one long sequence, because each step starts from the filters the step
 * before it left. What was sent is read back from the service's request log, and what is shown
 * from the labels on the bar.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { Feed } from '../Feed';

const service = setUpSignedInFrame();
const draft = { blocks: [{ key: 'a', text: 'Hi', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} };
const post = (id: number) => ({ id, post_type: 'quickpost', title: `Post ${id}`, creator: { id: 9, display_name: 'Bo' }, completed: true, draftjs: draft });

it('loads the first page with the chosen type and sorting, shows an empty filter under a working bar, and a refresh brings the defaults back', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  // Only the type "all" has a post here, so picking "poll" must empty the list, and the return of
  // post 100 at the end shows that the default type was asked for again.
  service.routes['GET feeds/110/posts'] = ({ query }) => ({ body: { data: query.get('post_types') === 'all' ? [post(100)] : [], meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  service.routes['GET feeds/110/feed_highlights'] = () => ({ body: { posts: [] } });
  await restoreNetworks();
  renderConnected(<Feed feedType="lounge" navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
  await screen.findByTestId('feed.post.100');
  // Reads the log afresh on each call, so later checks see later requests. The base address is
  // there only so that URL can parse a relative path.
  const queries = () => service.requestsTo('GET feeds/110/posts').map((r) => new URL(r.url, 'http://x').searchParams);

  fireEvent.press(screen.getByTestId('feed.filters.type'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.filters.typeSheet.poll'));
    await settle();
  });
  expect(await screen.findByText('No items to show at the moment')).toBeTruthy();
  expect(screen.getByTestId('feed.filters.type')).toHaveTextContent('Poll');
  // Exactly two requests: the type change keeps the sorting, and a first page carries no page
  // parameter, which get() reports as null.
  expect(queries().map((q) => [q.get('post_types'), q.get('sorting_method'), q.get('page')])).toEqual([
    ['all', 'last_activity', null],
    ['poll', 'last_activity', null],
  ]);

  fireEvent.press(screen.getByTestId('feed.filters.order'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.filters.orderSheet.creation_date'));
    await settle();
  });
  expect(await screen.findByTestId('feed.filters.order')).toHaveTextContent('New Posts');
  expect(queries().at(-1)?.get('sorting_method')).toBe('creation_date');
  expect(queries().at(-1)?.get('post_types')).toBe('poll');

  await act(async () => {
    await methods(store.dispatch).feed.refresh(110, 'lounge');
    await settle();
  });
  await screen.findByTestId('feed.post.100');
  expect(screen.getByTestId('feed.filters.type')).toHaveTextContent('All Posts');
  expect(screen.getByTestId('feed.filters.order')).toHaveTextContent('Latest Activity');
  expect(queries().at(-1)?.get('post_types')).toBe('all');
});
