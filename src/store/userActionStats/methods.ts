import type { OperationFactory } from '../storeHelpers';

// This domain's store operations by name.
export const userActionStatsMethods = ((_actions, _sameId) => ({})) satisfies OperationFactory;
