// The editor's form fields, built from the network's settings and the member's own field records, and
// the record of what changed.
import type { MemberField, MemberFieldValues, MemberFieldValue } from '../../../api/types/members';
import type { FormField } from '../../../kit';
import { fieldOptionsOf } from '../../../utils/fieldOptions';

const optionsOf = (field: MemberField) => fieldOptionsOf(field.extra_data?.options);

// A member record or the own membership: whichever carries the member's field records.
export interface EditedMember {
  fields?: MemberField[];
}

// Editable settings (every one for a manager of the current group), never the e-mail, in the settings' order.
// A setting the member holds no record for has nothing to edit.
export function formFieldsOf(settings: MemberField[], user: EditedMember, isAdmin: boolean): FormField[] {
  const own = user.fields ?? [];
  const out: FormField[] = [];
  for (const setting of settings) {
    if (!(setting.editable || isAdmin) || setting.unique_name === 'email') continue;
    const record = own.find((field) => field.unique_name === setting.unique_name);
    if (!record) continue;
    const options = optionsOf(record) ?? optionsOf(setting);
    out.push({
      ...record,
      required: setting.required,
      otherEnabled: setting.extra_data?.otherOption === 'true',
      ...(options ? { options } : {}),
    });
  }
  return out;
}

const storedValue = (user: EditedMember, uniqueName: string) => user.fields?.find((field) => field.unique_name === uniqueName)?.value;

// Compared by identity: a list or record the form replaced counts as changed.
export function changedValues(fields: FormField[], user: EditedMember): MemberFieldValues {
  const changed: MemberFieldValues = {};
  for (const field of fields) {
    if (field.value !== storedValue(user, field.unique_name)) changed[field.unique_name] = (field.value ?? null) as MemberFieldValue;
  }
  return changed;
}

const filled = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));
export const isComplete = (fields: FormField[]) => fields.every((field) => filled(field.value));

// The changed name when it has one, else the stored one.
export function nameOf(uniqueName: 'first_name' | 'last_name', changed: MemberFieldValues, user: EditedMember): string {
  const value = changed[uniqueName] || storedValue(user, uniqueName);
  return typeof value === 'string' ? value : '';
}
