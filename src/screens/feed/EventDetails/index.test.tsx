/*
 * Runs the connected details block through one answer: press the button, pick "yes", send the
 * request, show the new row. The store is the real one and the service is local; only the option
 * picker is replaced.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { OptionPicker } from '../../../content/OptionPicker';
import { setClock } from '../../../utils/dateUtils';
import type { Post } from '../../../store/feedPosts/types';
import { EventDetails } from '.';

// The block's answer against the real store and a local service.
const service = setUpSignedInFrame();
// The clock stands before the event's start and end, so it counts as still to come; a past event
// would offer no button to press.
beforeAll(() => setClock(() => Date.parse('2024-06-01T12:00:00Z')));
afterAll(() => setClock(null));

/**
 * The post id and the event id differ on purpose here: the request must carry 77, while the test
 * ids on the screen carry 1.
 */
const post: Post = { id: 1, event_id: 77, post_type: 'event', start_time: '2024-07-14T18:00:00Z', end_time: '2024-07-14T21:00:00Z', rsvp: 'no-respond', stats: { attending_count: 0 } };

it('sends the picked answer under the event id and shows it', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  service.routes['PUT events/77/attend'] = () => ({ body: { id: 1, rsvp: 'yes' } });
  // The picker answers at once, so no dialog has to be operated.
  jest.spyOn(OptionPicker, 'oneOf').mockResolvedValue('yes');
  renderConnected(<EventDetails post={post} openPostAnalytics={jest.fn()} />);
  fireEvent.press(screen.getByText('Are you going?'));
  // The answer is drawn before the service confirms it, so wait for the request itself.
  await waitFor(() => expect(service.requestsTo('PUT events/77/attend')).toHaveLength(1));
  expect(JSON.parse(service.requestsTo('PUT events/77/attend')[0].body)).toEqual({ status: 'yes' });
  await waitFor(() => expect(screen.getByTestId('event.1.answer')).toHaveTextContent("I'll be there!Change"));
});
