import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { GroupTabParams, ScreenProps } from '../routes/params';
import { store } from '../store';

type GroupScreens = { [Name in keyof GroupTabParams]?: React.ComponentType<ScreenProps<Name>> };

// The group tab's stack holding only these screens, the first one shown, on the real store: a screen's
// binding tested without the rest of the app.
export function renderGroupScreens(screens: GroupScreens) {
  const Stack = createStackNavigator<GroupTabParams>();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          {(Object.keys(screens) as (keyof GroupTabParams)[]).map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] as React.ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
