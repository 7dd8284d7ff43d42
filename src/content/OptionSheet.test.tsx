/*
 * Runs `OptionPicker.oneOf` through the app's own sheet, with a real `ModalLayer` to hold it.
 * `open` mounts the layer and asks the question; each test then presses something or replaces the
 * modal, and awaits the promise for the result.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalLayer } from '../kit/ModalLayer';
import { theme } from '../kit/theme';
import { renderKit, styleOf } from '../kit/testing';
import { showModal } from '../services/modal';
import { OptionPicker } from './OptionPicker';

// The chooser of Android and the browser, whatever platform the tests run as.
jest.mock('../platform/optionChooser', () => jest.requireActual('../platform/optionChooser.ts'));

const items = [
  { id: 'camera', label: 'Take photo' },
  { id: 'gallery', label: 'Choose from library' },
  { id: 'remove', label: 'Remove photo' },
];

/**
 * An omitted `radio` arrives as undefined, so the default of true in `oneOf` applies.
 */
function open(selectedId?: string, radio?: boolean) {
  // The layer is mounted first, so that the sheet has a place to appear when the question is
  // asked.
  renderKit(<ModalLayer />);
  // The `!` is needed because TypeScript cannot tell that `act` runs its callback before the
  // return below.
  let chosen!: Promise<string | undefined>;
  act(() => {
    chosen = OptionPicker.oneOf(items, selectedId, radio);
  });
  return chosen;
}

describe("oneOf in the app's own sheet", () => {
  it('lists radio options with the current one marked, and resolves with the pressed one', async () => {
    const chosen = open('gallery');
    const radios = screen.getAllByRole('radio');
    // The sheet sets `aria-checked`; Pressable passes it on as `accessibilityState.checked`, which
    // is what is read here.
    expect(radios.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState?.checked])).toEqual([
      ['Take photo', false],
      ['Choose from library', true],
      ['Remove photo', false],
    ]);
    fireEvent.press(screen.getByText('Remove photo'));
    await expect(chosen).resolves.toBe('remove');
    expect(screen.queryByTestId('optionSheet')).toBeNull();
  });

  it('draws "Cancel" in navy, not in a grey that reads as disabled', () => {
    // Nothing answers this question, so the promise is deliberately left unawaited.
    void open('camera');
    expect(styleOf(screen.getByText('Cancel'))).toMatchObject({ color: theme.colors.navy });
  });

  it('with radio false shows a plain list', async () => {
    const chosen = open(undefined, false);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The cancel row has the role of a button, so only the three options are counted.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getByText('Take photo'));
    await expect(chosen).resolves.toBe('camera');
  });

  // Only the first of these presses a row of the sheet. The other two remove it from outside, so
  // their answer has to come from the sheet's cleanup on unmount.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('optionSheet.cancel'))],
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('modalLayer.backdrop'))],
    ['another modal taking the layer', () => act(() => showModal(() => <Text>Other</Text>))],
  ])('resolves with nothing after %s', async (_name, end) => {
    const chosen = open('camera');
    end();
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByTestId('optionSheet')).toBeNull();
  });
});
