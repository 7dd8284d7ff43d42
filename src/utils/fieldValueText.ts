// What a member field's value reads as on screen: a profile row and a directory card's lines alike.
import type { FileValue, MemberField, MemberFieldValue } from '../api/types/members';
import { formatDateField } from './dateUtils';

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

// One decoding of a name taken from an address; a malformed escape keeps the name as it came.
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A file stored as text: the shown name is cut at the doubly encoded "/" and read decoded, the saved name is cut
// at the encoded one.
export const fileShownName = (text: string) => decodeOnce(after(text, '%252F'));
export const fileSavedName = (text: string) => after(text, '%2F');

const scalarText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// Anything the field type does not expect (a record in a text field, a number for a place) reads as nothing.
export function shownText(field: Pick<MemberField, 'field_type' | 'value'>): string {
  const value: unknown = field.value;
  if (value === null || value === undefined) return '';
  switch (field.field_type) {
    case 'checkbox':
      return Array.isArray(value) ? value.map(scalarText).filter(Boolean).join(', ') : scalarText(value);
    case 'date':
      return typeof value === 'string' || typeof value === 'number' ? formatDateField(value) : '';
    case 'file':
      if (isRecord(value) && typeof value.name === 'string' && value.name !== '') return value.name;
      return typeof value === 'string' ? fileShownName(value) : '';
    case 'location':
      if (isRecord(value)) return typeof value.formatted_address === 'string' ? value.formatted_address : '';
      return typeof value === 'string' ? value : '';
    default:
      return scalarText(value);
  }
}
