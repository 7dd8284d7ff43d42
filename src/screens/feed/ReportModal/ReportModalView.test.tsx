/*
 * Exercises the report sheet without the store, by passing mocks for the report call, the delay
 * and the notice. The tests choose a reason, submit or cancel, and check what was sent, what was
 * said and that the choice is cleared on closing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReportModalView, type ReportModalViewProps } from './ReportModalView';

/**
 * Describes a report on post 4 in group 33. Comment cases must set postId to undefined explicitly,
 * since a post id takes precedence when the item type is chosen.
 */
function props(extra: Partial<ReportModalViewProps> = {}): ReportModalViewProps {
  return {
    visible: true,
    onClose: jest.fn(),
    groupId: 33,
    postId: 4,
    report: jest.fn().mockResolvedValue({}),
    later: jest.fn((fn: () => void) => fn()),
    notify: jest.fn(),
    ...extra,
  };
}

/**
 * Reads the state announced to assistive technology, which the view derives from the same
 * condition as the button's disabled prop.
 */
const submitDisabled = () => screen.getByTestId('report.submit').props.accessibilityState.disabled;

it.each<[string, Partial<ReportModalViewProps>, string, string]>([
  ['a post', {}, 'Post', 'post'],
  ['a comment', { postId: undefined, commentId: 9 }, 'Comment', 'comment'],
  ['a reply', { postId: undefined, commentId: 9, isCommentReply: true }, 'CommentReply', 'comment'],
])('reports %s with its item type, closes at once and thanks once accepted', async (_name, extra, itemType, noun) => {
  const given = props(extra);
  render(<ReportModalView {...given} />);
  expect(screen.getByText(`Report this ${noun} to group managers`)).toBeTruthy();
  expect(screen.getByText(`Let managers know what's wrong with this ${noun}.\nNo one else will be able to see your report`)).toBeTruthy();
  expect(submitDisabled()).toBe(true);
  fireEvent.press(screen.getByText('Spam'));
  expect(submitDisabled()).toBe(false);
  // The async act lets the promise from report settle, so the thanks can be checked right
  // afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('report.submit')));
  expect(given.onClose).toHaveBeenCalled();
  // The expected id is 9 for the comment and the reply, and falls back to the default post id 4
  // for the post.
  expect(given.report).toHaveBeenCalledWith(33, itemType, extra.commentId ?? 4, 'spam');
  expect(given.notify).toHaveBeenCalledWith(`The ${noun} has been reported and sent for manager review`);
});

it('thanks nobody when the service refuses', async () => {
  // The rejection must be absorbed by the view, and no thanks may follow it.
  const given = props({ report: jest.fn().mockRejectedValue(new Error('500')) });
  render(<ReportModalView {...given} />);
  fireEvent.press(screen.getByText('Nudity'));
  await act(async () => fireEvent.press(screen.getByTestId('report.submit')));
  expect(given.notify).not.toHaveBeenCalled();
});

it('opens again with no reason chosen after Cancel, one reason at a time', () => {
  const given = props();
  const view = render(<ReportModalView {...given} />);
  fireEvent.press(screen.getByText('Spam'));
  // The second press replaces the first choice, as the view stores a single key.
  fireEvent.press(screen.getByText('Other'));
  expect(screen.getByTestId('report.reason.spam').props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('report.reason.other').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('report.cancel'));
  expect(given.onClose).toHaveBeenCalledTimes(1);
  // Hiding and showing through rerender keeps the same component instance and its state, so the
  // disabled button proves that Cancel cleared the choice and not a remount.
  view.rerender(<ReportModalView {...given} visible={false} />);
  view.rerender(<ReportModalView {...given} visible />);
  expect(submitDisabled()).toBe(true);
});
