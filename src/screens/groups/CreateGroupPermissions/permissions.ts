/*
 * Holds the choices a group can be given for who sees it, who posts in it and who joins it, with
 * the wording shown for each. The option list is the single source: the state names and the
 * allowed values are types derived from it, and the defaults are checked against those types. The
 * two fixed texts at the end report how creating a group went.
 */
import type { CommonIconName } from '../../../assets';

export const groupPermissionOptions = [
  {
    state: 'viewPermissions',
    title: 'View Permissions',
    question: 'Who can view this group?',
    icon: 'glasses',
    options: ['MEMBERS_INSIDE_GROUP_CAN_SEE', 'MEMBERS_INSIDE_NETWORK_CAN_SEE', 'ANYONE_CAN_SEE'],
  },
  {
    state: 'postPermissions',
    title: 'Post Permissions',
    question: 'Who can post in this group?',
    icon: 'messages',
    options: ['ONLY_ADMINS', 'ADMINS_AND_MEMBERS'],
  },
  {
    state: 'joinPermissions',
    title: 'Join Permissions',
    question: 'Who can join this group?',
    icon: 'approval',
    options: ['ANYONE_IN_NETWORK', 'APPROVED_ONLY'],
  },
] as const satisfies readonly { state: string; title: string; question: string; icon: CommonIconName; options: readonly string[] }[];

/**
 * Keyed by plain string, so the compiler does not notice a missing label: an option added above
 * needs its entry here too.
 */
export const permissionLabels: Record<string, string> = {
  MEMBERS_INSIDE_GROUP_CAN_SEE: 'Only members inside the group',
  MEMBERS_INSIDE_NETWORK_CAN_SEE: 'Members in the community',
  ANYONE_CAN_SEE: 'Anyone can see it',
  ONLY_ADMINS: 'Only Admins',
  ADMINS_AND_MEMBERS: 'Admins and members',
  ANYONE_IN_NETWORK: 'Anyone in the community',
  APPROVED_ONLY: 'Anyone can apply, Admins must approve',
};

export type PermissionState = (typeof groupPermissionOptions)[number]['state'];
/**
 * Pairs each state with its own options, so postPermissions accepts 'ONLY_ADMINS' but not
 * 'APPROVED_ONLY'. This relies on the `as const` above, without which the values would widen to
 * string.
 */
export type Permissions = { [K in (typeof groupPermissionOptions)[number] as K['state']]: K['options'][number] };

export const defaultPermissions: Permissions = {
  viewPermissions: 'MEMBERS_INSIDE_GROUP_CAN_SEE',
  postPermissions: 'ONLY_ADMINS',
  joinPermissions: 'ANYONE_IN_NETWORK',
};

export const cantCreateGroupTitle = "Can't create group";
export const groupCreatedText = 'Your group has been successfully created!';
