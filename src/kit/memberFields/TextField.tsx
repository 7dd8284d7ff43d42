/*
 * Serves several field types with one text input: the type read by typeOf picks the keyboard and
 * decides whether more than one line is allowed. What is typed goes to onChange as text, for a
 * number field too.
 */
import React from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';
import { theme } from '../theme';
import { typeOf } from './fieldRules';
import { styles } from './TextField.styles';
import { fieldTestID, isEmptyValue, type FieldControlProps } from './types';

const keyboards: Partial<Record<string, KeyboardTypeOptions>> = { number: 'numeric', email: 'email-address' };

// Holds what is typed from its first text on; a number from the service shows in its text form.
export function TextField({ field, value, onChange, testID = fieldTestID(field) }: FieldControlProps) {
  const type = typeOf(field);
  // An object or a list opens as an empty input, since String() would show an object as "[object
  // Object]".
  const first = isEmptyValue(value) || typeof value === 'object' ? '' : String(value);
  return (
    <TextInput
      style={styles.input}
      defaultValue={first}
      onChangeText={onChange}
      keyboardType={keyboards[type] ?? 'default'}
      multiline={type === 'textArea'}
      maxLength={field.maxLength}
      autoCapitalize="none"
      underlineColorAndroid={theme.colors.white}
      accessibilityLabel={field.name}
      testID={`${testID}.input`}
    />
  );
}
