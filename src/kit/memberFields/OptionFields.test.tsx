/*
 * Tests the checkbox, radio, select, text and date controls one at a time, each inside a small
 * host that keeps the value and records what the control reports. Tests press or type by test ID
 * and then compare the list of reports, which shows missing and repeated reports as well as wrong
 * values. Where a reported value matters to validity, it is also passed to verdictOf with the same
 * field.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../testing';
import { CheckboxField } from './CheckboxField';
import { DatePickerField } from './DatePickerField';
import { RadioField } from './RadioField';
import { SelectField } from './SelectField';
import { TextField } from './TextField';
import { verdictOf } from './fieldRules';
import type { FieldControlProps, FieldValue, FormField } from './types';

// Holds the value the way MemberFieldInput does and records every report.
function harness(Control: React.ComponentType<FieldControlProps>, field: FormField) {
  // Filled in order and never cleared, so comparing the whole list also proves that nothing extra
  // was reported.
  const reports: FieldValue[] = [];
  function Host() {
    // The value goes back into the control after each report, so a second press acts on the result
    // of the first.
    const [value, setValue] = useState<FieldValue>(field.value);
    return (
      <Control
        field={field}
        value={value}
        testID="f"
        onChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
      />
    );
  }
  renderKit(<Host />);
  // last is a function because it must read the newest report when called; it gives undefined
  // before the first one.
  return { reports, last: () => reports[reports.length - 1] };
}

/**
 * Option IDs count from zero, so f.option.0 is A, f.option.1 is B and f.option.2 is C.
 */
