import type { Actions, AppDispatch, AppStore, Methods, RootState } from '../store';
import type { SelectionState } from './selectionState';

// The store's operations use the services, so the services cannot import the store: the entry attaches
// it here once at start-up, and a test attaches the store it built.

export interface AttachableStore {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  methods: (dispatch: AppDispatch) => Methods;
  actions: Actions;
}

interface Attached {
  getState: () => RootState;
  dispatch: AppDispatch;
  actions: Actions;
  // Bound once per attached store.
  operations: Methods;
}

let attached: Attached | null = null;

export function attachStore({ store, methods, actions }: AttachableStore): void {
  attached = { getState: () => store.getState(), dispatch: store.dispatch, actions, operations: methods(store.dispatch) };
}

export function detachStore(): void {
  attached = null;
}

export function attachedStore(): Attached {
  if (!attached) throw new Error('No store is attached to the services');
  return attached;
}

export function attachedState(): RootState | undefined {
  return attached?.getState();
}

const nothingSelected: SelectionState = { networks: {}, groups: {}, current: { networkId: null, groupId: null } };

// What the service singletons read to follow the selection; before a store is attached nothing is selected.
export function readStoreState(): SelectionState {
  return attached ? attached.getState() : nothingSelected;
}
