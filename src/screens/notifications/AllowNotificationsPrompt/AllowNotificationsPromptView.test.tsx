/*
 * Checks the notice's timer with a fake navigation and fake timers. The answer of canGoBack picks
 * the path: when it is true the notice pops and the question waits for the unmount, otherwise the
 * timer asks directly.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AllowNotificationsPromptView, promptLegend, promptShownMs, promptTitle } from './AllowNotificationsPromptView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigation = (canGoBack: boolean) => ({ canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() });

it('goes back after its time and asks only once it has left the screen', () => {
  const nav = navigation(true);
  const promptAllowed = jest.fn(async () => undefined);
  const view = render(<AllowNotificationsPromptView navigation={nav} promptAllowed={promptAllowed} />);
  expect(screen.getByText(promptTitle)).toBeTruthy();
  expect(screen.getByText(promptLegend)).toBeTruthy();
  act(() => jest.advanceTimersByTime(promptShownMs));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(promptAllowed).not.toHaveBeenCalled();
  // The fake goBack removes nothing, so the unmount that follows a real pop is done by hand; the
  // effect's cleanup then asks.
  view.unmount();
  expect(promptAllowed).toHaveBeenCalledTimes(1);
});

it('asks at once when there is nothing to go back to', () => {
  const nav = navigation(false);
  const promptAllowed = jest.fn(async () => undefined);
  render(<AllowNotificationsPromptView navigation={nav} promptAllowed={promptAllowed} />);
  act(() => jest.advanceTimersByTime(promptShownMs));
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(promptAllowed).toHaveBeenCalledTimes(1);
});
