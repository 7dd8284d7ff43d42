/*
 * Checks the row order of the file list and the positions of two analytics tabs.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PostAnalyticsTabIndex } from '../shared/PostAnalyticsTabIndex';
import { PostFiles } from './PostFiles';

/**
 * Derives distinct values from the id: file 3 gets attachment 103 and 3072 bytes.
 */
const file = (id: number, name: string) => ({ id, attachment_id: id + 100, file_name: name, file_size: 1024 * id, file_type: 'application/pdf', download_count: id });

it('draws one row per file in the list order, and an empty column for none', () => {
  // The ids are deliberately unsorted, so sorting inside the component would fail the comparison.
  const { rerender } = render(<PostFiles files={[file(3, 'c.pdf'), file(1, 'a.pdf'), file(2, 'b.pdf')]} />);
  expect(screen.getAllByText(/\.pdf$/).map((t) => t.props.children)).toEqual(['c.pdf', 'a.pdf', 'b.pdf']);
  rerender(<PostFiles files={[]} />);
  expect(screen.getByTestId('post.files').children).toHaveLength(0);
});

it('puts the members going fifth among the analytics lists', () => {
  // Positions count from zero, so the fifth tab is 4.
  expect(PostAnalyticsTabIndex.GOING).toBe(4);
  expect(PostAnalyticsTabIndex.RECIPIENTS).toBe(0);
});
