import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Checkbox } from '../Button';
import { theme } from '../theme';
import { styles } from './OptionFields.styles';
import { fieldTestID, optionsOf, type FieldControlProps } from './types';

function unique(entries: string[]): string[] {
  return entries.filter((entry, index) => entries.indexOf(entry) === index);
}

export function CheckboxField({ field, value, onChange, testID = fieldTestID(field) }: FieldControlProps) {
  const options = optionsOf(field);
  const chosen = Array.isArray(value) ? value.map(String) : [];
  const freeAnswer = chosen.find((entry) => !options.includes(entry));
  const [otherSelected, setOtherSelected] = useState(() => freeAnswer !== undefined);

  const toggle = (option: string) =>
    onChange(unique(chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option]));

  const type = (text: string) => {
    const kept = chosen.filter((entry) => options.includes(entry));
    onChange(unique(text === '' ? kept : [...kept, text]));
  };

  const toggleOther = () => {
    const next = !otherSelected;
    setOtherSelected(next);
    if (!next) onChange(chosen.filter((entry) => options.includes(entry)));
  };

  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <View key={`${index}.${option}`} style={styles.row}>
          <Checkbox selected={chosen.includes(option)} label={option} onPress={() => toggle(option)} testID={`${testID}.option.${index}`} />
          <Text
            style={styles.checkboxText}
            onPress={() => toggle(option)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen.includes(option) }}
          >
            {option}
          </Text>
        </View>
      ))}
      {field.otherEnabled ? (
        <View style={styles.row}>
          <Checkbox selected={otherSelected} label="Other" onPress={toggleOther} testID={`${testID}.other`} />
          <Text style={styles.checkboxText} onPress={toggleOther} accessibilityRole="checkbox" accessibilityState={{ checked: otherSelected }}>
            Other
          </Text>
        </View>
      ) : null}
      {field.otherEnabled && otherSelected ? (
        <TextInput
          style={styles.otherInput}
          defaultValue={freeAnswer ?? ''}
          onChangeText={type}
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
