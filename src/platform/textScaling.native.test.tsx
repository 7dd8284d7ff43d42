/*
 * Checks that after disableFontScaling a Text or TextInput is drawn with allowFontScaling false,
 * and that a caller's own prop still wins.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { disableFontScaling } from './textScaling.native';

it('draws text and text inputs without font scaling unless a caller asks for it', () => {
  disableFontScaling();
  // Read after the call, because names taken out of the module earlier would still hold the
  // original components.
  const { Text, TextInput } = require('react-native') as typeof import('react-native');
  const view = render(
    <>
      <Text testID="fixed">a</Text>
      <TextInput testID="input" />
      <Text testID="scaled" allowFontScaling>
        b
      </Text>
    </>,
  );
  expect(view.getByTestId('fixed').props.allowFontScaling).toBe(false);
  expect(view.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(view.getByTestId('scaled').props.allowFontScaling).toBe(true);
});
