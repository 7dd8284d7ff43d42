/*
 * Runs the connected analytics screen against the real store, a stack navigator and a fake
 * service. `signIn` must come first, as it fills the store with the post and sets the routes;
 * `open` then mounts the stack and presses through to the screen. The tests read the recorded
 * requests to see what was asked, how often and from which offset.
 */
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { actions, store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { setRequestTimeout } from '../../../api/transport';
import { restoreTimeout } from '../../../store/feedPosts/replyFaults.testutil';
import { PostAnalytics } from '.';

const service = setUpSignedInFrame();

type Params = { Start: undefined; PostAnalytics: { postId: number; selectedTabIndex?: number }; Profile: { userId: number } };
/**
 * The order counts: `Start` opens position 4, which is `going`, the one list whose total is 45 and
 * whose members are served here.
 */
const lists = ['recipients', 'viewed', 'didnt_view', 'responded', 'going', 'might_go', 'not_going', 'didnt_respond'];

function Start({ navigation }: { navigation: { navigate: (name: 'PostAnalytics', params: Params['PostAnalytics']) => void } }) {
  return <Text onPress={() => navigation.navigate('PostAnalytics', { postId: 12, selectedTabIndex: 4 })}>open</Text>;
}
function Profile({ route }: { route: { params: Params['Profile'] } }) {
  return <Text>{`profile ${route.params.userId}`}</Text>;
}

/**
 * Starts on a screen of its own and navigates, so the route params travel as they do in the app.
 * `Profile` prints the ID it was given, which makes the onward navigation visible.
 */
function open() {
  const Stack = createStackNavigator<Params>();
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="PostAnalytics" component={PostAnalytics} />
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('open'));
}

async function signIn(post: Record<string, unknown>) {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  await restoreNetworks();
  // Puts the post in the store before the screen opens, so `can_see_analytics` is known at the
  // first draw.
  store.dispatch(actions.feedPosts.fetchedPost({ id: 12, post_type: 'event', ...post }));
  service.routes['GET posts/12/post_analytics_summary'] = () => ({
    body: lists.map((key) => ({ key, text: key, title: `${key} title`, subtitle: 'sub', endpoint: `/posts/12/analytics/${key}`, total_count: key === 'going' ? 45 : 0 })),
  });
  service.routes['GET posts/12/analytics/going'] = ({ query }) => {
    const offset = Number(query.get('offset'));
    // Serves pages out of 45 guests: for a count of 20, offset 0 gives 20 and offset 40 gives
    // min(20, 5) = 5. An offset past the end gives 0 instead of a negative length.
    const n = Math.max(0, Math.min(Number(query.get('count')), 45 - offset));
    return { body: { users: Array.from({ length: n }, (_, i) => ({ user: { id: 700 + offset + i, display_name: `Guest ${offset + i}` } })) } };
  };
}

/**
 * The base address exists just so that a bare request path can be parsed.
 */
const offsets = () => service.requestsTo('GET posts/12/analytics/going').map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));

it('opens the going list of an event, pages it by 20, opens a member, and shows the held lists again without asking', async () => {
  await signIn({ can_see_analytics: true });
  open();
  expect(await screen.findByText('going title')).toBeTruthy();
  await waitFor(() => expect(offsets()).toEqual(['0']));
  await screen.findByText('Guest 9');
  fireEvent(screen.getByTestId('analytics.going.list'), 'onEndReached', { distanceFromEnd: 0 });
  await waitFor(() => expect(offsets()).toEqual(['0', '20']));
  // Two pages of 20 are held out of 45, so the list is not yet at its end.
  await waitFor(() => expect(store.getState().feedPostsAnalytics['12-going'].users).toHaveLength(40));
  // Only the shown list has asked for members.
  expect(service.calls().filter((c) => c.includes('/analytics/'))).toEqual(['GET posts/12/analytics/going', 'GET posts/12/analytics/going']);

  // IDs start at 700, so 705 is "Guest 5" from the first page.
  fireEvent.press(screen.getByTestId('analytics.going.member.705'));
  expect(await screen.findByText('profile 705')).toBeTruthy();
  expect(service.requestsTo('GET posts/12/post_analytics_summary')).toHaveLength(1);
});

it('asks nothing for a post held without the right to its analytics', async () => {
  await signIn({ can_see_analytics: false });
  open();
  expect(await screen.findByText('You cannot see the analytics of this post.', { exact: false })).toBeTruthy();
  // Covers the summary and the member lists alike, since both paths contain `posts/12`.
  expect(service.calls().filter((c) => c.includes('posts/12'))).toEqual([]);
});

describe('a list whose first page stalls', () => {
  // Put back after the test even when it fails, so the short timeout does not reach other tests.
  afterEach(restoreTimeout);

  it('says so, is not asked again as its end redraws, and "Try again" loads it', async () => {
    await signIn({ can_see_analytics: true });
    setRequestTimeout(200);
    // Keeps the working route, so that it can be put back once the stalled one has failed.
    const served = service.routes['GET posts/12/analytics/going'];
    service.routes['GET posts/12/analytics/going'] = () => ({ hang: true });
    open();
    expect(await screen.findByTestId('analytics.going.failed', {}, { timeout: 3000 })).toBeTruthy();
    expect(offsets()).toEqual(['0']);
    // Reaching the end twice must add no request after a failure; otherwise the redrawn list could
    // keep asking by itself.
    fireEvent(screen.getByTestId('analytics.going.list'), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(screen.getByTestId('analytics.going.list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(offsets()).toEqual(['0']);

    service.routes['GET posts/12/analytics/going'] = served;
    fireEvent.press(screen.getByTestId('analytics.going.retry'));
    expect(await screen.findByText('Guest 3')).toBeTruthy();
    // No members were stored, so the retry starts from offset 0 again.
    expect(offsets()).toEqual(['0', '0']);
  });
});
