import type { MemberField } from '../../api/types/members';

// Shared with the network's member fields.
export const groupMemberFieldsActions = {
  fetch: {
    started: () => ({}),
    finished: (fields: MemberField[]) => ({ fields }),
    failed: (error: unknown) => ({ error }),
  },
};
