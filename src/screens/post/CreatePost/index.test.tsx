/*
 * Runs the poll editor inside the signed-in app against a scripted service and checks the request,
 * the store and the screen after "Post" is tapped. A test first sets what `POST posts` answers,
 * then `openPollEditor` seeds the feed and fills in a valid poll, and `tapPost` sends it. The
 * three answers are a published post, a post held for approval and a server error; the feed's id
 * order shows what became of the post.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { showAlert } from '../../../services/modal';
import { getNavigator } from '../../../services/navigator';
import { actions, store } from '../../../store';
import type { Post } from '../../../store/feedPosts/types';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { postButtonDisabled, typeInComposer } from './testing';
import { waitForGone } from '../../../utils/screenTesting';

jest.setTimeout(30000);

const service = setUpSignedInFrame();
const feedId = 110;
const group = makeGroup(11, 1, { user_permissions: { ...makeGroup(11, 1).user_permissions!, allowed_posts: ['QuickPost', 'Poll'] } });
const stored = (id: number, extra: Partial<Post> = {}) => ({ id, post_type: 'quickpost', title: `Post ${id}`, feed_id: feedId, ...extra }) as Post;

/**
 * Leaves a poll ready to send over a feed of known order. The group's own feed entry has to exist
 * before the seed replaces its posts with 1 (pinned) and 2; otherwise the order checks at the end
 * would have no fixed start.
 */
async function openPollEditor() {
  serveSignedIn(service, [makeNetwork(1, [group])]);
  renderSignedIn();
  await screen.findByTestId('group.screen');
  await waitFor(() => expect(store.getState().feed[`${feedId}`]).toBeDefined());
  act(() => {
    store.dispatch(actions.feed.fetch.finished(`${feedId}`, null, [stored(1, { pinned_post: true }), stored(2)]));
  });
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('CreatePost', { feedId, feedType: 'lounge', postType: 'poll' }));
  await screen.findByTestId('postEditor.form.poll');
  fireEvent.changeText(screen.getByTestId('postEditor.title'), 'Lunch?');
  await typeInComposer('Pick one');
  fireEvent.changeText(screen.getByTestId('postEditor.option.0'), 'Pizza');
  fireEvent.changeText(screen.getByTestId('postEditor.option.1'), 'Soup');
  // A press on a disabled button does nothing, so the tests wait here until title, text and both
  // options have enabled it.
  await waitFor(() => expect(postButtonDisabled()).toBe(false));
}

/**
 * The async `act` lets promises settled by the press, and the state changes they cause, land
 * before the test goes on.
 */
const tapPost = () => act(async () => fireEvent.press(screen.getByTestId('postEditor.post')));
const editorGone = () => waitForGone(() => screen.queryByTestId('postEditor'));

it('sends the poll once with the service defaults, puts the new post under the pinned one and closes', async () => {
  // Echoes the sent post back with id 77, the id looked for in the feed afterwards.
  service.routes['POST posts'] = ({ json }) => ({ body: { ...(json.post as object), id: 77, feed_id: feedId } });
  await openPollEditor();
  await tapPost();
  await editorGone();
  const sent = service.requestsTo('POST posts');
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toContain('/api/v2/posts');
  // The parsed body must match key for key, so an added or dropped field fails here. The poll type
  // and the result setting were never touched in the editor, so they show the defaults.
  expect(JSON.parse(sent[0].body)).toEqual({
    feed_id: feedId,
    post: {
      is_announcement: false,
      notification_type: 'all',
      notify_by_email: true,
      post_photos: [],
      public_comments: true,
      post_type: 'poll',
      title: 'Lunch?',
      content: expect.stringContaining('Pick one'),
      draftjs: expect.objectContaining({ blocks: expect.any(Array) }),
      widgets: [],
      files: [],
      options: ['Pizza', 'Soup'],
      poll_type: 'single',
      public_results: false,
    },
  });
  expect(store.getState().feed[`${feedId}`].posts).toEqual([1, 77, 2]);
});

it('puts a pending post first among the waiting posts, shows the notice and closes', async () => {
  const notice = jest.spyOn(showAlert, 'feed').mockImplementation(() => undefined);
  // Two ids come back: 900 names the pending entry and 78 the post inside it. The store lists the
  // post under 78 and keeps 900 in its `pending`.
  service.routes['POST posts'] = ({ json }) => ({ body: { status: 'pending', id: 900, body: { ...(json.post as object), id: 78 } } });
  await openPollEditor();
  await tapPost();
  await editorGone();
  expect(notice).toHaveBeenCalledWith("Your post has been submitted and waiting for manager's approval to be published");
  expect(store.getState().feedPendingPosts).toEqual([78]);
  expect(store.getState().feedPosts[78]).toMatchObject({ pending: { id: 900 } });
  expect(store.getState().feed[`${feedId}`].posts).toEqual([1, 2]);
});

it('keeps the editor and the draft after "Post Creation Failed"', async () => {
  service.routes['POST posts'] = () => ({ status: 500, body: { error: 'Internal' } });
  await openPollEditor();
  await tapPost();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Post Creation Failed', 'Something went wrong. Please try again.', expect.anything()));
  expect(screen.getByTestId('postEditor.title').props.value).toBe('Lunch?');
  // The button has to be enabled again, so the same draft can be sent once more.
  expect(postButtonDisabled()).toBe(false);
  expect(store.getState().feed[`${feedId}`].posts).toEqual([1, 2]);
});
