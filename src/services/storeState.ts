import type { SelectionState } from './selectionState';

type StoreModule = typeof import('../store');

// The store's operations use these services, so the store is looked up when first read,
// not when this module loads.
export function readStoreState(): SelectionState {
  const { store } = require('../store') as StoreModule;
  return store.getState();
}
