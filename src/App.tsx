import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from './store';
import { ModalLayer } from './kit/ModalLayer';
import { Theme } from './kit/Theme';
import { theme } from './kit/theme';
import { RootNavigator } from './navigation/RootNavigator';
import { AppColumn } from './platform/AppColumn';
import { whenIdle } from './platform/whenIdle';
import { analytics, branch, crashTracker, pubnub, pushNotifications } from './services';
import { realtimeHandlers } from './services/realtimeHandlers';

const styles = StyleSheet.create({ root: { flex: 1 } });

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
    <AppColumn>
      <View style={styles.root} testID="app.root">
        <StatusBar backgroundColor={theme.colors.black} barStyle="light-content" />
        <Provider store={store}>
          <Theme>
            <RootNavigator />
            <ModalLayer />
          </Theme>
        </Provider>
      </View>
    </AppColumn>
  );
}
