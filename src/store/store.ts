import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { actionTables, operationFactories, sliceDefinitions } from './domains';
import { selectors } from './selectors';
import {
  createActions,
  createActionTypes,
  createConnection,
  createMethods,
  createReducers,
  createThunkMethods,
  reducersByKey,
  type AppDispatch,
  type RootState,
  type SelectionOf,
  type StoreAction,
} from './storeHelpers';

export const actions = createActions(actionTables);
export const actionTypes = createActionTypes(actions);
const operationTables = createMethods(actions, operationFactories);
const pairs = createReducers(actionTypes, sliceDefinitions);
export const methods = createThunkMethods(operationTables);
export const connect = createConnection<RootState, typeof selectors, ReturnType<typeof methods>>(methods, selectors);
export const reducers = reducersByKey(pairs);

type SliceKey = keyof typeof reducers;
const sliceKeys = Object.keys(reducers) as SliceKey[];

// A sign-out hands every slice no previous state, so each starts again from its initial value.
const rootReducer = (state: RootState | undefined, action: StoreAction): RootState => {
  const previous = action.type === actionTypes.auth.signedOut ? undefined : state;
  const next = {} as Record<SliceKey, unknown>;
  let changed = previous === undefined;
  for (const key of sliceKeys) {
    const before = previous?.[key];
    const after = (reducers[key] as (s: unknown, a: StoreAction) => unknown)(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed || previous === undefined ? (next as RootState) : previous;
};

export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

export const store = createStore(rootReducer as Reducer<RootState, StoreAction>, applyMiddleware(thunk)) as unknown as AppStore;

export type Selection = SelectionOf<typeof selectors>;
export type Methods = ReturnType<typeof methods>;
