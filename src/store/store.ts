/*
 * Assembles the Redux store and everything tied to it. buildStore derives the actions and reducers
 * first, then binds the operations to those actions, and builds connect from the operations and
 * selectors. It runs once on import, and the exports below are the parts of that single build.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { operationFactories } from './operations';
import { buildRootReducer } from './rootReducer';
import { selectors } from './selectors';
import {
  createConnection,
  createMethods,
  createThunkMethods,
  type AppDispatch,
  type RootState,
  type SelectionOf,
  type StoreAction,
} from './storeHelpers';

/**
 * Swapping dispatch for AppDispatch lets callers pass a task and get its own return type back, not
 * just an action.
 */
export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

// A fresh store with its own actions, methods and connection; the app holds one, tests may make more.
export function buildStore() {
  const { actions, actionTypes, reducers, rootReducer } = buildRootReducer();
  const methods = createThunkMethods(createMethods(actions, operationFactories));
  const connect = createConnection<RootState, typeof selectors, ReturnType<typeof methods>>(methods, selectors);
  // The thunk middleware is what makes functions dispatchable; the cast only tells the type
  // checker so.
  const store = createStore(rootReducer as Reducer<RootState, StoreAction>, applyMiddleware(thunk)) as unknown as AppStore;
  return { actions, actionTypes, methods, connect, reducers, store };
}

const app = buildStore();
export const actions = app.actions;
export const actionTypes = app.actionTypes;
export const methods = app.methods;
export const connect = app.connect;
export const reducers = app.reducers;
export const store = app.store;

export type Selection = SelectionOf<typeof selectors>;
export type Methods = ReturnType<typeof methods>;
