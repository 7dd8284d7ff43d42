/*
 * Runs the connected event and poll bodies inside the lounge feed, from a press to the request
 * sent and what the card shows afterwards. showFeed signs in with one network and one group,
 * serves one event and one poll, and waits for the cards. A test calls it first, then sets the PUT
 * route it needs, and only then presses. settle runs inside act, so the service's reply is in
 * before the checks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { setClock } from '../../../utils/dateUtils';
import { showAlert } from '../../../services/modal';
import { Feed } from '../Feed';

// The event and poll bodies in the lounge feed, against the real store and a local service.
const service = setUpSignedInFrame();
// Holds the clock at a moment before the event ends, so the body draws its answer buttons; by a
// later clock the event would count as passed and there would be nothing to press.
beforeAll(() => setClock(() => Date.parse('2024-06-01T12:00:00Z')));
afterAll(() => setClock(null));

const draftjs = { blocks: [{ key: 'a', text: 'Body', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} };
const base = { draftjs, completed: true, creator: { id: 9, name: 'Bo', display_name: 'Bo' }, current_reaction: { id: 1, reacted: false }, reactions_summary: { total_reactions: 0 } };
/**
 * The post's id and event_id differ, so a request sent under the post's id would miss the route
 * the tests set.
 */
const event = { ...base, id: 1, event_id: 77, post_type: 'event', title: 'Gala', start_time: '2024-07-14T18:00:00Z', end_time: '2024-07-14T21:00:00Z', location: 'Hall', rsvp: 'no-respond', stats: { attending_count: 0 } };
/**
 * Ids start at 10 while positions start at 0, so the vote test can tell a position from an id: the
 * second answer is [1], not [11].
 */
const answers = (votes: number[]) => votes.map((votes_count, i) => ({ id: 10 + i, text: `Answer ${i}`, votes_count, votes: [] }));
/**
 * Six answers are more than a card draws, and the empty my_answer keeps the results hidden at
 * first.
 */
const poll = { ...base, id: 2, post_type: 'poll', poll_type: 'single', title: 'Lunch?', answers: answers([0, 0, 0, 0, 0, 0]), my_answer: [], votes_count: 0 };

async function showFeed() {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET feeds/110/posts'] = () => ({ body: { data: [event, poll], meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  await restoreNetworks();
  renderConnected(<Feed feedType="lounge" navigation={{ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }} />);
  // The feed loads asynchronously; the poll is last in the served list, so the wait ends once its
  // card is there.
  await screen.findByTestId('feed.post.2');
}

/**
 * Reads the state given to screen readers, so the tests cover that as well as the choice.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected as boolean;

it('sends an answer under the event id and keeps the answer the service stored', async () => {
  await showFeed();
  // The reply repeats the answer, so "maybe" has to stay marked after the service has spoken.
  service.routes['PUT events/77/attend'] = () => ({ body: { id: 1, rsvp: 'maybe' } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.post.1.rsvp.maybe'));
    await settle();
  });
  expect(JSON.parse(service.requestsTo('PUT events/77/attend')[0].body)).toEqual({ status: 'maybe' });
  expect(selected('feed.post.1.rsvp.maybe')).toBe(true);
});

it('brings back the stored answer with a notice when the service refuses it', async () => {
  await showFeed();
  service.routes['PUT events/77/attend'] = () => ({ status: 500, body: {} });
  // The spy stands in for the real alert, so nothing opens and the exact text can be checked.
  const notice = jest.spyOn(showAlert, 'feed').mockImplementation(() => undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.post.1.rsvp.yes'));
    await settle();
  });
  // The stored answer is still "no-respond", so "yes" must have lost its mark once the refusal is
  // in.
  expect(selected('feed.post.1.rsvp.yes')).toBe(false);
  expect(notice).toHaveBeenCalledWith('Your answer could not be saved. Please try again.');
});

it('sends a vote and shows the shares of the answers the service gives back', async () => {
  await showFeed();
  // The reply holds one vote in all, on the second answer: 1 of 1 is 100% and 0 of 1 is 0%.
  service.routes['PUT polls/2'] = () => ({ body: { id: 2, answers: answers([0, 1, 0, 0, 0, 0]), my_answer: [1] } });
  // Before the vote the post has no stored answer, so no percentage may be drawn; queryAll gives
  // an empty list where getAll would throw.
  expect(screen.queryAllByTestId(/^feed\.post\.2\.answer\.\d\.percentage$/)).toHaveLength(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.post.2.answer.1.select'));
    await settle();
  });
  expect(JSON.parse(service.requestsTo('PUT polls/2')[0].body)).toEqual({ answer: [1] });
  expect(screen.getByTestId('feed.post.2.answer.1.percentage')).toHaveTextContent('100%');
  expect(screen.getByTestId('feed.post.2.answer.0.percentage')).toHaveTextContent('0%');
});
