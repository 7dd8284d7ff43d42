/*
 * Tests the likes row without a store: the heart turns at once, goes back on a refusal and follows
 * a changed post, and the views text depends on both its total and the permission. The draw helper
 * fills in mocked props that a test can override, and the heart's stroke colour tells liked from
 * not liked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { theme } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import { FeedPostLikesView, likeFailedNotice, type FeedPostLikesViewProps } from './FeedPostLikes';

const post = (reacted: boolean, extra: Partial<Post> = {}): Post => ({ id: 3, current_reaction: { id: 2, reacted }, reactions_summary: { total_reactions: 4 }, ...extra });
/**
 * Reads the first child of the heart element, whose stroke is primary when liked and navy60 when
 * not.
 */
const heart = () => screen.getByTestId('feed.post.3.like.heart').children[0] as unknown as { props: { stroke: string } };

function draw(extra: Partial<FeedPostLikesViewProps> = {}) {
  const props: FeedPostLikesViewProps = { post: post(false), allowSeeOtherMembers: true, likePost: jest.fn().mockResolvedValue({}), notify: jest.fn(), ...extra };
  const view = render(<FeedPostLikesView {...props} />);
  return { props, view };
}

it('turns the heart at once and sends the new value with the reaction type', async () => {
  const { props } = draw();
  await act(async () => fireEvent.press(screen.getByTestId('feed.post.3.like')));
  expect(heart().props.stroke).toBe(theme.colors.primary);
  // That is post 3, type 2 from current_reaction.id, and true as the opposite of the stored false.
  expect(props.likePost).toHaveBeenCalledWith(3, 2, true);
});

it('puts the heart back to the stored value and says so when the service refuses', async () => {
  const { props } = draw({ likePost: jest.fn().mockRejectedValue(new Error('500')) });
  // The rejection is handled before act ends, so the check sees the restored colour and not the
  // brief liked one.
  await act(async () => fireEvent.press(screen.getByTestId('feed.post.3.like')));
  expect(heart().props.stroke).toBe(theme.colors.navy60);
  expect(props.notify).toHaveBeenCalledWith(likeFailedNotice);
});

it('follows a change of the stored post', () => {
  const { props, view } = draw();
  // Nothing is pressed here: the new post alone has to change the heart.
  view.rerender(<FeedPostLikesView {...props} post={post(true)} />);
  expect(heart().props.stroke).toBe(theme.colors.primary);
});

// The row with 1 covers the singular, 0 and undefined expect no text, and the last row has views
// but no permission to see them.
it.each<[number | undefined, boolean, string | null]>([
  [1, true, '1 View'],
  [5, true, '5 Views'],
  [0, true, null],
  [undefined, true, null],
  [5, false, null],
])('a views total of %p, with members seeing one another %p, reads %p', (total, allow, text) => {
  draw({ post: post(false, { views: total === undefined ? undefined : { total } }), allowSeeOtherMembers: allow });
  expect(screen.queryByTestId('feed.post.3.views')?.props.children ?? null).toBe(text);
});
