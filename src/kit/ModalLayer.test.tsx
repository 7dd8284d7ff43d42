/*
 * Exercises the modal layer through the handle it registers with the modal service, the way other
 * code would reach it. Each test mounts a fresh layer, shows small sample modals inside act and
 * then looks at what is on screen. The tests pin down replacement, the rules for closing, and
 * timers that fire late.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getModalLayer } from '../services/modal';
import { Theme } from './Theme';
import { ModalLayer, type ModalCloseProps, type ModalLayerHandle } from './ModalLayer';

function Note({ text, close }: ModalCloseProps & { text?: string }) {
  return (
    <Pressable onPress={close} testID={`note.${text ?? 'none'}`}>
      <Text>{text ?? 'no text'}</Text>
    </Pressable>
  );
}

// Closes itself after a timer that nobody cancels, like a done notice would.
function TimedNote({ close }: ModalCloseProps) {
  React.useEffect(() => {
    setTimeout(close, 1000);
  }, [close]);
  return <Text>timed</Text>;
}

/**
 * The layer registers its handle in an effect. Rendering flushes effects before it returns, so the
 * handle can be fetched straight away.
 */
function mount(): ModalLayerHandle {
  render(
    <Theme>
      <ModalLayer />
    </Theme>,
  );
  return getModalLayer() as ModalLayerHandle;
}

describe('ModalLayer', () => {
  it('registers with the modal service and shows nothing at first', () => {
    const layer = mount();
    expect(layer).toBeTruthy();
    expect(screen.queryByTestId('modalLayer')).toBeNull();
  });

  it('replaces a shown modal instead of queueing it', () => {
    const layer = mount();
    act(() => layer.show(Note, { text: 'first' }));
    act(() => layer.show(Note, { text: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    // Closing the second note must leave the layer empty; had the first been queued, it would come
    // back here.
    fireEvent.press(screen.getByTestId('note.second'));
    expect(screen.queryByTestId('modalLayer')).toBeNull();
  });

  it('hands close alone when no props are given, and a given close wins', () => {
    const layer = mount();
    act(() => layer.show(Note));
    expect(screen.getByText('no text')).toBeTruthy();
    const own = jest.fn();
    // The layer spreads the given props after its own close, so this one replaces it. Pressing the
    // note then calls the mock, and the note stays up.
    act(() => layer.show(Note, { text: 'x', close: own }));
    fireEvent.press(screen.getByTestId('note.x'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('closes on a backdrop tap only when the modal has a backdrop', () => {
    const layer = mount();
    act(() => layer.show(Note, { text: 'plain' }));
    expect(screen.queryByTestId('modalLayer.backdrop')).toBeNull();
    act(() => layer.show(Note, { text: 'dim' }, true));
    fireEvent.press(screen.getByTestId('modalLayer.backdrop'));
    expect(screen.queryByText('dim')).toBeNull();
  });

  it("does not let a replaced modal's late timer close what replaced it", () => {
    jest.useFakeTimers();
    try {
      const layer = mount();
      act(() => layer.show(TimedNote));
      act(() => layer.show(Note, { text: 'after' }, true));
      // The timer of the replaced note fires at 1000 ms, within these 1500. Its close carries the
      // old modal's id, which no longer matches the one shown, so nothing happens.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('after')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('restarts a modal of the same kind when it is shown again', () => {
    jest.useFakeTimers();
    try {
      const layer = mount();
      act(() => layer.show(TimedNote));
      act(() => jest.advanceTimersByTime(800));
      act(() => layer.show(TimedNote));
      // Now at 1300 ms: the first timer went off at 1000 but belongs to the earlier id. The second
      // showing began at 800, so its own timer is due at 1800, and the next step, to 1900, passes
      // it. Without a new key per showing, the effect would not run again and the second timer
      // would never start.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('timed')).toBeTruthy();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('timed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties through the handle close', () => {
    const layer = mount();
    act(() => layer.show(Note, { text: 'y' }, true));
    act(() => layer.close());
    expect(screen.queryByTestId('modalLayer')).toBeNull();
  });
});
