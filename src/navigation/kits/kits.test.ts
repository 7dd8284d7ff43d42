/*
 * Calls the option builders and two layout helpers as plain functions and reads the objects or
 * flags they return, with nothing rendered. Styles may come back as arrays or registered styles,
 * so they are flattened before a colour or width is read. Expected colours are taken from the
 * theme, so a palette change does not need an edit here.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { theme } from '../../kit';
import { config } from '../../services/config';
import { needsOffsetFor } from '../tabBar/tabBarUtils';
import { drawerFrameStyle } from '../tabs/frameStyle';
import { badgeOptions, blueScreenOptions, canBeOutreachOptions, drawerOptions, whiteScreenOptions } from './kits';

describe('badgeOptions', () => {
  // A badge needs a number above zero; for the rest the key is left out and the given options come
  // back as they were.
  it.each([0, -1, undefined, null])('carries no badge for %s', (count) => {
    expect(badgeOptions(count, { title: 'Chat' })).toEqual({ title: 'Chat' });
  });
  it('keeps the given options and adds a positive count', () => {
    expect(badgeOptions(3, { title: 'Chat' })).toEqual({ title: 'Chat', tabBarBadge: 3 });
    expect(badgeOptions(3)).toEqual({ tabBarBadge: 3 });
  });
});

describe('canBeOutreachOptions', () => {
  // The builder returns a function of the route, so the header colour is known only once a route
  // is passed in, as the navigator does for each screen.
  const background = (route: { params?: object }, options?: object) =>
    (StyleSheet.flatten(canBeOutreachOptions(options)({ route }).headerStyle) as ViewStyle).backgroundColor;
  it.each([
    ['outreach', { feedType: 'outreach' }, theme.colors.secondary],
    ['lounge', { feedType: 'lounge' }, theme.colors.primary],
    ['event', { feedType: 'event' }, theme.colors.primary],
    ['no feedType', { postId: 1 }, theme.colors.primary],
    ['no parameters', undefined, theme.colors.primary],
  ])('gives the header for %s', (_name, params, color) => {
    expect(background({ params })).toBe(color);
  });
  it('lays the given options over the header', () => {
    expect(canBeOutreachOptions({ title: 'Replies' })({ route: { params: { feedType: 'outreach' } } }).title).toBe('Replies');
  });
});

// The order of the spread differs between builders: here the fixed header style comes last and
// beats the red one, while canBeOutreachOptions spreads the given options last and lets them win.
it('keeps the secondary header of blueScreenOptions over a header style of its own', () => {
  const options = blueScreenOptions({ title: 'Create Group', headerStyle: { backgroundColor: 'red' } });
  expect(options.title).toBe('Create Group');
  expect((StyleSheet.flatten(options.headerStyle) as ViewStyle).backgroundColor).toBe(theme.colors.secondary);
  expect(whiteScreenOptions.headerTitleStyle).toEqual({ color: theme.colors.navy });
});

it.each([
  [true, theme.colors.secondary],
  [false, theme.colors.white],
])('draws the drawer panel of a build branded %s on its colour, 82%% wide, without dimming', (branded, color) => {
  // Takes effect because drawerOptions reads the flag on each call; it must be set before the call
  // below.
  jest.replaceProperty(config, 'branded', branded);
  const options = drawerOptions();
  expect(StyleSheet.flatten(options.drawerStyle)).toMatchObject({ backgroundColor: color, width: '82%' });
  expect(options.overlayColor).toBe(theme.colors.transparent);
  expect(options.drawerType).toBe('slide');
});

it.each([
  [0, 1, 0],
  [0.5, 0.925, 4],
  [1, 0.85, 8],
])('shrinks the tabs at drawer progress %s to scale %s with radius %s', (progress, scale, borderRadius) => {
  const style = drawerFrameStyle(progress);
  expect(style.scale).toBeCloseTo(scale);
  expect(style.borderRadius).toBeCloseTo(borderRadius);
});

// The model counts on iOS only, and a missing model there gets the taller bar. "iPhone 8 Plus"
// differs from "iPhone 8", so matching by prefix would break a row.
it.each([
  ['ios', 'iPhone 8', false],
  ['ios', 'iPhone 8 Plus', true],
  ['ios', 'iPhone SE', true],
  ['ios', 'iPhone X', true],
  ['ios', 'iPhone 11', true],
  ['ios', 'iPhone 0', true],
  ['ios', null, true],
  ['android', 'Pixel 7', false],
  ['web', 'iPhone X', false],
])('on %s the model %s needs the taller bar: %s', (os, model, expected) => {
  expect(needsOffsetFor(os, model)).toBe(expected);
});
