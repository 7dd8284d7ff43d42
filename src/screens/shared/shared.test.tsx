/*
 * Tests three small hooks through tiny components: the busy flag, the "still mounted" ref and
 * resending. Deferred promises stand in for requests, so a test can look at the screen while one
 * is pending and then settle it itself. The settling runs inside an async `act`, so the redraw it
 * causes is done before the next check.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '../auth/testing';
import { useBusyFlag } from '../../utils/useBusyFlag';
import { useMounted } from '../../utils/useMounted';
import { useResend } from './useResend';

function Busy({ run }: { run: () => Promise<void> }) {
  const [busy, setBusy, isBusy] = useBusyFlag();
  const press = async () => {
    // `isBusy()` asks for the flag as it is now, while `busy` is the value of the draw this
    // handler was made in and could be out of date.
    if (isBusy()) return;
    setBusy(true);
    await run();
    setBusy(false);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Go" onPress={() => void press()}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

it('the busy flag turns a second press in the same frame away and is drawn', async () => {
  const gate = deferred<void>();
  const run = jest.fn(() => gate.promise);
  render(<Busy run={run} />);
  const button = screen.getByRole('button', { name: 'Go' });
  fireEvent.press(button);
  // The gate is still shut, so the first run is pending when this press comes and `run` must stay
  // at one call.
  fireEvent.press(button);
  expect(run).toHaveBeenCalledTimes(1);
  expect(screen.getByText('busy')).toBeTruthy();
  await act(async () => gate.resolve());
  expect(screen.getByText('idle')).toBeTruthy();
  // The gate has been resolved by now, so this run ends within the `act`.
  await act(async () => fireEvent.press(button));
  expect(run).toHaveBeenCalledTimes(2);
});

it('"still mounted" holds through the strict-mode remount and ends with the unmount', () => {
  const seen: { current: boolean }[] = [];
  function Probe() {
    const mounted = useMounted();
    // Keeps the ref object rather than its value, so it can be read again after the unmount.
    useEffect(() => void seen.push(mounted), [mounted]);
    return null;
  }
  // In development, strict mode runs effects, cleans them up and runs them again. A hook that
  // lowered its flag in the cleanup without raising it on the second run would read false here.
  const view = render(
    <React.StrictMode>
      <Probe />
    </React.StrictMode>,
  );
  expect(seen[seen.length - 1].current).toBe(true);
  view.unmount();
  expect(seen[seen.length - 1].current).toBe(false);
});

interface ResendProps {
  send: () => Promise<unknown>;
  alert: jest.Mock;
  onSettled?: (sent: boolean) => void;
  onOpening?: boolean;
}

function Resend({ send, alert, onSettled = () => undefined, onOpening = false }: ResendProps) {
  const { resending, resend, sendState } = useResend(send, { alert, title: 'Link not sent', text: 'Try later' }, onOpening);
  return (
    <>
      <Text testID="state">{sendState}</Text>
      {resending ? (
        <Text>busy</Text>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Again" onPress={() => void resend().then(onSettled)}>
          <Text>Again</Text>
        </Pressable>
      )}
    </>
  );
}

it.each([
  ['a success', true],
  ['a failure', false],
])('resending settles %s with whether it went out, alerting only on a failure', async (_name, ok) => {
  const gate = deferred<void>();
  const send = jest.fn(() => gate.promise);
  const alert = jest.fn();
  const onSettled = jest.fn();
  render(<Resend send={send} alert={alert} onSettled={onSettled} />);
  fireEvent.press(screen.getByRole('button', { name: 'Again' }));
  expect(screen.getByText('busy')).toBeTruthy();
  await act(async () => (ok ? gate.resolve() : gate.reject(new Error('503'))));
  // The outcome arrives as the value of `resend()`: a rejected send still fulfils it, with false,
  // so the component's bare `then` is enough.
  expect(onSettled).toHaveBeenCalledWith(ok);
  expect(alert.mock.calls).toEqual(ok ? [] : [['Link not sent', 'Try later']]);
  expect(screen.getByRole('button', { name: 'Again' })).toBeTruthy();
});

it('a notice that sends on opening says "not sent" after a failure, without an alert, until a resend goes out', async () => {
  const first = deferred<void>();
  // The first call, made on opening, stays pending until it is rejected below; the second, made by
  // the press, succeeds.
  const send = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
  const alert = jest.fn();
  render(<Resend send={send} alert={alert} onOpening />);
  expect(screen.getByTestId('state').props.children).toBe('sending');
  expect(screen.getByText('busy')).toBeTruthy();
  await act(async () => first.reject(new Error('503')));
  expect(screen.getByTestId('state').props.children).toBe('notSent');
  expect(alert).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Again' })));
  expect(screen.getByTestId('state').props.children).toBe('sent');
  expect(send).toHaveBeenCalledTimes(2);
});
