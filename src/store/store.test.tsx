/*
 * Tests the assembled store through its exports: the starting state, the reset on sign-out,
 * dispatched tasks, the selectors, and the props and redraws that connect produces. The tests that
 * dispatch share one store, so whatever a test leaves behind is the next one's starting point.
 * Tests that sign in therefore sign out again, either in their own body or through the hook of the
 * connect group. Selector tests avoid the shared store and spread the captured starting state into
 * hand-made states.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { actions, connect, methods, reducers, selectors, store, type RootState, type Selection } from './index';

// Captured before any test dispatches: the state as the store was built.
const initialState = store.getState();

/**
 * act flushes the redraws that the dispatch causes in mounted components before the next
 * expectation runs. void drops the returned action record, so the callback gives act nothing and
 * the call stays synchronous.
 */
const signOut = () => act(() => void store.dispatch(actions.auth.signedOut()));

describe('the store as built', () => {
  it('starts every slice at its initial value', () => {
    // Arrays compare in order, so this fixes the order of the slices as well as their names.
    expect(Object.keys(initialState)).toEqual(Object.keys(reducers));
    expect(Object.keys(initialState)).toHaveLength(22);
    // The user is no slice of its own; selectors.user reads it out of the current network.
    expect(initialState).not.toHaveProperty('user');
    expect(initialState.auth).toEqual({ loading: true, signedIn: false });
    expect(initialState.current).toEqual({ networkId: null, groupId: null });
    expect(initialState.feedPendingPosts).toBeNull();
    // The id is checked by shape only, 36 characters of lower-case hex digits and dashes, so the
    // test depends on no particular value.
    expect(initialState.feedHighlights).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), fetching: false, asked: false, error: null, posts: [] });
    expect(initialState.networks).toEqual({});
  });

  it('returns every slice to the very same initial value on sign-out', () => {
    // The dispatches up to the sign-out move the store away from its starting state, so the
    // identity checks below have something to prove.
    store.dispatch(actions.auth.signedIn());
    const network = { id: 1, name: 'N', user_organization: { id: 9 } } as never;
    const group = { id: 2, name: 'G', lounge_feed_id: 20, outreach_feed_id: 21 } as never;
    store.dispatch(actions.networks.fetched([network], 1, 2, group));
    store.dispatch(actions.current.selected(1, 2, group));
    store.dispatch(actions.feedHighlights.fetch.started());
    store.dispatch(actions.auth.signedOut());
    const state = store.getState();
    for (const key of Object.keys(initialState) as (keyof RootState)[]) {
      // toBe compares identity, so a sign-out that rebuilt an equal value would fail here. auth is
      // left out because it does differ: loading starts true and is false after a sign-out.
      if (key !== 'auth') expect(state[key]).toBe(initialState[key]);
    }
    expect(state.auth).toEqual({ loading: false, signedIn: false });
  });

  it('keeps the root state as the same value for an action nobody handles', () => {
    const before = store.getState();
    store.dispatch({ type: 'nobody.handles' });
    // Plain objects inherit a toString member, so a handler lookup that accepted inherited names
    // would find a function here and replace the state with its result.
    store.dispatch({ type: 'toString' });
    expect(store.getState()).toBe(before);
  });

  it('runs a dispatched task with the dispatcher and state reader and returns its promise', async () => {
    // The task has no await before its dispatch, so the sign-in happens during store.dispatch
    // itself, and getState then already reads signedIn as true.
    const task = jest.fn(async (dispatch: typeof store.dispatch, getState: typeof store.getState) => {
      dispatch(actions.auth.signedIn());
      return getState().auth.signedIn;
    });
    const result = store.dispatch(task);
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(true);
    // No hook resets the store in this group, so the test undoes its own sign-in.
    store.dispatch(actions.auth.signedOut());
  });
});

describe('selectors', () => {
  // Only network 1 and group 2 are loaded. Selecting 1 and 2 finds both, while 5 and 6 act as ids
  // that are selected but have no entry.
  const withNetwork = (current: RootState['current']): RootState => ({
    ...initialState,
    current,
    networks: { 1: { id: 1, user_organization: { id: 9 } } } as unknown as RootState['networks'],
    groups: { 2: { id: 2 } } as unknown as RootState['groups'],
  });

  it('find nothing while nothing is selected', () => {
    expect(selectors.group(initialState)).toBeUndefined();
    expect(selectors.network(initialState)).toBeUndefined();
    expect(selectors.user(initialState)).toBeUndefined();
  });

  it('read the current entries and the member of the network', () => {
    const state = withNetwork({ networkId: 1, groupId: 2 });
    expect(selectors.network(state)).toEqual({ id: 1, user_organization: { id: 9 } });
    expect(selectors.group(state)).toEqual({ id: 2 });
    // Id 9 is the user_organization of network 1, so the user follows the selected network and is
    // undefined whenever the network is.
    expect(selectors.user(state)).toEqual({ id: 9 });
  });

  it('find nothing for an entry not loaded', () => {
    const state = withNetwork({ networkId: 5, groupId: 6 });
    expect(selectors.network(state)).toBeUndefined();
    expect(selectors.group(state)).toBeUndefined();
    expect(selectors.user(state)).toBeUndefined();
  });
});

