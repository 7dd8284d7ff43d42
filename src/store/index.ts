export { store, actions, actionTypes, methods, connect, reducers } from './store';
export type { AppStore, Selection, Methods } from './store';
export { selectors } from './selectors';
export { sameId } from './storeHelpers';
export type {
  Actions,
  ActionTypes,
  AppAction,
  ActionOfType,
  AppDispatch,
  GetState,
  Handlers,
  OperationFactory,
  RootState,
  SliceDefinition,
  Task,
} from './storeHelpers';
