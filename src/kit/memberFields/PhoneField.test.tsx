/*
 * Checks the phone field through what it draws and what it reports: the country and national
 * number a stored value opens on, the text sent on typing, and the effect of picking another
 * country. The cases go through draw, which waits for the country button, because the field is an
 * empty row until the phone library is there.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../testing';
import { PhoneField } from './PhoneField';
import type { FormField } from './types';

const phone = (value?: string): FormField => ({ unique_name: 'p', name: 'Phone', field_type: 'phone', required: false, value });

// The field draws once the phone parser has loaded.
async function draw(value?: string) {
  const onChange = jest.fn();
  renderKit(<PhoneField field={phone(value)} value={value} onChange={onChange} testID="f" />);
  await screen.findByTestId('f.country');
  return onChange;
}

describe('PhoneField', () => {
  // The first case is drawn before the parser has loaded: a shared "+1" is still told by the number.
  it.each([
    ['+12025550123', 'US +1', '2025550123'],
    ['+14165550123', 'CA +1', '4165550123'],
    ['+12425551234', 'BS +1242', '5551234'],
    [undefined, 'US +1', ''],
    ['555 1234', 'US +1', ''],
  ])('%p opens on %s with %p', async (value, country, national) => {
    const onChange = await draw(value);
    expect(screen.getByTestId('f.country')).toHaveTextContent(country);
    expect(screen.getByTestId('f.input').props.defaultValue).toBe(national);
    // Drawing must not report by itself, or opening a form would change a stored value such as
    // "555 1234" before the member touched it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports "+", the calling code and the number as typed, and the empty text for no number', async () => {
    const onChange = await draw('+12425551234');
    fireEvent.changeText(screen.getByTestId('f.input'), '5550000');
    expect(onChange).toHaveBeenLastCalledWith('+12425550000');
    fireEvent.changeText(screen.getByTestId('f.input'), '');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('puts the new calling code in front when another country is picked', async () => {
    const onChange = await draw('+12025550123');
    fireEvent.press(screen.getByTestId('f.country'));
    fireEvent.changeText(screen.getByTestId('f.countrySearch'), 'portugal');
    fireEvent.press(screen.getByTestId('f.countryOption.PT'));
    expect(screen.getByTestId('f.country')).toHaveTextContent('PT +351');
    // Picking swaps the code in front, 1 for 351, and keeps the digits 2025550123 as they were.
    expect(onChange).toHaveBeenLastCalledWith('+3512025550123');
  });
});
