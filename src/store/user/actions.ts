/*
 * Builds the plain payloads for a changed avatar or changed member fields, each carrying the
 * network and user it applies to.
 */
import type { Avatar, MemberFieldValues as ChangedFields } from '../../api/types/members';

export const userActions = {
  updatedAvatar: (networkId: number, userId: number, avatar: Avatar) => ({ networkId, userId, avatar }),
  updatedFields: (networkId: number, userId: number, changedFields: ChangedFields, firstName: string, lastName: string) => ({
    networkId,
    userId,
    changedFields,
    firstName,
    lastName,
  }),
};
