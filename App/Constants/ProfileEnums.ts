export const Gender = {
  WOMAN: 'WOMAN',
  MAN: 'MAN',
  NON_BINARY: 'NON_BINARY',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const Sexuality = {
  HETERO: 'HETERO',
  BI: 'BI',
  GAY: 'GAY',
  LESBIAN: 'LESBIAN',
  QUEER: 'QUEER',
  ASEXUAL: 'ASEXUAL',
} as const;
export type Sexuality = (typeof Sexuality)[keyof typeof Sexuality];

export const Ethnicity = {
  AMERICAN_INDIAN: 'AMERICAN_INDIAN',
  BLACK_AFRICAN_DESCENT: 'BLACK_AFRICAN_DESCENT',
  EAST_ASIAN: 'EAST_ASIAN',
  HISPANIC_LATINO: 'HISPANIC_LATINO',
  MIDDLE_EASTERN: 'MIDDLE_EASTERN',
  PACIFIC_ISLANDER: 'PACIFIC_ISLANDER',
  SOUTH_ASIAN: 'SOUTH_ASIAN',
  SOUTHEAST_ASIAN: 'SOUTHEAST_ASIAN',
  WHITE_CAUCASIAN: 'WHITE_CAUCASIAN',
  OTHER: 'OTHER',
} as const;
export type Ethnicity = (typeof Ethnicity)[keyof typeof Ethnicity];

export const Religion = {
  AGNOSTIC: 'AGNOSTIC',
  ATHEIST: 'ATHEIST',
  BUDDHIST: 'BUDDHIST',
  CATHOLIC: 'CATHOLIC',
  CHRISTIAN: 'CHRISTIAN',
  HINDU: 'HINDU',
  JEWISH: 'JEWISH',
  MUSLIM: 'MUSLIM',
  SIKH: 'SIKH',
  SPIRITUAL: 'SPIRITUAL',
  OTHER: 'OTHER',
} as const;
export type Religion = (typeof Religion)[keyof typeof Religion];

export const Education = {
  HIGH_SCHOOL: 'HIGH_SCHOOL',
  BACHELORS: 'BACHELORS',
  MASTERS: 'MASTERS',
  PHD: 'PHD',
} as const;
export type Education = (typeof Education)[keyof typeof Education];

export const StarSign = {
  CAPRICORN: 'CAPRICORN',
  AQUARIUS: 'AQUARIUS',
  PISCES: 'PISCES',
  ARIES: 'ARIES',
  TAURUS: 'TAURUS',
  GEMINI: 'GEMINI',
  CANCER: 'CANCER',
  LEO: 'LEO',
  VIRGO: 'VIRGO',
  LIBRA: 'LIBRA',
  SCORPIO: 'SCORPIO',
  SAGITTARIUS: 'SAGITTARIUS',
} as const;
export type StarSign = (typeof StarSign)[keyof typeof StarSign];

export const MBTI = {
  ESTJ: 'ESTJ',
  ENTJ: 'ENTJ',
  ESFJ: 'ESFJ',
  ENFJ: 'ENFJ',
  ISTJ: 'ISTJ',
  ISFJ: 'ISFJ',
  INTJ: 'INTJ',
  INFJ: 'INFJ',
  ESTP: 'ESTP',
  ESFP: 'ESFP',
  ENTP: 'ENTP',
  ENFP: 'ENFP',
  ISTP: 'ISTP',
  ISFP: 'ISFP',
  INTP: 'INTP',
  INFP: 'INFP',
} as const;
export type MBTI = (typeof MBTI)[keyof typeof MBTI];

/**
 * The extra last choice of the optional profile fields (ethnicity, religion,
 * education, star sign, MBTI); choosing it clears the field.
 */
export const PREFER_NOT_TO_SAY = 'prefer_not_to_say';

/** `categoryKey` values of the body-part catalogue, in display order. */
export const BodyPartCategory = {
  HEAD: 'Head',
  BODY: 'Body',
  UPPER_LIMB: 'UpperLimb',
  LOWER_LIMB: 'LowerLimb',
} as const;
export type BodyPartCategory =
  (typeof BodyPartCategory)[keyof typeof BodyPartCategory];

/** How heights and distances are written. */
export const Unit = {
  IMPERIAL: 'IMPERIAL',
  METRIC: 'METRIC',
} as const;
export type Unit = (typeof Unit)[keyof typeof Unit];

/** The conversation-list filter. */
export const ConvoFilterType = {
  ALL: 'ALL',
  ONLINE: 'ONLINE',
} as const;
export type ConvoFilterType =
  (typeof ConvoFilterType)[keyof typeof ConvoFilterType];

/** The onboarding pages in their order. */
export const ONBOARDING_PAGE = {
  BIRTH: 'BIRTH',
  NAME: 'NAME',
  GENDER: 'GENDER',
  SEXUALITY: 'SEXUALITY',
  HEIGHT: 'HEIGHT',
  LOOKING_FOR: 'LOOKING_FOR',
  PHOTO: 'PHOTO',
} as const;
export type ONBOARDING_PAGE =
  (typeof ONBOARDING_PAGE)[keyof typeof ONBOARDING_PAGE];

/** Height bounds in centimetres, both included. */
export const MIN_HEIGHT = 90;
export const MAX_HEIGHT = 250;
export const DEFAULT_HEIGHT_RANGE: readonly [number, number] = [120, 220];

/** A height (cm) that the height page and editor accept. */
export function isHeightInRange(height: unknown): height is number {
  return (
    typeof height === 'number' && height >= MIN_HEIGHT && height <= MAX_HEIGHT
  );
}

export const LocationFilterOption = {
  NEARBY: 'NEARBY',
  WORLDWIDE: 'WORLDWIDE',
  TRAVEL: 'TRAVEL',
} as const;
export type LocationFilterOption =
  (typeof LocationFilterOption)[keyof typeof LocationFilterOption];

export const ProfileStatus = {
  ACTIVE: 'ACTIVE',
  DELETED: 'DELETED',
} as const;
export type ProfileStatus = (typeof ProfileStatus)[keyof typeof ProfileStatus];

/** How long the own post is paused (`adHideOption` of the hide request). */
export const PauseAccountOption = {
  A_DAY: 'A_DAY',
  THREE_DAYS: 'THREE_DAYS',
  SEVEN_DAYS: 'SEVEN_DAYS',
  ALWAYS: 'ALWAYS',
} as const;
export type PauseAccountOption =
  (typeof PauseAccountOption)[keyof typeof PauseAccountOption];

/** Genders shown in the deck, each with the sexualities shown for it, in order. */
export type ShownMembers = Readonly<
  Partial<Record<Gender, readonly Sexuality[]>>
>;

const {HETERO, BI, GAY, LESBIAN, QUEER, ASEXUAL} = Sexuality;
const OPEN = [BI, QUEER, ASEXUAL] as const;

/**
 * Own gender -> own sexuality -> the members the own deck shows. The own
 * sexualities under a gender, in order, are the sexualities a member of that
 * gender may choose.
 */
export const FilterSexualityOption: Readonly<
  Record<Gender, Readonly<Partial<Record<Sexuality, ShownMembers>>>>
> = {
  WOMAN: {
    HETERO: {MAN: [HETERO, BI, ASEXUAL]},
    BI: {
      MAN: [HETERO, ...OPEN],
      WOMAN: [LESBIAN, ...OPEN],
      NON_BINARY: [LESBIAN, ...OPEN],
    },
    LESBIAN: {WOMAN: [LESBIAN, ...OPEN], NON_BINARY: [LESBIAN, ...OPEN]},
    QUEER: {
      MAN: [...OPEN],
      WOMAN: [LESBIAN, ...OPEN],
      NON_BINARY: [LESBIAN, ...OPEN],
    },
    ASEXUAL: {
      MAN: [HETERO, ...OPEN],
      WOMAN: [LESBIAN, ...OPEN],
      NON_BINARY: [LESBIAN, ...OPEN],
    },
  },
  MAN: {
    HETERO: {WOMAN: [HETERO, BI, ASEXUAL]},
    BI: {
      MAN: [GAY, ...OPEN],
      WOMAN: [HETERO, ...OPEN],
      NON_BINARY: [GAY, ...OPEN],
    },
    GAY: {MAN: [GAY, ...OPEN], NON_BINARY: [GAY, ...OPEN]},
    QUEER: {
      MAN: [GAY, ...OPEN],
      WOMAN: [...OPEN],
      NON_BINARY: [GAY, ...OPEN],
    },
    ASEXUAL: {
      MAN: [GAY, ...OPEN],
      WOMAN: [HETERO, ...OPEN],
      NON_BINARY: [GAY, ...OPEN],
    },
  },
  NON_BINARY: {
    BI: {MAN: [...OPEN], WOMAN: [...OPEN], NON_BINARY: [GAY, LESBIAN, ...OPEN]},
    LESBIAN: {WOMAN: [LESBIAN, ...OPEN], NON_BINARY: [LESBIAN, ...OPEN]},
    GAY: {MAN: [GAY, ...OPEN], NON_BINARY: [GAY, ...OPEN]},
    QUEER: {
      MAN: [GAY, ...OPEN],
      WOMAN: [LESBIAN, ...OPEN],
      NON_BINARY: [GAY, LESBIAN, ...OPEN],
    },
    ASEXUAL: {
      MAN: [GAY, ...OPEN],
      WOMAN: [LESBIAN, ...OPEN],
      NON_BINARY: [GAY, LESBIAN, ...OPEN],
    },
  },
};

/** Stand-ins for an own gender or sexuality that is not known yet. */
export const UNKNOWN_GENDER_STAND_IN: Gender = Gender.NON_BINARY;
export const UNKNOWN_SEXUALITY_STAND_IN: Sexuality = Sexuality.BI;

/** The sexualities a member of this gender may choose; empty without a gender. */
export function getSexualityChoices(gender?: Gender | null): Sexuality[] {
  const byGender = gender ? FilterSexualityOption[gender] : undefined;
  return byGender ? (Object.keys(byGender) as Sexuality[]) : [];
}

/**
 * The members shown to the own pair. An unknown gender or sexuality takes its
 * stand-in; a sexuality the table lacks under the gender (a pair the client
 * never produces) is read like an unknown one.
 */
export function getShownMembers(
  gender?: Gender | null,
  sexuality?: Sexuality | null,
): ShownMembers {
  const byGender =
    FilterSexualityOption[gender ?? UNKNOWN_GENDER_STAND_IN] ??
    FilterSexualityOption[UNKNOWN_GENDER_STAND_IN];
  return (
    (sexuality ? byGender[sexuality] : undefined) ??
    byGender[UNKNOWN_SEXUALITY_STAND_IN] ??
    {}
  );
}

function joinUnique<T>(lists: readonly (readonly T[] | undefined)[]): T[] {
  const joined: T[] = [];
  for (const list of lists) {
    for (const value of list ?? []) {
      if (!joined.includes(value)) {
        joined.push(value);
      }
    }
  }
  return joined;
}

/** Filter genders and sexualities for the own pair, in table order. */
export function getFilterForSexuality(
  gender?: Gender | null,
  sexuality?: Sexuality | null,
): {genders: Gender[]; sexualities: Sexuality[]} {
  const shown = getShownMembers(gender, sexuality);
  const genders = Object.keys(shown) as Gender[];
  return {genders, sexualities: joinUnique(genders.map(g => shown[g]))};
}

/** Sexualities the filter bar offers for the genders selected, in selection order. */
export function getSexualitiesForGenders(
  selectedGenders: readonly Gender[],
  gender?: Gender | null,
  sexuality?: Sexuality | null,
): Sexuality[] {
  const shown = getShownMembers(gender, sexuality);
  return joinUnique(selectedGenders.map(g => shown[g]));
}
