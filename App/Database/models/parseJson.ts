/**
 * Reads a JSON column. Empty text (the field was missing when the row was
 * written) and text that does not parse both read as absent.
 */
export function parseJson<T>(value: string | null | undefined): T | undefined {
  if (!value) {
    return undefined;
  }
  try {
    return JSON.parse(value) as T;
  } catch {
    return undefined;
  }
}

/** Splits a member column ("a,b") into its ids; empty text gives no ids. */
export function splitMembers(value: string | null | undefined): string[] {
  return value ? value.split(',') : [];
}