const choice = (field_type: string, extra: Partial<FormField> = {}): FormField => ({
  unique_name: 'c',
  name: 'Choice',
  field_type,
  required: true,
  options: ['A', 'B', 'C'],
  otherEnabled: true,
  ...extra,
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('CheckboxField', () => {
  it('keeps the order of choosing and drops an option tapped again', () => {
    const { reports } = harness(CheckboxField, choice('checkbox'));
    press('f.option.2');
    press('f.option.0');
    // Pressed by its text to show that the label toggles as the box does; the next press, on the
    // box for B, takes it off again.
    fireEvent.press(screen.getByText('B'));
    press('f.option.1');
    expect(reports).toEqual([['C'], ['C', 'A'], ['C', 'A', 'B'], ['C', 'A']]);
  });

  it('merges a free answer equal to an option and drops the answer when Other goes off', () => {
    const { reports, last } = harness(CheckboxField, choice('checkbox', { value: ['B'] }));
    press('f.other');
    // Turning Other on only opens the input; with no answer typed yet, the chosen list has not
    // changed.
    expect(reports).toEqual([]);
    type('f.otherInput', 'B');
    // The answer 'B' matches the option already held, so the list has one B and not two.
    expect(last()).toEqual(['B']);
    type('f.otherInput', 'Blue');
    expect(last()).toEqual(['B', 'Blue']);
    press('f.other');
    expect(last()).toEqual(['B']);
    press('f.other');
    // The input is mounted anew when Other comes back, and the dropped 'Blue' must not return with
    // it.
    expect(screen.getByTestId('f.otherInput').props.defaultValue).toBe('');
  });

  it('opens with Other chosen and the free answer in its input', () => {
    const { last } = harness(CheckboxField, choice('checkbox', { value: ['A', 'Purple'] }));
    // 'Purple' is not one of A, B and C, so it is taken as the free answer.
    expect(screen.getByTestId('f.otherInput').props.defaultValue).toBe('Purple');
    type('f.otherInput', '');
    // An empty answer leaves the list altogether and is not kept as an empty entry.
    expect(last()).toEqual(['A']);
  });

  it('sends an emptied list as [], which a required field does not accept', () => {
    const field = choice('checkbox', { value: ['A'] });
    const { last } = harness(CheckboxField, field);
    press('f.option.0');
    expect(last()).toEqual([]);
    expect(verdictOf(field, last()).unsatisfied).toBe(true);
  });
});

describe('RadioField', () => {
  it('reports the empty text when Other goes on, and the typed answer', () => {
    const field = choice('radio', { value: 'A' });
    const { reports } = harness(RadioField, field);
    press('f.other');
    // Unlike the checkbox, a radio field holds one answer, so turning Other on gives up A at once
    // and reports ''.
    expect(reports).toEqual(['']);
    expect(verdictOf(field, '').unsatisfied).toBe(true);
    type('f.otherInput', 'Teal');
    expect(reports).toEqual(['', 'Teal']);
  });

  it('drops a hidden free answer when Other goes off', () => {
    const field = choice('radio', { value: 'Teal' });
    const { last } = harness(RadioField, field);
    expect(screen.getByTestId('f.otherInput').props.defaultValue).toBe('Teal');
    press('f.other');
    // Going off reports null, where going on reported ''; a required field accepts neither.
    expect(last()).toBeNull();
    expect(verdictOf(field, last()).unsatisfied).toBe(true);
  });

  it('replaces a free answer with a chosen option and does not report the same option twice', () => {
    const { reports } = harness(RadioField, choice('radio', { value: 'Teal' }));
    press('f.option.1');
    fireEvent.press(screen.getByText('B'));
    // The second press, on the label of the option already chosen, adds no report.
    expect(reports).toEqual(['B']);
    expect(screen.queryByTestId('f.otherInput')).toBeNull();
  });
});

describe('SelectField', () => {
  it('opens the list, reports a new option and only closes on the chosen one', () => {
    const { reports } = harness(SelectField, choice('select'));
    expect(screen.getByText('Select one of the options')).toBeTruthy();
    expect(screen.queryByTestId('f.option.0')).toBeNull();
    press('f.header');
    press('f.option.1');
    expect(reports).toEqual(['B']);
    expect(screen.queryByTestId('f.option.0')).toBeNull();
    press('f.header');
    // B is already the value, so this press closes the list and the reports stay at one.
    press('f.option.1');
    expect(reports).toEqual(['B']);
    expect(screen.queryByTestId('f.option.1')).toBeNull();
  });
});

describe('TextField', () => {
  // Each row gives the field type, the expected keyboard and whether the input has several lines.
  // Both spellings of the text area type are listed, as either must give a multiline input.
  it.each([
    ['number', 'numeric', false],
    ['email', 'email-address', false],
    ['textArea', 'default', true],
    ['textarea', 'default', true],
    ['url', 'default', false],
  ])('%s gets the %s keyboard, multiline %p', (field_type, keyboard, multiline) => {
    harness(TextField, { unique_name: 't', name: 'T', field_type, required: false });
    const input = screen.getByTestId('f.input');
    expect(input.props.keyboardType).toBe(keyboard);
    // Boolean makes an unset multiline count as false.
    expect(Boolean(input.props.multiline)).toBe(multiline);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('shows a number from the service as text and reports typed text', () => {
    const { last } = harness(TextField, { unique_name: 't', name: 'T', field_type: 'number', required: true, value: 0, maxLength: 4 });
    const input = screen.getByTestId('f.input');
    // Zero is a value and not an empty field, so it shows as '0'.
    expect(input.props.defaultValue).toBe('0');
    expect(input.props.maxLength).toBe(4);
    type('f.input', '07');
    // Typed digits are reported as text, which keeps the leading zero of '07'.
    expect(last()).toBe('07');
  });
});

describe('DatePickerField', () => {
  it('shows the placeholder, then reports a confirmed day in the same form', () => {
    const { reports } = harness(DatePickerField, { unique_name: 'd', name: 'Birthday', field_type: 'date', required: false });
    expect(screen.getByText('Select a date')).toBeTruthy();
    press('f.date');
    press('f.date.confirm');
    // With no stored day the result depends on when the test runs, so only the year-month-day
    // shape is checked.
    expect(reports[0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('opens the picker on the stored day', () => {
    const { reports } = harness(DatePickerField, { unique_name: 'd', name: 'Birthday', field_type: 'date', required: false, value: '1990-07-04' });
    expect(screen.getByText('1990-07-04')).toBeTruthy();
    press('f.date');
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // Months count from zero in Date, so 6 is July, and the date is local midnight. Confirming
    // without a change gives '1990-07-04' back, so the day survives the trip through the picker.
    expect([picker.props.mode, picker.props.display, picker.props.value]).toEqual(['date', 'spinner', new Date(1990, 6, 4)]);
    press('f.date.confirm');
    expect(reports).toEqual(['1990-07-04']);
  });

  it('on Android opens the spinner dialog with Confirm and Cancel, and closes on a dismissal', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { reports } = harness(DatePickerField, { unique_name: 'd', name: 'Birthday', field_type: 'date', required: false });
    press('f.date');
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect([picker.props.display, picker.props.positiveButton, picker.props.negativeButton]).toEqual([
      'spinner',
      { label: 'Confirm' },
      { label: 'Cancel' },
    ]);
    // The handler is called directly because there is no native dialog to press; act lets the
    // resulting state change be drawn before the next line.
    act(() => picker.props.onDismiss());
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    press('f.date');
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2001, 0, 31)));
    // Exactly one report: the dismissal above sent nothing, and month 0 with day 31 became
    // '2001-01-31'.
    expect(reports).toEqual(['2001-01-31']);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    // Puts Platform.OS back, which replaceProperty changed above.
    jest.restoreAllMocks();
  });
});
