import type { FileValue, LocationValue, MemberField } from '../../api/types/members';
import type { ColorName } from '../theme';

export type { FileValue, LocationValue };

// A value as the form holds it: the member-field value forms, plus a number the service may send for a
// number field, which stays a number until it is edited.
export type FieldValue = string | number | string[] | LocationValue | FileValue | null | undefined;

// A member field as the form takes it: the service's record with the client's own additions.
export interface FormField extends Omit<MemberField, 'value' | 'id' | 'editable' | 'privacy'> {
  id?: number;
  editable?: boolean;
  privacy?: number;
  value?: FieldValue;
  options?: string[];
  otherEnabled?: boolean;
  maxLength?: number;
  labelColor?: ColorName;
}

export interface FieldControlProps {
  field: FormField;
  value: FieldValue;
  onChange: (value: FieldValue) => void;
  // Set while the control holds something that must not be sent yet (a file whose virus check gave
  // no answer); the field counts as invalid until it is cleared.
  onVirusCheckPendingChange?: (pending: boolean) => void;
  testID?: string;
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function optionsOf(field: FormField): string[] {
  return Array.isArray(field.options) ? field.options.map(String) : [];
}

// Dotted test ids are built from the field's unique name.
export function fieldTestID(field: FormField): string {
  return `memberField.${field.unique_name}`;
}
