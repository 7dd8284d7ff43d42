/*
 * Tests the store's building blocks one by one, without the assembled store. The naming tests run
 * on the real action tables, while the reducer and operation tests use tiny tables whose results
 * can be worked out by hand. Data follows the order of a real build: tables become creators,
 * creators give type strings, and these feed the slice definitions that become reducers.
 * Operations run against a small Redux store with thunk, except where a mock dispatcher is enough.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { actionTables } from './domains';
import {
  createActions,
  createActionTypes,
  createMethods,
  createReducers,
  createThunkMethods,
  makeSelection,
  reducersByKey,
  sameId,
  type StoreAction,
} from './storeHelpers';

const actions = createActions(actionTables);
const actionTypes = createActionTypes(actions);

describe('action types and creators', () => {
  // A type string is the path of keys in the table, joined by dots, with the phase last for a
  // started, finished and failed triple. Renaming a key therefore changes the string that handlers
  // match on.
  it.each([
    [actionTypes.feed.fetch.started, 'feed.fetch.started'],
    [actionTypes.feed.fetch.finished, 'feed.fetch.finished'],
    [actionTypes.feed.fetch.failed, 'feed.fetch.failed'],
    [actionTypes.feed.refreshed, 'feed.refreshed'],
    [actionTypes.feed.refreshedSignle, 'feed.refreshedSignle'],
    [actionTypes.chatMessages.addedFromServer, 'chatMessages.addedFromServer'],
    [actionTypes.files.fetchFolders.failed, 'files.fetchFolders.failed'],
    [actionTypes.auth.signedOut, 'auth.signedOut'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });

  it('are the same from the tables as from the creators', () => {
    // Both sources work because createActions keeps the three phase keys of a triple, and those
    // keys are all that createActionTypes goes by when it tells a triple from a single entry.
    expect(createActionTypes(actionTables)).toEqual(actionTypes);
  });

  it('covers the 23 domains', () => {
    expect(Object.keys(actions)).toHaveLength(23);
    // Key order counts in this comparison, so the domains must come out in the order of the
    // tables.
    expect(Object.keys(actionTypes)).toEqual(Object.keys(actionTables));
  });

  it('gives the network and group member fields the same payloads under their own types', () => {
    const fields = [{ id: 1 }] as never[];
    expect(actions.networkMemberFields.fetch.finished(fields)).toEqual({
      type: 'networkMemberFields.fetch.finished',
      fields,
    });
    expect(actions.groupMemberFields.fetch.finished(fields)).toEqual({
      type: 'groupMemberFields.fetch.finished',
      fields,
    });
  });

  it('puts type first, then the payload fields in argument order', () => {
    const action = actions.feed.setFilter('12', 'event', 'created_at');
    // toEqual ignores key order, so the order of type and the payload fields needs this separate
    // check.
    expect(Object.keys(action)).toEqual(['type', 'containerId', 'postTypeFilter', 'sortingMethod']);
    expect(action).toEqual({ type: 'feed.setFilter', containerId: '12', postTypeFilter: 'event', sortingMethod: 'created_at' });
  });

  it('leaves the fields of missing arguments present and empty', () => {
    // The cast loosens the parameter list, so that the call below can leave out the error.
    const call = actions.feed.fetch.failed as (...args: unknown[]) => object;
    const action = call('12');
    // toEqual would accept a record without the error key, since it treats undefined as absent.
    // The key list proves that the field is there.
    expect(Object.keys(action)).toEqual(['type', 'containerId', 'error']);
    expect(action).toEqual({ type: 'feed.fetch.failed', containerId: '12', error: undefined });
  });

  it('gives an action of type alone where there is no payload', () => {
    expect(actions.auth.signedIn()).toEqual({ type: 'auth.signedIn' });
    expect(actions.feedHighlights.fetch.started()).toEqual({ type: 'feedHighlights.fetch.started' });
  });

  it('makes a fresh record at each call', () => {
    expect(actions.feed.refreshed()).not.toBe(actions.feed.refreshed());
  });

  it('hands the arguments over unchanged', () => {
    const post = { id: 3, title: 'x' };
    const callback = jest.fn();
    // toBe checks identity: the payload holds the caller's own object, not a copy, so a later
    // change to the post would show in the action too.
    expect(actions.feed.addedPost('4', post, true).post).toBe(post);
    expect(actions.feed.fetch.started('4', callback).feedCallback).toBe(callback);
  });
});

describe('sameId', () => {
  // A missing value never matches, not even another missing one, so null and undefined give false.
  // Without that rule two absent records would count as the same.
  it.each([
    [{ id: 1 }, { id: 1 }, true],
    [{ id: 'a' }, { id: 'a' }, true],
    [{ id: 1 }, { id: 2 }, false],
    [{ id: 1 }, null, false],
    [undefined, { id: 1 }, false],
    [null, undefined, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('slice reducers', () => {
  const tables = {
    counter: { added: (by: number) => ({ by }), reset: () => ({}) },
    other: { touched: () => ({}) },
  };
  const testActions = createActions(tables);
  const types = createActionTypes(testActions);
  const initial = { count: 0 };
  const definitions = {
    // The definition receives the type strings and uses them as computed keys, so the handlers
    // follow the table names without repeating them as text.
    counter: (t: typeof types) =>
      [
        initial,
        {
          [t.counter.added]: (state: typeof initial, action: StoreAction & { by: number }) => ({
            count: state.count + action.by,
          }),
          // A slice may handle another domain's action.
          [t.other.touched]: (state: typeof initial) => ({ ...state }),
        },
      ] as const,
  };
  const reducers = reducersByKey(createReducers(types, definitions));

  it('starts from the initial value, the same value each time', () => {
    expect(reducers.counter(undefined, { type: '@@init' })).toBe(initial);
    // reset has a creator but no handler in this slice, so the undefined state falls back to the
    // initial value and is returned as it is.
    expect(reducers.counter(undefined, testActions.counter.reset())).toBe(initial);
  });

  it('applies its own handlers, including those for other domains', () => {
    // The count goes from 0 to 0 + 2 = 2.
    const state = reducers.counter(initial, testActions.counter.added(2));
    expect(state).toEqual({ count: 2 });
    const touched = reducers.counter(state, testActions.other.touched());
    expect(touched).toEqual(state);
    // The handler for other.touched returns a copy. Equal content in a different object proves
    // that it ran, because an unhandled action would have given back the same object.
    expect(touched).not.toBe(state);
  });

  // The first type is a plain miss. The others are names that an ordinary object inherits, so
  // looking them up without the own-property check would find something that is not a handler.
  it.each(['counter.unknown', 'toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'returns the very same state for %s',
    (type) => {
      const state = { count: 5 };
      expect(reducers.counter(state, { type })).toBe(state);
    },
  );

  it('hands each definition the action types', () => {
    // The pair is only a placeholder: createReducers stores what the definition returns and does
    // not look inside.
    const definition = jest.fn(() => [1, {}] as const);
    createReducers(types, { one: definition });
    expect(definition).toHaveBeenCalledWith(types);
  });
});

describe('operations', () => {
  const tables = { counter: { added: (by: number) => ({ by }) } };
  const testActions = createActions(tables);
  type State = { count: number };
  type Dispatch = (action: unknown) => unknown;
  // The default state matters because createStore dispatches an initial action with no state,
  // which leaves the count at 0.
  const reducer = (state: State = { count: 0 }, action: StoreAction & { by?: number }) =>
    action.type === 'counter.added' ? { count: state.count + (action.by ?? 0) } : state;
  const factories = {
    // The three operations cover a task that changes state, one that rejects, and one that uses
    // the comparison function handed to the factory.
    counter: (acts: typeof testActions, same: typeof sameId) => ({
      add: (by: number) => async (dispatch: Dispatch, getState: () => State) => {
        dispatch(acts.counter.added(by));
        return getState().count;
      },
      fail: (message: string) => async () => {
        throw new Error(message);
      },
      compare: (a: { id: number }, b: { id: number }) => async () => same(a, b),
    }),
  };

  it('calls each factory with the actions and sameId', () => {
    const factory = jest.fn(() => ({}));
    // One factory under two keys is called once for each, and each result is stored under its own
    // key.
    const tablesMade = createMethods(testActions, { one: factory, two: factory });
    expect(Object.keys(tablesMade)).toEqual(['one', 'two']);
    expect(factory).toHaveBeenCalledWith(testActions, sameId);
  });

  it('binds each operation so that it dispatches its task and returns its promise', async () => {
    const store = createStore(reducer, applyMiddleware(thunk));
    const methods = createThunkMethods(createMethods(testActions, factories));
    // The cast only satisfies the type checker; the thunk middleware in this store is what lets
    // the dispatcher run a task.
    const bound = methods(store.dispatch as never);
    const result = bound.counter.add(3);
    expect(result).toBeInstanceOf(Promise);
    // The task ran at once, before the promise settled.
    expect(store.getState()).toEqual({ count: 3 });
    // The task reads the state after its own dispatch, so it resolves to 0 + 3 = 3.
    await expect(result).resolves.toBe(3);
    await expect(bound.counter.compare({ id: 1 }, { id: 1 })).resolves.toBe(true);
  });

  it('lets a task failure reach whoever awaits the bound operation', async () => {
    const store = createStore(reducer, applyMiddleware(thunk));
    const bound = createThunkMethods(createMethods(testActions, factories))(store.dispatch as never);
    // The bound operation returns the task's promise directly and catches nothing on the way, so
    // callers must handle the rejection themselves.
    await expect(bound.counter.fail('4008')).rejects.toThrow('4008');
  });

  it('makes the bound operations afresh for each dispatcher', () => {
    const methods = createThunkMethods(createMethods(testActions, factories));
    const dispatch = jest.fn();
    // The mock dispatcher does not run the task, so this checks only that calling a bound
    // operation hands a function to the dispatcher.
    methods(dispatch).counter.add(1);
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
    // Each call builds new tables even for the same dispatcher. createConnection keeps one set per
    // dispatcher, so bound components share the same functions.
    expect(methods(dispatch)).not.toBe(methods(dispatch));
  });
});

describe('makeSelection', () => {
  it('leaves out the fields whose selector finds nothing', () => {
    const selection = makeSelection(
      { a: (s: { a?: number }) => s.a, b: () => null, c: () => 'c' },
      { a: undefined },
    );
    expect(selection).toEqual({ c: 'c' });
    // The in checks are needed because toEqual would also pass if a were present and undefined.
    expect('a' in selection).toBe(false);
    expect('b' in selection).toBe(false);
  });
});
