// Test support: one service reply of a road changed in shape, the app drawn on the stand-in's records with
// it, and what a member must never meet checked once the service is quiet.
import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { pathMatches } from '../../e2e/server/faults';
import { api } from '../api';
import { applyMutation, describeMutation, mutationsOf, prng, seedOf, topValues, type Mutation } from '../api/testing/mutations';
import { Theme } from '../kit';
import { setNavigator } from '../services/navigator';
import { actions, methods, store } from '../store';
import type { Service } from '../store/testing/service';
import { seedStandIn, standInCall, standInToken, standInUserId, toTestReply, type StandInCall } from '../store/testing/standIn';
import type { RouteParams } from '../routes/params';
import { RootNavigator } from './RootNavigator';
import { startSession } from './sessionStart';
import { stillFailing } from './replyShapes.stillFailing';
import { hidden, mockSecure, restoreNetworks, setUpSignedInFrame } from './testing';

export interface Road {
  name: string;
  // The replies changed: a method and a full stand-in path, a `:name` segment matching any one segment.
  method: string;
  path: string;
  // The call whose stand-in reply the changes are drawn from.
  sample: StandInCall;
  // A test id the unchanged reply draws: the road reaches its screen.
  shows: string;
  seed?: { name?: string; options?: Record<string, unknown> };
  // The screen holds a list of the reply: what is no reply at all must show its error state, never its empty one.
  list?: boolean;
  // How that error state is found, when it is not the shared one with "Reload".
  failedState?: { testID?: RegExp; text?: string };
  // Top levels that are a sound answer of the endpoint, read as nothing there (a bare empty list, a record
  // without its list).
  emptyAnswers?: unknown[];
  // The whole app from a stored sign-in, or one screen with its binding after the networks are selected.
  draw: { frame: true } | { route: keyof RouteParams; component: ComponentType<never>; params?: object };
}

// A road's sample call: a GET without a query.
export const get = (path: string): StandInCall => ({ method: 'GET', path, query: {} });

export interface ShapeCase {
  name: string;
  road: Road;
  mutation: Mutation;
}

// The cases of each road: the top level replaced by each value that is no reply, then `count` changes drawn
// from the road's own stand-in reply under `seed`.
export function shapeCases(roads: Road[], seed: number, count: number): ShapeCase[] {
  const cases: ShapeCase[] = [];
  for (const road of roads) {
    const reply = seedStandIn(road.seed?.name, road.seed?.options).answer(road.sample);
    if (!reply || reply.status >= 300) throw new Error(`The stand-in has no reply for the road ${road.name}`);
    const mutations: Mutation[] = [{ kind: 'none' }, ...topValues.map((value) => ({ kind: 'top', value }) as const), ...mutationsOf(reply.body, count, prng(seedOf(seed, road.name)))];
    const seen = new Set<string>();
    for (const mutation of mutations) {
      const name = `${road.name}: ${describeMutation(mutation)}`;
      if (seen.has(name)) continue;
      seen.add(name);
      cases.push({ name, road, mutation });
    }
  }
  return cases;
}

// The test id of what a drawing error turns a screen into: the fallback of its boundary.
export const screenFallbackIds: RegExp[] = [/^screen\.failed$/];
// What says a list could not be loaded.
const errorStateIds = /^screenPlaceholder\.error$/;
const loaderIds = /^(loadingIndicator\.(big|simple|small|bar)|loadingScreen)$/;

