import type { ComponentProps, ComponentType, FunctionComponent } from 'react';
import { connect as reduxConnect } from 'react-redux';
import type { actionTables, sliceDefinitions } from './domains';

// ---------------------------------------------------------------------------
// Action tables

/** Puts its positional arguments, in order, into named payload fields. */
export type PayloadMaker = (...args: never[]) => object;

export type Phase = 'started' | 'finished' | 'failed';
export const phases: readonly Phase[] = ['started', 'finished', 'failed'];

/** The three payload makers of one asynchronous operation. */
export type PhaseMakers = { [P in Phase]: PayloadMaker };

export type ActionTable = { [name: string]: PayloadMaker | PhaseMakers };
export type ActionTables = { [domain: string]: ActionTable };

/** A loose service record, for payloads whose record type a domain has not pinned down yet. */
export type ServiceRecord = { [field: string]: unknown };
export type IdRecord = ServiceRecord & { id: number };

type TripleShape = { started: unknown; finished: unknown; failed: unknown };

type Flatten<T> = { [K in keyof T]: T[K] } & unknown;

/** An action record: `type` first, then the payload fields. */
export type ActionRecord<T extends string, P> = Flatten<{ type: T } & P>;

type Creator<T extends string, M> = M extends (...args: infer A) => infer R
  ? (...args: A) => ActionRecord<T, R>
  : never;

/** `actions` made from the tables: creators in place of payload makers. */
export type ActionsOf<T> = {
  [D in keyof T & string]: {
    [N in keyof T[D] & string]: T[D][N] extends TripleShape
      ? { [P in Phase]: Creator<`${D}.${N}.${P}`, T[D][N][P]> }
      : Creator<`${D}.${N}`, T[D][N]>;
  };
};

/** `actionTypes` made from the tables or from `actions`: type strings in place of makers. */
export type ActionTypesOf<T> = {
  [D in keyof T & string]: {
    [N in keyof T[D] & string]: T[D][N] extends TripleShape
      ? { [P in Phase]: `${D}.${N}.${P}` }
      : `${D}.${N}`;
  };
};

type CreatorsOf<A> = {
  [D in keyof A]: {
    [N in keyof A[D]]: A[D][N] extends (...args: never[]) => unknown ? A[D][N] : A[D][N][keyof A[D][N]];
  }[keyof A[D]];
}[keyof A];

/** The union of every action record that the creators of `A` make. */
export type ActionUnionOf<A> = CreatorsOf<A> extends infer C ? (C extends (...args: never[]) => infer R ? R : never) : never;

/** Any action the store takes. */
export interface StoreAction {
  type: string;
}

function isTriple(entry: unknown): entry is TripleShape {
  return (
    entry !== null &&
    (typeof entry === 'object' || typeof entry === 'function') &&
    'started' in entry &&
    'finished' in entry &&
    'failed' in entry
  );
}

function makeCreator(type: string, maker: PayloadMaker) {
  const payloadMaker = maker as (...args: unknown[]) => object;
  return (...args: unknown[]) => ({ type, ...payloadMaker(...args) });
}

export function createActions<T extends ActionTables>(tables: T): ActionsOf<T> {
  const result: Record<string, Record<string, unknown>> = {};
  for (const [domain, table] of Object.entries(tables)) {
    const domainActions: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(table)) {
      if (isTriple(entry)) {
        const triple = entry as PhaseMakers;
        domainActions[name] = {
          started: makeCreator(`${domain}.${name}.started`, triple.started),
          finished: makeCreator(`${domain}.${name}.finished`, triple.finished),
          failed: makeCreator(`${domain}.${name}.failed`, triple.failed),
        };
      } else {
        domainActions[name] = makeCreator(`${domain}.${name}`, entry as PayloadMaker);
      }
    }
    result[domain] = domainActions;
  }
  return result as ActionsOf<T>;
}

/** Works on the tables and on `actions` alike: only the keys of an entry are looked at. */
export function createActionTypes<T extends { [domain: string]: { [name: string]: unknown } }>(
  source: T,
): ActionTypesOf<T> {
  const result: Record<string, Record<string, unknown>> = {};
  for (const [domain, table] of Object.entries(source)) {
    const domainTypes: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(table)) {
      domainTypes[name] = isTriple(entry)
        ? {
            started: `${domain}.${name}.started`,
            finished: `${domain}.${name}.finished`,
            failed: `${domain}.${name}.failed`,
          }
        : `${domain}.${name}`;
    }
    result[domain] = domainTypes;
  }
  return result as ActionTypesOf<T>;
}

