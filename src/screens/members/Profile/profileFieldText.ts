// What a profile row shows for a field value, and whether the value can be acted on.
import type { FileValue, LocationValue, MemberField, MemberFieldValue } from '../../../api/types/members';
import { formatDateField } from '../../../utils/dateUtils';

export type ActionableType = 'email' | 'phone' | 'url' | 'file';
const actionableTypes: readonly string[] = ['email', 'phone', 'url', 'file'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFileRecord(value: MemberFieldValue | undefined): value is FileValue {
  return isRecord(value) && typeof value.url === 'string' && value.url !== '';
}

function after(text: string, marker: string): string {
  const at = text.lastIndexOf(marker);
  return at === -1 ? text : text.slice(at + marker.length);
}

// A file stored as text: the shown name is cut at the doubly encoded "/", the saved name at the encoded one.
export const fileShownName = (text: string) => after(text, '%252F');
export const fileSavedName = (text: string) => after(text, '%2F');

export function shownText(field: Pick<MemberField, 'field_type' | 'value'>): string {
  const { value } = field;
  if (value === null || value === undefined) return '';
  switch (field.field_type) {
    case 'checkbox':
      return Array.isArray(value) ? value.join(', ') : String(value);
    case 'date':
      return typeof value === 'string' ? formatDateField(value) : '';
    case 'file':
      if (isRecord(value) && typeof value.name === 'string' && value.name !== '') return value.name;
      return typeof value === 'string' ? fileShownName(value) : '';
    case 'location':
      return isRecord(value) ? String((value as LocationValue).formatted_address ?? '') : String(value);
    default:
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}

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
