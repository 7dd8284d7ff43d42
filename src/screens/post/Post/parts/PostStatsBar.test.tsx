/*
 * Checks the stats bar and the rating stars by drawing them with made-up posts and reading what is
 * on screen. `post` and `draw` supply defaults that each test overrides in part, and `draw` also
 * returns the props, so that a test can draw again with one value changed and still ask the same
 * mocks what they were called with. The cases cover the views text and the pill, who may open the
 * analytics, a refused like, and the choice of stars.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { theme } from '../../../../kit';
import { styleOf } from '../../../../kit/testing';
import type { Post } from '../../../../store/feedPosts/types';
import { likeFailedNotice } from '../../../feed/FeedPost/FeedPostLikes';
import { PostStatsBarView, type PostStatsBarViewProps } from './PostStatsBar';
import { RatingStars } from './RatingStars';

/**
 * By default the post has 12 views, 4 reactions and an unset reaction with id 2; the numbers
 * expected in the tests come from here.
 */
const post = (extra: Partial<Post> = {}): Post => ({
  id: 12, current_reaction: { id: 2, reacted: false }, reactions_summary: { total_reactions: 4 }, views: { total: 12 }, ...extra,
});
/**
 * The heart's state can be read only from its colour, so this reaches for the drawn child and its
 * `stroke`.
 */
const heart = () => screen.getByTestId('feed.post.12.like.heart').children[0] as unknown as { props: { stroke: string } };

function draw(extra: Partial<PostStatsBarViewProps> = {}) {
  const props: PostStatsBarViewProps = {
    post: post(), feedType: 'lounge', openPostAnalytics: jest.fn(), allowSeeOtherMembers: true,
    likePost: jest.fn().mockResolvedValue({}), notify: jest.fn(), ...extra,
  };
  const view = render(<PostStatsBarView {...props} />);
  return { props, view };
}
/**
 * Undefined when the views are not drawn, so a test can compare without a throw.
 */
const viewsText = () => screen.queryByTestId('post.12.views')?.findByType(require('react-native').Text);

// Each row gives a name, the props to change, the expected text and whether the pill shows. The
// pill needs an outreach feed, at least one view and recipients; the last three rows each pair
// with the second or third to take one of these away.
it.each([
  ['a lounge post seen by nobody', { post: post({ views: { total: 0 } }) }, 'Seen by 0', false],
  ['a lounge post seen by 12', {}, 'Seen by 12', false],
  ['an outreach post sent to 40', { feedType: 'outreach', post: post({ recipients: { total: 40 } }) }, 'Analytics', true],
  ['an outreach post nobody saw', { feedType: 'outreach', post: post({ views: { total: 0 }, recipients: { total: 40 } }) }, 'Analytics', false],
  ['an outreach post without recipients', { feedType: 'outreach' }, 'Analytics', false],
])('%s', (_name, extra: Partial<PostStatsBarViewProps>, text, pill) => {
  draw(extra);
  expect(viewsText()?.props.children).toBe(text);
  // The 12 comes from the default views and the 40 from the row's recipients.
  expect(screen.queryByText('12 / 40') !== null).toBe(pill);
});

it('hides the views where members may not see one another, and the whole bar for a pending post', () => {
  const { props, view } = draw({ allowSeeOtherMembers: false });
  expect(screen.queryByTestId('post.12.views')).toBeNull();
  view.rerender(<PostStatsBarView {...props} post={post({ pending: { id: 1 } })} />);
  expect(screen.queryByTestId('post.12.stats')).toBeNull();
});

it('opens the analytics only for a member who may see them', () => {
  const { props, view } = draw();
  fireEvent.press(screen.getByTestId('post.12.views'));
  expect(props.openPostAnalytics).not.toHaveBeenCalled();
  expect(styleOf(viewsText()!).color).toBe(theme.colors.navy);
  view.rerender(<PostStatsBarView {...props} post={post({ can_see_analytics: true })} />);
  expect(styleOf(viewsText()!).color).toBe(theme.colors.primary);
  fireEvent.press(screen.getByTestId('post.12.views'));
  // Expects a call with no arguments: the press event must not reach openPostAnalytics, whose
  // first parameter is `going`.
  expect(props.openPostAnalytics).toHaveBeenCalledWith();
});

it('flips the heart at once, follows the stored reaction, and returns to it with a notice when refused', async () => {
  const { props, view } = draw({ likePost: jest.fn().mockRejectedValue(new Error('500')) });
  // The awaited act lets the rejected promise settle, so the checks below see the heart after it
  // has gone back.
  await act(async () => fireEvent.press(screen.getByTestId('post.12.like')));
  // Post 12, reaction 2, and true because the stored reaction was not set.
  expect(props.likePost).toHaveBeenCalledWith(12, 2, true);
  expect(heart().props.stroke).toBe(theme.colors.navy60);
  expect(props.notify).toHaveBeenCalledWith(likeFailedNotice);
  // Only the stored reaction changes here, with no press, and the heart must follow it.
  view.rerender(<PostStatsBarView {...props} post={post({ current_reaction: { id: 2, reacted: true } })} />);
  expect(heart().props.stroke).toBe(theme.colors.primary);
  view.rerender(<PostStatsBarView {...props} post={post({ current_reaction: null })} />);
  expect(screen.queryByTestId('post.12.like')).toBeNull();
});

it('rates with five stars, a tap on the chosen one doing nothing', () => {
  const onSelect = jest.fn();
  const { rerender } = render(<RatingStars rating={3} onSelect={onSelect} />);
  expect([1, 2, 3, 4, 5].map((n) => screen.getByTestId(`post.rating.${n}`).props.accessibilityState.selected)).toEqual([true, true, true, false, false]);
  fireEvent.press(screen.getByTestId('post.rating.3'));
  fireEvent.press(screen.getByTestId('post.rating.5'));
  // Two presses but one call: star 3 was already chosen, so only star 5 reports.
  expect(onSelect.mock.calls).toEqual([[5]]);
  rerender(<RatingStars rating={undefined} onSelect={onSelect} />);
  expect([1, 2, 3, 4, 5].every((n) => !screen.getByTestId(`post.rating.${n}`).props.accessibilityState.selected)).toBe(true);
});
