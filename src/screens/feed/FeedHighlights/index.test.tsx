/*
 * Runs the highlights row inside the whole Feed screen, with the real store and a mocked service,
 * so each test covers the path from reply to card and from press to request. Every test signs in,
 * sets the routes, restores the networks and only then renders; restoring the networks can already
 * ask for highlights, so the routes have to be in place before it. Results are checked on both
 * ends, in the service's request log and on the screen. Faulty replies and loosely shaped records
 * get tests of their own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OptionPicker } from '../../../kit';
import { renderConnected } from '../../../kit/testing';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { showAlert } from '../../../services/modal';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import type { TestReply } from '../../../api/testing/server';
import { replyFaults, restoreTimeout, shortTimeoutFor } from '../../../store/feedPosts/replyFaults.testutil';
import { Feed } from '../Feed';

const service = setUpSignedInFrame();

const draft = { blocks: [{ key: 'a', text: 'Hi', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} };
const creator = { id: 9, display_name: 'Bo' };
/**
 * Post id 301 and event id 77 differ, so a request to events/77 shows that the answer went out
 * under the event's id.
 */
const event = { id: 301, post_type: 'event', title: 'Picnic', event_id: 77, rsvp: 'no-respond', end_time: '2099-01-01T18:00:00Z', start_time: '2099-01-01T16:00:00Z', creator, can_highlight_post: true, completed: true, draftjs: draft };
const poll = { id: 302, post_type: 'poll', title: 'Colour', poll_type: 'single', answers: [{ text: 'Red', votes_count: 0 }], creator, completed: true, draftjs: draft };
const plain = { id: 100, post_type: 'quickpost', title: 'Hello', creator, completed: true, draftjs: draft };

/**
 * Takes a function, so the highlights reply can be a success, an error status or a prepared fault.
 * Calling it again replaces the routes, which is how a test lets the service recover midway. The
 * ordinary feed always holds post 100, whatever happens to the highlights.
 */
function serveFeed(highlights: () => TestReply) {
  service.routes['GET feeds/110/posts'] = () => ({ body: { data: [plain], meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  service.routes['GET feeds/110/feed_highlights'] = highlights;
  service.routes['PUT events/77/attend'] = () => ({ body: { id: 301, rsvp: 'maybe' } });
  service.routes['DELETE feeds/110/feed_highlights/301.json'] = () => ({ body: {} });
}

const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() });

// One sequence over the same two cards: answer the event, open the poll, then remove the event.
// The removal comes last because the earlier steps need card 301.
it('draws the highlights over the lounge feed, answers an RSVP from a card and takes a removed card out', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  serveFeed(() => ({ body: { posts: [event, poll] } }));
  await restoreNetworks();
  const nav = navigation();
  renderConnected(<Feed feedType="lounge" navigation={nav} />);
  expect(await screen.findByTestId('feed.highlights.301')).toBeTruthy();
  expect(screen.getByTestId('feed.highlights.302')).toBeTruthy();
  expect(screen.getByTestId('feed.post.100')).toBeTruthy();

  const picker = jest.spyOn(OptionPicker, 'oneOf').mockResolvedValue('maybe');
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.highlights.301.ask'));
    await settle();
  });
  picker.mockRestore();
  // Comparing the full list also proves that one press sends one request.
  expect(service.requestsTo('PUT events/77/attend').map((r) => JSON.parse(String(r.body)))).toEqual([{ status: 'maybe' }]);
  // The reply names post 301 with its new rsvp, and the store's copy of that post must carry it,
  // not just the card.
  expect(store.getState().feedPosts[301].rsvp).toBe('maybe');
  expect(screen.getByTestId('feed.highlights.301.rsvp.maybe').props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(screen.getByTestId('feed.highlights.302.title'));
  expect(nav.navigate).toHaveBeenCalledWith('Post', { feedType: 'lounge', postId: 302 });

  await act(async () => {
    // Post 301 is highlighted at this point, so changing its state means taking it out, hence the
    // DELETE below.
    await methods(store.dispatch).feedHighlights.changeHighlighted(301);
    await settle();
  });
  expect(service.requestsTo('DELETE feeds/110/feed_highlights/301.json')).toHaveLength(1);
  expect(screen.queryByTestId('feed.highlights.301')).toBeNull();
  // Still the one request from the start: the card leaves the row without the highlights being
  // loaded again.
  expect(service.requestsTo('GET feeds/110/feed_highlights')).toHaveLength(1);
});

it('leaves the feed usable and draws no carousel when the highlights fail', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  serveFeed(() => ({ status: 500, body: { error: 'Internal error' } }));
  await restoreNetworks();
  renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
  expect(await screen.findByTestId('feed.post.100')).toBeTruthy();
  // Gives pending replies time to arrive; without it the missing row could merely mean that the
  // highlights had not been answered yet.
  await act(settle);
  expect(screen.queryByTestId('feed.highlights')).toBeNull();
  // A failed fetch is not repeated by itself.
  expect(service.requestsTo('GET feeds/110/feed_highlights')).toHaveLength(1);
});

