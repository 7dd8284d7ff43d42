import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Button } from '../Button';
import { theme } from '../theme';
import { styles } from './OptionFields.styles';
import { fieldTestID, isEmptyValue, optionsOf, type FieldControlProps } from './types';

export function RadioField({ field, value, onChange, testID = fieldTestID(field) }: FieldControlProps) {
  const options = optionsOf(field);
  const current = isEmptyValue(value) ? value : String(value);
  const isFreeAnswer = typeof current === 'string' && current !== '' && !options.includes(current);
  const [otherSelected, setOtherSelected] = useState(isFreeAnswer);

  const choose = (option: string) => {
    setOtherSelected(false);
    if (option !== current) onChange(option);
  };

  // Turning "Other" off drops a typed answer the member can no longer see, so it is never sent.
  const toggleOther = () => {
    const next = !otherSelected;
    setOtherSelected(next);
    if (next && current !== '') onChange('');
    if (!next && typeof current === 'string' && !options.includes(current)) onChange(null);
  };

  const type = (text: string) => {
    if (text !== current) onChange(text);
  };

  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <View key={`${index}.${option}`} style={styles.row}>
          <Button.Radio selected={option === current} label={option} onPress={() => choose(option)} testID={`${testID}.option.${index}`} />
          <Text
            style={styles.radioText}
            onPress={() => choose(option)}
            accessibilityRole="radio"
            accessibilityState={{ selected: option === current }}
          >
            {option}
          </Text>
        </View>
      ))}
      {field.otherEnabled ? (
        <View style={styles.row}>
          <Button.Radio selected={otherSelected} label="Other" onPress={toggleOther} testID={`${testID}.other`} />
          <Text style={styles.radioText} onPress={toggleOther} accessibilityRole="radio" accessibilityState={{ selected: otherSelected }}>
            Other
          </Text>
        </View>
      ) : null}
      {field.otherEnabled && otherSelected ? (
        <TextInput
          style={styles.otherInput}
          defaultValue={isFreeAnswer ? (current as string) : ''}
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
