/*
 * Pins down when the memo helpers return the same object and when they compute anew. Identity is
 * checked with `toBe`, and counted calls of the compute function show whether a value was
 * remembered.
 */
import { keyedSelector, memoSelector, stableList } from './memo';

type S = { items: Record<number, { n: number }>; other: number };

it('gives the same value until an input changes', () => {
  const compute = jest.fn((items: S['items']) => Object.keys(items));
  const keys = memoSelector((state: S) => [state.items] as const, compute);
  const items = { 1: { n: 1 } };
  const first = keys({ items, other: 0 });
  expect(keys({ items, other: 1 })).toBe(first);
  expect(compute).toHaveBeenCalledTimes(1);
  // A copy with equal contents is still a new input, because inputs are compared by identity.
  expect(keys({ items: { ...items }, other: 1 })).not.toBe(first);
});

it('keeps one memo per key, so alternating keys keep their values', () => {
  const compute = jest.fn((id: number, item: { n: number } | undefined) => ({ doubled: (item?.n ?? 0) * 2, id }));
  const doubled = keyedSelector((state: S, id: number) => [state.items[id]] as const, compute);
  const state: S = { items: { 1: { n: 1 }, 2: { n: 2 } }, other: 0 };
  const one = doubled(state, 1);
  const two = doubled(state, 2);
  expect(doubled(state, 1)).toBe(one);
  expect(doubled({ ...state, items: { ...state.items, 2: { n: 5 } } }, 2)).not.toBe(two);
  expect(doubled(state, 1)).toBe(one);
  // One call for key 1 and two for key 2, whose item changed; key 1 was not computed again.
  expect(compute).toHaveBeenCalledTimes(3);
});

it('drops the least recently asked key past its limit', () => {
  const compute = jest.fn((id: number, _same: number) => ({ id }));
  const byId = keyedSelector((_state: null, id: number) => [id] as const, compute, 2);
  const one = byId(null, 1);
  byId(null, 2);
  // Asking again moves key 1 behind key 2, so key 3 pushes out key 2.
  byId(null, 1);
  byId(null, 3);
  expect(byId(null, 1)).toBe(one);
  byId(null, 2);
  // Keys 1, 2 and 3 once each, then the dropped key 2 again.
  expect(compute).toHaveBeenCalledTimes(4);
});

it('keeps a list with the same entries the same array', () => {
  const keep = stableList<object>();
  const a = {};
  const b = {};
  const first = keep([a, b]);
  expect(keep([a, b])).toBe(first);
  expect(keep([b, a])).not.toBe(first);
});
