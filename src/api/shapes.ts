import { isPlainRecord, v } from './schema';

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

// What the service answers a change or a mark with: a record, empty as a rule. A list, a text or nothing
// is no answer, so the change is not taken as made.
export const accepted = v.custom<Record<string, unknown>>(isPlainRecord);
