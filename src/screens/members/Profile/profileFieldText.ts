// Which profile fields are drawn, whether a value can be acted on, and how complete a profile is.
import type { MemberField } from '../../../api/types/members';

export type ActionableType = 'email' | 'phone' | 'url' | 'file';
const actionableTypes: readonly string[] = ['email', 'phone', 'url', 'file'];

// The service masks an address it hides from the viewer with "***"; such a value takes no tap.
export function isActionable(field: Pick<MemberField, 'field_type' | 'value'>): field is typeof field & { field_type: ActionableType } {
  if (!actionableTypes.includes(field.field_type)) return false;
  if (field.field_type === 'email' && typeof field.value === 'string' && field.value.endsWith('***')) return false;
  return true;
}

// An empty list counts as a value.
export const hasValue = (field: Pick<MemberField, 'value'>) => Boolean(field.value);

// Another member's rows are the ones the group lists; the own profile shows every filled field.
export function visibleFields(fields: MemberField[], settings: MemberField[], isCurrentUser: boolean): MemberField[] {
  if (isCurrentUser) return fields;
  const listed = new Set(settings.map((setting) => setting.unique_name));
  return fields.filter((field) => listed.has(field.unique_name));
}

export function isPublicInGroup(field: Pick<MemberField, 'unique_name'>, settings: MemberField[]): boolean {
  return settings.find((setting) => setting.unique_name === field.unique_name)?.privacy === 2;
}

// Whole percent of the filled fields, halves up; null when there is nothing to count.
export function completeRate(fields: Pick<MemberField, 'value'>[]): number | null {
  if (fields.length === 0) return null;
  const filled = fields.filter(hasValue).length;
  // In whole numbers: 23 / 40 * 100 is 57.49999… in floating point.
  return Math.floor((filled * 200 + fields.length) / (fields.length * 2));
}
