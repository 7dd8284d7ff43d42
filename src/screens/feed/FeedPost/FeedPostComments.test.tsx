/*
 * Tests the comments block of a feed card with mocked openPost and likeComment, so each press is
 * checked by the arguments it hands on. Both tests share a builder for a post whose last comment
 * comes with or without a current reaction.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import type { Post } from '../../../store/feedPosts/types';
import { FeedPostCommentsView } from './FeedPostComments';

/**
 * A comment not yet appreciated lacks the current_reaction key altogether, because the view reads
 * the presence of a value, not a flag inside it.
 */
const comment = (reacted: boolean) => ({
  id: 41,
  json: { blocks: [{ key: 'c', text: 'Nice one', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} },
  creator: { id: 8, display_name: 'Cy' },
  created_at: '2024-06-01T10:00:00Z',
  reactions_summary: { total_reactions: 2, can_see_members: true },
  ...(reacted ? { current_reaction: { id: 1 } } : {}),
});
const post = (reacted: boolean): Post => ({ id: 3, can_comment: true, can_reply: true, comments: { total: 1, last_comment: comment(reacted) } as Post['comments'], dialogs: { total: 0 } });

it.each([
  [false, true],
  [true, false],
])('"Appreciate" on a last comment appreciated %p sends %p, and a refusal changes nothing', async (reacted, status) => {
  // The call rejects in both rows, so the view has to catch it; async act lets that settle before
  // the checks.
  const likeComment = jest.fn().mockRejectedValue(new Error('500'));
  const openPost = jest.fn();
  renderConnected(<FeedPostCommentsView post={post(reacted)} openPost={openPost} likeComment={likeComment} />);
  await act(async () => fireEvent.press(screen.getByTestId('feed.post.3.lastComment.appreciate')));
  expect(likeComment).toHaveBeenCalledWith(41, status);
  // The button lies inside the touchable last comment, so this shows that its press does not open
  // the post as well.
  expect(openPost).not.toHaveBeenCalled();
  expect(screen.getByText('Nice one')).toBeTruthy();
});

it('opens the discussion from the last comment, and draws a top border only with something to show', () => {
  const openPost = jest.fn();
  const view = renderConnected(<FeedPostCommentsView post={post(false)} openPost={openPost} likeComment={jest.fn()} />);
  fireEvent.press(screen.getByTestId('feed.post.3.lastComment'));
  expect(openPost).toHaveBeenCalledWith({ scrollToDiscussions: true });
  // Conditional styles leave false in the array when they do not apply; they are filtered out
  // first because the in operator throws on a primitive.
  const bordered = () => Boolean((screen.getByTestId('feed.post.3.comments').props.style as object[]).filter(Boolean).some((s) => 'borderTopWidth' in s));
  expect(bordered()).toBe(true);
  view.rerender(<FeedPostCommentsView post={{ ...post(false), comments: { total: 0 } }} openPost={openPost} likeComment={jest.fn()} />);
  expect(bordered()).toBe(false);
});
