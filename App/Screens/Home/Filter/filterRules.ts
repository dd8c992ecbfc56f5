import {HOME_FILTER_MULTI_LIST_WIDTH} from '../../../Constants/Layout';
import {
  Gender,
  getShownMembers,
  getSexualitiesForGenders,
  Sexuality,
} from '../../../Constants/ProfileEnums';
import type {AdFilter} from '../../../Constants/ServerTypes';

/** The age range the bar offers, in whole years. */
export const AGE_MIN = 18;
/** As the upper end: no upper limit. */
export const AGE_MAX = 70;
export const AGE_BOUNDS: readonly [number, number] = [AGE_MIN, AGE_MAX];
/** The thumbs of the age slider stay at least this many years apart. */
export const AGE_MIN_GAP_YEARS = 4;
/** Space kept between a popup list and the window's edges. */
export const POPUP_EDGE_SPACE = 16;

/** The values the bar edits, one per filter field. */
export interface WorkingFilter {
  genders: Gender[];
  sexualities: Sexuality[];
  ageRange: readonly [number, number];
  lookingForIds: string[];
  bodyPartIds: string[];
  online: boolean;
  hasAdImage: boolean;
}

/** The working copy for a saved filter; missing parts take their defaults. */
export function workingFromSaved(
  saved: Partial<AdFilter> | null | undefined,
): WorkingFilter {
  const filter = saved ?? {};
  return {
    genders: [...(filter.genders ?? [])],
    sexualities: [...(filter.sexualities ?? [])],
    ageRange: [filter.minAge || AGE_MIN, filter.maxAge || AGE_MAX],
    lookingForIds: [...(filter.lookingForIds ?? [])],
    bodyPartIds: [...(filter.bodyPartIds ?? [])],
    online: filter.online === true,
    hasAdImage: filter.hasAdImage === true,
  };
}

/** The filter to save for a working copy, fields in the order they are sent. */
export function candidateFilter(working: WorkingFilter): AdFilter {
  return {
    genders: working.genders,
    sexualities: working.sexualities,
    minAge: working.ageRange[0],
    maxAge: working.ageRange[1],
    lookingForIds: working.lookingForIds,
    bodyPartIds: working.bodyPartIds,
    online: working.online,
    hasAdImage: working.hasAdImage,
  };
}

/** The genders the bar offers to the own pair, in the table's order. */
export function genderChoices(
  gender?: Gender | null,
  sexuality?: Sexuality | null,
): Gender[] {
  return Object.keys(getShownMembers(gender, sexuality)) as Gender[];
}

/** The sexualities offered for the selected genders, in selection order. */
export function sexualityChoices(
  selected: readonly Gender[],
  gender?: Gender | null,
  sexuality?: Sexuality | null,
): Sexuality[] {
  return getSexualitiesForGenders(selected, gender, sexuality);
}

/** "Clear all": every offered gender with its sexualities, and no other limit. */
export function clearedWorking(
  gender?: Gender | null,
  sexuality?: Sexuality | null,
): WorkingFilter {
  const genders = genderChoices(gender, sexuality);
  return {
    genders,
    sexualities: sexualityChoices(genders, gender, sexuality),
    ageRange: [AGE_MIN, AGE_MAX],
    lookingForIds: [],
    bodyPartIds: [],
    online: false,
    hasAdImage: false,
  };
}

/** The cleared filter that the empty deck's button saves. */
export function clearedFilter(
  gender?: Gender | null,
  sexuality?: Sexuality | null,
): AdFilter {
  return candidateFilter(clearedWorking(gender, sexuality));
}

/** The upper end as the slider writes it: "70+" at the top of the range. */
export function ageUpperLabel(upper: number): string {
  return upper >= AGE_MAX ? `${AGE_MAX}+` : String(upper);
}

/** "18 - 70+" and the like. */
export function ageRangeLabel([lower, upper]: readonly [
  number,
  number,
]): string {
  return `${lower} - ${ageUpperLabel(upper)}`;
}

/** Whether the age tag shows a narrowed range. */
export function isAgeNarrowed([lower, upper]: readonly [
  number,
  number,
]): boolean {
  return lower > AGE_MIN || upper < AGE_MAX;
}

/** The left edge of a choice list opened from a tag at `x` in a window `windowWidth` wide. */
export function multiListLeft(x: unknown, windowWidth: number): number {
  if (typeof x !== 'number' || Number.isNaN(x) || x < 0) {
    return POPUP_EDGE_SPACE;
  }
  if (x > windowWidth - HOME_FILTER_MULTI_LIST_WIDTH) {
    return windowWidth - HOME_FILTER_MULTI_LIST_WIDTH - POPUP_EDGE_SPACE;
  }
  return x;
}

/** The minimum distance of the slider's thumbs in px for a track `trackLength` long. */
export function minThumbDistance(trackLength: number): number {
  return (trackLength / (AGE_MAX - AGE_MIN)) * AGE_MIN_GAP_YEARS;
}

/**
 * Moves one end of an age range to `value` (whole years), keeping it within
 * the bounds and at least the gap away from the other end.
 */
export function moveAgeEnd(
  [lower, upper]: readonly [number, number],
  end: 'lower' | 'upper',
  value: number,
  [min, max]: readonly [number, number] = AGE_BOUNDS,
): [number, number] {
  const year = Math.round(value);
  if (end === 'lower') {
    return [Math.max(min, Math.min(year, upper - AGE_MIN_GAP_YEARS)), upper];
  }
  return [lower, Math.min(max, Math.max(year, lower + AGE_MIN_GAP_YEARS))];
}
