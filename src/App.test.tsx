/*
 * Draws the whole app with a stub in place of the navigator and spies that note each service's
 * start. It then checks the order of the starts and that a modal opened later is drawn too.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import App from './App';
import { showModal } from './services/modal';
import * as services from './services';

jest.mock('./navigation/RootNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { RootNavigator: () => <T testID="root.navigator">navigator</T> };
});

describe('App', () => {
  it('draws the navigator under the modal layer and starts the services in order', async () => {
    const order: string[] = [];
    for (const name of ['analytics', 'crashTracker', 'branch', 'pushNotifications', 'pubnub'] as const) {
      jest.spyOn(services[name], 'init').mockImplementation((() => {
        order.push(name);
      }) as never);
    }
    render(<App />);
    expect(screen.getByTestId('root.navigator')).toBeTruthy();
    // Lets pending promises settle: branch, push notifications and pubnub start only after
    // `whenIdle` resolves, so the list would otherwise be short.
    await act(async () => undefined);
    expect(order).toEqual(['analytics', 'crashTracker', 'branch', 'pushNotifications', 'pubnub']);

    act(() => {
      showModal(() => <Text testID="app.modal">over everything</Text>, {});
    });
    expect(screen.getByTestId('app.modal')).toBeTruthy();
  });
});
