import type { OperationFactory } from '../storeHelpers';

// This domain's store operations by name.
export const networkMemberFieldsMethods = ((_actions, _sameId) => ({})) satisfies OperationFactory;
