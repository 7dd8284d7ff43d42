/*
 * Joins each field type's component with its rules, so that both are found under one type name in
 * fieldTypes. The table is built while the module loads; this can happen before the phone parser
 * is there, because the phone rule asks for the parser only when it is called.
 */
import type { ComponentType } from 'react';
import { CheckboxField } from './CheckboxField';
import { DatePickerField } from './DatePickerField';
import { fieldRules, type FieldRules, type FieldTypeName } from './fieldRules';
import { FileField } from './FileField';
import { LocationField } from './LocationField';
import { PhoneField } from './PhoneField';
import { RadioField } from './RadioField';
import { SelectField } from './SelectField';
import { TextField } from './TextField';
import type { FieldControlProps } from './types';

export interface FieldTypeEntry extends FieldRules {
  component: ComponentType<FieldControlProps>;
}

const controls: Record<FieldTypeName, ComponentType<FieldControlProps>> = {
  checkbox: CheckboxField,
  date: DatePickerField,
  email: TextField,
  file: FileField,
  location: LocationField,
  number: TextField,
  phone: PhoneField,
  radio: RadioField,
  select: SelectField,
  text: TextField,
  textArea: TextField,
  url: TextField,
};

function build(): Record<FieldTypeName, FieldTypeEntry> {
  const rules = fieldRules();
  // The cast becomes true once the loop ends, since the type of controls demands an entry for
  // every FieldTypeName.
  const out = {} as Record<FieldTypeName, FieldTypeEntry>;
  for (const key of Object.keys(controls) as FieldTypeName[]) out[key] = { component: controls[key], ...rules[key] };
  return out;
}

export const fieldTypes: Record<FieldTypeName, FieldTypeEntry> = build();
export type { FieldTypeName };
