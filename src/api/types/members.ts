// Member records as the app reads them; the shapes are declared with the schemas in `../members`.
import type { v } from '../schema';
import type { avatarPictures, groupSummary, member, memberField, membersPage } from '../members';

// A record's declared fields, without the open index the schema gives it for the fields it keeps unread.
type Known<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

export type Avatar = Known<v.InferOutput<typeof avatarPictures>>;

export interface MemberFieldExtraData {
  // The choice list, as JSON text.
  options?: string;
  // "true" when a free-text "Other" choice is offered.
  otherOption?: string;
  [key: string]: unknown;
}

export interface LocationValue {
  formatted_address: string;
  [key: string]: unknown;
}

export interface FileValue {
  name: string;
  type: string;
  url: string;
}

export type MemberFieldValue = string | string[] | LocationValue | FileValue | null;

export type MemberField = Omit<Known<v.InferOutput<typeof memberField>>, 'extra_data' | 'value'> & {
  extra_data?: MemberFieldExtraData | null;
  value?: MemberFieldValue;
};
export type GroupSummary = Known<v.InferOutput<typeof groupSummary>>;
export type Member = Omit<Known<v.InferOutput<typeof member>>, 'fields'> & { fields?: MemberField[] };

// Values sent keyed by `unique_name` (profile update, registration).
export type MemberFieldValues = Record<string, MemberFieldValue>;

export type MembersPage = v.InferOutput<typeof membersPage>;
