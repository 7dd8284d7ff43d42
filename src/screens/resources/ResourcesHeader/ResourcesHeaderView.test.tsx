/*
 * Checks when the resources header is drawn and in which colours. The first table gives headers
 * that must leave nothing on the screen; the second draws a full header and reads the colours back
 * from the box, the title and the body.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { theme } from '../../../kit';
import type { Group } from '../../../store/groups/types';
import { ResourcesHeaderView } from './ResourcesHeaderView';

const groupWith = (resources_header: Group['resources_header']) => ({ id: 1, name: 'Club', resources_header }) as Group;
/**
 * The view passes its styles as an array, so they are flattened before one colour is read from
 * them.
 */
const colourOf = (testID: string, key: 'backgroundColor' | 'color') => StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

it.each([
  ['no header record', null],
  ['an inactive header', { active: false, header_title: 'Welcome' }],
  ['a title of blanks only', { active: true, header_title: ' \n\t ' }],
  ['no title', { active: true, header_body: 'Body' }],
])('draws nothing for %s', (_name, header) => {
  render(<ResourcesHeaderView group={groupWith(header)} />);
  expect(screen.queryByTestId('resources.header')).toBeNull();
});

// Codes go in without "#" and come out with it, "ff0000" as "#ff0000"; an empty string falls back
// to the theme colour just as an absent code does.
it.each([
  ['given colours', { background_color: 'ff0000', text_color: '123456' }, '#ff0000', '#123456'],
  ['empty colours', { background_color: '', text_color: '' }, theme.colors.white, theme.colors.navy80],
  ['no colours', {}, theme.colors.white, theme.colors.navy80],
])('draws the title and the text with %s', (_name, colours, background, text) => {
  render(<ResourcesHeaderView group={groupWith({ active: true, header_title: 'Welcome', header_body: 'Start here', ...colours })} />);
  expect(colourOf('resources.header', 'backgroundColor')).toBe(background);
  expect(screen.getByTestId('resources.header.title')).toHaveTextContent('Welcome');
  expect(screen.getByTestId('resources.header.body')).toHaveTextContent('Start here');
  expect(colourOf('resources.header.title', 'color')).toBe(text);
  expect(colourOf('resources.header.body', 'color')).toBe(text);
});
