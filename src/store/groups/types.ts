import type { Avatar } from '../../api/types/members';

// Group records as the service sends them; `fetching` is the client's own.

export type RegistrationStatus = 'accepted' | 'pending' | 'declined' | '' | null;

export type PictureRecord = { thumb?: string | null; [field: string]: unknown };

export type UserPermissions = {
  is_group_member: boolean;
  requires_registration: boolean;
  allow_see_other_members: boolean;
  can_see_outreach: boolean;
  allowed_posts: string[];
  can_upload_files: boolean;
  invite_members_enabled: boolean;
};

export type GroupAdmin = {
  id: number;
  avatar?: Avatar | null;
  name?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
};

export type Group = {
  id: number;
  name: string;
  organization_id?: number | null;
  parent_group_id?: number | null;
  level?: number;
  root_groups_count?: number;
  sub_groups_count?: number;
  members_count?: number;
  number_of_posts?: number;
  logo?: PictureRecord | null;
  cover_photo?: string | null;
  lounge_feed_id?: number | null;
  outreach_feed_id?: number | null;
  registration_status?: RegistrationStatus;
  requires_registration?: boolean;
  unread_activities?: number;
  is_admin?: boolean;
  is_moderator?: boolean;
  admins?: GroupAdmin[];
  user_permissions?: UserPermissions | null;
  resource_center_settings?: {
    featured_posts_active?: boolean;
    resources_header_active?: boolean;
    quick_links_active?: boolean;
  } | null;
  resources_header?: {
    active?: boolean;
    header_title?: string;
    header_body?: string;
    background_color?: string;
    text_color?: string;
  } | null;
  primary_field_unique_name?: string | null;
  secondary_field_unique_name?: string | null;
  last_visit_date?: string | null;
  matched?: boolean;
  restricted_feature?: unknown;
  fetching?: boolean;
  [field: string]: unknown;
};

export type GroupsState = { [groupId: number]: Group | undefined };
