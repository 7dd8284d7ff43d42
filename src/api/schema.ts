// The pieces every endpoint area reads its replies with. A reply is decoded once, here at the boundary:
// above `src/api` the store and screens take records that are already sound.
import * as v from 'valibot';
import { logging } from '../services/logging';

export { v };

export const unreadableReplyMessage = 'The service answered something the app does not understand.';

// A reply whose top level is not what the endpoint answers. It carries no status: like a page where JSON
// was expected, it is a failure without an answer of the service, never a refusal.
export class UnreadableReply extends Error {
  constructor(readonly where: string) {
    super(unreadableReplyMessage);
  }
}

export function isUnreadableReply(error: unknown): error is UnreadableReply {
  return error instanceof UnreadableReply;
}

// Entries left out of lists while one reply is decoded; valibot runs synchronously, so one counter serves.
let leftOut: string[] | null = null;

function noteLeftOut(issues: readonly v.BaseIssue<unknown>[]): void {
  leftOut?.push(v.getDotPath(issues[0]) ?? '');
}

// Where a decode failed, by keys only: values are never logged, so nothing a member typed leaves the phone.
function issuePaths(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.slice(0, 3).map((issue) => `${v.getDotPath(issue) ?? '(top)'}: ${issue.expected ?? issue.kind}`);
}

export function decode<S extends v.GenericSchema>(schema: S, value: unknown, where: string): v.InferOutput<S> {
  const outer = leftOut;
  leftOut = [];
  try {
    const result = v.safeParse(schema, value);
    if (!result.success) {
      logging.error('api.decode unreadable reply', where, issuePaths(result.issues));
      throw new UnreadableReply(where);
    }
    if (leftOut.length > 0) logging.error('api.decode left out entries', where, leftOut.length);
    return result.output;
  } finally {
    leftOut = outer;
  }
}

// Reads a reply with `schema`; for `.then` after a request.
export const reads =
  <S extends v.GenericSchema>(schema: S, where: string) =>
  (value: unknown): v.InferOutput<S> =>
    decode(schema, value, where);

// ---------------------------------------------------------------------------
// Fields. The service is known to send an id or a count as numeric text, and `null` for an empty list.

const numericText = v.pipe(v.string(), v.regex(/^-?\d{1,16}(\.\d+)?$/), v.transform(Number));

// An id: a whole number, or one sent as text. A record without a readable id cannot be used.
export const id = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\d{1,16}$/), v.transform(Number))]),
  v.integer(),
  v.minValue(0),
);

const numberOrText = v.union([v.number(), numericText]);
const textOrNumber = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

// A number the screens show or count with; anything else reads as `fallback`.
export const count = (fallback = 0) => v.fallback(numberOrText, fallback);

// A number that may be absent; a value of another kind reads as absent.
export const maybeNumber = v.fallback(v.optional(v.nullable(numberOrText)), undefined);

// Text the screens draw: a number is written out, anything else reads as `fallback`.
export const text = (fallback = '') => v.fallback(textOrNumber, fallback);

// Text that may be absent; a value of another kind reads as absent.
export const maybeText = v.fallback(v.optional(v.nullable(textOrNumber)), undefined);

export const flag = (fallback = false) => v.fallback(v.boolean(), fallback);
export const maybeFlag = v.fallback(v.optional(v.nullable(v.boolean())), undefined);

// A record inside a reply whose unknown fields are kept, as the store keeps what the service sends. A list is
// no record, though JavaScript counts it as an object.
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const notAList = v.custom<object>(isPlainRecord, 'a record');
// Its `entries` stay at hand, for a record that extends another.
export const record = <E extends v.ObjectEntries>(entries: E) =>
  Object.assign(v.pipe(notAList, v.looseObject(entries)), { entries });

// A record field that may be absent; a value of another kind reads as absent.
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(v.nullable(schema)), undefined);

function keepReadable<S extends v.GenericSchema>(entry: S) {
  return (items: unknown[]): v.InferOutput<S>[] => {
    const out: v.InferOutput<S>[] = [];
    for (const item of items) {
      const result = v.safeParse(entry, item);
      if (result.success) out.push(result.output);
      else noteLeftOut(result.issues);
    }
    return out;
  };
}

// A list the reply must hold: anything but a list fails the reply; entries that cannot be read are left out.
export const list = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(v.array(v.unknown()), v.transform(keepReadable(entry)));

// A list inside a record: `null`, an absent list or a value of another kind reads as empty.
export const listOr = <S extends v.GenericSchema>(entry: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): unknown[] => (Array.isArray(value) ? value : [])),
      v.transform(keepReadable(entry)),
    ),
    [],
  );

// A record keyed by id or name whose entries are read one by one: an entry that cannot be read is left out.
// Anything but a record fails the reply.
export const keyed = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord),
    v.transform((value): Record<string, v.InferOutput<S>> => {
      const out: Record<string, v.InferOutput<S>> = {};
      for (const [key, inner] of Object.entries(value)) {
        const read = v.safeParse(entry, inner);
        if (read.success) out[key] = read.output;
      }
      return out;
    }),
  );

// The same inside a record, where a missing or unreadable map reads as empty.
export const keyedOr = <S extends v.GenericSchema>(entry: S) => v.fallback(v.optional(keyed(entry), {}), {});

// A map of numbers keyed by text (unread counts by id); other values are left out.
export const countsByKey = keyedOr(v.pipe(numberOrText, v.finite()));

// A field a record may leave out, read with a schema that refuses `null`: `null` or a value of another kind
// reads as absent, never as `null`. One wrapper, as a feed page reads some ten of these per post.
export const absentOr = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

// Text, a number or a flag that is there or not, for screens that compare them with what they hold.
export const absentText = absentOr(textOrNumber);
export const absentNumber = absentOr(numberOrText);
export const absentFlag = absentOr(v.boolean());

// What the service answers a change or a mark with: a record, empty as a rule. A list, a text or nothing
// is no answer, so the change is not taken as made.
export const accepted = v.custom<Record<string, unknown>>(isPlainRecord);

// A value kept as it came, for fields only passed back to the service or to the rich-text reader.
export const opaque = v.unknown();
