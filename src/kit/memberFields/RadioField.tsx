/*
 * Presents a radio field as an OptionList with one choice and a typed "Other" answer. The chosen
 * option is worked out from the value on each render; state holds just whether "Other" is on,
 * since an empty value alone cannot tell that.
 */
import React, { useState } from 'react';
import { OptionList } from './OptionList';
import { fieldTestID, isEmptyValue, optionsOf, type FieldControlProps } from './types';

export function RadioField({ field, value, onChange, testID = fieldTestID(field) }: FieldControlProps) {
  const options = optionsOf(field);
  const current = isEmptyValue(value) ? value : String(value);
  // With options A and B, a value of "C" counts as typed and opens "Other" on the first render.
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
    // Turning "Other" on clears a picked option, so that option no longer shows as chosen beside
    // it.
    if (next && current !== '') onChange('');
    if (!next && typeof current === 'string' && !options.includes(current)) onChange(null);
  };

  const type = (text: string) => {
    if (text !== current) onChange(text);
  };

  return (
    <OptionList
      kind="radio"
      field={field}
      options={options}
      isChosen={(option) => option === current}
      onChoose={choose}
      otherSelected={otherSelected}
      onToggleOther={toggleOther}
      otherAnswer={isFreeAnswer ? (current as string) : ''}
      onChangeOther={type}
      testID={testID}
    />
  );
}
