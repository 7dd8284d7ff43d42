import type { FieldValue, FormField } from '../../../kit/memberFields/types';

// The values to submit: one entry per field that holds one. An empty text, no value, false and 0 are left out.
export function registrationValues(fields: FormField[]): Record<string, FieldValue> {
  const values: Record<string, FieldValue> = {};
  for (const field of fields) {
    const value = field.value as unknown;
    if (value === undefined || value === null || value === '' || value === false || value === 0) continue;
    values[field.unique_name] = field.value;
  }
  return values;
}
