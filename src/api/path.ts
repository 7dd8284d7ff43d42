// Builds REST paths from outside values without letting them add a segment or a query.

export class PathText {
  constructor(readonly value: string) {}
}

// A value that may be free text; it is percent-encoded into a single path segment.
export function pathText(value: string): PathText {
  return new PathText(String(value));
}

export type PathValue = number | string | PathText;

export function pathId(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,16}$/.test(value)) return value;
  throw new Error(`Invalid id in request path: ${JSON.stringify(value) ?? String(value)}`);
}

// Tagged template: path`groups/${groupId}/join`. Numbers and texts must be whole numbers.
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  values.forEach((value, index) => {
    out += value instanceof PathText ? encodeURIComponent(value.value) : pathId(value);
    out += strings[index + 1];
  });
  return out;
}

type AnyFn = (...args: never[]) => unknown;

// An endpoint that meets a bad id rejects like any failed request instead of throwing at the call.
export function guarded<T extends object>(area: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(area)) {
    if (typeof member === 'function') {
      const fn = member as AnyFn;
      out[key] = (...args: never[]) => {
        try {
          return fn(...args);
        } catch (error) {
          return Promise.reject(error);
        }
      };
    } else if (member !== null && typeof member === 'object') {
      out[key] = guarded(member as object);
    } else {
      out[key] = member;
    }
  }
  return out as T;
}
