/*
 * Checks the browser date control by drawing it with the native test renderer and calling the
 * input's props directly, since no real DOM is involved.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateInput } from './DateInput.web';

/**
 * The control creates a plain 'input' element, not a React Native component, so the lookup by type
 * needs the cast.
 */
const inputOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByType('input' as unknown as React.ComponentType);

describe('DateInput in the browser', () => {
  it("is the browser's date input, reporting a chosen day and ignoring a cleared one", () => {
    const onConfirm = jest.fn();
    const view = render(<DateInput value="1990-07-04" placeholder="Select a date" label="Birthday" onConfirm={onConfirm} testID="d" />);
    const input = inputOf(view);
    expect([input.props.type, input.props.value]).toEqual(['date', '1990-07-04']);
    expect(screen.queryByText('Select a date')).toBeNull();
    // A browser reports a cleared date as an empty text; the single recorded call shows that only
    // the real day got through.
    input.props.onChange({ target: { value: '2001-01-31' } });
    input.props.onChange({ target: { value: '' } });
    expect(onConfirm.mock.calls).toEqual([['2001-01-31']]);
  });

  it('shows the placeholder over an empty input until it has focus', () => {
    const view = render(<DateInput placeholder="Select a date" label="Birthday" onConfirm={jest.fn()} testID="d" />);
    expect(screen.getByText('Select a date')).toBeTruthy();
    fireEvent(inputOf(view), 'focus');
    expect(screen.queryByText('Select a date')).toBeNull();
  });
});
