/*
 * Draws the filter bar with a mock in place of setFilter and checks the chips, the two sheets and
 * the pair of values each choice reports. The mock never feeds a choice back into the props, so
 * the values in force stay those given to setup.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../../../kit/testing';
import { FeedFilters } from './FeedFilters';
import { postTypeNames } from './FilterSheets';

/**
 * The defaults match an untouched lounge: all types, latest activity first.
 */
const setup = (postTypeFilter = 'all', sortingMethod = 'last_activity') => {
  const setFilter = jest.fn();
  renderKit(<FeedFilters postTypeFilter={postTypeFilter} sortingMethod={sortingMethod} setFilter={setFilter} />);
  return setFilter;
};

describe('the filter bar', () => {
  it.each([
    ['all', 'last_activity', 'All Posts', 'Latest Activity'],
    ['poll', 'creation_date', 'Poll', 'New Posts'],
    ['quickpost', 'last_activity', 'Discussion', 'Latest Activity'],
  ])('reads %s and %s as "%s" and "%s"', (type, order, typeText, orderText) => {
    setup(type, order);
    expect(screen.getByTestId('feed.filters.type')).toHaveTextContent(typeText);
    expect(screen.getByTestId('feed.filters.order')).toHaveTextContent(orderText);
  });

  it('lists the six types in order, and a type keeps the sorting', () => {
    // Starts from creation_date, so that a type choice falling back to the default sorting would
    // show.
    const setFilter = setup('all', 'creation_date');
    fireEvent.press(screen.getByTestId('feed.filters.type'));
    const lines = Object.keys(postTypeNames).map((value) => screen.getByTestId(`feed.filters.typeSheet.${value}`));
    expect(lines.map((line) => line.props.accessibilityLabel)).toEqual(['All Posts', 'Event', 'Opportunity', 'Poll', 'Discussion', 'Recommendation']);
    fireEvent.press(screen.getByTestId('feed.filters.typeSheet.poll'));
    expect(setFilter).toHaveBeenCalledWith('poll', 'creation_date');
  });

  it('offers "Latest activity" and "New posts", which keep the type, also when the value is already set', () => {
    const setFilter = setup('poll', 'last_activity');
    fireEvent.press(screen.getByTestId('feed.filters.order'));
    // The sheet writes a small "activity" where the chip writes "Activity"; the exact match
    // therefore finds the sheet's line, not the chip.
    expect(screen.getByText('Latest activity')).toBeTruthy();
    fireEvent.press(screen.getByText('New posts'));
    fireEvent.press(screen.getByText('Latest activity'));
    // The second press picks the value already in force and must be reported all the same.
    expect(setFilter.mock.calls).toEqual([['poll', 'creation_date'], ['poll', 'last_activity']]);
  });

  it.each([
    ['type', 'typeSheet', 'poll'],
    ['order', 'orderSheet', 'creation_date'],
  ])('marks the choice in force in the %s sheet, and only it', (button, sheet, current) => {
    setup('poll', 'creation_date');
    fireEvent.press(screen.getByTestId(`feed.filters.${button}`));
    // The pattern ends after the value, so typeSheet.poll matches and its check mark,
    // typeSheet.poll.selected, does not.
    const marked = screen.getAllByTestId(new RegExp(`^feed\\.filters\\.${sheet}\\.[a-z_]+$`)).filter((line) => line.props.accessibilityState?.checked);
    expect(marked.map((line) => line.props.testID)).toEqual([`feed.filters.${sheet}.${current}`]);
    expect(screen.getByTestId(`feed.filters.${sheet}.${current}.selected`)).toBeTruthy();
  });

  it('closing a sheet by its backdrop changes nothing', () => {
    const setFilter = setup();
    fireEvent.press(screen.getByTestId('feed.filters.type'));
    // Reports the backdrop tap on the first modal found, as a test has no backdrop to touch.
    fireEvent(screen.getAllByTestId('bottomModal')[0], 'onBackdropPress');
    expect(setFilter).not.toHaveBeenCalled();
  });
});
