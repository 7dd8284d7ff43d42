/*
 * Shows the options of a field as checkboxes and reports the ticked ones as an array. Ticks are
 * kept by position beside an option list that is fixed at mount, and each flip sends the whole new
 * selection.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Checkbox } from '../../../../../kit';
import { fieldOptionsOf } from '../../../../../utils/fieldOptions';
import type { FilterEditorProps } from './editors';
import { styles } from './Filters.styles';

export function OptionsFilter({ field, filterValue, changeFilter }: FilterEditorProps) {
  const [options] = useState(() => fieldOptionsOf(field.extra_data?.options) ?? []);
  // A stored value that is no longer among the options gets no tick and drops out of the filter at
  // the next flip.
  const [chosen, setChosen] = useState<boolean[]>(() =>
    options.map((option) => Array.isArray(filterValue) && filterValue.includes(option)),
  );
  // Chosen options go out in the order of the options, whatever order they were ticked in.
  const flip = (at: number) => {
    // Computed first and used for both the state and the filter, because chosen still holds the
    // old flags in this call.
    const next = chosen.map((flag, i) => (i === at ? !flag : flag));
    setChosen(next);
    const picked = options.filter((_option, i) => next[i]);
    // Unticking the last option sends undefined rather than an empty array, so the field leaves
    // the record.
    changeFilter(picked.length > 0 ? picked : undefined);
  };
  return (
    <ScrollView testID={`members.filter.${field.unique_name}`}>
      {options.map((option, i) => (
        <View key={option}>
          <Pressable
            style={styles.optionRow}
            onPress={() => flip(i)}
            accessibilityRole="checkbox"
            accessibilityLabel={option}
            accessibilityState={{ checked: chosen[i] }}
            aria-checked={chosen[i]}
            testID={`members.filter.${field.unique_name}.option.${i}`}
          >
            <Checkbox selected={chosen[i]} />
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
          {i < options.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}
