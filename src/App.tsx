import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppFrame } from './AppFrame';
import { store } from './store';
import { ModalLayer } from './kit/ModalLayer';
import { Theme } from './kit/Theme';
import { RootNavigator } from './navigation/RootNavigator';
import { whenIdle } from './platform/whenIdle';
import { analytics, branch, crashTracker, pubnub, pushNotifications } from './services';
import { realtimeHandlers } from './services/realtimeHandlers';

export default function App() {
  useEffect(() => {
    // Started in this order; nobody waits for them. Analytics and crash reports from the start, the
    // others once the first screen stands.
    void analytics.init();
    void crashTracker.init();
    void whenIdle().then(() => {
      void branch.init();
      void pushNotifications.init();
      pubnub.setHandlers(realtimeHandlers);
      void pubnub.init();
    });
  }, []);

  return (
    <AppFrame>
      <Provider store={store}>
        <Theme>
          <RootNavigator />
          <ModalLayer />
        </Theme>
      </Provider>
    </AppFrame>
  );
}
