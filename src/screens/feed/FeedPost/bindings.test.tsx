/*
 * Tests the card's connected parts through the whole Feed, from a press on the screen to the
 * request the service receives. Each test first calls showFeed, which serves the data, restores
 * the networks and waits for the posts, and then adds the route that its own action needs. The
 * recorded request bodies are checked, so the store methods are covered along with the components.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { Feed } from '../Feed';

// The card's bound parts (appreciation, options menu, report sheet) against the real store and a local service.
const service = setUpSignedInFrame();

/**
 * FeedPost draws nothing without draftjs, so each test post needs this content.
 */
const draft = { blocks: [{ key: 'a', text: 'Body', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} };
/**
 * The defaults make a full card: completed, with a reaction object that is present but not
 * reacted, which the footer needs to draw likes. extra is spread last and can override them.
 */
const post = (id: number, extra: object = {}) => ({
  id,
  post_type: 'quickpost',
  title: `Post ${id}`,
  draftjs: draft,
  completed: true,
  creator: { id: 9, name: 'Bo', display_name: 'Bo' },
  current_reaction: { id: 1, reacted: false },
  reactions_summary: { total_reactions: 0 },
  can_report_post: true,
  can_pin_post: true,
  ...extra,
});

async function showFeed() {
  const group = makeGroup(11, 1, { admins: [{ id: 300, email: 'admin@example.org' }] } as never);
  serveSignedIn(service, [makeNetwork(1, [group])]);
  // Post 1 is pinned so that pinning post 2 has something to replace. The routes are set before
  // the networks are restored and the feed is rendered, so that requests find their answers.
  service.routes['GET feeds/110/posts'] = () => ({ body: { data: [post(1, { pinned_post: true }), post(2)], meta: { next_page: null } } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  await restoreNetworks();
  renderConnected(<Feed feedType="lounge" navigation={{ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }} />);
  // Waiting for post 2 makes sure the feed has loaded before a test presses anything in it.
  await screen.findByTestId('feed.post.2');
}

/**
 * Works on post 2 only: opens its menu, picks the option by the end of its test id, and waits so
 * that what the choice brings up is there before the test goes on.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByTestId('feed.post.2.options'));
  fireEvent.press(screen.getByTestId(`feed.post.2.options.${option}`));
  await act(() => settle(600));
}

it('sends an appreciation and shows the count the service gives back', async () => {
  await showFeed();
  // The reply raises the total from 0 to 1, and the text checked at the end shows that the card
  // took it over.
  service.routes['POST posts/2/react/'] = () => ({ body: { id: 2, current_reaction: { id: 1, reacted: true }, reactions_summary: { total_reactions: 1 } } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed.post.2.like'));
    await settle();
  });
  expect(JSON.parse(service.requestsTo('POST posts/2/react/')[0].body)).toMatchObject({ status: true, type: 1 });
  expect(screen.getByText('1 appreciated this')).toBeTruthy();
});

it('asks before pinning over the pinned post of the feed, then pins it there', async () => {
  await showFeed();
  service.routes['PUT feeds/110/pin_post'] = () => ({ body: {} });
  await choose('pin');
  // Reads the latest alert and skips its message, as just the title and the buttons matter here.
  const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  expect(title).toBe('You already have a pinned post');
  // The alert is a mock with nothing to press, so the test calls the button's onPress itself.
  await act(async () => {
    buttons.find((button) => button.text === 'Yes, continue')?.onPress?.();
    await settle();
  });
  // 110 is the feed that served the posts, and 2 is the post chosen.
  expect(JSON.parse(service.requestsTo('PUT feeds/110/pin_post')[0].body)).toEqual({ post_id: 2 });
});

it('reports the post to the group it is in', async () => {
  await showFeed();
  service.routes['POST groups/11/member_reports'] = () => ({ body: {} });
  await choose('report');
  fireEvent.press(screen.getByText('Harassment or violence'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('report.submit'));
    await settle();
  });
  // The group in the path is the one made in showFeed, and the label pressed arrives as a reason
  // code.
  expect(JSON.parse(service.requestsTo('POST groups/11/member_reports')[0].body)).toEqual({ item_id: 2, item_type: 'Post', reason: 'harassment_or_violence' });
});
