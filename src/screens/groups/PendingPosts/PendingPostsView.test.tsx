/*
 * Renders the pending posts view with the posts and the fetch passed in as props, inside the
 * connected wrapper. The cases tell a list not yet loaded from one that is empty or filled, follow
 * a failing fetch through a reload, and check where a card leads. The posts prop never changes
 * here, so a fetch that succeeds does not by itself end the loader.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import type { Post } from '../../../store/feedPosts/types';
import { emptyText, failedText, PendingPostsView, type PendingPostsViewProps } from './PendingPostsView';

const draft = { blocks: [{ key: 'a', text: 'Hello', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} } as unknown as Post['draftjs'];
/**
 * The post's id and that of its pending item differ, 3 and 103 for example, so a mix-up of the two
 * would show in the navigation check.
 */
const pending = (id: number): Post => ({ id, post_type: 'quickpost', title: `Post ${id}`, draftjs: draft, completed: false, pending: { id: id + 100 }, created_at: '2024-06-01T10:00:00Z', creator: { id: 7, display_name: 'Bo' } });

function renderPending(posts: Post[] | null) {
  const navigate = jest.fn();
  const props: PendingPostsViewProps = {
    route: { key: 'PendingPosts-1', name: 'PendingPosts' },
    navigation: { navigate } as never,
    posts,
    fetch: jest.fn(async () => undefined),
  };
  renderConnected(<PendingPostsView {...props} />);
  return { props, navigate };
}

// Null and an empty list are different states: null starts a fetch, while an empty list counts as
// loaded and starts none.
it.each([
  ['not loaded: the loader and one fetch', null, 'loadingIndicator.big', 1],
  ['empty: the placeholder and no fetch', [], 'pendingPosts.empty', 0],
  ['held: the cards in order and no fetch', [pending(2), pending(1)], 'pendingPosts.list', 0],
])('%s', (_name, posts, shown, fetches) => {
  const { props } = renderPending(posts);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(props.fetch).toHaveBeenCalledTimes(fetches);
  if (posts?.length === 0) expect(screen.getByText(emptyText, { exact: false })).toBeTruthy();
  // Post 2 comes first as in the input, so the view must not sort by id.
  if (posts?.length) expect(screen.getAllByText(/^Post \d$/).map((el) => el.props.children)).toEqual(['Post 2', 'Post 1']);
});

it('a failed fetch ends the loader on the error state, and Reload asks again', async () => {
  const navigate = jest.fn();
  // Rejects on each call while `posts` stays null, so the error state can only come from the
  // view's own handling of the rejection.
  const fetch = jest.fn(async () => Promise.reject(new Error('500')));
  renderConnected(<PendingPostsView route={{ key: 'k', name: 'PendingPosts' }} navigation={{ navigate } as never} posts={null} fetch={fetch} />);
  expect(await screen.findByText(failedText)).toBeTruthy();
  expect(screen.queryByTestId('loadingIndicator.big')).toBeNull();
  expect(fetch).toHaveBeenCalledTimes(1);
  // The async act carries the second rejection through as well, so the screen is back on the error
  // text when it is checked.
  await act(async () => fireEvent.press(screen.getByTestId('screenPlaceholder.reload')));
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByText(failedText)).toBeTruthy();
});

it('a card opens the post screen with its id', () => {
  const { navigate } = renderPending([pending(3)]);
  fireEvent.press(screen.getByText('Post 3'));
  expect(navigate).toHaveBeenCalledWith('Post', { postId: 3 });
});
