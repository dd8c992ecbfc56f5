/**
 * Records keyed by outside data (ids and kinds from replies, pushes, socket
 * events and documents). A key such as "__proto__" or "constructor" names an
 * inherited member of every object: a plain assignment under it changes the
 * record's prototype, and a plain lookup finds `Object.prototype` or
 * `Object`. These helpers read and write own fields only.
 */

/** The value of `record`'s own field `key`; inherited members are not values. */
export function ownValue<T>(
  record: Readonly<Partial<Record<string, T>>> | null | undefined,
  key: string,
): T | undefined {
  return record != null && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/** Writes `value` as `record`'s own field `key`, whatever the key. */
export function setOwn<T>(
  record: Partial<Record<string, T>>,
  key: string,
  value: T,
): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
