/*
 * Checks the quick-links section and the full list as plain views, with the list and callbacks
 * given as props. The section is tried around its limit of five and in its null and empty states.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuicklinksSectionView, QuicklinksView, type QuicklinksViewProps } from './QuicklinksView';

/**
 * The first link has an empty name: links(2) gives '' for address 0 and 'Link 1' for address 1.
 */
const links = (count: number) => Array.from({ length: count }, (_, i) => ({ name: i === 0 ? '' : `Link ${i}`, url: `https://example.org/${i}` }));

describe('QuicklinksSectionView', () => {
  // Five links fill the section exactly, so "View all" appears only from the sixth, which the
  // section leaves out.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i links shows %i and "View all": %s', (count, shown, viewAll) => {
    const props = { quicklinks: links(count), fetch: jest.fn(), open: jest.fn(), onViewAll: jest.fn() };
    render(<QuicklinksSectionView {...props} />);
    expect(screen.getAllByTestId(/^quicklinks\.link\./)).toHaveLength(shown);
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
    // A link without a name shows its address, and a press opens the address.
    fireEvent.press(screen.getByText('https://example.org/0'));
    expect(props.open).toHaveBeenCalledWith('https://example.org/0');
    // A list that is already given must not be asked for again.
    expect(props.fetch).not.toHaveBeenCalled();
  });

  it('loads once when absent and draws nothing for an empty list', () => {
    const fetch = jest.fn();
    const view = render(<QuicklinksSectionView quicklinks={null} fetch={fetch} open={jest.fn()} onViewAll={jest.fn()} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    view.rerender(<QuicklinksSectionView quicklinks={[]} fetch={fetch} open={jest.fn()} onViewAll={jest.fn()} />);
    expect(screen.queryByTestId('quicklinks.section')).toBeNull();
    // Still the one call made for null: an empty list counts as an answer.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

it('lists every link on the screen', () => {
  // The cast stands in for the navigation props, which are left out here.
  render(<QuicklinksView {...({ quicklinks: links(6), fetch: jest.fn(), open: jest.fn() } as unknown as QuicklinksViewProps)} />);
  expect(screen.getAllByTestId(/^quicklinks\.link\./)).toHaveLength(6);
});
