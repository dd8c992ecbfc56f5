/*
 * Holds the hand-written masking scan to two regular expressions that define what it should find,
 * first on chosen texts and then on generated ones. The last test covers cutting, which works on
 * the text after masking.
 */
import {boundedText, CUT_MARK, MASK, maskText} from './reportText';

// The patterns the scan must agree with, fine for short texts.
const TOKEN_PATTERN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const ADDRESS_PATTERN = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;
/**
 * Tokens go first, as in maskText, so the address pattern sees text that already holds masks.
 */
const byPattern = (text: string) =>
  text.replace(TOKEN_PATTERN, MASK).replace(ADDRESS_PATTERN, MASK);

describe('maskText', () => {
  it.each([
    ['write to ana.silva@example.com now', `write to ${MASK} now`],
    ['<a@b.co>,c@d.org;e@f', `<${MASK}>,${MASK};e@f`],
    ['a@b.com@c.org', `${MASK}@c.org`],
    ['x@host.c', 'x@host.c'],
    ['@example.com', '@example.com'],
    ['a@.com a@b.com.1', `a@.com ${MASK}.1`],
    ['A@B.CO.UK', MASK],
    ['Bearer eyJhbGc.eyJzdWIi.c2ln-_x tail', `Bearer ${MASK} tail`],
    ['eyJa..b eyJa.b. xeyJa.b.c', `eyJa..b ${MASK} xeyJa.b.c`],
    ['id-eyJa.b.c', `id-${MASK}`],
    ['nothing private\there', 'nothing private\there'],
  ])('%s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
    expect(byPattern(text)).toBe(masked);
  });

  it('agrees with the patterns on many mixed texts', () => {
    // A fixed pseudo-random sequence, so a failure can be repeated.
    let seed = 7;
    // The product can pass 2^53 and be rounded, but the rounding is the same on every run, so the
    // sequence still repeats.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pieces = [
      'a',
      'Z',
      '1',
      '.',
      '@',
      '-',
      '_',
      ' ',
      ':',
      'eyJ',
      'co',
      '\n',
      '"',
      'é',
    ];
    for (let round = 0; round < 5000; round += 1) {
      const length = Math.floor(next() * 24);
      let text = '';
      for (let index = 0; index < length; index += 1) {
        text += pieces[Math.floor(next() * pieces.length)];
      }
      // The text is paired with its result so that a failure prints the input that caused it.
      expect([text, maskText(text)]).toEqual([text, byPattern(text)]);
    }
  });
});

describe('boundedText', () => {
  it('masks the whole text before cutting it, and marks the cut', () => {
    const address = `${'x'.repeat(30)}@example.com`;
    const text = `${'a'.repeat(5)} ${address} ${'b'.repeat(100)}`;
    const cut = boundedText(text, 20);
    // The mask leaves 16 characters up to the second space, so four b's fill the 20 and the mark
    // comes on top. Cutting first would keep 14 x's without their "@", which nothing would mask.
    expect(cut).toBe(`aaaaa ${MASK} bbbb${CUT_MARK}`);
    expect(boundedText('short', 20)).toBe('short');
  });
});