describe('highlights that fail to load', () => {
  // shortTimeoutFor may change a timeout shared by other tests, so it is put back after each case,
  // failed ones included.
  afterEach(restoreTimeout);

  // The helper supplies the cases as pairs of a name and a faulty reply, given the body a good
  // reply would have. Each case must end in the same notice, whatever went wrong.
  it.each(replyFaults({ posts: { 301: event } }))('say so in place of the row after %s, and Reload draws it', async (_name, fault) => {
    serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
    shortTimeoutFor(fault);
    serveFeed(() => fault);
    await restoreNetworks();
    renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
    expect(await screen.findByTestId('feed.post.100')).toBeTruthy();
    // The empty object holds the match options and the third argument the waiting options. The
    // wait is raised to 3000 ms because some faults show only after a timeout has run out.
    expect(await screen.findByText('The highlights could not be loaded.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('feed.highlights')).toBeNull();

    // The service recovers before the press, so Reload is the step that brings the row back.
    serveFeed(() => ({ body: { posts: [event] } }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('feed.highlights.reload'));
      await settle();
    });
    expect(await screen.findByTestId('feed.highlights.301')).toBeTruthy();
    expect(screen.queryByTestId('feed.highlights.failed')).toBeNull();
  });
});

it('asks for no highlights on a search or a feed narrowed to events', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  serveFeed(() => ({ body: { posts: [event] } }));
  service.routes['GET feeds/110/posts/search'] = () => ({ body: { data: [plain], meta: { next_page: null } } });
  await restoreNetworks();
  await act(settle);
  // The selection asked for the lounge's row; the search and the events feed ask for nothing more.
  const asked = service.requestsTo('GET feeds/110/feed_highlights').length;
  // The search is in the store before the first feed is drawn, so that feed starts out showing
  // search results, where the row stays hidden.
  await act(async () => {
    await methods(store.dispatch).feed.search(110, null, 'hello');
  });
  renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
  renderConnected(<Feed feedType="lounge" feedPostType="event" navigation={navigation()} />);
  await act(settle);
  expect(screen.queryByTestId('feed.highlights')).toBeNull();
  // Compared with the count taken before the search, not with a fixed number, so the check
  // concerns only what the two feeds add.
  expect(service.requestsTo('GET feeds/110/feed_highlights')).toHaveLength(asked);
});

it('draws loose highlight records as their cards do: empty voters, a rating of 0, no average and an event id as text', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  const voter = { id: 5, avatar: { thumb: 'https://cdn.example.org/5.png' } };
  // The list of voters holds a null beside one real member; the null must be skipped and not break
  // the footer, which says "1 person voted".
  const loosePoll = { ...poll, votes_count: 1, answers: [{ text: 'Red', votes_count: 1, votes: [null, voter] }, { text: 'Blue', votes_count: 0, votes: [] }] };
  // A rating of 0 counts as not rated, so the card still invites a review, and with no average
  // there is no rating to draw.
  const review = { id: 303, post_type: 'recommendation', title: 'Bakery', current_rating: 0, creator, completed: true, draftjs: draft };
  // An event id sent as the text "77" must lead to the same address as the number 77.
  const textId = { ...event, event_id: '77' };
  const noEvent = { ...event, id: 304, event_id: undefined };
  serveFeed(() => ({ body: { posts: [textId, loosePoll, review, noEvent] } }));
  await restoreNetworks();
  // Replaced by an empty function, so the notice can be counted without an alert being opened.
  const notice = jest.spyOn(showAlert, 'feed').mockImplementation(() => undefined);
  renderConnected(<Feed feedType="lounge" navigation={navigation()} />);
  expect(await screen.findByTestId('feed.highlights.302.footer')).toHaveProp('accessibilityLabel', '1 person voted');

  expect(screen.getByTestId('feed.highlights.303.review')).toHaveTextContent('Add a review');
  expect(screen.queryByText('You reviewed')).toBeNull();
  expect(screen.queryByTestId('feed.highlights.303.rating')).toBeNull();

  // Both events get the same "yes" from the picker, so the only difference between them is the
  // event id.
  const picker = jest.spyOn(OptionPicker, 'oneOf').mockResolvedValue('yes');
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.highlights.301.ask'));
    fireEvent.press(screen.getByTestId('feed.highlights.304.ask'));
    await settle();
  });
  picker.mockRestore();
  // Two presses, one request: it belongs to card 301, while 304 has no event to address.
  expect(service.requestsTo('PUT events/77/attend').map((r) => JSON.parse(String(r.body)))).toEqual([{ status: 'yes' }]);
  // The event naming none sends nothing, asks again and says the answer was not taken.
  expect(screen.getByTestId('feed.highlights.304.ask')).toBeTruthy();
  expect(notice).toHaveBeenCalledTimes(1);
  expect(notice).toHaveBeenCalledWith('Your answer could not be saved. Please try again.');
  notice.mockRestore();
});
