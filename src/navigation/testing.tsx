// Test support for the signed-in frame: the real store, navigators and transport against a local server.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Theme } from '../kit';
import { logging } from '../services/logging';
import { setNavigator } from '../services/navigator';
import { pushNotifications } from '../services/pushNotifications';
import { actions, methods, store } from '../store';
import type { NetworkReply } from '../store/networks/types';
import { setUpService, type Route, type Service } from '../store/testing/service';
import { MainStackNavigator } from './main/MainStackNavigator';

// The shared in-memory secure store, under the name these tests read it by.
export { secureMemory as mockSecure } from '../platform/testing/secureStore';

// The stand-in service and a fresh world for each test, with errors, alerts and the push prompt kept quiet.
export function setUpSignedInFrame(): Service {
  const service = setUpService();
  beforeEach(() => {
    jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    quietPush();
  });
  return service;
}

export function serveSignedIn(service: Service, networks: NetworkReply[], extra: { unread?: number; conversations?: object[] } = {}) {
  service.routes['GET organizations_with_recent_groups'] = () => ({ body: { organizations: networks } });
  service.routes['POST refresh'] = () => ({ status: 401, body: { error: 'Unauthorized' } });
  service.routes['POST sign_out'] = () => ({ body: {} });
  service.routes['POST organizations/clear_badge'] = () => ({ body: {} });
  service.routes['GET notifications/notifications_count'] = () => ({ body: extra.unread ?? 0 });
  service.routes['GET conversations'] = () => ({ body: { conversations: extra.conversations ?? [] } });
  for (const network of networks) {
    for (const group of network.groups ?? []) service.routes[`GET groups/${group.id}.json`] = () => ({ body: group });
  }
  // What the frame asks for on its own, answered empty unless the test answers it: left unanswered, it fails
  // late and reports after the test has ended.
  const own: Record<string, Route> = { 'GET pending_items': () => ({ body: { data: [] } }), 'GET users/push_notification_settings.json': () => ({ body: { personal: {}, group: {} } }) };
  for (const network of networks) {
    for (const group of network.groups ?? []) {
      if (!group.lounge_feed_id) continue;
      own[`GET feeds/${group.lounge_feed_id}/posts`] = () => ({ body: { data: [], meta: { next_page: null } } });
      own[`GET feeds/${group.lounge_feed_id}/feed_highlights`] = () => ({ body: { posts: [] } });
    }
  }
  for (const [key, route] of Object.entries(own)) service.routes[key] ??= route;
}

export function renderSignedIn(element: React.ReactElement = <MainStackNavigator />) {
  store.dispatch(actions.auth.signedIn());
  return render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer ref={setNavigator} navigationInChildEnabled>{element}</NavigationContainer>
      </Theme>
    </Provider>,
  );
}

// The push service would open its prompt over the tabs on iOS; here the question counts as put.
export function quietPush() {
  jest.spyOn(pushNotifications, 'start').mockResolvedValue(undefined);
  jest.spyOn(pushNotifications, 'isPrompted').mockReturnValue(true);
}

// Queries that reach into the closed drawer, which the drawer keeps out of the accessibility tree.
export const hidden = { includeHiddenElements: true };

// Selects, as the restore after sign-in does, without the navigator.
export async function restoreNetworks() {
  await methods(store.dispatch).networks.fetch();
}
