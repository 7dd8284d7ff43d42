/*
 * Runs the connected events screen through the real store, a stack navigator and a local service
 * whose routes each test sets. The signed-in frame and the networks have to be in place before the
 * screen opens, because the selected group decides which feed it asks for. The tests then check
 * both sides: what is drawn or stored, and which requests reached the service.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { Events } from '.';

// The events list against the real store and a local service.
const service = setUpSignedInFrame();

/**
 * A raw draft with a single unstyled block, the smallest content an event card is given here.
 */
const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * The event's own id is kept apart from the post's: post 1 has event_id 1001. Times far in the
 * future keep both events upcoming whenever the tests run.
 */
const event = (id: number, title: string) => ({
  id, post_type: 'event', title, draftjs: draft(title), event_id: id + 1000, completed: true, rsvp: 'no-respond',
  start_time: '2099-07-14T18:00:00Z', end_time: '2099-07-14T21:00:00Z', stats: { attending_count: 0 }, creator: { id: 9, display_name: 'Bo' },
});
const events = [event(1, 'Summer gala'), event(2, 'Winter party')];

/**
 * Needs a real navigator, since its header is what draws the search button the screen sets.
 */
function open() {
  const Stack = createStackNavigator<{ Events: undefined }>();
  return render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Events" component={Events} />
          </Stack.Navigator>
        </NavigationContainer>
      </Theme>
    </Provider>,
  );
}

/**
 * Gives the parameters of each matching request, oldest first as `.at(-1)` below relies on. The
 * base is there because URL refuses a relative address without one; it doesn't touch the
 * parameters.
 */
const query = (call: string) => service.requestsTo(call).map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

/**
 * Timers are real here, so the wait of 600 ms lets the search bar's pause run out before settle
 * lets the request finish.
 */
async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('events.search.input'), text);
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settle();
  });
}

it('searches the events by their text, keeps the text when the search fails, and lists all events when the bar closes', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  service.routes['GET feeds/110/posts'] = () => ({ body: { data: events, meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  // The route reads this flag at each request, so flipping it later turns the failure into a
  // success without setting the route again.
  let refuse = true;
  service.routes['GET feeds/110/search'] = () => (refuse ? { status: 500, body: { error: 'Internal error' } } : { body: [events[0]] });
  open();
  expect(await screen.findByTestId('feed.post.2')).toBeTruthy();
  expect(query('GET feeds/110/posts').at(-1)).toMatchObject({ post_types: 'event', sorting_method: 'creation_date' });

  fireEvent.press(screen.getByTestId('events.searchButton'));
  await search('gala');
  expect(await screen.findByTestId('screenPlaceholder.error')).toBeTruthy();
  // The failure replaces the list, not the bar: the member can still see and change the text.
  expect(screen.getByTestId('events.search.input').props.value).toBe('gala');

  refuse = false;
  await act(async () => {
    // Reload has to repeat the search and not the plain list. The last search request below still
    // carries 'gala', and only the gala is drawn.
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    await settle();
  });
  expect(await screen.findByTestId('feed.post.1')).toBeTruthy();
  expect(screen.queryByTestId('feed.post.2')).toBeNull();
  expect(query('GET feeds/110/search').at(-1)).toMatchObject({ search: 'gala', post_types: 'event' });

  // Counted before closing, so that the check for one more shows exactly one new request for the
  // full list.
  const pagesBefore = service.requestsTo('GET feeds/110/posts').length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('events.search.close'));
    await settle();
  });
  expect(await screen.findByTestId('feed.post.2')).toBeTruthy();
  expect(service.requestsTo('GET feeds/110/posts').length).toBe(pagesBefore + 1);
  // The events list has a container of its own, keyed by feed id and post type, apart from the
  // lounge's.
  expect(store.getState().feed['110-event'].query).toBe('');
}, 15000);

it('keeps the lounge pending posts when the events list closes, and asks past pages without events', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  // The lounge's opening pages, asked for with the selection, are done with.
  await act(settle);
  const loungePages = service.requestsTo('GET feeds/110/posts').length;
  // The pending item is 44 and the post inside it is 5; the store keeps the post's id, as the
  // check for [5] shows.
  const waiting = { ...event(5, 'Waiting'), post_type: 'quickpost' };
  service.routes['GET pending_items'] = () => ({ body: { data: [{ id: 44, status: 'pending', body: waiting }] } });
  await act(async () => {
    await methods(store.dispatch).feedPendingPosts.fetch();
  });
  const pending = store.getState().feedPendingPosts;
  expect(pending).toEqual([5]);
  const plain = { ...event(3, 'A chat'), post_type: 'quickpost' };
  // The first page, asked for without a page parameter, holds only a chat and points to page 2,
  // where the event is. The screen must go on by itself, which makes two requests more than
  // before.
  service.routes['GET feeds/110/posts'] = (request) =>
    new URL(request.url, 'http://x').searchParams.get('page') === null
      ? { body: { data: [plain], meta: { next_page: 2 } } }
      : { body: { data: [events[1]], meta: { next_page: null } } };
  const view = open();
  expect(await screen.findByTestId('feed.post.2')).toBeTruthy();
  expect(service.requestsTo('GET feeds/110/posts')).toHaveLength(loungePages + 2);
  view.unmount();
  await act(settle);
  expect(store.getState().feed['110-event'].posts).toEqual([]);
  // toBe compares identity: closing the events list must leave the very same array, not an equal
  // copy.
  expect(store.getState().feedPendingPosts).toBe(pending);
});
