/*
 * Checks the form and its single field through the drawn screen, finding controls by test ID and
 * typing or pressing as a member would. The submit tests cover the alert for invalid fields, the
 * values handed over and the fixed list of fields. The others cover the screen reader's start, the
 * terms line and the star and marks. Alert.alert is replaced for each test, so its call counts
 * start from zero.
 */
import React from 'react';
import { AccessibilityInfo, Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../services/config';
import { renderKit } from '../testing';
import { MemberFieldInput } from './MemberFieldInput';
import { MemberFieldsForm } from './MemberFieldsForm';
import type { FormField } from './types';

// The picker module is replaced so that importing the field controls does not pull in the real
// one.
jest.mock('../../content/mediaPicker', () => ({ mediaPicker: { pickFile: jest.fn() } }));

/**
 * Fields are required and empty unless extra says otherwise, so a bare one is invalid until
 * something is typed.
 */
const text = (unique_name: string, name: string, extra: Partial<FormField> = {}): FormField => ({
  unique_name,
  name,
  field_type: 'text',
  required: true,
  ...extra,
});

/**
 * The ID is built up by the layers: the field's own ID, then .control from MemberFieldInput, then
 * .input from the control.
 */
const type = (uniqueName: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`memberField.${uniqueName}.control.input`), value);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('MemberFieldsForm submit', () => {
  // Shared by two tests. The form copies a field when its value changes and leaves the given
  // object alone, so the second test starts from these values again.
  const fields = [
    text('first_name', 'First name'),
    text('last_name', 'Last name', { value: 'Lee' }),
    text('phone', 'Phone', { field_type: 'phone', required: false, value: '555 1234' }),
    text('bio', 'Bio', { field_type: 'textArea', required: false, value: 'hello' }),
  ];

  // First in the file, so the press comes before the phone parser has loaded.
  it('names the invalid fields in one alert, in form order, and does not submit', async () => {
    const onSubmit = jest.fn();
    renderKit(<MemberFieldsForm fields={fields} onSubmit={onSubmit} submitText="Join" />);
    fireEvent.press(screen.getByText('Join'));
    // Waiting is needed because submit loads the phone parser before it checks. First name is
    // empty and '555 1234' is not a valid number, while Last name and Bio pass and stay out of the
    // message.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Not all the fields are filled or valid', "Please check 'First name', 'Phone'", [{ text: 'OK' }]),
    );
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits every field in order with its latest value once all are valid', async () => {
    const onSubmit = jest.fn();
    renderKit(<MemberFieldsForm fields={fields} onSubmit={onSubmit} submitText="Join" />);
    await screen.findByTestId('memberField.phone.control.input');
    type('first_name', 'Ann');
    fireEvent.press(screen.getByText('Join'));
    // Read straight after the press: with the parser loaded, submit checks within the same call.
    // Phone still holds '555 1234', so this press alerts.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('memberField.phone.control.input'), '2025550123');
    fireEvent.press(screen.getByText('Join'));
    // Still one, so the second press raised no alert of its own.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The form passes on what the control reported, so the typed '2025550123' arrives as
    // '+12025550123'.
    const sent = onSubmit.mock.calls[0][0] as FormField[];
    expect(sent.map((field) => [field.unique_name, field.value])).toEqual([
      ['first_name', 'Ann'],
      ['last_name', 'Lee'],
      ['phone', '+12025550123'],
      ['bio', 'hello'],
    ]);
    // An untouched field is handed over as the very object that was given, not as a copy.
    expect(sent[1]).toBe(fields[1]);
  });

  it('ignores later changes of the fields property', () => {
    const onSubmit = jest.fn();
    const view = renderKit(<MemberFieldsForm fields={[text('a', 'A', { value: 'x' })]} onSubmit={onSubmit} submitText="Go" />);
    // Field b is required and empty, so had the form taken it up, the press would alert and
    // onSubmit would have no call to read.
    view.rerender(<MemberFieldsForm fields={[text('b', 'B')]} onSubmit={onSubmit} submitText="Go" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onSubmit.mock.calls[0][0].map((field: FormField) => field.unique_name)).toEqual(['a']);
  });

  it('draws a field of an unknown type with the plain text control', () => {
    const onSubmit = jest.fn();
    renderKit(<MemberFieldsForm fields={[text('x', 'Rating', { field_type: 'stars' })]} onSubmit={onSubmit} submitText="Go" />);
    type('x', '5');
    fireEvent.press(screen.getByText('Go'));
    expect(onSubmit.mock.calls[0][0][0].value).toBe('5');
  });
});

