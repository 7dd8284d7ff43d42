import type { MemberFilterValues } from '../../../../../store/groupMembers/types';

const filterableTypes = new Set(['checkbox', 'email', 'location', 'number', 'radio', 'select', 'text', 'textarea']);

/** Whether a member field gets a tab in the filters sheet; the e-mail field only for the group's admins. */
export function isSupportedFieldType(fieldType: string, isGroupAdmin: boolean): boolean {
  // The member-field controls spell the long-text type "textArea"; either spelling filters.
  const type = fieldType === 'textArea' ? 'textarea' : fieldType;
  if (type === 'email') return isGroupAdmin;
  return filterableTypes.has(type);
}

const kept = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && Number.isFinite(value)) || Array.isArray(value);

/** The record with the field's value set, or the key removed for an empty one; a set key keeps its place. */
export function changeFilterRecord(filters: MemberFilterValues, uniqueName: string, value: unknown): MemberFilterValues {
  if (kept(value)) return { ...filters, [uniqueName]: value };
  if (!(uniqueName in filters)) return filters;
  const { [uniqueName]: _dropped, ...rest } = filters;
  return rest;
}

/** The whole number at the start of a typed text, or nothing for no digits or 0. */
export function leadingNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text.trim());
  const value = digits ? parseInt(digits[0], 10) : 0;
  return value > 0 ? value : undefined;
}

