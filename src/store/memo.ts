// Derived values for screens: the same value, by identity, until one of its inputs changes.

type Inputs = unknown[];

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Remembers the last inputs and result; `inputsOf` picks the parts of the state the value is made from. */
export function memoSelector<S, I extends Inputs, R>(
  inputsOf: (state: S) => readonly [...I],
  compute: (...inputs: I) => R,
): (state: S) => R {
  let last: { inputs: readonly [...I]; result: R } | undefined;
  return (state) => {
    const inputs = inputsOf(state);
    if (last && sameInputs(last.inputs, inputs)) return last.result;
    last = { inputs, result: compute(...(inputs as I)) };
    return last.result;
  };
}

/**
 * As `memoSelector`, remembered per key (a post id, a network id), so rows asking with different keys do not
 * undo each other's memo. At most `limit` keys are kept, the least recently asked dropped first.
 */
export function keyedSelector<S, K, I extends Inputs, R>(
  inputsOf: (state: S, key: K) => readonly [...I],
  compute: (key: K, ...inputs: I) => R,
  limit = 2000,
): (state: S, key: K) => R {
  const memo = new Map<K, { inputs: readonly [...I]; result: R }>();
  return (state, key) => {
    const inputs = inputsOf(state, key);
    const held = memo.get(key);
    if (held && sameInputs(held.inputs, inputs)) {
      memo.delete(key);
      memo.set(key, held);
      return held.result;
    }
    const entry = { inputs, result: compute(key, ...(inputs as I)) };
    memo.delete(key);
    memo.set(key, entry);
    if (memo.size > limit) memo.delete(memo.keys().next().value as K);
    return entry.result;
  };
}

/** Keeps a list the same array while it holds the same entries in the same order. */
export function stableList<T>(): (next: T[]) => T[] {
  let last: T[] = [];
  return (next) => {
    if (next.length === last.length && next.every((entry, i) => entry === last[i])) return last;
    last = next;
    return next;
  };
}
