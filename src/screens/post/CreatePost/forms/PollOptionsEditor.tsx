/*
 * Keeps a growing list of text rows for the options of a poll. Typing and removing both go through
 * `store`, which updates the rows on screen and reports the filled ones upward. Blank rows stay
 * local, so the parent's list can be shorter than the one shown, and the rows are not read back
 * from the parent: a new mount starts with one blank row.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { theme } from '../../../../kit';
import { isBlank } from './draftPost';
import { PollOptionsStyles as styles } from './forms.styles';

export const optionPlaceholder = 'Write your option here...';

export interface PollOptionsEditorProps {
  isMultipleChoice: boolean;
  // Given the options that are not blank, in row order, as typed.
  onChange: (options: string[]) => void;
}

/**
 * Drops blank rows but does not trim the rest: ['Yes', ' ', 'No '] gives ['Yes', 'No '].
 */
const filledOf = (options: string[]) => options.filter((option) => !isBlank(option));

export function PollOptionsEditor({ isMultipleChoice, onChange }: PollOptionsEditorProps) {
  const [options, setOptions] = useState<string[]>(['']);
  // The newest rows, readable before the next draw, so two quick edits build on each other instead
  // of the second undoing the first.
  const held = useRef(options);

  const store = useCallback(
    (next: string[]) => {
      // The ref goes first, so a change made while the parent reacts already starts from these
      // rows.
      held.current = next;
      setOptions(next);
      onChange(filledOf(next));
    },
    [onChange],
  );

  const onUpdateOption = useCallback(
    (index: number, text: string) => {
      // Works on a copy, because the held array is also the state React compares by identity.
      const next = held.current.slice();
      // Typing 'Yes' into [''] makes ['Yes'], then ['Yes', ''] below, and the parent gets ['Yes'].
      next[index] = text;
      // A fresh row waits once every row holds text.
      if (next.every((option) => !isBlank(option))) next.push('');
      store(next);
    },
    [store],
  );

  // Later rows move up a place: removing 0 from ['a', 'b', ''] leaves ['b', '']. Keys are places
  // too, and the text follows because each input is controlled by its value.
  const onRemoveOption = useCallback((index: number) => store(held.current.filter((_option, at) => at !== index)), [store]);

  return (
    <View style={styles.list} testID="postEditor.options">
      {options.map((option, index) => (
        // Rows have no identity of their own beyond their place.
        <View key={index} style={styles.row}>
          <View style={[styles.marker, isMultipleChoice ? styles.markerSquare : null]} testID={`postEditor.option.${index}.marker`} />
          <TextInput
            style={styles.input}
            multiline
            value={option}
            placeholder={optionPlaceholder}
            placeholderTextColor={theme.colors.gray10}
            onChangeText={(text) => onUpdateOption(index, text)}
            accessibilityLabel={`Option ${index + 1}`}
            testID={`postEditor.option.${index}`}
          />
          {index < options.length - 1 ? (
            <TouchableOpacity
              style={styles.remove}
              onPress={() => onRemoveOption(index)}
              hitSlop={theme.extendedHitSlop.hitSlop}
              accessibilityRole="button"
              accessibilityLabel={`Remove option ${index + 1}`}
              testID={`postEditor.option.${index}.remove`}
            >
              <Image source={assets.icons.common.cross} style={styles.removeIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}
