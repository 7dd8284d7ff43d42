/*
 * Draws the rows shared by checkbox and radio fields, with an optional Other row and its
 * free-answer input. It holds no state: the caller says what is chosen and what the other answer
 * is, and gets presses and typed text back through callbacks. The rules for combining them into a
 * value therefore belong to the caller, and kind changes only the control, the text style and the
 * accessibility role.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { Button, Checkbox } from '../Button';
import { theme } from '../theme';
import { styles } from './OptionFields.styles';
import type { FormField } from './types';

export type OptionKind = 'checkbox' | 'radio';

interface OptionRowProps {
  kind: OptionKind;
  selected: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}

// The control and its label both toggle, so the label carries the same role and state as the control.
function OptionRow({ kind, selected, label, onPress, testID }: OptionRowProps) {
  // Both controls take the same props, so the row below is written once for either kind.
  const Control = kind === 'checkbox' ? Checkbox : Button.Radio;
  // The label reports checked for a checkbox and selected for a radio, while aria-checked is set
  // for both.
  return (
    <View style={styles.row}>
      <Control selected={selected} label={label} onPress={onPress} testID={testID} />
      <Text
        style={kind === 'checkbox' ? styles.checkboxText : styles.radioText}
        onPress={onPress}
        accessibilityRole={kind}
        accessibilityState={kind === 'checkbox' ? { checked: selected } : { selected }}
        aria-checked={selected}
      >
        {label}
      </Text>
    </View>
  );
}

export interface OptionListProps {
  kind: OptionKind;
  field: FormField;
  /**
   * The rows come from this list and not from field.options. Keys join index and text, so two
   * options with the same text still have different keys.
   */
  options: string[];
  /**
   * Asked for each option on every draw, so it should answer from the current value.
   */
  isChosen: (option: string) => boolean;
  onChoose: (option: string) => void;
  /**
   * Has an effect only where the field allows Other; without otherEnabled neither the row nor the
   * input is drawn.
   */
  otherSelected: boolean;
  onToggleOther: () => void;
  /**
   * Read when the input is mounted. A later change does not rewrite text already in it, but
   * switching Other off and on mounts a new input that reads it again.
   */
  otherAnswer: string;
  /**
   * Gets the whole text at each keystroke, with '' once it is emptied.
   */
  onChangeOther: (text: string) => void;
  testID: string;
}

// The field's options, then (where the field allows it) the "Other" row and, while that is chosen, the free
// answer the member types.
export function OptionList(props: OptionListProps) {
  const { kind, field, options, isChosen, onChoose, otherSelected, onToggleOther, otherAnswer, onChangeOther, testID } = props;
  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <OptionRow
          key={`${index}.${option}`}
          kind={kind}
          selected={isChosen(option)}
          label={option}
          onPress={() => onChoose(option)}
          testID={`${testID}.option.${index}`}
        />
      ))}
      {field.otherEnabled ? (
        <OptionRow kind={kind} selected={otherSelected} label="Other" onPress={onToggleOther} testID={`${testID}.other`} />
      ) : null}
      {field.otherEnabled && otherSelected ? (
        <TextInput
          style={styles.otherInput}
          defaultValue={otherAnswer}
          onChangeText={onChangeOther}
          placeholder="Write your option here"
          placeholderTextColor={theme.colors.navy40}
          underlineColorAndroid={theme.colors.white}
          autoCapitalize="none"
          maxLength={field.maxLength}
          accessibilityLabel={`${field.name}: other answer`}
          testID={`${testID}.otherInput`}
        />
      ) : null}
    </View>
  );
}
