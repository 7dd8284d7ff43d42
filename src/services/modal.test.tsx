/*
 * Drives the modal service through a real ModalLayer and looks at what ends up on the screen. The
 * service keeps its layer and its one waiting show in module variables, which all tests here
 * share, so the order of the describe blocks matters. Later tests mount a layer first and then
 * call showModal or showAlert inside act, so that the layer has rendered before the checks.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../kit/Theme';
import { ModalLayer } from '../kit/ModalLayer';
import { showAlert, showModal } from './modal';

/**
 * A minimal modal: the label tells which show is on screen, and a press calls the close handed in
 * by the layer.
 */
function Confirm({ label, close }: { label: string; close: () => void }) {
  return (
    <Pressable testID="confirm" onPress={close}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const mountLayer = () =>
  render(
    <Theme>
      <ModalLayer />
    </Theme>,
  );

// First in the file: until a layer mounts, the service holds none.
describe('modal service before the layer mounts', () => {
  it('keeps a show asked for before the layer has mounted, the latest one only', () => {
    // With no layer set, each call overwrites the single waiting slot, so "early" is gone before
    // mounting.
    showModal(Confirm, { label: 'early' });
    showModal(Confirm, { label: 'later' });
    mountLayer();
    expect(screen.queryByText('early')).toBeNull();
    expect(screen.getByText('later')).toBeTruthy();
  });
});

describe('modal service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a done notice and removes it when its time is up', () => {
    mountLayer();
    act(() => showAlert.done('You left "Designers"', 2500));
    expect(screen.getByText('You left "Designers"')).toBeTruthy();
    expect(screen.queryByTestId('modalLayer.backdrop')).toBeNull();

    // One millisecond short of the 2500 asked for, then exactly on it, which pins down both sides
    // of the limit.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByTestId('notice.done')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notice.done')).toBeNull();
  });

  it('replaces what is shown, and a replaced done notice does not close its successor', () => {
    mountLayer();
    act(() => showAlert.done('first', 2500));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showModal(Confirm, { label: 'Leave group?' }, true));
    expect(screen.queryByTestId('notice.done')).toBeNull();
    expect(screen.getByText('Leave group?')).toBeTruthy();

    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Leave group?')).toBeTruthy();

    act(() => showAlert.done('second', 2500));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showAlert.done('third', 2500));
    // "third" is now 1500 ms old, but 3000 ms have passed since "second" appeared; a surviving
    // timer of "second" would have fired at 2500 and closed it.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('third')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('notice.done')).toBeNull();
  });

  it('hands a modal its properties and close, without a background unless asked', () => {
    mountLayer();
    act(() => showModal(Confirm, { label: 'Created' }));
    expect(screen.queryByTestId('modalLayer.backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(screen.queryByText('Created')).toBeNull();
  });

});

describe('feed notice', () => {
  const text = "Your post has been submitted and waiting for manager's approval to be published";

  it.each([
    ['"Close"', 'notice.feed.close'],
    ['the background', 'modalLayer.backdrop'],
  ])('closes on a tap on %s', (_name, target) => {
    mountLayer();
    act(() => showAlert.feed(text));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('notice.feed')).toBeNull();
  });

  // The press is looked up from the text through its parents, so a card placed inside the
  // pressable backdrop would close here.
  it('stays on a tap on the card itself', () => {
    mountLayer();
    act(() => showAlert.feed(text));
    fireEvent.press(screen.getByText(text));
    expect(screen.getByTestId('notice.feed')).toBeTruthy();
  });
});
