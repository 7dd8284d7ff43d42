/*
 * Tests a choice that is shown before its request has settled: when it stays, when it goes back to
 * the stored value, and when the refusal is told.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOptimisticValue } from './useOptimisticValue';

function draw(send: (value: string) => Promise<unknown> | void) {
  const refused = jest.fn();
  const hook = renderHook(({ stored }: { stored: string }) => useOptimisticValue(stored, send, refused), { initialProps: { stored: 'no' } });
  return { hook, refused, shown: () => hook.result.current[0] };
}

// Each row gives what `send` returns, what is shown afterwards and whether `refused` is called.
// The stored value is "no" and the choice "yes", so a final "no" means the choice was taken back.
it.each<[string, () => Promise<unknown> | void, string, boolean]>([
  ['a confirmed choice stays', () => Promise.resolve({ id: 1 }), 'yes', false],
  ['a failed request goes back', () => Promise.reject(new Error('500')), 'no', true],
  ['a request that settles with nothing goes back', () => Promise.resolve(undefined), 'no', true],
  ['a choice with nowhere to go stays, untold', () => undefined, 'yes', false],
])('%s', async (_name, send, after, told) => {
  const { hook, refused, shown } = draw(send);
  act(() => hook.result.current[1]('yes'));
  expect(shown()).toBe('yes');
  // An empty async `act` lets the settled promise's handlers run and their redraw finish.
  await act(async () => undefined);
  expect(shown()).toBe(after);
  expect(refused).toHaveBeenCalledTimes(told ? 1 : 0);
});

it('follows a new stored value, goes back to the latest one, and still tells after the view has gone', async () => {
  let fail: (e: Error) => void = () => undefined;
  // Each send puts its own reject in `fail`, so calling `fail` rejects the latest request.
  const { hook, refused, shown } = draw(() => new Promise((_resolve, reject) => (fail = reject)));
  act(() => hook.result.current[1]('yes'));
  hook.rerender({ stored: 'maybe' });
  expect(shown()).toBe('maybe');
  act(() => hook.result.current[1]('yes'));
  await act(async () => fail(new Error('500')));
  // Back to "maybe", the value stored by now, not to the "no" the hook started with.
  expect(shown()).toBe('maybe');
  act(() => hook.result.current[1]('no'));
  hook.unmount();
  await act(async () => fail(new Error('500')));
  expect(refused).toHaveBeenCalledTimes(2);
});