// ---------------------------------------------------------------------------
// Operations

interface HasId {
  id?: unknown;
}

/** True when both values are present and carry the same `id`. */
export function sameId(a: HasId | null | undefined, b: HasId | null | undefined): boolean {
  return a != null && b != null && a.id === b.id;
}
export type SameId = typeof sameId;

/** Dispatches an action (returning it) or runs a task (returning what the task returns). */
export interface DispatchOf<S> {
  <R>(task: (dispatch: DispatchOf<S>, getState: () => S) => R): R;
  <A extends StoreAction>(action: A): A;
}

export type TaskOf<S, T> = (dispatch: DispatchOf<S>, getState: () => S) => Promise<T>;

/** A store operation: takes its own arguments and gives a task. */
export type OperationOf<S> = (...args: never[]) => TaskOf<S, unknown>;
export type OperationTableOf<S> = { [name: string]: OperationOf<S> };

/** Operation tables by domain key, made by calling each factory with `actions` and `sameId`. */
export function createMethods<A, F extends { [domain: string]: (actions: A, same: SameId) => object }>(
  actions: A,
  factories: F,
): { [D in keyof F]: ReturnType<F[D]> } {
  const result: Record<string, object> = {};
  for (const [domain, factory] of Object.entries(factories)) {
    result[domain] = factory(actions, sameId);
  }
  return result as { [D in keyof F]: ReturnType<F[D]> };
}

type BoundOperation<O> = O extends (...args: infer A) => (...task: never[]) => infer R ? (...args: A) => R : never;

export type BoundMethodsOf<T> = {
  [D in keyof T]: { [N in keyof T[D]]: BoundOperation<T[D][N]> };
};

/** A dispatcher that runs tasks, as the store's operation runner gives. */
export type TaskDispatch = (task: (...args: never[]) => unknown) => unknown;

/** Gives `methods`: bind every operation to a dispatcher; made afresh at each call. */
export function createThunkMethods<T extends { [domain: string]: object }>(
  tables: T,
): (dispatch: TaskDispatch) => BoundMethodsOf<T> {
  return (dispatch) => {
    const result: Record<string, Record<string, unknown>> = {};
    for (const [domain, table] of Object.entries(tables)) {
      const bound: Record<string, unknown> = {};
      for (const [name, operation] of Object.entries(table as Record<string, (...args: unknown[]) => () => unknown>)) {
        bound[name] = (...args: unknown[]) => dispatch(operation(...args));
      }
      result[domain] = bound;
    }
    return result as BoundMethodsOf<T>;
  };
}

// ---------------------------------------------------------------------------
// Slices

/** Update functions are compared loosely so that a handler may name its own action type. */
type Update<S, A> = { bivariant(state: S, action: A): S }['bivariant'];

export type HandlersOf<S, U extends StoreAction> = {
  [K in U['type']]?: Update<S, Extract<U, { type: K }>>;
};

/** Initial value and handlers by action type. */
export type SlicePairOf<S, U extends StoreAction> = readonly [S, HandlersOf<S, U>];

export type SliceDefinitionOf<Types, S, U extends StoreAction> = (actionTypes: Types) => SlicePairOf<S, U>;

type LooseUpdate = (state: unknown, action: StoreAction) => unknown;
type LoosePair = readonly [unknown, { [type: string]: LooseUpdate | undefined }];

export type StateOfPair<P> = P extends readonly [infer S, unknown] ? S : never;

