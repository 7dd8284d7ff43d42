import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CreatePostModalView, type CreatePostModalViewProps } from './CreatePostModalView';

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
  ['an event feed', 'event', 'Summer Fair', true],
  ['a lounge feed', 'lounge', 'Makers', false],
  ['an event feed without a name', 'event', undefined, false],
])('names the feed above the types only in %s', (_name, feedType, name, shown) => {
  render(<CreatePostModalView {...props({ feedType, name })} />);
  expect(screen.queryByTestId('createPostModal.name') !== null).toBe(shown);
});
