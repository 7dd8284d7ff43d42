/*
 * Drives `useLoaded` through a small probe component and checks when it asks and what it shows.
 * Each test hands the probe a mock fetch and a rule if needed, then reads the drawn state, counts
 * the calls, or both. Buttons stand in for the screen's own `reload` and `set`.
 */
import React, { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLoaded, type LoadRule } from './useLoaded';

/**
 * A promise settled from outside, so a test can look at the state while an ask is still out. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function gate<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * `failed` is tested first because the value is undefined after a failure as well as while
 * loading. Replies are drawn as JSON, so a string shows with its quotes: `member` reads
 * `"member"`.
 */
function Probe({ fetch, rule }: { fetch: () => unknown; rule?: LoadRule<unknown> }) {
  const { value, failed, reload, set } = useLoaded(fetch, rule);
  const shown = failed ? 'failed' : value === undefined ? 'loading' : JSON.stringify(value);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Reload" onPress={reload}>
        <Text testID="state">{shown}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Change" onPress={() => set('changed')} />
    </>
  );
}

const shown = () => screen.getByTestId('state').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('asks once on opening and shows the reply; a failure shows until a reload, which asks from nothing', async () => {
  const first = gate<string>();
  const second = gate<string>();
  const fetch = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  render(<Probe fetch={fetch} />);
  expect(shown()).toBe('loading');
  // The async `act` lets the promise callbacks run and the redraw finish before the next check.
  await act(async () => first.reject(new Error('503')));
  expect(shown()).toBe('failed');
  press('Reload');
  expect(shown()).toBe('loading');
  // A second tap while the ask is out sends nothing.
  press('Reload');
  // The two calls are the opening and the first reload; the second press found an ask still out.
  expect(fetch).toHaveBeenCalledTimes(2);
  await act(async () => second.resolve('member'));
  expect(shown()).toBe('"member"');
  press('Change');
  expect(shown()).toBe('"changed"');
});

// The hook calls the fetch inside a promise executor, which turns a throw into a rejection.
it('fails a fetch that throws at once like one that rejects', async () => {
  const fetch = jest.fn(() => {
    throw new Error('no network');
  });
  render(<Probe fetch={fetch} />);
  expect(await screen.findByText('failed')).toBeTruthy();
});

it.each<[string, () => Promise<unknown>]>([
  ['a reply', async () => 'late'],
  ['a failure', async () => Promise.reject(new Error('503'))],
])('drops quietly %s that comes after the screen closed', async (_name, settle) => {
  // The gate holds the outcome back until after the unmount, so it reaches the hook when `mounted`
  // is already false.
  const pending = gate<void>();
  const fetch = jest.fn(() => pending.promise.then(settle));
  const view = render(<Probe fetch={fetch} />);
  view.unmount();
  await act(async () => pending.resolve());
  expect(fetch).toHaveBeenCalledTimes(1);
});

// Strict mode runs the effects, cleans up and runs them again. The opening is spent on the first
// run, so the second asks nothing, while `useMounted` turns true again and lets the reply be
// stored.
it('asks once under the strict double mount, and its reply still lands', async () => {
  const fetch = jest.fn(async () => 'form');
  render(
    <StrictMode>
      <Probe fetch={fetch} />
    </StrictMode>,
  );
  expect(await screen.findByText('"form"')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
});

// `!= null` treats null and undefined as missing but an empty list as held. The redraw passes a
// new fetch function, which reaches the hook through a ref and so does not rerun its effect.
it.each([
  ['null', null, 1],
  ['undefined', undefined, 1],
  ['an empty list', [], 0],
  ['a list', [{ id: 1 }], 0],
])('asks for a store record that is %s on opening, and not again on a redraw', (_name, record, asked) => {
  const fetch = jest.fn(async () => undefined);
  const view = render(<Probe fetch={fetch} rule={{ held: record != null }} />);
  view.rerender(<Probe fetch={jest.fn(async () => undefined)} rule={{ held: record != null }} />);
  expect(fetch).toHaveBeenCalledTimes(asked);
});

// Without `held`, the presence of `start` decides whether anything is missing.
it('asks nothing for a record the screen opens with', () => {
  const fetch = jest.fn(async () => 'fresh');
  render(<Probe fetch={fetch} rule={{ start: 'handed over' }} />);
  expect(shown()).toBe('"handed over"');
  expect(fetch).not.toHaveBeenCalled();
});

// Going from held to dropped reruns the effect, but the opening has passed by then, so only
// `whenDropped` lets it ask.
it.each([
  [true, 1],
  [false, 0],
])('asks again for a record the store drops only when told to (whenDropped: %s)', async (whenDropped, asked) => {
  const fetch = jest.fn(async () => 'post');
  const view = render(<Probe fetch={fetch} rule={{ held: true, whenDropped }} />);
  view.rerender(<Probe fetch={fetch} rule={{ held: false, whenDropped }} />);
  // Gives a reply that may be on its way time to land inside `act`.
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(asked);
});
