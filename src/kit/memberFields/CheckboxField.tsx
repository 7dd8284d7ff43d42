/*
 * Draws a multiple-choice field whose value is a list of texts: the ticked options plus at most
 * one typed answer. Nothing marks the typed answer in the list; it is found again as the entry
 * that matches no option.
 */
import React, { useState } from 'react';
import { OptionList } from './OptionList';
import { fieldTestID, optionsOf, type FieldControlProps } from './types';

function unique(entries: string[]): string[] {
  return entries.filter((entry, index) => entries.indexOf(entry) === index);
}

export function CheckboxField({ field, value, onChange, testID = fieldTestID(field) }: FieldControlProps) {
  const options = optionsOf(field);
  const chosen = Array.isArray(value) ? value.map(String) : [];
  // With options A and B, a value of ['A', 'x'] gives 'x' here.
  const freeAnswer = chosen.find((entry) => !options.includes(entry));
  const [otherSelected, setOtherSelected] = useState(() => freeAnswer !== undefined);

  const toggle = (option: string) =>
    onChange(unique(chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option]));

  // Dropping the previous non-option entry first keeps each keystroke from adding another answer:
  // ['A', 'x'] becomes ['A', 'xy'].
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
    <OptionList
      kind="checkbox"
      field={field}
      options={options}
      isChosen={(option) => chosen.includes(option)}
      onChoose={toggle}
      otherSelected={otherSelected}
      onToggleOther={toggleOther}
      otherAnswer={freeAnswer ?? ''}
      onChangeOther={type}
      testID={testID}
    />
  );
}
