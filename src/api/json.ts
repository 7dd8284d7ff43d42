// Outside JSON never carries a "__proto__" key into the app: merged by spread or assignment, such a key
// would become the merged record's prototype and lend it fields the service never sent.
const dropProto = (key: string, value: unknown): unknown => (key === '__proto__' ? undefined : value);

export function parseJson(text: string): unknown {
  return JSON.parse(text, dropProto);
}

// The same for values parsed elsewhere (the realtime client parses its own messages).
export function withoutProtoKeys<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutProtoKeys) as T;
  if (value === null || typeof value !== 'object') return value;
  // Own keys only: a prototype already taken from such a key is left behind too.
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    out[key] = withoutProtoKeys((value as Record<string, unknown>)[key]);
  }
  return out as T;
}
