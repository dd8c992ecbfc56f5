/*
 * Checks how far a page dot's fill is shifted at settled, half-way, distant and past-the-end
 * carousel positions.
 */
import {dotFillOffset} from './PaginationItem';

describe('a page dot', () => {
  // With three pages, position 2.5 centres the first dot on 3, hence -3.
  it.each<[string, number, number, number, number]>([
    // case, carousel position, dot, pages, fill offset in px
    ['its own page settled', 1, 1, 3, 0],
    ['half way to the next page', 1.5, 1, 3, 3],
    ['half way from the page before', 0.5, 1, 3, -3],
    ['two pages away', 3, 1, 4, 6],
    ['the first dot past the last page', 2.5, 0, 3, -3],
    ['the first dot one page past the last', 3, 0, 3, 0],
  ])('%s', (_case, position, index, length, offset) => {
    expect(dotFillOffset(position, index, length)).toBeCloseTo(offset);
  });
});
