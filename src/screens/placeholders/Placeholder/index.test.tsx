/*
 * Registers the placeholder under two routes of a real navigator and checks that it draws the name
 * and parameters of whichever route is open. Navigation goes through the container ref, as no
 * screen here has a button for it.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { GroupTabParams } from '../../../routes/params';
import { Placeholder } from '.';

it('draws what a real navigator hands it, for each route it is registered under', () => {
  const Stack = createStackNavigator<GroupTabParams>();
  const ref = createNavigationContainerRef<GroupTabParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Members">
        <Stack.Screen name="Members" component={Placeholder} />
        <Stack.Screen name="Post" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('placeholder.Members')).toBeTruthy();
  act(() => ref.navigate('Post', { postId: 12, feedType: 'lounge' }));
  // Parsing the text back compares the values and leaves the order of the keys out of the check.
  expect(JSON.parse(String(screen.getByTestId('placeholder.Post.params').props.children))).toEqual({ postId: 12, feedType: 'lounge' });
});
