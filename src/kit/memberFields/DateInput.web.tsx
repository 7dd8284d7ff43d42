import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateInputProps } from './DateInput.types';
import { styles } from './DateInput.styles';

// The browser's own date input; it reports its text in the field's "YYYY-MM-DD" form. The browser
// draws no placeholder for it, so the field's own stands over it while it is empty and unfocused.
export function DateInput({ value, placeholder, label, onConfirm, testID }: DateInputProps) {
  const [focused, setFocused] = useState(false);
  const showPlaceholder = !value && !focused;
  return (
    <View>
      {React.createElement('input', {
        type: 'date',
        value: value ?? '',
        'aria-label': label,
        'data-testid': testID,
        style: StyleSheet.flatten([styles.webInput, showPlaceholder ? styles.webHidden : null]),
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        onChange: (event: { target: { value: string } }) => {
          if (event.target.value) onConfirm(event.target.value);
        },
      })}
      {showPlaceholder ? (
        <Text style={[styles.text, styles.placeholder, styles.webPlaceholder]} pointerEvents="none" testID={`${testID}.placeholder`}>
          {placeholder}
        </Text>
      ) : null}
    </View>
  );
}
