/**
 * Texts on their way into a breadcrumb or an error report: anything shaped
 * like a JSON Web Token or an e-mail address is masked wherever it stands,
 * and the text is cut to a bounded length. Both run in one pass over the
 * text (no pattern that can backtrack), so a hostile megabyte in an id, an
 * event or an error page costs milliseconds, not the JavaScript thread.
 */

export const MASK = '[private]';

/** A text field of a breadcrumb keeps at most this many characters. */
export const MAX_BREADCRUMB_TEXT_LENGTH = 1000;

/** An error report's message keeps at most this many characters. */
export const MAX_REPORT_TEXT_LENGTH = 8000;

/** Marks a text that was cut. */
export const CUT_MARK = '…[cut]';

const DOT = 0x2e;
const AT = 0x40;
const HYPHEN = 0x2d;
const UNDERSCORE = 0x5f;

/** The characters `\s` stands for. */
function isSpace(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Any character but a space and `@"'<>(),;:`. */
function isAddressChar(code: number): boolean {
  switch (code) {
    case AT:
    case 0x22: // "
    case 0x27: // '
    case 0x3c: // <
    case 0x3e: // >
    case 0x28: // (
    case 0x29: // )
    case 0x2c: // ,
    case 0x3b: // ;
    case 0x3a: // :
      return false;
    default:
      return !isSpace(code);
  }
}

function isLetter(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a);
}

function isWordChar(code: number): boolean {
  return (
    isLetter(code) || (code >= 0x30 && code <= 0x39) || code === UNDERSCORE
  );
}

function isTokenChar(code: number): boolean {
  return isWordChar(code) || code === HYPHEN;
}

/** Where the run of token characters (letters, digits, `_`, `-`) from `from` ends. */
function tokenRunEnd(text: string, from: number): number {
  let end = from;
  while (end < text.length && isTokenChar(text.charCodeAt(end))) {
    end += 1;
  }
  return end;
}

/** Replaces the spans `[start, end)` of `text` by the mask; spans in order. */
function maskSpans(text: string, spans: readonly number[]): string {
  if (spans.length === 0) {
    return text;
  }
  const parts: string[] = [];
  let copied = 0;
  for (let index = 0; index < spans.length; index += 2) {
    parts.push(text.slice(copied, spans[index]), MASK);
    copied = spans[index + 1];
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

/**
 * Token-shaped texts: `eyJ` at the start of a word, then three runs of token
 * characters joined by dots, the middle one not empty.
 */
function maskTokens(text: string): string {
  const spans: number[] = [];
  let start = text.indexOf('eyJ');
  while (start !== -1) {
    if (start > 0 && isWordChar(text.charCodeAt(start - 1))) {
      start = text.indexOf('eyJ', start + 1);
      continue;
    }
    const first = tokenRunEnd(text, start + 3);
    const second =
      text.charCodeAt(first) === DOT ? tokenRunEnd(text, first + 1) : first;
    if (second > first + 1 && text.charCodeAt(second) === DOT) {
      const end = tokenRunEnd(text, second + 1);
      spans.push(start, end);
      start = text.indexOf('eyJ', end);
    } else {
      // Every later start within the same run ends where this one did and
      // fails the same way.
      start = text.indexOf('eyJ', first);
    }
  }
  return maskSpans(text, spans);
}

/**
 * Where an address whose domain part may use `[from, to)` ends: after the
 * letters that follow its last dot with two letters or more behind it and
 * something before it; -1 when there is no such dot.
 */
function addressEnd(text: string, from: number, to: number): number {
  for (let dot = to - 3; dot > from; dot -= 1) {
    if (
      text.charCodeAt(dot) === DOT &&
      isLetter(text.charCodeAt(dot + 1)) &&
      isLetter(text.charCodeAt(dot + 2))
    ) {
      let end = dot + 3;
      while (end < to && isLetter(text.charCodeAt(end))) {
        end += 1;
      }
      return end;
    }
  }
  return -1;
}

/**
 * Address-shaped texts: a run of address characters, `@`, and a run that
 * ends in a dot and two letters or more. Each `@` looks only at the runs
 * beside it, so every character is read a bounded number of times.
 */
function maskAddresses(text: string): string {
  const spans: number[] = [];
  let free = 0;
  let at = text.indexOf('@');
  while (at !== -1) {
    let start = at;
    while (start > free && isAddressChar(text.charCodeAt(start - 1))) {
      start -= 1;
    }
    let domainEnd = at + 1;
    while (
      domainEnd < text.length &&
      isAddressChar(text.charCodeAt(domainEnd))
    ) {
      domainEnd += 1;
    }
    const end = start < at ? addressEnd(text, at + 1, domainEnd) : -1;
    if (end !== -1) {
      spans.push(start, end);
      free = end;
    }
    at = text.indexOf('@', domainEnd);
  }
  return maskSpans(text, spans);
}

/** `text` with token- and address-shaped parts masked, in linear time. */
export function maskText(text: string): string {
  return maskAddresses(maskTokens(text));
}

/** `text` masked and cut to `maxLength` characters (the cut marked). */
export function boundedText(text: string, maxLength: number): string {
  const masked = maskText(text);
  return masked.length <= maxLength
    ? masked
    : masked.slice(0, maxLength) + CUT_MARK;
}
