/**
 * Helpers for reading outside data by its shape (replies, stored state,
 * configuration, mirrored documents) with valibot. A record is read field by
 * field: a field of the wrong type counts as absent or takes its default, so
 * one bad field never throws a reader; lists drop the entries they cannot read.
 */
import * as v from 'valibot';

/** A schema that reads any input into `T` or fails. */
export type Shape<T> = v.GenericSchema<unknown, T>;

/** A field that counts as absent when it is missing or of the wrong type. */
export function lenient<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A field that takes `fallback` when it is missing or of the wrong type. */
export function lenientOr<S extends v.GenericSchema>(
  schema: S,
  fallback: v.InferOutput<S>,
) {
  return v.fallback(
    v.optional(schema, () => fallback),
    () => fallback,
  );
}

/**
 * A text of a closed set the client names (an enum of Constants). Values the
 * client does not know yet pass as the server sent them, as before any check.
 */
export function text<T extends string>() {
  return v.custom<T>(value => typeof value === 'string');
}

/** An id: a text, or a number held as its text, so one id has one form. */
export const idText = v.union([
  v.pipe(v.string(), v.minLength(1)),
  v.pipe(
    v.number(),
    v.finite(),
    v.transform(value => String(value)),
  ),
]);

function withoutAbsentFields<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as T;
}

/** A record: an object that is neither null nor a list. */
export const anyRecord = v.custom<Record<string, unknown>>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * A record (never a list or null) with these fields; other fields are left
 * out. Fields read as absent are not present in the result at all.
 */
export function lenientRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(anyRecord, v.object(entries), v.transform(withoutAbsentFields));
}

/** As `lenientRecord`, but fields not named here are kept as they came. */
export function lenientOpenRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    anyRecord,
    v.looseObject(entries),
    v.transform(withoutAbsentFields),
  );
}

/** A list whose entries are read one by one; entries of the wrong shape are dropped. */
export function entriesOf<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform(list =>
      list.flatMap((entry): v.InferOutput<S>[] => {
        const read = v.safeParse(schema, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}

/** `value` read by `schema`, or undefined; nothing is reported. */
export function readQuietly<T>(
  schema: Shape<T>,
  value: unknown,
): T | undefined {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : undefined;
}
