/**
 * The written order of object keys in JSON text. `JSON.parse` builds plain
 * objects, and JavaScript lists the keys of an object that look like array
 * indexes ("1", "20") first and in numeric order, whatever order the text
 * gave them. Where that order carries meaning, read it from here.
 */

const KEY_MARK = '~';
const STRING_LITERAL = /"(?:[^"\\]|\\.)*"/g;

/** The text with a mark put before every object key, so no key looks like an index. */
function markKeys(text: string): string {
  const colonAhead = /\s*:/y;
  return text.replace(STRING_LITERAL, (literal: string, offset: number) => {
    colonAhead.lastIndex = offset + literal.length;
    return colonAhead.test(text) ? `"${KEY_MARK}${literal.slice(1)}` : literal;
  });
}

function collectKeyOrders(value: unknown, orders: string[][]): void {
  if (Array.isArray(value)) {
    value.forEach(item => collectKeyOrders(item, orders));
    return;
  }
  if (typeof value !== 'object' || value === null) {
    return;
  }
  const record = value as Record<string, unknown>;
  orders.push(Object.keys(record).map(key => key.slice(KEY_MARK.length)));
  Object.values(record).forEach(item => collectKeyOrders(item, orders));
}

/**
 * The keys of every object below `path` (a list of keys from the top) in the
 * order the text writes them, outermost first. Empty when the text is no JSON
 * or holds nothing at `path`.
 */
export function jsonKeyOrdersAt(
  text: string,
  path: readonly string[],
): string[][] {
  let value: unknown;
  try {
    value = JSON.parse(markKeys(text));
  } catch {
    return [];
  }
  for (const key of path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return [];
    }
    value = (value as Record<string, unknown>)[KEY_MARK + key];
  }
  const orders: string[][] = [];
  collectKeyOrders(value, orders);
  return orders;
}

/**
 * The keys of `record` in the first of `orders` that names exactly them;
 * JavaScript's own key order when none does.
 */
export function keysInWrittenOrder(
  record: object,
  orders: readonly (readonly string[])[],
): string[] {
  const keys = Object.keys(record);
  const written = orders.find(
    order =>
      order.length === keys.length &&
      order.every(key => Object.prototype.hasOwnProperty.call(record, key)),
  );
  return written ? [...written] : keys;
}
