/*
 * Renders the event details with mocked callbacks and checks the answer flow, the participants,
 * the wording after the end and the map. `event` builds an upcoming event that has not been
 * answered, and `draw` renders it and returns the mocks to assert on. The clock is fixed for all
 * tests, so whether an event is over depends on its `end_time` and not on the day of the run.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { setClock } from '../../../utils/dateUtils';
import type { Post } from '../../../store/feedPosts/types';
import { EventDetailsView, participantsText } from './EventDetailsView';

beforeAll(() => setClock(() => Date.parse('2024-06-01T12:00:00Z')));
afterAll(() => setClock(null));

/**
 * Ids count from 1 and picture names from 0, so `members(2)` has ids 1 and 2 with pictures 0.png
 * and 1.png.
 */
const members = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, avatar: { thumb: `https://cdn.example/${i}.png` } }));
/**
 * The post id (1) and the event id (77) differ on purpose of the checks below: a mix-up of the two
 * would show. `extra` is spread last and can also unset a field by passing undefined.
 */
const event = (extra: Partial<Post> = {}): Post => ({
  id: 1,
  event_id: 77,
  post_type: 'event',
  start_time: '2024-07-14T18:00:00Z',
  end_time: '2024-07-14T21:00:00Z',
  location: 'Town Hall',
  geometry: { lat: 52.5, lng: 13.4 },
  rsvp: 'no-respond',
  stats: { attending_count: 0, maybe_count: 3, total_count: 40 },
  attending_members: members(12),
  ...extra,
});

function draw(post: Post, more: { picked?: string; allow?: boolean; inEventFeed?: boolean; refused?: boolean } = {}) {
  // A refusal is a promise that resolves to undefined, not one that rejects; an accepted answer
  // resolves to an object.
  const rsvpEvent = jest.fn(() => Promise.resolve(more.refused ? undefined : { id: 1 }));
  // Without `picked` this resolves to undefined, the same as a cancelled picker.
  const chooseAnswer = jest.fn(() => Promise.resolve(more.picked as never));
  // `??` lets an explicit `allow: false` through and falls back to true only when it is left out.
  const props = { rsvpEvent, chooseAnswer, openEventPage: jest.fn(), openPostAnalytics: jest.fn(), notify: jest.fn(), allowSeeOtherMembers: more.allow ?? true, inEventFeed: more.inEventFeed };
  renderConnected(<EventDetailsView post={post} {...props} />);
  return props;
}

it.each([
  [0, false, '0 person is going'],
  [1, false, '1 person is going'],
  [2, false, '2 people are going'],
  [2, true, '2 people went'],
])('%d going (passed %s) reads "%s"', (n, passed, text) => expect(participantsText(n, passed)).toBe(text));

it('asks a member who has not answered, sends the pick, and shows it with "Change"', async () => {
  const { rsvpEvent, chooseAnswer, openPostAnalytics, openEventPage } = draw(event({ can_see_analytics: true }), { picked: 'maybe' });
  expect(screen.getByText('3 maybe • 40 invited')).toBeTruthy();
  // Twelve members attend, but the row stops at eight pictures.
  expect(screen.getAllByTestId('event.1.participants.avatar')).toHaveLength(8);
  expect(screen.queryByTestId('event.1.answer')).toBeNull();
  // The async `act` lets the picker's promise and the sending that follows it settle before
  // anything is checked.
  await act(async () => fireEvent.press(screen.getByText('Are you going?')));
  expect(chooseAnswer).toHaveBeenCalledWith(expect.any(Array), undefined);
  // The answer goes out under the event id, while the test ids and the event page below use the
  // post id.
  expect(rsvpEvent).toHaveBeenCalledWith(77, 'maybe');
  // The texts of nested elements are joined without a space, hence "yetChange".
  expect(screen.getByTestId('event.1.answer')).toHaveTextContent('Maybe, not sure yetChange');
  fireEvent.press(screen.getByTestId('event.1.participants'));
  expect(openPostAnalytics).toHaveBeenCalledWith(true);
  fireEvent.press(screen.getByText('Visit event page'));
  expect(openEventPage).toHaveBeenCalledWith(1);
});

it.each([
  ['cancelled', undefined],
  ['the shown answer again', 'yes'],
])('sends nothing when the picker gives %s', async (_name, picked) => {
  // The stored answer is 'yes' in both cases, so neither undefined nor the same 'yes' may count as
  // a change.
  const { rsvpEvent } = draw(event({ rsvp: 'yes' }), { picked });
  await act(async () => fireEvent.press(screen.getByTestId('event.1.answer')));
  expect(rsvpEvent).not.toHaveBeenCalled();
});

it('goes back to the stored answer with a notice when the service refuses the pick', async () => {
  const { notify } = draw(event({ rsvp: 'yes' }), { picked: 'no', refused: true });
  await act(async () => fireEvent.press(screen.getByTestId('event.1.answer')));
  // The pick was 'no', so this wording shows that the stored 'yes' is back and the refused pick is
  // no longer displayed.
  expect(screen.getByTestId('event.1.answer')).toHaveTextContent("I'll be there!Change");
  expect(notify).toHaveBeenCalledWith('Your answer could not be saved. Please try again.');
});

it('after the end: "You went there!" without "Change", and no question for one who never answered', () => {
  draw(event({ rsvp: 'yes', end_time: '2024-05-01T10:00:00Z' }));
  expect(screen.getByTestId('event.1.answer')).toHaveTextContent('You went there!');
  // Both posts have id 1 and so the same test ids; the first tree is taken down before the second
  // is drawn.
  screen.unmount();
  draw(event({ end_time: '2024-05-01T10:00:00Z' }));
  expect(screen.getByTestId('event.1.answer')).toHaveTextContent('This event has passed');
  expect(screen.queryByText('Are you going?')).toBeNull();
});

it.each([
  ['lat null', { lat: null, lng: 1 }],
  ['lng null', { lat: 1, lng: null }],
  ['no geometry', undefined],
])('shows no map with %s', (_name, geometry) => {
  // The location text stays set in all three cases, so it takes both coordinates, and not just a
  // place name, to bring up the map.
  draw(event({ geometry }));
  expect(screen.queryByTestId('event.1.map.placeholder')).toBeNull();
});

it('shows the map panel with its marker after the wait; hides avatars from a member who may not see others, and the analytics from one the post does not allow', () => {
  // Fake timers go in before rendering, so that the wait started by the map panel runs on them and
  // can be advanced below.
  jest.useFakeTimers();
  const { openPostAnalytics } = draw(event(), { allow: false, inEventFeed: true });
  // The default event has no `can_see_analytics`, so this press must lead nowhere.
  fireEvent.press(screen.getByTestId('event.1.participants'));
  expect(openPostAnalytics).not.toHaveBeenCalled();
  expect(screen.getByTestId('event.1.map.placeholder')).toBeTruthy();
  // Advanced inside `act` because the elapsed wait changes what is rendered: the marker is looked
  // for only after it.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('event.1.map.marker')).toBeTruthy();
  expect(screen.queryAllByTestId('event.1.participants.avatar')).toHaveLength(0);
  // `inEventFeed` is what removes the button here; the first answer test, drawn without it,
  // presses that button.
  expect(screen.queryByText('Visit event page')).toBeNull();
  jest.useRealTimers();
});