// A field is a plain view around its title and control, which the screen reader cannot stand on.
it("starts the screen reader on the first field's title once the screen has slid in, only when asked", () => {
  jest.useFakeTimers();
  const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  try {
    const fields = [text('first_name', 'First name'), text('last_name', 'Last name')];
    const view = renderKit(<MemberFieldsForm fields={fields} onSubmit={jest.fn()} submitText="Join" focusFirst />);
    // The focus is sent after a delay, which the fake clock runs through without real waiting.
    act(() => jest.advanceTimersByTime(500));
    expect(sent).toHaveBeenCalledTimes(1);
    // The target is the title's Text and not the view around the field.
    expect(sent.mock.calls[0]).toEqual([expect.objectContaining({ props: expect.objectContaining({ children: 'First name' }) }), 'focus']);
    // The first form is removed before the second is drawn, so a further event could only come
    // from the form without focusFirst.
    view.unmount();
    renderKit(<MemberFieldsForm fields={fields} onSubmit={jest.fn()} submitText="Join" />);
    act(() => jest.advanceTimersByTime(500));
    expect(sent).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so a failed expectation does not leave fake timers on; the terms test below
    // waits on a real setTimeout.
    sent.mockRestore();
    jest.useRealTimers();
  }
});

describe('terms line', () => {
  it('stands before the button only when asked for, and opens the configured pages', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderKit(<MemberFieldsForm fields={[]} onSubmit={jest.fn()} submitText="Go" />);
    expect(screen.queryByTestId('memberFields.terms')).toBeNull();
    view.rerender(<MemberFieldsForm fields={[]} onSubmit={jest.fn()} submitText="Go" showTerms />);
    expect(screen.getByTestId('memberFields.terms')).toHaveTextContent('By continuing I agree to the terms and privacy policy');
    fireEvent.press(screen.getByText('privacy policy'));
    // Opening a link takes promise steps after the press; one turn of the timer queue lets them
    // finish before openURL is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(open).toHaveBeenCalledWith(config.pages.privacyPolicy);
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('MemberFieldInput marks', () => {
  it('shows the star only while a required field is unsatisfied', () => {
    // Drawn without a form around it: the component holds its own value, so typing alone moves the
    // star and the mark.
    renderKit(<MemberFieldInput field={text('n', 'Name')} />);
    expect(screen.getByTestId('memberField.n.required')).toBeTruthy();
    expect(screen.getByTestId('memberField.n.invalid')).toBeTruthy();
    type('n', 'Ann');
    expect(screen.queryByTestId('memberField.n.required')).toBeNull();
    expect(screen.getByTestId('memberField.n.valid')).toBeTruthy();
    type('n', '');
    expect(screen.getByTestId('memberField.n.required')).toBeTruthy();
  });

  it('hides only the valid mark when showingValid is false', () => {
    renderKit(<MemberFieldInput field={text('e', 'E-mail', { field_type: 'email', required: false })} showingValid={false} />);
    // Empty but not required, so the field is valid and its mark is the one left out.
    expect(screen.queryByTestId('memberField.e.valid')).toBeNull();
    type('e', 'ann@');
    expect(screen.getByTestId('memberField.e.invalid')).toBeTruthy();
  });

  it('reports each change with the unique name', () => {
    const onChange = jest.fn();
    renderKit(<MemberFieldInput field={text('n', 'Name')} onChange={onChange} />);
    type('n', 'A');
    expect(onChange).toHaveBeenLastCalledWith('n', 'A');
  });
});
