/*
 * Covers the parameter text on its own and then the view that shows it, using a mocked navigation
 * to see when a title is set.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { describeParams, PlaceholderView } from './PlaceholderView';

const navigation = () => ({ setOptions: jest.fn() });

describe('describeParams', () => {
  // Plain JSON.stringify throws on a record that holds itself. Here the root is visited and
  // remembered first, so its self field is met as already seen and becomes [circular].
  const circular: Record<string, unknown> = { postId: 3 };
  circular.self = circular;
  it.each([
    ['no parameters', undefined, ''],
    ['plain values', { postId: 12, feedType: 'lounge' }, '{"postId":12,"feedType":"lounge"}'],
    ['a callback', { onDone: () => undefined }, '{"onDone":"[function]"}'],
    ['a record that points back at itself', circular, '{"postId":3,"self":"[circular]"}'],
  ])('%s', (_name, params, expected) => {
    expect(describeParams(params)).toBe(expected);
  });
});

it('shows the route name and its parameters, and leaves the title alone unless given one', () => {
  const nav = navigation();
  render(<PlaceholderView route={{ name: 'Post', params: { postId: 12 } }} navigation={nav} />);
  expect(screen.getByTestId('placeholder.Post')).toBeTruthy();
  expect(screen.getByText('Post')).toBeTruthy();
  expect(screen.getByTestId('placeholder.Post.params').props.children).toBe('{"postId":12}');
  // An undefined title must not be sent, or it would overwrite one set elsewhere.
  expect(nav.setOptions).not.toHaveBeenCalled();
});

it('shows no parameter line without parameters, sets the given title and draws its children', () => {
  const nav = navigation();
  const view = render(
    <PlaceholderView route={{ name: 'Group' }} navigation={nav} title="Makers">
      <Text>inside</Text>
    </PlaceholderView>,
  );
  // Missing parameters are described as an empty string, for which the view draws no line.
  expect(screen.queryByTestId('placeholder.Group.params')).toBeNull();
  expect(screen.getByText('inside')).toBeTruthy();
  expect(nav.setOptions).toHaveBeenLastCalledWith({ title: 'Makers' });
  // The same mounted view gets a new title, which has to rerun the title effect.
  view.rerender(<PlaceholderView route={{ name: 'Group' }} navigation={nav} title="Crafts" />);
  expect(nav.setOptions).toHaveBeenLastCalledWith({ title: 'Crafts' });
});