/** The pairs by slice key, made by calling each definition with `actionTypes`. */
export function createReducers<Types, D extends { [slice: string]: (actionTypes: Types) => readonly [unknown, object] }>(
  actionTypes: Types,
  definitions: D,
): { [K in keyof D]: ReturnType<D[K]> } {
  const result: Record<string, unknown> = {};
  for (const [key, definition] of Object.entries(definitions)) {
    result[key] = definition(actionTypes);
  }
  return result as { [K in keyof D]: ReturnType<D[K]> };
}

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/** Turns each pair into a reducer: the initial value with no state, an own handler's result, else the same state. */
export function reducersByKey<P extends { [slice: string]: readonly [unknown, object] }>(
  pairs: P,
): { [K in keyof P]: SliceReducer<StateOfPair<P[K]>> } {
  const result: Record<string, SliceReducer<unknown>> = {};
  for (const [key, pair] of Object.entries(pairs)) {
    const [initial, handlers] = pair as unknown as LoosePair;
    result[key] = (state = initial, action) => {
      if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
      const update = handlers[action.type];
      return update ? update(state, action) : state;
    };
  }
  return result as { [K in keyof P]: SliceReducer<StateOfPair<P[K]>> };
}

// ---------------------------------------------------------------------------
// Selection and connect

type Selector<S> = (state: S) => unknown;

/** The fields of the selection that have a value; a missing one is absent, not undefined. */
export type SelectionOf<Sel> = {
  [K in keyof Sel]?: Sel[K] extends (...args: never[]) => infer R ? NonNullable<R> : never;
};

export function makeSelection<S, Sel extends { [key: string]: Selector<S> }>(selectors: Sel, state: S): SelectionOf<Sel> {
  const selection: Record<string, unknown> = {};
  for (const [key, select] of Object.entries(selectors)) {
    const value = select(state);
    if (value !== undefined && value !== null) selection[key] = value;
  }
  return selection as SelectionOf<Sel>;
}

type EmptyProps = Record<never, never>;

// Each injected prop must fit the component's prop of the same name.
type Matching<I, P> = {
  [K in keyof P]: K extends keyof I ? (I[K] extends P[K] ? P[K] : I[K]) : P[K];
};

export type StateMapper<S, Sel, Own, SP> = (state: S, selection: Sel, ownProps: Own) => SP;
/** Called once per bound instance, on its first draw; gives that instance's own state mapper (a row memoising by its id). */
export type StateMapperFactory<S, Sel, Own, SP> = (state: S, selection: Sel, ownProps: Own) => StateMapper<S, Sel, Own, SP>;
export type MethodsMapper<M, Own, MP> = (methods: M, ownProps: Own) => MP;

type Bind<SP, MP, Own> = <C extends ComponentType<Matching<SP & MP, ComponentProps<C>>>>(
  component: C,
) => FunctionComponent<Flatten<Omit<ComponentProps<C>, keyof SP | keyof MP> & Own>>;

export interface Connect<S, Sel, M> {
  <Own extends object = EmptyProps, SP extends object = EmptyProps, MP extends object = EmptyProps>(
    mapState: StateMapperFactory<S, Sel, Own, SP>,
    mapMethods?: MethodsMapper<M, Own, MP> | null,
  ): Bind<SP, MP, Own>;
  <Own extends object = EmptyProps, SP extends object = EmptyProps, MP extends object = EmptyProps>(
    mapState?: StateMapper<S, Sel, Own, SP> | null,
    mapMethods?: MethodsMapper<M, Own, MP> | null,
  ): Bind<SP, MP, Own>;
}

/**
 * Gives `connect`. A bound component receives its own props, then the state mapper's, then the methods
 * mapper's; it redraws only when one of them changes by identity (each field compared, as react-redux does).
 * The store's operations are bound once per store; the methods mapper reruns only when it reads the own props
 * (declares a second parameter) and they change. A state mapper that returns a function on its first call is
 * a factory: the function is that instance's own mapper.
 */
