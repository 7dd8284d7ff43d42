import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateInputProps } from './DateInput.types';
import { styles } from './DateInput.styles';

// The browser's own date input; it reports its text in the field's "YYYY-MM-DD" form.
export function DateInput({ value, placeholder, label, onConfirm, testID }: DateInputProps) {
  return (
    <View>
      {React.createElement('input', {
        type: 'date',
        value: value ?? '',
        placeholder,
        'aria-label': label,
        'data-testid': testID,
        style: StyleSheet.flatten([styles.webInput, value ? null : { color: 'black' }]),
        onChange: (event: { target: { value: string } }) => {
          if (event.target.value) onConfirm(event.target.value);
        },
      })}
    </View>
  );
}
