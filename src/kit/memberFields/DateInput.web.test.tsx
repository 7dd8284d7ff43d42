import React from 'react';
import { render } from '@testing-library/react-native';
import { DateInput } from './DateInput.web';

describe('DateInput in the browser', () => {
  it("is the browser's date input, reporting a chosen day and ignoring a cleared one", () => {
    const onConfirm = jest.fn();
    const view = render(<DateInput value="1990-07-04" placeholder="Select a date" label="Birthday" onConfirm={onConfirm} testID="d" />);
    const input = view.UNSAFE_getByType('input' as unknown as React.ComponentType);
    expect([input.props.type, input.props.value]).toEqual(['date', '1990-07-04']);
    input.props.onChange({ target: { value: '2001-01-31' } });
    input.props.onChange({ target: { value: '' } });
    expect(onConfirm.mock.calls).toEqual([['2001-01-31']]);
  });
});