export function createConnection<S, Sel extends { [key: string]: Selector<S> }, M>(
  methods: (dispatch: TaskDispatch) => M,
  selectors: Sel,
): Connect<S, SelectionOf<Sel>, M> {
  const boundByDispatch = new WeakMap<TaskDispatch, M>();
  const boundFor = (dispatch: TaskDispatch): M => {
    let bound = boundByDispatch.get(dispatch);
    if (bound === undefined) {
      bound = methods(dispatch);
      boundByDispatch.set(dispatch, bound);
    }
    return bound;
  };
  // One selection per state, shared by every bound component that reads it.
  let lastState: S | undefined;
  let lastSelection: SelectionOf<Sel> | undefined;
  const selectionOf = (state: S): SelectionOf<Sel> => {
    if (state !== lastState || lastSelection === undefined) {
      lastState = state;
      lastSelection = makeSelection(selectors, state);
    }
    return lastSelection;
  };

  return ((mapState?: AnyMapper<S, SelectionOf<Sel>> | null, mapMethods?: AnyMethodsMapper<M> | null) => {
    // react-redux reruns a mapper on own-prop changes only when it declares them, so the arity is kept.
    const ownMapper = (mapper: AnyMapper<S, SelectionOf<Sel>>) =>
      mapper.length >= 3
        ? (state: S, ownProps: object) => mapper(state, selectionOf(state), ownProps as never)
        : (state: S) => mapper(state, selectionOf(state), undefined as never);
    const mapStateToProps = mapState
      ? mapState.length >= 3
        ? (state: S, ownProps: object) => mapWith(mapState, state, ownProps)
        : (state: S) => mapWith(mapState, state, undefined)
      : null;
    const mapWith = (mapper: AnyMapper<S, SelectionOf<Sel>>, state: S, ownProps: object | undefined) => {
      const props = mapper(state, selectionOf(state), ownProps as never);
      // A function on the first call makes a factory: react-redux keeps it as this instance's mapper.
      return typeof props === 'function' ? ownMapper(props as AnyMapper<S, SelectionOf<Sel>>) : props;
    };
    const mapDispatchToProps = !mapMethods
      ? null
      : mapMethods.length >= 2
        ? (dispatch: TaskDispatch, ownProps: object) => mapMethods(boundFor(dispatch), ownProps as never)
        : (dispatch: TaskDispatch) => mapMethods(boundFor(dispatch), undefined as never);
    // The binding hands these over as state, methods, own; the own props go underneath.
    const mergeProps = (stateProps: object | null, methodProps: object | null, ownProps: object) => ({
      ...ownProps,
      ...stateProps,
      ...methodProps,
    });
    const connector = (reduxConnect as unknown as (
      a: typeof mapStateToProps,
      b: typeof mapDispatchToProps | (() => object),
      c: typeof mergeProps,
    ) => (component: ComponentType<never>) => ComponentType<never>)(mapStateToProps, mapDispatchToProps ?? noMethods, mergeProps);
    return (component: ComponentType<never>) => connector(component);
  }) as never;
}

type AnyMapper<S, Sel> = (state: S, selection: Sel, ownProps: never) => unknown;
type AnyMethodsMapper<M> = (methods: M, ownProps: never) => object;

// Without a methods mapper the component gets no `dispatch` prop; one parameter, so own props never rerun it.
const noMethodProps = {};
const noMethods = (_dispatch: TaskDispatch) => noMethodProps;

// ---------------------------------------------------------------------------
// The app's own types, from the domains of the store

export type ActionTables23 = typeof actionTables;
export type Actions = ActionsOf<ActionTables23>;
export type ActionTypes = ActionTypesOf<ActionTables23>;
/** Every action of the store's catalogue. */
export type AppAction = ActionUnionOf<Actions>;
/** The action record of one type string, e.g. `ActionOfType<'feed.fetch.started'>`. */
export type ActionOfType<K extends AppAction['type']> = Extract<AppAction, { type: K }>;

type SliceDefinitions = typeof sliceDefinitions;
export type RootState = {
  [K in keyof SliceDefinitions]: SliceDefinitions[K] extends (types: never) => readonly [infer S, unknown] ? S : never;
};

export type AppDispatch = DispatchOf<RootState>;
export type GetState = () => RootState;
/** What a store operation returns: run by the store with its dispatcher and state reader. */
export type Task<T> = TaskOf<RootState, T>;

/** The handlers of a slice: by action type string, each given that type's action record. */
export type Handlers<S> = HandlersOf<S, AppAction>;
/** A slice definition: given `actionTypes`, gives the initial value and the handlers. */
export type SliceDefinition<S> = SliceDefinitionOf<ActionTypes, S, AppAction>;
/** A domain's operation factory: given `actions` and `sameId`, gives its operations by name. */
export type OperationFactory = (actions: Actions, sameId: SameId) => OperationTableOf<RootState>;
