import type { MemberFieldValues } from '../../api/types/members';
import type { FormField } from './types';

// The `fields` object of a registration or sign-up: every field that holds a value, keyed by its
// unique name. An empty text or null counts as none; an empty list is a value; a number the service
// sent goes back as that number.
export function fieldValuesToSend(fields: FormField[]): MemberFieldValues {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const value = field.value;
    if (value === undefined || value === null || value === '') continue;
    out[field.unique_name] = value;
  }
  return out as MemberFieldValues;
}
