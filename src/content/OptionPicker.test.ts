/*
 * Checks `OptionPicker.oneOf` against the iOS action sheet, which is replaced by a spy that shows
 * nothing. Each test asks first, then plays the member's part by calling the captured callback
 * with a button index.
 */
import { ActionSheetIOS } from 'react-native';
import { OptionPicker } from './OptionPicker';

const items = [
  { id: 'yes', label: 'Going' },
  { id: 'maybe', label: 'Maybe' },
  { id: 'no', label: 'Not going' },
];

describe('oneOf on iOS', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  });
  afterEach(() => sheet.mockRestore());
  // Reads the callback from the first recorded call, so `oneOf` must have run before this.
  const press = (index: number) => (sheet.mock.calls[0][1] as (i: number) => void)(index);

  it('shows the labels then "Cancel", and resolves with the pressed option', async () => {
    const chosen = OptionPicker.oneOf(items, 'no', false);
    expect(sheet.mock.calls[0][0]).toEqual({ options: ['Going', 'Maybe', 'Not going', 'Cancel'], cancelButtonIndex: 3 });
    press(1);
    await expect(chosen).resolves.toBe('maybe');
  });

  // "Cancel" sits just after the options, so its index equals their number: 3 for three options,
  // and 0 for an empty list, where 0 must not be taken for a first option.
  it.each([
    ['"Cancel"', items, 3],
    ['"Cancel" of an empty list', [], 0],
  ])('resolves with nothing for %s', async (_name, given, index) => {
    const chosen = OptionPicker.oneOf(given);
    expect(sheet.mock.calls[0][0].options).toHaveLength(given.length + 1);
    press(index);
    await expect(chosen).resolves.toBeUndefined();
  });

  it('settles once and never rejects, even when the chooser throws', async () => {
    const chosen = OptionPicker.oneOf(items);
    press(0);
    // A second answer, which must not replace the first.
    press(2);
    await expect(chosen).resolves.toBe('yes');
    sheet.mockImplementation(() => {
      throw new Error('no window');
    });
    await expect(OptionPicker.oneOf(items)).resolves.toBeUndefined();
  });
});
