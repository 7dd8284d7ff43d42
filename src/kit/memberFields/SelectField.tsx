/*
 * Shows a single-choice field as a header that opens its options in place beneath it. The header
 * text and the selected option both follow the value passed in, while state holds just whether the
 * list is open. Picking an option closes the list again.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { styles } from './SelectField.styles';
import { fieldTestID, isEmptyValue, optionsOf, type FieldControlProps } from './types';

export function SelectField({ field, value, onChange, testID = fieldTestID(field) }: FieldControlProps) {
  const options = optionsOf(field);
  const [expanded, setExpanded] = useState(false);
  // A value of 5 becomes "5" and so can equal an option's text; an empty value becomes null, which
  // brings up the prompt in the header.
  const current = isEmptyValue(value) ? null : String(value);

  const choose = (option: string) => {
    // Picking the option already held closes the list without reporting a change.
    if (option !== current) onChange(option);
    setExpanded(false);
  };

  // The index in each option's key and testID keeps two options with the same text apart.
  return (
    <View testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${field.name}: ${current ?? 'Select one of the options'}`}
        accessibilityState={{ expanded }}
        testID={`${testID}.header`}
      >
        <Text style={styles.headerText} numberOfLines={1}>
          {current ?? 'Select one of the options'}
        </Text>
        <Image source={assets.icons.common.dropdown} style={styles.chevron} />
      </TouchableOpacity>
      {expanded
        ? options.map((option, index) => (
            <TouchableOpacity
              key={`${index}.${option}`}
              style={styles.option}
              onPress={() => choose(option)}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              accessibilityState={{ selected: option === current }}
              testID={`${testID}.option.${index}`}
            >
              <Text style={styles.optionText}>{option}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
