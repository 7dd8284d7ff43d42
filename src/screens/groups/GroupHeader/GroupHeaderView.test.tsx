/*
 * Checks the header view on its own, with plain props and no store. The cases cover the member
 * count, which tabs appear and in which layout, navigation, and the fallbacks for cover and logo.
 * They read props by test id, since the pictures have no text to look for.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeGroup } from '../../../store/testing/service';
import { logoOf } from '../../../navigation/pictures';
import { GroupHeaderView, type GroupHeaderViewProps } from './GroupHeaderView';

/**
 * Fills in a valid header and lets a test override single props; extra comes last and so wins.
 * Returns the navigate mock for checking tab presses.
 */
function renderHeader(extra: Partial<GroupHeaderViewProps> = {}) {
  const navigate = jest.fn();
  const props: GroupHeaderViewProps = {
    navigation: { navigate },
    group: makeGroup(5, 1, { name: 'Design Team', members_count: 12 }),
    canShowMembers: true,
    canShowOutreach: false,
    defaultCover: 'https://cdn.example.org/group_cover_photos/1.jpg',
    ...extra,
  };
  render(<GroupHeaderView {...props} />);
  return navigate;
}

/**
 * Gives the route names in display order, "group.header.tab.Members" becoming "Members". The dot
 * after "tab" in the pattern keeps out the row itself, whose id begins with "group.header.tabs".
 */
const tabs = () => screen.queryAllByTestId(/^group\.header\.tab\./).map((tab) => tab.props.testID.split('.').pop());

// The plural starts above 1, so 0 goes with the singular word.
it.each([
  [0, '0 group member'],
  [1, '1 group member'],
  [12, '12 group members'],
])('counts %i members as "%s"', (members_count, text) => {
  renderHeader({ group: makeGroup(5, 1, { members_count }) });
  // The count and its words are one template string, so children is a single text that can be
  // compared whole.
  expect(screen.getByTestId('group.header.count').props.children).toBe(text);
});

// Three tabs still fit the fixed row, whichever permission adds the third; only both permissions
// together give four and the scrolling row.
it.each([
  ['members, not outreach: three in a fixed row', true, false, ['Members', 'Resources', 'Events'], 'fixed'],
  ['both: four in a sideways row', true, true, ['Members', 'Resources', 'Events', 'Outreach'], 'scroll'],
  ['neither: two in a fixed row', false, false, ['Resources', 'Events'], 'fixed'],
  ['outreach only: three in a fixed row', false, true, ['Resources', 'Events', 'Outreach'], 'fixed'],
])('%s', (_name, canShowMembers, canShowOutreach, shown, layout) => {
  renderHeader({ canShowMembers, canShowOutreach });
  expect(tabs()).toEqual(shown);
  expect(screen.getByTestId(`group.header.tabs.${layout}`)).toBeTruthy();
  if (layout === 'scroll') expect(screen.getByTestId('group.header.tabs.scroll').props.showsHorizontalScrollIndicator).toBe(false);
});

it('opens a tab by its route name with no parameters', () => {
  const navigate = renderHeader({ canShowOutreach: true });
  fireEvent.press(screen.getByText('Outreach'));
  fireEvent.press(screen.getByText('Members'));
  // Comparing the whole argument lists also proves that no second argument is passed.
  expect(navigate.mock.calls).toEqual([['Outreach'], ['Members']]);
});

it.each([
  ['the group cover', 'https://cdn.example.org/own.jpg', 'https://cdn.example.org/own.jpg'],
  ['the default cover without one', null, 'https://cdn.example.org/group_cover_photos/1.jpg'],
])('shows %s', (_name, cover_photo, uri) => {
  renderHeader({ group: makeGroup(5, 1, { cover_photo }) });
  expect(screen.getByTestId('group.header.cover').props.source).toEqual({ uri });
});

it('shows the logo, or the placeholder picture for a group without one', () => {
  renderHeader({ group: makeGroup(5, 1, { logo: { thumb: 'https://cdn.example.org/logo.png' } }) });
  expect(screen.getByTestId('group.header.logo').props.source).toEqual({ uri: 'https://cdn.example.org/logo.png' });
  // The first header has to go before the second is rendered, or two elements would share the
  // logo's test id.
  screen.unmount();
  const bare = makeGroup(5, 1, { logo: null });
  renderHeader({ group: bare });
  // The placeholder is compared by identity with what logoOf gives, and must not be a remote
  // picture with a uri.
  expect(screen.getByTestId('group.header.logo').props.source).toBe(logoOf(bare));
  expect(screen.getByTestId('group.header.logo').props.source).not.toHaveProperty('uri');
});
