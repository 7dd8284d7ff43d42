/*
 * Exercises the browser alert on both its paths: the browser's own dialogs without a modal layer,
 * and the drawn dialog with one. The queue and the on-screen flag live in the alert module and
 * outlast a single test, so the tests of the second group answer every alert they raise and leave
 * the queue empty.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../kit/Theme';
import { ModalLayer } from '../kit/ModalLayer';
import { alert } from './alert.web';

// First, while no modal layer has mounted: the browser's own dialogs stand in.
describe('browser alert before the modal layer mounts', () => {
  // The tests assign over both functions on the shared window, so the originals are kept for the
  // hook below.
  const original = { alert: window.alert, confirm: window.confirm };
  afterEach(() => Object.assign(window, original));

  // `answer` is what the browser's confirm returns: true runs the button not styled as cancel,
  // false runs the cancel one.
  it.each([
    ['confirmed', true, 'Leave'],
    ['cancelled', false, 'Cancel'],
  ])('reports a two-button alert %s', (_name, answer, pressed) => {
    const confirm = jest.fn(() => answer);
    Object.assign(window, { confirm });
    const onPress = jest.fn();
    alert('Leave group', 'Sure?', [
      { text: 'Cancel', style: 'cancel', onPress: () => onPress('Cancel') },
      { text: 'Leave', onPress: () => onPress('Leave') },
    ]);
    // A browser dialog takes one string, so title and message are joined with a blank line between
    // them.
    expect(confirm).toHaveBeenCalledWith('Leave group\n\nSure?');
    // One call in the list proves that the other button's handler did not run as well.
    expect(onPress.mock.calls).toEqual([[pressed]]);
  });

  it('shows a one-button alert and then runs its button', () => {
    const shown = jest.fn();
    Object.assign(window, { alert: shown });
    const onPress = jest.fn();
    alert('No network', 'Offline', [{ text: 'OK', onPress }]);
    expect(shown).toHaveBeenCalledWith('No network\n\nOffline');
    // The browser's alert gives no answer back, so the single button counts as pressed once the
    // dialog returns.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('browser alert in the modal layer', () => {
  const mount = () =>
    render(
      <Theme>
        <ModalLayer />
      </Theme>,
    );

  it('draws the alert with its buttons over a dimming no tap closes; a press closes it, then runs the button', () => {
    mount();
    const onPress = jest.fn();
    // `act` flushes the render and the layout effect, so the dialog is there for the queries that
    // follow.
    act(() => alert('New Version Available', 'Please update', [{ text: 'Update', onPress }], { cancelable: false }));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('New Version Available');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Please update');
    // An alert that cannot be cancelled gets no closing background from the layer; the dialog
    // draws its own scrim, and pressing that leaves the alert up.
    expect(screen.queryByTestId('modalLayer.backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.scrim'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a button-less alert an "OK", and a cancelable one a background that closes it', () => {
    mount();
    act(() => alert('Magic link is invalid', 'Magic link has already expired', undefined, { cancelable: true }));
    expect(screen.getByText('OK')).toBeTruthy();
    // The layer's background is the dimming; the alert adds none of its own.
    expect(screen.queryByTestId('alert.scrim')).toBeNull();
    fireEvent.press(screen.getByTestId('modalLayer.backdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('queues a second alert until the first is answered, running each button once in order', () => {
    mount();
    const pressed: string[] = [];
    // Both calls run before the first dialog commits, so the second also finds nothing on screen
    // and presents the queue's head again. That head is still a.pdf, so nothing is skipped or
    // replaced.
    act(() => {
      alert('Problem occured when uploading the file a.pdf', 'Too large', [{ text: 'OK', onPress: () => pressed.push('a') }]);
      alert('Problem occured when uploading the file b.pdf', 'Refused', [{ text: 'OK', onPress: () => pressed.push('b') }]);
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Problem occured when uploading the file a.pdf');
    fireEvent.press(screen.getByText('OK'));
    expect(pressed).toEqual(['a']);
    // Closing the first dialog runs its effect cleanup, which drops it from the queue and presents
    // the next one.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Problem occured when uploading the file b.pdf');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Refused');
    fireEvent.press(screen.getByText('OK'));
    expect(pressed).toEqual(['a', 'b']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("takes each queued alert's own background, and an alert raised from a button waits behind the queue", () => {
    mount();
    const pressed: string[] = [];
    act(() => {
      // Second is already queued when this handler raises Third, so Third goes to the end and the
      // order stays First, Second, Third.
      alert('First', undefined, [{ text: 'Next', onPress: () => { pressed.push('first'); alert('Third'); } }]);
      alert('Second', undefined, undefined, { cancelable: true });
    });
    expect(screen.queryByTestId('modalLayer.backdrop')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    // The background is chosen from the queue's head at the moment it is presented, so Second has
    // one although First had none.
    fireEvent.press(screen.getByTestId('modalLayer.backdrop'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Third');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(pressed).toEqual(['first']);
  });
});
