import type { OperationFactory } from '../storeHelpers';

// This domain's store operations by name.
export const authMethods = ((_actions, _sameId) => ({})) satisfies OperationFactory;
