// Test support: seeded, replayable changes to a reply's shape, as a service in trouble might send them.

export type JsonPath = (string | number)[];

export type Mutation =
  | { kind: 'none' }
  | { kind: 'top'; value: unknown }
  | { kind: 'retype'; path: JsonPath; value: unknown }
  | { kind: 'drop'; path: JsonPath }
  | { kind: 'null'; path: JsonPath }
  | { kind: 'long'; path: JsonPath };

// A small seeded generator (mulberry32): the same seed gives the same cases on every machine.
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// One seed per name, so adding a road or a case leaves the others' cases as they were.
export function seedOf(base: number, name: string): number {
  let hash = base >>> 0;
  for (let i = 0; i < name.length; i += 1) hash = Math.imul(hash ^ name.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

export const longText = 'x'.repeat(20000);

type Kind = 'number' | 'string' | 'boolean' | 'object' | 'array' | 'null';
const kindOf = (value: unknown): Kind => (value === null ? 'null' : Array.isArray(value) ? 'array' : (typeof value as Kind));

// Values of every kind; a retype takes one whose kind differs from the value it replaces.
const others: Record<Exclude<Kind, 'null'>, unknown[]> = {
  number: [0, -1, 1.5, 1e21],
  string: ['', 'text', '12', '<b>not json</b>'],
  boolean: [true, false],
  object: [{}, { id: 'x' }],
  array: [[], [null], ['text']],
};

// What a reply's top level can turn into: the four that are no reply of any endpoint.
export const topValues: unknown[] = [null, [], {}, 'Service unavailable'];

// Every path below the top, depth first, each with its value.
export function pathsOf(value: unknown, at: JsonPath = []): { path: JsonPath; value: unknown }[] {
  const out: { path: JsonPath; value: unknown }[] = [];
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      out.push({ path: [...at, index], value: item });
      out.push(...pathsOf(item, [...at, index]));
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      out.push({ path: [...at, key], value: item });
      out.push(...pathsOf(item, [...at, key]));
    }
  }
  return out;
}

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

// `count` changes below the top of `reply`, drawn from `random`: a value of another kind, a key dropped, a
// `null`, or a long text, each at a path of the reply.
export function mutationsOf(reply: unknown, count: number, random: () => number): Mutation[] {
  const paths = pathsOf(reply);
  if (paths.length === 0) return [];
  const keyed = paths.filter((entry) => typeof entry.path[entry.path.length - 1] === 'string');
  const out: Mutation[] = [];
  for (let i = 0; i < count; i += 1) {
    const roll = random();
    if (roll < 0.15 && keyed.length > 0) {
      out.push({ kind: 'drop', path: pick(random, keyed).path });
      continue;
    }
    const { path, value } = pick(random, paths);
    if (roll < 0.3) out.push({ kind: 'null', path });
    else if (roll < 0.4) out.push({ kind: 'long', path });
    else {
      const current = kindOf(value);
      const kinds = (Object.keys(others) as (keyof typeof others)[]).filter((kind) => kind !== current);
      out.push({ kind: 'retype', path, value: pick(random, others[pick(random, kinds)]) });
    }
  }
  return out;
}

// The reply with the change made, the original left as it was; a path the reply does not have changes nothing
// (a later page of a list may be shorter than the first).
export function applyMutation(reply: unknown, mutation: Mutation): unknown {
  if (mutation.kind === 'none') return reply;
  if (mutation.kind === 'top') return mutation.value;
  const copy = JSON.parse(JSON.stringify(reply)) as unknown;
  const { path } = mutation;
  let parent: unknown = copy;
  for (const key of path.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return copy;
    parent = (parent as Record<string | number, unknown>)[key];
  }
  const last = path[path.length - 1];
  if (parent === null || typeof parent !== 'object' || !(last in parent)) return copy;
  const holder = parent as Record<string | number, unknown>;
  if (mutation.kind === 'drop') delete holder[last];
  else holder[last] = mutation.kind === 'null' ? null : mutation.kind === 'long' ? longText : mutation.value;
  return copy;
}

// How a case is named in a failure, so it can be found and replayed: "drop data.3.author", "long meta".
export function describeMutation(mutation: Mutation): string {
  const shown = (value: unknown) => (typeof value === 'string' && value.length > 40 ? `"${value.slice(0, 12)}…" (${value.length} characters)` : JSON.stringify(value));
  if (mutation.kind === 'none') return 'unchanged';
  if (mutation.kind === 'top') return `top level ${shown(mutation.value)}`;
  const where = mutation.path.join('.');
  if (mutation.kind === 'retype') return `${where} = ${shown(mutation.value)}`;
  if (mutation.kind === 'long') return `${where} = a text of ${longText.length} characters`;
  return `${mutation.kind} ${where}`;
}
