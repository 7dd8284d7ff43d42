import type { GroupAdminRecord, GroupRecord, PictureRecord, UserPermissionsRecord } from '../../api/groups';

// Group records as the service sends them, read by `src/api/groups`; `fetching` is the client's own.

export type RegistrationStatus = 'accepted' | 'pending' | 'declined' | '' | null;

export type { PictureRecord };

export type UserPermissions = UserPermissionsRecord;

export type GroupAdmin = GroupAdminRecord;

export type Group = GroupRecord & { fetching?: boolean };

export type GroupsState = { [groupId: number]: Group | undefined };
