import { actionTables, sliceDefinitions } from './domains';
import {
  createActions,
  createActionTypes,
  createReducers,
  reducersByKey,
  type RootState,
  type StoreAction,
} from './storeHelpers';

// The store's state half, kept apart from the operations so it loads without React Native.
export function buildRootReducer() {
  const actions = createActions(actionTables);
  const actionTypes = createActionTypes(actions);
  const reducers = reducersByKey(createReducers(actionTypes, sliceDefinitions));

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

  return { actions, actionTypes, reducers, rootReducer };
}