// Catches the drawing error no boundary of the app caught, so the case reports it instead of ending the run.
class Escaped extends Component<{ onError: (error: unknown, where: string) => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The innermost components, by name.
    const names = [...(info.componentStack ?? '').matchAll(/at (\S+)/g)].slice(0, 4).map((found) => found[1]);
    this.props.onError(error, names.join(' < '));
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const isTopGarbage = (road: Road, mutation: Mutation, sample: unknown) => {
  if (mutation.kind !== 'top' || road.list !== true) return false;
  // An empty list is a fine answer where the reply is a bare list.
  if (Array.isArray(sample) && Array.isArray(mutation.value)) return false;
  const shown = JSON.stringify(mutation.value);
  return !(road.emptyAnswers ?? []).some((answer) => JSON.stringify(answer) === shown);
};

function failedStateShows(road: Road): boolean {
  const { testID = errorStateIds, text } = road.failedState ?? {};
  return screen.queryAllByTestId(testID, hidden).length > 0 || (text !== undefined && screen.queryAllByText(text, hidden).length > 0);
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 200);

// Draws the case's road and returns what went wrong, none when all is well.
export async function runShapeCase(service: Service, shape: ShapeCase): Promise<string[]> {
  const { road, mutation } = shape;
  const world = seedStandIn(road.seed?.name, road.seed?.options);
  const sample = world.answer(road.sample)?.body;
  let changed = 0;
  service.server.setHandler((request) => {
    const call = standInCall(request);
    const answer = world.answer(call, request);
    if (!answer) return { status: 404, body: JSON.stringify({ error: `no stand-in route for ${call.method} ${call.path}` }), headers: { 'content-type': 'application/json' } };
    if (call.method === road.method && pathMatches(road.path, call.path) && answer.status < 300) {
      changed += 1;
      return toTestReply({ ...answer, body: applyMutation(answer.body, mutation) });
    }
    return toTestReply(answer);
  });

  const logged: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args.map(message).join(' ');
      // React's note on a drawing error a boundary caught: told by the boundaries' own checks below.
      if (!text.includes('The above error occurred in')) logged.push(`console.${level}: ${text}`);
    });
  }
  const escaped: string[] = [];
  const onError = (error: unknown, where: string) => escaped.push(`${message(error)} (in ${where})`);

  if ('frame' in road.draw) {
    mockSecure.set('user', JSON.stringify({ token: standInToken, date: Math.floor(Date.now() / 1000) + 3600, userId: standInUserId }));
    void startSession(methods(store.dispatch));
    render(
      <Escaped onError={onError}>
        <Provider store={store}>
          <Theme>
            <RootNavigator />
          </Theme>
        </Provider>
      </Escaped>,
    );
  } else {
    api.setAuthorizationToken(standInToken);
    store.dispatch(actions.auth.signedIn());
    await restoreNetworks();
    const { route, component, params } = road.draw;
    const Stack = createStackNavigator<RouteParams>();
    render(
      <Escaped onError={onError}>
        <Provider store={store}>
          <Theme>
            <NavigationContainer ref={setNavigator}>
              <Stack.Navigator>
                <Stack.Screen name={route} component={component as ComponentType} initialParams={params as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </Theme>
        </Provider>
      </Escaped>,
    );
  }
  // Twice: what a first quiet spell lets run (a timer, a draw) may ask again.
  await act(() => service.server.idle(25));
  await act(() => service.server.idle(25));

  const problems: string[] = [];
  if (mutation.kind === 'none' && screen.queryAllByTestId(road.shows, hidden).length === 0) problems.push(`the unchanged reply does not draw ${road.shows}`);
  if (changed === 0) problems.push(`the road's reply was never asked for (${road.method} ${road.path})`);
  for (const error of escaped) problems.push(`a drawing error reached the app's top: ${error}`);
  for (const id of screenFallbackIds) {
    if (screen.queryAllByTestId(id, hidden).length > 0) problems.push(`a screen's boundary shows its fallback (${String(id)})`);
  }
  // Only what the member can see: a screen under the one on top keeps its loader where nobody meets it.
  const loaders = screen.queryAllByTestId(loaderIds);
  if (loaders.length > 0) problems.push(`a loader still turns with the service quiet: ${loaders.map((node) => String(node.props.testID)).join(', ')}`);
  if (!store.getState().auth.signedIn || ('frame' in road.draw && !mockSecure.has('user'))) problems.push('the member was signed out');
  if (isTopGarbage(road, mutation, sample) && !failedStateShows(road)) {
    problems.push('no reply at all was not told as a failure: the error state does not show');
  }
  problems.push(...logged);
  return problems;
}

// The seed and the number of drawn changes of every road: a failure names both, and a case replays with them.
export const SHAPE_SEED = 20261231;
export const SHAPE_CASES_PER_ROAD = 10;

// One test per case, under one describe per road; a case named in `stillFailing` is skipped, and a name there
// of one of these roads that no case has fails the file.
export function describeRoads(roads: Road[]): void {
  const service = setUpSignedInFrame();
  const cases = roads.map((road) => [road.name, shapeCases([road], SHAPE_SEED, SHAPE_CASES_PER_ROAD)] as const);
  const names = new Set(cases.flatMap(([, list]) => list.map((shape) => shape.name)));
  const ours = Object.keys(stillFailing).filter((name) => roads.some((road) => name.startsWith(`${road.name}: `)));
  const stale = ours.filter((name) => !names.has(name));
  if (stale.length > 0) throw new Error(`Still-failing cases that name no case: ${stale.join('; ')}`);
  describe.each(cases)('%s', (_road, list) => {
    for (const shape of list) {
      (shape.name in stillFailing ? it.skip : it)(shape.name, async () => {
        const problems = await runShapeCase(service, shape);
        if (problems.length > 0) throw failureOf(shape, SHAPE_SEED, problems);
      });
    }
  });
}

export function failureOf(shape: ShapeCase, seed: number, problems: string[]): Error {
  const error = new Error(`${shape.road.name} (${shape.road.method} ${shape.road.path}) with ${describeMutation(shape.mutation)}, seed ${seed}:\n- ${problems.join('\n- ')}`);
  error.stack = error.message;
  return error;
}
