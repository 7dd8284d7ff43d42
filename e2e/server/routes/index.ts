import type { Router } from '../router';
import type { StandInState } from '../state';
import { routes as analyticsRoutes } from './analytics';
import { routes as authRoutes, seed as authSeed } from './auth';
import { routes as bodiesRoutes, seed as bodiesSeed } from './bodies';
import { routes as chatRoutes, seed as chatSeed } from './chat';
import { routes as commonRoutes } from './common';
import { routes as coreRoutes, seed as coreSeed } from './core';
import { seed as eventsSeed } from './events';
import { routes as feedRoutes, seed as feedSeed } from './feed';
import { routes as filesRoutes, seed as filesSeed } from './files';
import { routes as groupsRoutes, seed as groupsSeed } from './groups';
import { routes as membersRoutes, seed as membersSeed } from './members';
import { routes as navigationRoutes, seed as navigationSeed } from './navigation';
import { routes as notificationsRoutes, seed as notificationsSeed } from './notifications';
import { routes as placesRoutes } from './places';
import { routes as postsRoutes, seed as postsSeed } from './posts';
import { routes as profilesRoutes, seed as profilesSeed } from './profiles';
import { routes as readersRoutes, seed as readersSeed } from './readers';
import { routes as realtimeRoutes } from './realtime';
import { routes as repliesRoutes, seed as repliesSeed } from './replies';
import { routes as socialRoutes, seed as socialSeed } from './social';

export type RouteModule = (router: Router<StandInState>) => void;
// Fills state.data for a named seed; `options` is the body a test posted to /__test/seed.
export type SeedModule = (state: StandInState, seed: string, options: Record<string, unknown>) => void;

// chat answers the conversations list and the chat picker's member search before navigation and members do.
export const routeModules: RouteModule[] = [realtimeRoutes, groupsRoutes, coreRoutes, chatRoutes, navigationRoutes, placesRoutes, readersRoutes, commonRoutes, membersRoutes, filesRoutes, notificationsRoutes, authRoutes, socialRoutes, profilesRoutes, bodiesRoutes, feedRoutes, postsRoutes, repliesRoutes, analyticsRoutes];
// events reshapes the body cases' events, so it comes after bodies.
// readers and feed add to the posts and groups, and auth to the accounts, that core seeds, so they come after core.
// groups reshapes what core and navigation seed, so it comes after both; posts sets the allowed types over what
// the others gave the groups, so it comes last.
const seedModules: SeedModule[] = [coreSeed, navigationSeed, readersSeed, membersSeed, filesSeed, notificationsSeed, authSeed, socialSeed, groupsSeed, profilesSeed, feedSeed, bodiesSeed, eventsSeed, chatSeed, repliesSeed, postsSeed];

export function seedAll(state: StandInState, seed: string, options: Record<string, unknown> = {}) {
  for (const fill of seedModules) fill(state, seed, options);
}
