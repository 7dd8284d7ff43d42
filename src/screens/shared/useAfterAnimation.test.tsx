/*
 * Tests the delayed scroll to the end with fake timers, so the wait for the short animation can be
 * stepped to the millisecond. A stub in the ref takes the list's place and counts the scrolls.
 */
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shortAnimationMs } from '../../services/storage';
import { useScrollToEndLater, type ScrollsToEnd } from './useAfterAnimation';

function Scroller({ target }: { target: ScrollsToEnd }) {
  const scroller = useRef<ScrollsToEnd | null>(target);
  const scrollLater = useScrollToEndLater(scroller);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={scrollLater}>
      <Text>Send</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('scrolls to the end once the short animation is over, once per call, and never after the screen closed', () => {
  const target = { scrollToEnd: jest.fn() };
  const view = render(<Scroller target={target} />);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // One millisecond before the end neither wait has run out; the next one ends both, since both
  // presses fell at the same fake time.
  act(() => jest.advanceTimersByTime(shortAnimationMs - 1));
  expect(target.scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(target.scrollToEnd).toHaveBeenCalledTimes(2);
  expect(target.scrollToEnd).toHaveBeenCalledWith({ animated: true });

  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  view.unmount();
  // Twice the wait is more than the third press needs, so a count still at 2 shows that the
  // unmount cleared its timer.
  act(() => jest.advanceTimersByTime(shortAnimationMs * 2));
  expect(target.scrollToEnd).toHaveBeenCalledTimes(2);
});