describe('connect', () => {
  afterEach(signOut);

  const renderInStore = (element: React.ReactElement) => {
    const view = render(<Provider store={store}>{element}</Provider>);
    return {
      ...view,
      // The new element is wrapped in the same Provider again, so React updates the mounted
      // component. Without the wrapper the root would change type, and the component would remount
      // with no store to read.
      rerender: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
    };
  };

  it('gives the state mapper the state, an empty selection and the own props', () => {
    // The three declared parameters matter: createConnection passes own props only to a mapper
    // whose length is at least 3, and jest.fn takes on the length of the function it wraps.
    const mapState = jest.fn((_state: RootState, _selection: Selection, _own: { label: string }) => ({}));
    const Bound = connect(mapState)(() => null);
    renderInStore(<Bound label="a" />);
    const [state, selection, own] = mapState.mock.calls[0];
    expect(state).toBe(store.getState());
    expect(selection).toEqual({});
    // toEqual treats a key holding undefined as absent, so the key list is what proves that the
    // selection has no fields at all.
    expect(Object.keys(selection)).toEqual([]);
    expect(own).toEqual({ label: 'a' });
  });

  it('with no mappers passes only the own props', () => {
    const received: object[] = [];
    const Bound = connect()((props: { label: string }) => {
      received.push(props);
      return null;
    });
    renderInStore(<Bound label="a" />);
    // The single entry shows one draw, and its content shows that no dispatch prop is added, which
    // react-redux would do if it were given no methods mapper.
    expect(received).toEqual([{ label: 'a' }]);
  });

  it('lays the state props over the own props, and the methods props over both', () => {
    let received: Record<string, unknown> = {};
    const Bound = connect(
      () => ({ a: 'state', b: 'state' }),
      () => ({ b: 'methods' }),
    )((props: { a: string; b: string; c: string }) => {
      received = props;
      return null;
    });
    // The bound type omits a and b because the mappers supply them. The cast lets the test pass
    // them anyway and create the name clashes.
    const Loose = Bound as unknown as React.ComponentType<{ a: string; b: string; c: string }>;
    renderInStore(<Loose a="own" b="own" c="own" />);
    expect(received).toEqual({ a: 'state', b: 'methods', c: 'own' });
  });

  it('redraws a bound component only when a prop it receives changes', () => {
    const draws = { auth: 0, current: 0 };
    const AuthView = connect((state) => ({ signedIn: state.auth.signedIn }))(({ signedIn }: { signedIn: boolean }) => {
      draws.auth += 1;
      return <Text>{signedIn ? 'in' : 'out'}</Text>;
    });
    // This mapper returns the slice object itself, so the view redraws only if current is replaced
    // by another object.
    const CurrentView = connect((state) => ({ current: state.current }))(() => {
      draws.current += 1;
      return null;
    });
    renderInStore(
      <>
        <AuthView />
        <CurrentView />
      </>,
    );
    expect(draws).toEqual({ auth: 1, current: 1 });

    act(() => void store.dispatch(actions.auth.signedIn()));
    expect(screen.getByText('in')).toBeTruthy();
    expect(draws).toEqual({ auth: 2, current: 1 });

    // The auth slice is a new record, but the prop it gives is the same value.
    act(() => void store.dispatch(actions.auth.signedIn()));
    // The root state stays the same value here, so no bound component has anything new to compare.
    act(() => void store.dispatch({ type: 'nobody.handles' }));
    expect(draws).toEqual({ auth: 2, current: 1 });

    signOut();
    expect(screen.getByText('out')).toBeTruthy();
    // signedIn turns false, which is the third draw of AuthView. Sign-out hands current back as
    // the same initial object, so CurrentView stays at 1.
    expect(draws).toEqual({ auth: 3, current: 1 });
  });

  it('runs the methods mapper again only when the own props change', () => {
    let draws = 0;
    // Two declared parameters make the mapper depend on the own props. Its domains array is new on
    // each run, so a needless rerun would also show up as an extra draw.
    const mapMethods = jest.fn((bound: ReturnType<typeof methods>, own: { label: string }) => ({
      domains: Object.keys(bound),
      label: `${own.label}!`,
    }));
    const Bound = connect(
      (state) => ({ signedIn: state.auth.signedIn }),
      mapMethods,
    )((_props: { signedIn: boolean; domains: string[]; label: string }) => {
      draws += 1;
      return null;
    });
    const view = renderInStore(<Bound label="a" />);
    expect(mapMethods).toHaveBeenCalledTimes(1);
    expect(typeof mapMethods.mock.calls[0][0].auth.logout).toBe('function');
    // There are 23 operation domains against 22 slices, so the two sets of keys are not
    // interchangeable.
    expect(mapMethods.mock.results[0].value.domains).toHaveLength(23);

    act(() => void store.dispatch(actions.auth.signedIn()));
    expect(mapMethods).toHaveBeenCalledTimes(1);
    // The second draw comes from signedIn turning true; the methods props are reused from the
    // first run.
    expect(draws).toBe(2);

    // Same own props from a redrawn parent: nothing runs again.
    view.rerender(<Bound label="a" />);
    expect(mapMethods).toHaveBeenCalledTimes(1);
    expect(draws).toBe(2);

    view.rerender(<Bound label="b" />);
    expect(mapMethods).toHaveBeenCalledTimes(2);
    expect(draws).toBe(3);
  });

  it('does not redraw when the methods mapper gives the same values again', () => {
    let draws = 0;
    const Bound = connect(null, (_bound, own: { label: string; other: number }) => ({ label: own.label }))(
      (_props: { label: string; other: number }) => {
        draws += 1;
        return null;
      },
    );
    const Loose = Bound as unknown as React.ComponentType<{ label: string; other: number }>;
    const view = renderInStore(<Loose label="a" other={1} />);
    view.rerender(<Loose label="a" other={1} />);
    expect(draws).toBe(1);
    // The mapper still gives label a, but other goes from 1 to 2 and reaches the component as an
    // own prop, hence the second draw.
    view.rerender(<Loose label="a" other={2} />);
    expect(draws).toBe(2);
  });
});
