/**
 * A value from outside (an id of a reply or a document) as exactly one
 * segment of an address path: every reserved character is escaped. A value of
 * only dots ("." or "..") would still be read as a step within the path, also
 * with its dots escaped as "%2E", so it becomes the text "%2E" per dot (its
 * percent sign escaped): a segment that names nothing and moves nowhere.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..'
    ? encoded.replace(/\./g, '%252E')
    : encoded;
}
