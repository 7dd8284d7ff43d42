/*
 * Runs the connected pending posts screen with the store and a fake service. One case loads a post
 * and withdraws it; the others feed the screen a series of bad replies and then let a reload
 * succeed. As in use, the networks are restored before rendering, because the request goes out at
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { renderGroupScreens } from '../../stackTesting';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { replyFaults, restoreTimeout, shortTimeoutFor } from '../../../store/feedPosts/replyFaults.testutil';
import { emptyText, failedText, PendingPosts } from '.';

const service = setUpSignedInFrame();
const draft = { blocks: [{ key: 'a', text: 'Waiting', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} };
/**
 * The post inside a pending item. Its id is 71, while the item that wraps it has id 5.
 */
const body = { id: 71, post_type: 'quickpost', title: 'Post 71', draftjs: draft, completed: false, created_at: '2024-06-01T10:00:00Z', creator: { id: 7, display_name: 'Bo' } };

it('loads the pending posts of the group, and withdrawing the last one ends on the placeholder', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET pending_items'] = () => ({ body: { data: [{ id: 5, status: 'pending', body }] } });
  // Withdrawing goes by the item's id, though the store method below is called with the post's id,
  // 71.
  service.routes['DELETE pending_items/5'] = () => ({ body: {} });
  await restoreNetworks();
  renderGroupScreens({ PendingPosts });
  // Checked right after rendering, before the reply can arrive.
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  await screen.findByText('Post 71');
  expect(service.requestsTo('GET pending_items')).toHaveLength(1);
  // Called on the store directly, so the placeholder can appear only if the screen follows the
  // state.
  await act(() => methods(store.dispatch).feedPendingPosts.remove(71));
  await waitFor(() => expect(screen.getByText(emptyText, { exact: false })).toBeTruthy());
  expect(service.requestsTo('DELETE pending_items/5')).toHaveLength(1);
});

describe('pending posts that fail to load', () => {
  // A case may have shortened the request timeout, and the next one must not inherit that.
  afterEach(restoreTimeout);

  // The argument holds `data` as an object keyed by id, where the good reply has a list.
  it.each(replyFaults({ data: { 5: { id: 5, body } } }))('end on the error state after %s, and Reload lists them', async (_name, fault) => {
    serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
    // Has to come before rendering, since the screen sends its request at mount.
    shortTimeoutFor(fault);
    service.routes['GET pending_items'] = () => fault;
    await restoreNetworks();
    renderGroupScreens({ PendingPosts });
    // Waits longer than the library's default of one second, which leaves room for a fault that
    // ends in a timeout.
    expect(await screen.findByText(failedText, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator.big')).toBeNull();

    // The route is swapped before the press, so the reload gets the good reply.
    service.routes['GET pending_items'] = () => ({ body: { data: [{ id: 5, status: 'pending', body }] } });
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(await screen.findByText('Post 71')).toBeTruthy();
  });
});
