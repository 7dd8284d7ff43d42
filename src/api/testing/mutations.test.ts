/*
 * Checks that reply changes are drawn repeatably from a seed and applied without touching the
 * reply they start from.
 */
import { applyMutation, longText, mutationsOf, prng, seedOf, type Mutation } from './mutations';

const reply = { data: [{ id: 1, title: 'One', tags: ['a'], author: { id: 9, name: 'Bo' } }, { id: 2, title: 'Two', tags: [], author: null }], meta: { next_page: 2 } };

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);
/**
 * Follows a path down: `['data', 0, 'author', 'name']` gives 'Bo'.
 */
const at = (value: unknown, path: (string | number)[]) => path.reduce<unknown>((held, key) => (held as Record<string | number, unknown>)[key], value);

describe('seeded reply changes', () => {
  it('draws the same changes from the same seed and name, other ones from another', () => {
    // Each call builds a new generator, so an equal name starts the same sequence over.
    const draw = (name: string) => mutationsOf(reply, 40, prng(seedOf(7, name)));
    expect(draw('feed')).toEqual(draw('feed'));
    expect(draw('feed')).not.toEqual(draw('comments'));
  });

  it('draws every kind of change, and a retyped value is always of another kind', () => {
    // The fixed seed makes these 300 draws the same on every run, so the check of all four kinds
    // cannot come and go.
    const drawn = mutationsOf(reply, 300, prng(1));
    expect(new Set(drawn.map((mutation) => mutation.kind))).toEqual(new Set(['retype', 'drop', 'null', 'long']));
    for (const mutation of drawn) {
      if (mutation.kind === 'retype') expect(kindOf(mutation.value)).not.toBe(kindOf(at(reply, mutation.path)));
    }
  });

  // In the fourth row `data[1].author` is null, so the walk ends there and nothing changes.
  it.each<[string, Mutation, unknown]>([
    ['a dropped key', { kind: 'drop', path: ['data', 0, 'author'] }, { ...reply, data: [{ id: 1, title: 'One', tags: ['a'] }, reply.data[1]] }],
    ['a nested null', { kind: 'null', path: ['meta', 'next_page'] }, { ...reply, meta: { next_page: null } }],
    ['a long text in a list', { kind: 'long', path: ['data', 0, 'tags', 0] }, { ...reply, data: [{ ...reply.data[0], tags: [longText] }, reply.data[1]] }],
    ['a path the reply does not have', { kind: 'null', path: ['data', 1, 'author', 'name'] }, reply],
    ['the top level', { kind: 'top', value: 'Service unavailable' }, 'Service unavailable'],
  ])('applies %s to a copy, leaving the reply as it was', (_name, mutation, expected) => {
    // Taken as text first: the expected values share parts with `reply`, so a change made in place
    // could pass the comparison alone.
    const before = JSON.stringify(reply);
    expect(applyMutation(reply, mutation)).toEqual(expected);
    expect(JSON.stringify(reply)).toBe(before);
  });
});
