/*
 * Checks the pure rules behind the filter bar with tables of inputs and results: the cleared
 * filter, the sexualities on offer, the age range, the completed working copy and the popup's
 * position. The rules take plain values and return new ones, so no store or rendering is needed.
 * Lists are compared with their order, so a rule that returns the right members in another order
 * fails.
 */
import type {Gender, Sexuality} from '../../../Constants/ProfileEnums';
import {
  ageRangeLabel,
  clearedFilter,
  isAgeNarrowed,
  moveAgeEnd,
  multiListLeft,
  sexualityChoices,
  workingFromSaved,
} from './filterRules';

/**
 * Spread into the rows whose expected list has these three in sequence. The HETERO rows lack QUEER
 * and are therefore written out.
 */
const X = ['BI', 'QUEER', 'ASEXUAL'];

describe('"Clear all" for every own gender and sexuality', () => {
  // The columns are the member's gender, the member's sexuality, the expected genders and the
  // expected sexualities.
  it.each<[Gender | null, Sexuality | null, string[], string[]]>([
    ['WOMAN', 'HETERO', ['MAN'], ['HETERO', 'BI', 'ASEXUAL']],
    [
      'WOMAN',
      'BI',
      ['MAN', 'WOMAN', 'NON_BINARY'],
      ['HETERO', ...X, 'LESBIAN'],
    ],
    ['WOMAN', 'LESBIAN', ['WOMAN', 'NON_BINARY'], ['LESBIAN', ...X]],
    ['WOMAN', 'QUEER', ['MAN', 'WOMAN', 'NON_BINARY'], [...X, 'LESBIAN']],
    [
      'WOMAN',
      'ASEXUAL',
      ['MAN', 'WOMAN', 'NON_BINARY'],
      ['HETERO', ...X, 'LESBIAN'],
    ],
    ['MAN', 'HETERO', ['WOMAN'], ['HETERO', 'BI', 'ASEXUAL']],
    ['MAN', 'BI', ['MAN', 'WOMAN', 'NON_BINARY'], ['GAY', ...X, 'HETERO']],
    ['MAN', 'GAY', ['MAN', 'NON_BINARY'], ['GAY', ...X]],
    ['MAN', 'QUEER', ['MAN', 'WOMAN', 'NON_BINARY'], ['GAY', ...X]],
    ['MAN', 'ASEXUAL', ['MAN', 'WOMAN', 'NON_BINARY'], ['GAY', ...X, 'HETERO']],
    [
      'NON_BINARY',
      'BI',
      ['MAN', 'WOMAN', 'NON_BINARY'],
      [...X, 'GAY', 'LESBIAN'],
    ],
    ['NON_BINARY', 'LESBIAN', ['WOMAN', 'NON_BINARY'], ['LESBIAN', ...X]],
    ['NON_BINARY', 'GAY', ['MAN', 'NON_BINARY'], ['GAY', ...X]],
    [
      'NON_BINARY',
      'QUEER',
      ['MAN', 'WOMAN', 'NON_BINARY'],
      ['GAY', ...X, 'LESBIAN'],
    ],
    [
      'NON_BINARY',
      'ASEXUAL',
      ['MAN', 'WOMAN', 'NON_BINARY'],
      ['GAY', ...X, 'LESBIAN'],
    ],
    // Unknown pair: a non-binary bisexual member's choices.
    [null, null, ['MAN', 'WOMAN', 'NON_BINARY'], [...X, 'GAY', 'LESBIAN']],
    // A woman without a sexuality is taken as bisexual.
    [
      'WOMAN',
      null,
      ['MAN', 'WOMAN', 'NON_BINARY'],
      ['HETERO', ...X, 'LESBIAN'],
    ],
  ])('%s %s', (gender, sexuality, genders, sexualities) => {
    // Only the first two fields depend on the member; the rest are the same defaults for each row.
    expect(clearedFilter(gender, sexuality)).toEqual({
      genders,
      sexualities,
      minAge: 18,
      maxAge: 70,
      lookingForIds: [],
      bodyPartIds: [],
      online: false,
      hasAdImage: false,
    });
  });
});

describe('sexuality choices follow the selected genders in selection order', () => {
  // WOMAN brings LESBIAN and the shared three; MAN then adds only HETERO, because the shared ones
  // are already listed. No gender gives no choices.
  it.each<[Gender[], string[]]>([
    [['WOMAN'], ['LESBIAN', ...X]],
    [
      ['WOMAN', 'MAN'],
      ['LESBIAN', ...X, 'HETERO'],
    ],
    [[], []],
  ])('%j', (selected, expected) => {
    expect(sexualityChoices(selected, 'WOMAN', 'BI')).toEqual(expected);
  });
});

describe('the age range', () => {
  // The upper end of 70 is open and reads "70+", while 69 is an exact limit. Moving either end
  // away from 18 or 70 counts as narrowed.
  it.each<[[number, number], string, boolean]>([
    [[18, 70], '18 - 70+', false],
    [[18, 69], '18 - 69', true],
    [[25, 70], '25 - 70+', true],
    [[19, 70], '19 - 70+', true],
  ])('%j reads %s (narrowed: %s)', (range, label, narrowed) => {
    expect(ageRangeLabel(range)).toBe(label);
    expect(isAgeNarrowed(range)).toBe(narrowed);
  });

  // The columns are the range, the end moved, the year asked for and the result. A lower end asked
  // to go to 68 stops at 66, four years below 70; 10 and 90 stop at 18 and 70; 33.4 becomes the
  // whole year 33.
  it.each<[[number, number], 'lower' | 'upper', number, [number, number]]>([
    [[18, 70], 'lower', 68, [66, 70]],
    [[30, 40], 'upper', 31, [30, 34]],
    [[30, 40], 'lower', 10, [18, 40]],
    [[30, 40], 'upper', 90, [30, 70]],
    [[30, 40], 'lower', 33.4, [33, 40]],
  ])('%j moving %s to %d gives %j', (range, end, value, expected) => {
    // No bounds are passed here, so the function's default limits of 18 and 70 apply.
    expect(moveAgeEnd(range, end, value)).toEqual(expected);
  });
});

describe('the working copy of a saved filter', () => {
  it('completes missing parts with the defaults', () => {
    // A value that is present but unusable is replaced like a missing one: the minimum age of 0
    // becomes 18 and the text 'yes' becomes false. The two saved ages turn into one pair.
    expect(
      workingFromSaved({
        genders: ['MAN'],
        minAge: 0,
        online: 'yes' as unknown as boolean,
      }),
    ).toEqual({
      genders: ['MAN'],
      sexualities: [],
      ageRange: [18, 70],
      lookingForIds: [],
      bodyPartIds: [],
      online: false,
      hasAdImage: false,
    });
    expect(workingFromSaved(undefined).ageRange).toEqual([18, 70]);
  });
});

describe('where a list popup opens for a window 400 wide', () => {
  // Negative, NaN and undefined positions fall back to a left edge of 16. Positions up to 215 are
  // kept, while 216 moves the list to 199, so the result is not a plain minimum of the two.
  it.each<[unknown, number]>([
    [100, 100],
    [-5, 16],
    [Number.NaN, 16],
    [undefined, 16],
    [215, 215],
    [200, 200],
    [216, 199],
  ])('a tag at %p opens at %d', (x, left) => {
    expect(multiListLeft(x, 400)).toBe(left);
  });
});
