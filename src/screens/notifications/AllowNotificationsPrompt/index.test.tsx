/*
 * Runs the connected notice in a real native stack, so that going back truly unmounts it. Fake
 * timers drive the wait, and a spy in place of the system's question records when it is put.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { pushNotifications } from '../../../services/pushNotifications';
import { store } from '../../../store';
import { AllowNotificationsPrompt, promptLegend, promptTitle } from '.';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

function renderPrompt() {
  const ref = createNavigationContainerRef<{ Tabs: undefined; AllowNotificationsPrompt: undefined }>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Tabs">
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="AllowNotificationsPrompt" component={AllowNotificationsPrompt} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the first render keeps Tabs below, so canGoBack is true and the timer takes
  // the popping path.
  act(() => ref.navigate('AllowNotificationsPrompt'));
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the notice for 5000 ms, ignores taps, then pops itself before the system question is asked', () => {
  const order: string[] = [];
  // The spy looks for the notice at the moment it is called, so the entry itself tells which came
  // first.
  jest.spyOn(pushNotifications, 'promptAllowed').mockImplementation(async () => {
    order.push(screen.queryByTestId('notificationPrompt') ? 'asked over the notice' : 'asked after the pop');
  });
  // The tabs lie under the notice on the stack.
  renderPrompt();
  expect(screen.getByText(promptTitle)).toBeTruthy();
  expect(screen.getByText(promptLegend)).toBeTruthy();

  fireEvent.press(screen.getByText(promptTitle));
  // One millisecond short of promptShownMs (5000): nothing is asked, and the tap has not closed
  // the notice.
  act(() => jest.advanceTimersByTime(4999));
  expect(order).toEqual([]);
  expect(screen.getByTestId('notificationPrompt')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1));
  // Timers left pending by the pop run before the order is read.
  act(() => jest.runOnlyPendingTimers());
  expect(order).toEqual(['asked after the pop']);
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(pushNotifications.promptAllowed).toHaveBeenCalledTimes(1);
});

it('asks nothing when it goes away before its time', () => {
  jest.spyOn(pushNotifications, 'promptAllowed').mockResolvedValue(undefined);
  // The cleanup clears the timer while popped is still false, so even 6000 ms bring no question.
  renderPrompt().unmount();
  act(() => jest.advanceTimersByTime(6000));
  expect(pushNotifications.promptAllowed).not.toHaveBeenCalled();
});
