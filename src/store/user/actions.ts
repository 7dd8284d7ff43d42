import type { ServiceRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Avatar = ServiceRecord;
type ChangedFields = ServiceRecord;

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
