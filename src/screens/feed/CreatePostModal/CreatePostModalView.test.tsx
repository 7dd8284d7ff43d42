/*
 * Renders the sheet alone with mocked callbacks and checks which types it offers, what it reports
 * on a choice and when the event notice appears. `props` makes new mocks on each call, so call
 * counts do not carry over between tests. Several tests read the labels of all buttons in tree
 * order, which covers their number, order and wording in one comparison.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CreatePostModalView, type CreatePostModalViewProps } from './CreatePostModalView';

/**
 * `extra` is spread last, so a test names only what differs from an open lounge sheet with two
 * types.
 */
const props = (extra: Partial<CreatePostModalViewProps> = {}): CreatePostModalViewProps => ({
  visible: true,
  close: jest.fn(),
  allowedPostTypes: ['quickpost', 'poll'],
  feedId: 110,
  feedType: 'lounge',
  name: 'Makers',
  openEditor: jest.fn(),
  ...extra,
});

it('offers the allowed types and opens the editor for the one chosen after closing the sheet', () => {
  const given = props();
  // Both mocks write to one array, because separate call counts would not tell which was called
  // first.
  const order: string[] = [];
  (given.close as jest.Mock).mockImplementation(() => order.push('close'));
  (given.openEditor as jest.Mock).mockImplementation(() => order.push('open'));
  render(<CreatePostModalView {...given} />);
  expect(screen.getByRole('button', { name: 'Discussion' })).toBeTruthy();
  expect(screen.queryByTestId('createPostModal.type.opportunity')).toBeNull();
  fireEvent.press(screen.getByTestId('createPostModal.type.poll'));
  expect(order).toEqual(['close', 'open']);
  expect(given.openEditor).toHaveBeenCalledWith({ feedId: 110, feedType: 'lounge', postType: 'poll' });
});

it.each([
  ['an event feed', 'event', 'Summer Fair', 'You are posting in "Summer Fair" event page'],
  ['a lounge feed', 'lounge', 'Makers', null],
])('tells the event page above the types only in %s', (_name, feedType, name, notice) => {
  render(<CreatePostModalView {...props({ feedType, name, allowedPostTypes: ['quickpost'] })} />);
  // A null notice stands for none at all: the lounge case passes a name too, and it must not
  // appear.
  if (notice) expect(screen.getByTestId('createPostModal.notice')).toHaveTextContent(notice);
  else expect(screen.queryByTestId('createPostModal.notice')).toBeNull();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close', 'Discussion']);
});

it('lists the types in the order given, with their labels', () => {
  render(<CreatePostModalView {...props({ allowedPostTypes: ['quickpost', 'poll', 'opportunity', 'recommendation'] })} />);
  // The dim area behind the sheet comes first: it closes it.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close', 'Discussion', 'Poll', 'Opportunity', 'Recommendation']);
});

it('closes on a backdrop tap without opening the editor', () => {
  const given = props();
  render(<CreatePostModalView {...given} />);
  // The event name is resolved to an `onBackdropPress` handler on this element or one of its
  // parents.
  fireEvent(screen.getByTestId('bottomModal'), 'backdropPress');
  expect(given.close).toHaveBeenCalledTimes(1);
  expect(given.openEditor).not.toHaveBeenCalled();
});

it('is offered by the kit even when its own module loads first', () => {
  // The import at the top has loaded the view before this `require` runs. With a circular import,
  // that order could leave the kit holding undefined in place of the component.
  const { uiKit } = require('../../shared/uiKit') as typeof import('../../shared/uiKit');
  expect(uiKit.CreatePostModal).toBe(CreatePostModalView);
});
