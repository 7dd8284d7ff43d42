/*
 * Chooses the editor for a field by its field_type and binds the field's unique_name into
 * changeFilter, so an editor passes only its new value. A type without a case renders nothing.
 */
import React from 'react';
import type { MemberField } from '../../../../../api/types/members';
import type { FetchFieldMembers } from './editors';
import { LocationFilter } from './LocationFilter';
import { NumberFilter } from './NumberFilter';
import { OptionsFilter } from './OptionsFilter';
import { TextFilter } from './TextFilter';

export interface MemberFilterFieldProps {
  field: MemberField;
  value: unknown;
  changeFilter: (uniqueName: string, value?: unknown) => void;
  fetchFieldMembers: FetchFieldMembers;
}

// A fresh editor for each field shown, started from the working record.
export function MemberFilterField({ field, value, changeFilter, fetchFieldMembers }: MemberFilterFieldProps) {
  const props = { field, filterValue: value, changeFilter: (next?: unknown) => changeFilter(field.unique_name, next) };
  switch (field.field_type) {
    case 'checkbox':
    case 'radio':
    case 'select':
      // The key makes React mount a new editor when two fields share a component. Without it, the
      // ticks of one select field would carry over to the next, since editors read filterValue
      // only at mount.
      return <OptionsFilter key={field.unique_name} {...props} />;
    case 'text':
    case 'textarea':
    case 'textArea':
    case 'email':
      return <TextFilter key={field.unique_name} {...props} fetchFieldMembers={fetchFieldMembers} />;
    case 'number':
      return <NumberFilter key={field.unique_name} {...props} />;
    case 'location':
      return <LocationFilter key={field.unique_name} {...props} />;
    default:
      return null;
  }
}
