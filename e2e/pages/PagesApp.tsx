/*
 * Mounts a stack navigator whose first screen looks up the name from the address in `harnessPages`
 * and draws that component, or a notice listing the known names. The names in `stubRoutes` share
 * one plain screen, so a page that navigates lands where a test can read the route and its params.
 * The name is read afresh on each render and kept in no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { store } from '../../src/store';
import { ModalLayer, Theme, theme } from '../../src/kit';
import { setNavigator } from '../../src/services/navigator';
import { harnessPages, stubRoutes } from './index';

// The root of the test-page build: one registered page, chosen by "?page=NAME", under the real store,
// theme and modal layer, in a navigator whose other routes are stubs that show what they were opened with.

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.white },
  stub: { padding: 16 },
  stubText: { color: theme.colors.navy, fontSize: 16 },
});

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

function pageName(): string {
  if (typeof window === 'undefined') return '';
  // `get` undoes the encoding `openPage` applies: "?page=composer&videos" gives "composer".
  return new URLSearchParams(window.location.search).get('page') ?? '';
}

function Missing() {
  return (
    <View style={styles.stub} testID="harness.missing">
      <Text style={styles.stubText}>{`No test page "${pageName()}". Pages: ${Object.keys(harnessPages).join(', ')}`}</Text>
    </View>
  );
}

/**
 * A route opened with `{ id: 5 }` reads `{"id":5}` after its name, and one without params `{}`;
 * JSON drops functions and undefined values.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.stub} testID={`harness.route.${route.name}`}>
      <Text style={styles.stubText}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

function PageScreen() {
  const name = pageName();
  // Own keys only: a plain lookup of "toString" would find the inherited function and render it as
  // a page.
  const Page = Object.prototype.hasOwnProperty.call(harnessPages, name) ? harnessPages[name] : Missing;
  return (
    <ScrollView style={styles.root} testID={`harness.page.${name}`}>
      <Page />
    </ScrollView>
  );
}

/**
 * `ModalLayer` sits outside the navigation container, so it stays mounted across route changes but
 * has no navigation context.
 */
export default function PagesApp() {
  return (
    <View style={styles.root}>
      <Provider store={store}>
        <Theme>
          <NavigationContainer ref={setNavigator}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HarnessPage" component={PageScreen} />
              {stubRoutes.map((route) => (
                <Stack.Screen key={route} name={route} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ModalLayer />
        </Theme>
      </Provider>
    </View>
  );
}
