import type { Member, MemberField } from '../../../../../api/types/members';

export interface FilterEditorProps {
  field: MemberField;
  filterValue: unknown;
  // A filter value, or nothing to remove the field from the record.
  changeFilter: (value?: unknown) => void;
}

// The members whose values a text filter suggests: up to 10 of the group, filtered by this field alone.
export type FetchFieldMembers = (uniqueName: string, text: string) => Promise<Member[]>;
