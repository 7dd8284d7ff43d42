/*
 * Adapts the general field contract to the date control. A value that is not text, or is empty, is
 * passed as undefined so the placeholder shows, and a confirmed day goes straight to `onChange`.
 */
import React from 'react';
import { View } from 'react-native';
import { DateInput } from './DateInput';
import { styles } from './DatePickerField.styles';
import { fieldTestID, type FieldControlProps } from './types';

export function DatePickerField({ field, value, onChange, testID = fieldTestID(field) }: FieldControlProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.picker}>
        <DateInput
          value={typeof value === 'string' && value !== '' ? value : undefined}
          placeholder="Select a date"
          label={field.name}
          onConfirm={onChange}
          testID={`${testID}.date`}
        />
      </View>
    </View>
  );
}
