// Member records as the service sends them.

export interface Avatar {
  image: string;
  thumb: string;
  small_thumb: string;
  mini_thumb: string;
}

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

export interface MemberField {
  id: number;
  unique_name: string;
  name: string;
  // One of the kit's `fieldTypes` keys.
  field_type: string;
  required: boolean;
  editable: boolean;
  // 2 means public.
  privacy: number;
  extra_data?: MemberFieldExtraData | null;
  value?: MemberFieldValue;
}

export interface GroupSummary {
  id: number;
  name: string;
  logo?: Avatar | null;
}

export interface Member {
  // The membership id in the network, not the account id.
  id: number;
  name: string;
  email: string;
  display_name: string;
  first_name?: string;
  avatar: Avatar;
  logo?: Avatar;
  can_chat?: boolean;
  fields?: MemberField[];
  groups?: GroupSummary[];
}

// Values sent keyed by `unique_name` (profile update, registration).
export type MemberFieldValues = Record<string, MemberFieldValue>;

export interface MembersPage {
  users: Member[];
  total_users: number;
}
