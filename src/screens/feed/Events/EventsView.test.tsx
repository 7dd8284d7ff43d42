/*
 * Runs the events screen with a stub feed and a mocked search, so that only the title bar button,
 * the timing of the search and the cleanup on leaving are at work. The stub records the props it
 * gets, and fake timers let a test step over the pause between typing and searching.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import type { FeedProps } from '../Feed/FeedView';
import { EventsView, eventsTexts, type EventsViewProps } from './EventsView';

const feedSeen: FeedProps[] = [];
function EventFeed(props: FeedProps) {
  feedSeen.push(props);
  return <View testID="eventFeed" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The screen hands its button to setOptions instead of drawing it, so Frame draws the last
 * headerRight beside the screen. It is known only after the first render's layout effect, hence
 * the rerender.
 */
function draw(extra: Partial<EventsViewProps> = {}) {
  let headerRight: (() => React.ReactNode) | undefined;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn((o: { headerRight?: () => React.ReactNode }) => (headerRight = o.headerRight)) };
  const props: EventsViewProps = { navigation, loungeFeedId: 7001, search: jest.fn().mockResolvedValue(undefined), EventFeed, ...extra };
  const Frame = () => (
    <>
      <EventsView {...props} />
      {headerRight?.()}
    </>
  );
  const view = renderConnected(<Frame />);
  view.rerender(<Frame />);
  return { props, view };
}

it('lists the lounge feed narrowed to events, searches it from the title bar and lists all again when the bar closes', () => {
  const { props, view } = draw();
  expect(feedSeen.at(-1)).toMatchObject({ feedType: 'lounge', feedPostType: 'event' });
  fireEvent.press(screen.getByTestId('events.searchButton'));
  const input = screen.getByTestId('events.search.input');
  expect(input.props.placeholder).toBe(eventsTexts.searchPlaceholder);
  fireEvent.changeText(input, 'gal');
  fireEvent.changeText(input, 'gala');
  // 'gal' and 'gala' come with no time between them, so the pause must end in a single call with
  // the last text.
  act(() => jest.advanceTimersByTime(500));
  expect(props.search).toHaveBeenCalledTimes(1);
  expect(props.search).toHaveBeenCalledWith(7001, 'event', 'gala');
  fireEvent.press(screen.getByTestId('events.search.close'));
  expect(props.search).toHaveBeenLastCalledWith(7001, 'event', '');
  expect(screen.getByTestId('events.searchButton')).toBeTruthy();
  // Leaving drops the search too, so the next visit starts from all events.
  view.unmount();
  // The three calls are 'gala', the empty text on closing and the empty text on unmounting.
  expect(props.search).toHaveBeenCalledTimes(3);
  expect(props.search).toHaveBeenLastCalledWith(7001, 'event', '');
});

it('searches nothing without a current group', () => {
  const { props, view } = draw({ loungeFeedId: null });
  fireEvent.press(screen.getByTestId('events.searchButton'));
  fireEvent.changeText(screen.getByTestId('events.search.input'), 'gala');
  // With a null feed id, neither the typed text nor the unmount below may reach search.
  act(() => jest.advanceTimersByTime(500));
  view.unmount();
  expect(props.search).not.toHaveBeenCalled();
});
