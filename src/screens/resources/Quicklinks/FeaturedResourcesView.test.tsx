/*
 * Renders the featured strip alone with mock callbacks, first with an empty list and then with two
 * files. It checks which of a card's two press areas answers: the card downloads, its thumbnail
 * previews.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeaturedResourcesView } from './FeaturedResourcesView';

it('draws no featured block for an empty list; a card downloads, and its thumbnail opens the preview', () => {
  const download = jest.fn();
  // An empty list means loaded with nothing to show, unlike null, so even the title must stay
  // away.
  const view = render(<FeaturedResourcesView featuredFiles={[]} fetch={jest.fn()} download={download} />);
  expect(screen.queryByText('Featured Resources')).toBeNull();
  const plain = { id: 4, title: 'Handbook.zip', file_name: 'Handbook.zip' };
  const pictured = { id: 5, title: 'Map.pdf', file_type: 'application/pdf', thumbnail_url: 'https://cdn.example/t.png' };
  view.rerender(<FeaturedResourcesView featuredFiles={[plain, pictured]} fetch={jest.fn()} download={download} />);
  // The preview stands 110 high in each card; without a thumbnail it draws the file's type.
  expect(StyleSheet.flatten(screen.getByTestId('featured.file.4.icon').props.style).height).toBe(110);
  fireEvent.press(screen.getByTestId('featured.file.4'));
  expect(download).toHaveBeenCalledWith(plain);
  fireEvent.press(screen.getByTestId('featured.file.5.thumbnail'));
  expect(screen.getByTestId('featured.file.5.modal.download')).toBeTruthy();
  // The count is still the one from file 4, so the thumbnail's press did not also reach the card
  // around it.
  expect(download).toHaveBeenCalledTimes(1);
});
