import type { MemberFieldValues } from '../../../api/types/members';
import type { FieldValue, FormField } from '../../../kit/memberFields/types';

// Only answered fields go out: nothing, '', false and 0 are left out, while a list of choices goes
// even when all were unticked again.
export function answersOf(fields: FormField[]): MemberFieldValues {
  const answers: MemberFieldValues = {};
  for (const field of fields) {
    const value = field.value as FieldValue | boolean;
    if (Array.isArray(value)) answers[field.unique_name] = value;
    else if (value !== undefined && value !== null && value !== '' && value !== false && value !== 0) {
      answers[field.unique_name] = value as MemberFieldValues[string];
    }
  }
  return answers;
}
