import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderConnected } from '../../../kit/testing';
import { textSelection } from '../../../platform/textSelection';
import type { RouteParams, ScreenProps } from '../../../routes/params';

// A stack of a home screen and the editor above it, so leaving the editor shows where it goes back to.
type TestParams = { Home: undefined; CreatePost: RouteParams['CreatePost'] };
const Stack = createStackNavigator<TestParams>();

export function renderEditorStack(Editor: React.ComponentType<ScreenProps<'CreatePost'>>) {
  const ref = createNavigationContainerRef<TestParams>();
  const Home = () => <Text testID="home">home</Text>;
  const utils = renderConnected(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="CreatePost" component={Editor as never} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, ref };
}

export async function openEditor(ref: ReturnType<typeof renderEditorStack>['ref'], params: RouteParams['CreatePost']) {
  await act(async () => {
    ref.navigate('CreatePost', params);
  });
  await screen.findByTestId('postEditor');
  // The header draws once more after the editor shows (its "Post" button takes its state): let that land in act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// Types into the composer's block one unit at a time, with the selection in the platform's order.
export async function typeInComposer(text: string, index = 0) {
  const input = () => screen.getByTestId(`composer.input.${index}`);
  for (let n = 1; n <= text.length; n++) {
    const now = text.slice(0, n);
    const select = () => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: n, end: n } } });
    await act(async () => {
      if (textSelection.detectAfterTextChange) select();
      fireEvent.changeText(input(), now);
      if (!textSelection.detectAfterTextChange) select();
    });
  }
}

export const postButtonDisabled = () => screen.getByTestId('postEditor.post').props.accessibilityState?.disabled === true;
