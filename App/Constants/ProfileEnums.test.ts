/*
 * Pins the results derived from FilterSexualityOption: the deck filter for an own gender and
 * sexuality, the sexualities a gender may choose, and those offered for selected genders. The
 * expected lists are written out by hand, so an edit to the table shows up here as a failing row.
 * Height bounds are checked as well.
 */
import {
  Gender,
  Sexuality,
  getFilterForSexuality,
  getSexualitiesForGenders,
  getSexualityChoices,
  isHeightInRange,
} from './ProfileEnums';

const {WOMAN, MAN, NON_BINARY} = Gender;
const {HETERO, BI, GAY, LESBIAN, QUEER, ASEXUAL} = Sexuality;
/**
 * Follows the key order of the table entries (MAN first), not the order of `Gender`, because the
 * genders come from Object.keys.
 */
const ALL_GENDERS = [MAN, WOMAN, NON_BINARY];

describe('filter of the deck for the own gender and sexuality', () => {
  test.each([
    [WOMAN, HETERO, [MAN], [HETERO, BI, ASEXUAL]],
    [WOMAN, BI, ALL_GENDERS, [HETERO, BI, QUEER, ASEXUAL, LESBIAN]],
    [WOMAN, LESBIAN, [WOMAN, NON_BINARY], [LESBIAN, BI, QUEER, ASEXUAL]],
    [WOMAN, QUEER, ALL_GENDERS, [BI, QUEER, ASEXUAL, LESBIAN]],
    [WOMAN, ASEXUAL, ALL_GENDERS, [HETERO, BI, QUEER, ASEXUAL, LESBIAN]],
    [MAN, HETERO, [WOMAN], [HETERO, BI, ASEXUAL]],
    [MAN, BI, ALL_GENDERS, [GAY, BI, QUEER, ASEXUAL, HETERO]],
    [MAN, GAY, [MAN, NON_BINARY], [GAY, BI, QUEER, ASEXUAL]],
    [MAN, QUEER, ALL_GENDERS, [GAY, BI, QUEER, ASEXUAL]],
    [MAN, ASEXUAL, ALL_GENDERS, [GAY, BI, QUEER, ASEXUAL, HETERO]],
    [NON_BINARY, BI, ALL_GENDERS, [BI, QUEER, ASEXUAL, GAY, LESBIAN]],
    [NON_BINARY, LESBIAN, [WOMAN, NON_BINARY], [LESBIAN, BI, QUEER, ASEXUAL]],
    [NON_BINARY, GAY, [MAN, NON_BINARY], [GAY, BI, QUEER, ASEXUAL]],
    [NON_BINARY, QUEER, ALL_GENDERS, [GAY, BI, QUEER, ASEXUAL, LESBIAN]],
    [NON_BINARY, ASEXUAL, ALL_GENDERS, [GAY, BI, QUEER, ASEXUAL, LESBIAN]],
  ])('%s %s', (gender, sexuality, genders, sexualities) => {
    // toEqual compares arrays by position, so order counts. For a bisexual woman, MAN gives
    // HETERO, BI, QUEER, ASEXUAL; WOMAN then adds only LESBIAN, which therefore comes last.
    expect(getFilterForSexuality(gender, sexuality)).toEqual({
      genders,
      sexualities,
    });
  });

  test('unknown gender or sexuality, or a pair the table lacks, use the stand-ins', () => {
    const standIn = getFilterForSexuality(NON_BINARY, BI);
    expect(getFilterForSexuality(undefined, undefined)).toEqual(standIn);
    expect(getFilterForSexuality(null, QUEER)).toEqual(
      getFilterForSexuality(NON_BINARY, QUEER),
    );
    expect(getFilterForSexuality(MAN, null)).toEqual(
      getFilterForSexuality(MAN, BI),
    );
    // The table has no LESBIAN under MAN, so the lookup falls back to BI but keeps the known
    // gender.
    expect(getFilterForSexuality(MAN, LESBIAN)).toEqual(
      getFilterForSexuality(MAN, BI),
    );
  });
});

test.each([
  [WOMAN, [HETERO, BI, LESBIAN, QUEER, ASEXUAL]],
  [MAN, [HETERO, BI, GAY, QUEER, ASEXUAL]],
  [NON_BINARY, [BI, LESBIAN, GAY, QUEER, ASEXUAL]],
  [undefined, []],
])('sexualities a %s may choose', (gender, choices) => {
  expect(getSexualityChoices(gender)).toEqual(choices);
});

test.each([
  ['queer woman, men only', [MAN], WOMAN, QUEER, [BI, QUEER, ASEXUAL]],
  ['queer man, women only', [WOMAN], MAN, QUEER, [BI, QUEER, ASEXUAL]],
  [
    'selection order decides the order',
    [NON_BINARY, MAN],
    MAN,
    BI,
    [GAY, BI, QUEER, ASEXUAL],
  ],
  [
    'a gender the deck does not show adds nothing',
    [WOMAN, MAN],
    MAN,
    GAY,
    [GAY, BI, QUEER, ASEXUAL],
  ],
  ['no selection', [], WOMAN, BI, []],
] as const)(
  'sexualities offered for selected genders: %s',
  (_, selected, gender, sexuality, offered) => {
    // A gay man's entry has no WOMAN key, so selecting WOMAN contributes an empty list instead of
    // failing.
    expect(getSexualitiesForGenders(selected, gender, sexuality)).toEqual(
      offered,
    );
  },
);

// Both bounds are accepted, and a missing height is rejected by the type check.
test.each([
  [90, true],
  [250, true],
  [89, false],
  [251, false],
  [undefined, false],
])('height %s accepted: %s', (height, accepted) => {
  expect(isHeightInRange(height)).toBe(accepted);
});
