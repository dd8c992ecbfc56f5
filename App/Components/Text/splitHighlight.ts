/** One run of a highlighted text: `tag` is the component index, or null for plain text. */
export interface HighlightPart {
  text: string;
  tag: number | null;
}

/**
 * Splits a text by the numbered tags "<k>...</k>" for k = 0 .. count - 1, in
 * order. For each k the match runs from the first opening tag to the last
 * closing tag on the same line; a k without such a pair marks nothing.
 */
export function splitHighlight(text: string, count: number): HighlightPart[] {
  const parts: HighlightPart[] = [];
  let rest = text;
  for (let tag = 0; tag < count; tag++) {
    const match = new RegExp(`<${tag}>(.*)</${tag}>`).exec(rest);
    if (!match) {
      continue;
    }
    parts.push({text: rest.slice(0, match.index), tag: null});
    parts.push({text: match[1], tag});
    rest = rest.slice(match.index + match[0].length);
  }
  parts.push({text: rest, tag: null});
  return parts.filter(part => part.text !== '' || part.tag !== null);
}
