/*
 * Opens the connected page in a real navigator and follows it from an empty store to closing. The
 * order of the checks matters: title and subscription come with the fetched post, the feed request
 * only after the wait, and the reset only after unmounting. Timers are real here, so the test
 * truly waits those seconds.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { pubnub } from '../../../services/pubnub';
import { store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { EventPosts } from '.';

// The page against the real store, navigator and a local service.
const service = setUpSignedInFrame();

/**
 * Builds rich text in the raw Draft.js form, with one plain block and no entities.
 */
const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * The post id 61, event id 44 and feed id 780 all differ, so a mix-up between them would miss its
 * route or fail the subscription check.
 */
const event = {
  id: 61, post_type: 'event', title: 'Summer gala', draftjs: draft('All the details'), event_id: 44, feed_id: 780, completed: true,
  start_time: '2099-07-14T18:00:00Z', end_time: '2099-07-14T21:00:00Z', rsvp: 'no-respond', stats: { attending_count: 0 },
  creator: { id: 9, display_name: 'Bo' }, comments: { total: 0 }, dialogs: { total: 0 },
};
/**
 * The one post in the event's feed; it shares feed id 780 with the event.
 */
const talk = { id: 62, post_type: 'quickpost', title: 'Who brings snacks?', draftjs: draft('Who brings snacks?'), feed_id: 780, completed: true, creator: { id: 9, display_name: 'Bo' } };

function open() {
  const Stack = createStackNavigator<{ EventPosts: { postId: number } }>();
  return render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="EventPosts" component={EventPosts} initialParams={{ postId: 61 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Theme>
    </Provider>,
  );
}

it('fetches the event it does not hold, follows its channels, lists its feed after the wait and resets that feed on closing', async () => {
  // The group writes the type name in its own letter case.
  const group = makeGroup(11, 1);
  // The mixed case must still match 'quickpost'; with an exact comparison the create button
  // checked below would be missing.
  if (group.user_permissions) group.user_permissions.allowed_posts = ['QuickPost'];
  serveSignedIn(service, [makeNetwork(1, [group])]);
  await restoreNetworks();
  service.routes['GET posts/61'] = () => ({ body: event });
  service.routes['GET feeds/780/posts'] = () => ({ body: { data: [talk], meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  // The spy only watches; the real method still runs.
  const subscribe = jest.spyOn(pubnub, 'subscribeOnEventFeed');
  const view = open();

  expect(await screen.findByText('Posts on Summer gala')).toBeTruthy();
  expect(subscribe).toHaveBeenCalledWith({ event_id: 44, feed_id: 780 });
  // The event is already on the screen, yet its feed has not been asked for, because the feed
  // mounts only after the wait.
  expect(service.requestsTo('GET feeds/780/posts')).toHaveLength(0);
  // The usual one second of `findBy` would end before the 3000 ms wait does, hence the longer
  // limit here and for the whole test.
  expect(await screen.findByTestId('feed.post.62', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByTestId('eventPosts.createPost')).toBeTruthy();
  expect(store.getState().feed['780'].posts).toEqual([62]);

  view.unmount();
  // The reset starts while the page unmounts and reaches the store later, so the test polls for
  // the emptied list.
  await waitFor(() => expect(store.getState().feed['780'].posts).toEqual([]));
  expect(store.getState().feed['780'].query).toBe('');
}, 15000);
