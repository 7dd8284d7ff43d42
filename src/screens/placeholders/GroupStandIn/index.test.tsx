/*
 * Mounts the connected group screen in a real navigator over the real store and checks that the
 * name shown follows the selection. The networks are served and restored before rendering, so a
 * group is already selected at the first draw.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import type { GroupTabParams } from '../../../navigation/params';
import { methods, store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { GroupStandIn } from '.';

const service = setUpSignedInFrame();

it('follows the selected group of the real store', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)])]);
  await restoreNetworks();
  const Stack = createStackNavigator<GroupTabParams>();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Group" component={GroupStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The test has selected nothing itself yet: group 11 is the selection the restore left.
  expect(screen.getByTestId('main.group').props.children).toBe('Group 11');
  // Waiting inside act lets the redraw finish before the name is read again.
  await act(() => methods(store.dispatch).current.selectGroup(12));
  expect(screen.getByTestId('main.group').props.children).toBe('Group 12');
});
