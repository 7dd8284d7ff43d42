/*
 * Draws one form field: its title, the control for its type, any problem text and a mark for valid
 * or not. The current value and the pending check live here as state; each report from the control
 * updates that state and is passed to the parent with the field's unique name. Every draw judges
 * the field afresh from the two, so star, problem and mark agree with each other.
 */
import React, { memo, useCallback, useState, type Ref } from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../assets';
import { theme } from '../theme';
import { fieldTypes } from './fieldTypes';
import { typeOf, verdictOf } from './fieldRules';
import { usePhones } from './phoneNumbers';
import { styles } from './MemberFieldInput.styles';
import { fieldTestID, type FieldValue, type FormField } from './types';

export interface MemberFieldInputProps {
  field: FormField;
  onChange?: (uniqueName: string, value: FieldValue) => void;
  // Reports a field whose control holds something not yet safe to send.
  onVirusCheckPendingChange?: (uniqueName: string, pending: boolean) => void;
  /**
   * False hides the mark of a valid field only; an invalid one is still marked.
   */
  showingValid?: boolean;
  // The title, for a form whose screen reader starts on this field.
  titleRef?: Ref<Text>;
  testID?: string;
}

export const MemberFieldInput = memo(function MemberFieldInput({
  field,
  onChange,
  onVirusCheckPendingChange,
  showingValid = true,
  titleRef,
  testID = fieldTestID(field),
}: MemberFieldInputProps) {
  // The field's value is only the starting one. A later field object with another value does not
  // replace what is held here.
  const [value, setValue] = useState<FieldValue>(field.value);
  const [checkPending, setCheckPending] = useState(false);
  const uniqueName = field.unique_name;
  const type = typeOf(field);
  const Control = fieldTypes[type].component;
  // A phone number is judged once the parser has loaded; this draws the mark again then.
  usePhones(type === 'phone');
  // The value is passed beside the field because field.value still holds the starting value after
  // an edit.
  const verdict = verdictOf(field, value, checkPending);

  // Keeps its identity while onChange and the unique name stay the same, so a parent should pass a
  // stable onChange.
  const change = useCallback(
    (next: FieldValue) => {
      setValue(next);
      onChange?.(uniqueName, next);
    },
    [onChange, uniqueName],
  );
  // The pending flag is kept here for this field's own verdict and also sent up, since a parent
  // that judges the field on submit cannot see this state.
  const reportCheckPending = useCallback(
    (next: boolean) => {
      setCheckPending(next);
      onVirusCheckPendingChange?.(uniqueName, next);
    },
    [onVirusCheckPendingChange, uniqueName],
  );

  const showMark = !verdict.valid || showingValid;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text ref={titleRef} style={[styles.title, { color: theme.colors[field.labelColor ?? 'navy40'] ?? theme.colors.navy40 }]}>{field.name}</Text>
          {verdict.unsatisfied ? (
            <Text style={styles.star} testID={`${testID}.required`}>
              *
            </Text>
          ) : null}
        </View>
        <Control field={field} value={value} onChange={change} onVirusCheckPendingChange={reportCheckPending} testID={`${testID}.control`} />
        {verdict.problem ? (
          <Text style={styles.problem} accessibilityLiveRegion="polite" testID={`${testID}.problem`}>
            {verdict.problem}
          </Text>
        ) : null}
      </View>
      {/* The mark's place is kept while it is hidden, so every field's underline ends at the same point. */}
      {showMark ? (
        <Image
          style={styles.mark}
          source={verdict.valid ? assets.icons.validation.valid : assets.icons.validation.invalid}
          accessibilityLabel={verdict.valid ? 'Valid' : 'Not valid'}
          testID={`${testID}.${verdict.valid ? 'valid' : 'invalid'}`}
        />
      ) : (
        <View style={styles.mark} />
      )}
    </View>
  );
});
