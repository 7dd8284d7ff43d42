import React from 'react';
import { SearchBar } from '../../../../../kit';
import type { FilterEditorProps } from './editors';
import { leadingNumber } from './filterRecord';

export function NumberFilter({ field, filterValue, changeFilter }: FilterEditorProps) {
  return (
    <SearchBar
      type="gray"
      keyboardType="number-pad"
      defaultValue={typeof filterValue === 'number' ? String(filterValue) : ''}
      // At every change: a number typed just before "Apply filters" is applied.
      onChangeText={(text) => changeFilter(leadingNumber(text))}
      testID={`members.filter.${field.unique_name}`}
    />
  );
}
