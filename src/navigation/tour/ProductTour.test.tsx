/*
 * Checks when the product tour and the sidebar tooltip show, when the one-time flag is stored, and
 * how large their close buttons are to touch. Most cases render through showTour and then read
 * shown(), a pair with the tour sheet first and the tooltip second. The waits are real time,
 * chosen to fall just before or after the component's delays, except in the retry test, which uses
 * fake timers. Storage is emptied before each test, since a flag left by one would keep the tour
 * hidden in the next.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../kit';
import { minTouchSize } from '../../kit/hitArea';
import { hitArea, renderKit } from '../../kit/testing';
import { pushNotifications } from '../../services/pushNotifications';
import { storage } from '../../services/storage';
import { settle } from '../../store/testing/service';
import { ProductTour, productTourFlag } from './ProductTour';
import { SidebarTooltip } from './SidebarTooltip';
import Modal from 'react-native-modal';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tour waits until the push question has been put, so the default answer is yes; tests of
  // the waiting override it.
  jest.spyOn(pushNotifications, 'isPrompted').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

const group = { id: 1, name: 'Makers' };
const thumb = 'https://example.org/ann.png';
const user = { id: 2, logo: { image: thumb, thumb, small_thumb: thumb, mini_thumb: thumb } };

/**
 * The tour appears only after an asynchronous read of the flag, so the short settle inside act
 * lets that read and its state update finish before anything is asserted.
 */
async function showTour() {
  render(
    <Theme>
      <ProductTour group={group} user={user} />
    </Theme>,
  );
  await act(() => settle(20));
}

const flagStored = () => storage.oneTimeEvent.isDone(productTourFlag);
// The sheets stay drawn while they slide away; what counts is whether they are asked to show.
const shown = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.isVisible);
/**
 * The query form gives undefined rather than throwing when no title is drawn.
 */
const title = () => screen.queryByTestId('tour.title')?.props.children;

it('never shows once the flag is stored', async () => {
  await storage.oneTimeEvent.makeDone(productTourFlag);
  await showTour();
  await act(() => settle(100));
  expect(shown()).toEqual([false, false]);
});

it('walks the five slots, then shows the sidebar tooltip a second after "Done", and stores the flag only at its cross', async () => {
  await showTour();
  expect(title()).toBe('Group Lounge');
  expect(screen.getByTestId('tour.mark.0')).toBeTruthy();
  // The tour opens on mark 0, so four presses reach mark 4, where the button's text turns to Done.
  for (const [next, mark] of [['Conversations', 1], ['Add Post', 2], ['Notifications', 3], ['Manage Profile', 4]] as const) {
    fireEvent.press(screen.getByTestId('tour.next'));
    expect(title()).toBe(next);
    expect(screen.getByTestId(`tour.mark.${mark}`)).toBeTruthy();
  }
  expect(screen.getByText('Done')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tour.next'));
  // The tooltip is due 1000 ms after Done: at 500 neither modal is asked to show, and at 1100 in
  // total the tooltip is.
  await act(() => settle(500));
  expect(shown()).toEqual([false, false]);
  await act(() => settle(600));
  expect(shown()).toEqual([false, true]);
  expect(screen.getByText("We've simplified the sidebar!")).toBeTruthy();
  // Done alone must not store the flag; only the tooltip's cross, pressed next, does.
  expect(await flagStored()).toBe(false);
  fireEvent.press(screen.getByTestId('sidebarTooltip.close'));
  await act(() => settle(20));
  expect(await flagStored()).toBe(true);
  expect(shown()).toEqual([false, false]);
});

it('ends at once on its cross, without the tooltip', async () => {
  await showTour();
  fireEvent.press(screen.getByTestId('tour.next'));
  fireEvent.press(screen.getByTestId('tour.next'));
  fireEvent.press(screen.getByTestId('tour.close'));
  // Waiting 1200 ms goes past the tooltip's 1000 ms delay, so a tooltip wrongly scheduled by the
  // cross would be seen.
  await act(() => settle(1200));
  expect(shown()).toEqual([false, false]);
  expect(await flagStored()).toBe(true);
});

it('waits for the notification question to have been put before showing', async () => {
  const prompted = jest.spyOn(pushNotifications, 'isPrompted').mockReturnValue(false);
  await showTour();
  expect(shown()).toEqual([false, false]);
  prompted.mockReturnValue(true);
  // The failed check tries again after 2000 ms, so 2100 covers exactly one retry.
  await act(() => settle(2100));
  expect(shown()).toEqual([true, false]);
  expect(title()).toBe('Group Lounge');
});

it('keeps one retry of the start check at a time, even when its effect runs twice', async () => {
  jest.useFakeTimers();
  try {
    const prompted = jest.spyOn(pushNotifications, 'isPrompted').mockReturnValue(false);
    // StrictMode runs the effect, cleans it up and runs it again, which would leave two chains of
    // retries if the cleanup did not end the first.
    render(
      <React.StrictMode>
        <Theme>
          <ProductTour group={group} user={user} />
        </Theme>
      </React.StrictMode>,
    );
    const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Lets the opening checks finish, so that the count taken next leaves them out and covers
    // retries alone.
    await tick(50);
    const first = prompted.mock.calls.length;
    // Four steps of 2000 ms make four calls with one chain; two chains would make eight.
    for (let i = 0; i < 4; i += 1) await tick(2000);
    expect(prompted.mock.calls.length - first).toBe(4);
    expect(shown()).toEqual([false, false]);
  } finally {
    // Runs even when an expectation fails, because the other tests settle in real time and would
    // hang on fake timers.
    jest.useRealTimers();
  }
});

it('has a named close button with a 44 by 44 hit area', async () => {
  await showTour();
  const close = screen.getByTestId('tour.close');
  expect([close.props.accessibilityRole, close.props.accessibilityLabel]).toEqual(['button', 'Close the tour']);
  const slop = close.props.hitSlop as { top: number; bottom: number; left: number; right: number };
  // The cross is drawn at 16 by 16.
  expect([16 + slop.left + slop.right, 16 + slop.top + slop.bottom]).toEqual([44, 44]);
});

it('the sidebar tip has a named cross with a 44 by 44 hit area', () => {
  renderKit(<SidebarTooltip visible onClose={jest.fn()} />);
  const close = screen.getByTestId('sidebarTooltip.close');
  expect([close.props.accessibilityRole, close.props.accessibilityLabel]).toEqual(['button', 'Close']);
  // Measured through the shared helper and compared by the smaller side, so a wide but low area
  // would still fail.
  const area = hitArea(close);
  expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(minTouchSize);
});
