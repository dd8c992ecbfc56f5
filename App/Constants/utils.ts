import {Platform, PlatformOSType} from 'react-native';
import dayjs from 'dayjs';
import {v4 as uuidv4} from 'uuid';
import {RemoteConfig} from '../Platform/RemoteConfig';
import {i18n} from '../Texts/i18n';
import {GiftType} from './ChatEnums';
import type {MatchEndReason} from './ChatEnums';
import type {PushSettingType} from './AppNames';
import {Unit} from './ProfileEnums';
import {setOwn} from './ownKeys';
import type {PushSetting} from './ServerTypes';

/** The one test by which the client chooses a platform path. */
export const isIOS = Platform.OS === 'ios';

/**
 * Reads one device information value; a getter that throws gives the
 * empty text. An asynchronous getter that rejects gives it too, so a caller
 * never fails for want of a device id.
 */
export function getDeviceInfoWithCatch<T>(
  getter: () => Promise<T>,
): Promise<T | ''>;
export function getDeviceInfoWithCatch<T>(getter: () => T): T | '';
export function getDeviceInfoWithCatch<T>(
  getter: () => T | Promise<T>,
): T | '' | Promise<T | ''> {
  try {
    const value = getter();
    if (value instanceof Promise) {
      return value.catch((): '' => '');
    }
    return value;
  } catch {
    return '';
  }
}

/**
 * One integer that orders versions: the first three parts, each left-padded
 * to three digits, joined ("1.2.3" gives 1002003). Only the leading digits of
 * a part count; a part without any counts as 0.
 */
export function getAppVersionNumber(version?: string | null): number {
  if (!version) {
    return 0;
  }
  const parts = version.split('.');
  const padded = [0, 1, 2].map(i => {
    const digits = /^\d*/.exec(parts[i] ?? '')?.[0] || '0';
    return digits.padStart(3, '0');
  });
  return Number(padded.join(''));
}

const MAX_AGE = 99;

/** The minimum age for using the service on this platform (18 when unset). */
export function getAgeRestriction(os: PlatformOSType = Platform.OS): number {
  return RemoteConfig.number(
    os === 'ios' ? 'IOS_AGE_RESTRICTION' : 'ANDROID_AGE_RESTRICTION',
  );
}

/** The youngest accepted age and the oldest, in whole years. */
export function getAgeMinMaxRange(): [number, number] {
  return [getAgeRestriction(), MAX_AGE];
}

/**
 * The key of the pose the verification selfie must copy: the gesture keys in
 * the order the configuration writes them, indexed by the birth date's day of the month (device time
 * zone) modulo 5; index 0 without a birth date.
 */
export function getVerificationGestureId(
  birthDate: number | null | undefined,
  gestureIds: readonly string[] = RemoteConfig.verificationGestureIds,
): string | undefined {
  const index = birthDate ? dayjs(birthDate).date() % 5 : 0;
  return gestureIds[index];
}

/** Centimetres to the inch, and inches to the foot. */
export const CM_PER_INCH = 2.54;
export const INCHES_PER_FOOT = 12;

/** Feet and remaining inches of a height; inches that round to 12 carry. */
export function toFeetAndInches(centimetres: number): {
  feet: number;
  inches: number;
} {
  const totalInches = Math.round(centimetres / CM_PER_INCH);
  return {
    feet: Math.floor(totalInches / INCHES_PER_FOOT),
    inches: totalInches % INCHES_PER_FOOT,
  };
}

/** The height text in the unit: "170 cm" or "5’ 7”"; nothing without a height. */
export function getHeightDisplay(
  centimetres?: number | null,
  unit?: Unit | null,
): string | undefined {
  if (!centimetres) {
    return undefined;
  }
  if (unit === Unit.METRIC) {
    return `${Math.round(centimetres)} cm`;
  }
  const {feet, inches} = toFeetAndInches(centimetres);
  return `${feet}’ ${inches}”`;
}

const METRES_PER_MILE = 1609.344;

/** The distance text in the unit, whole kilometres or miles. */
export function getDistanceDisplays(
  metres: number,
  unit?: Unit | null,
): string {
  return unit === Unit.METRIC
    ? i18n.t('profile_distance_km', {value: Math.round(metres / 1000)})
    : i18n.t('profile_distance_mi', {
        value: Math.round(metres / METRES_PER_MILE),
      });
}

/** The other member of a conversation. */
export function getTargetProfileIdFromMembers(
  members: readonly string[],
  ownProfileId: string | null | undefined,
): string | undefined {
  return members[0] === ownProfileId ? members[1] : members[0];
}

/** The columns of a conversation row that tell a waiting superlike. */
export interface SuperlikeConvoFields {
  superlike_gift_type?: GiftType | string | null;
  permanent_at?: number | null;
  end_reason?: MatchEndReason | string | null;
  expired_at?: number | null;
}

/** A superlike still waiting for an answer. */
export function isSuperlikeEvent(convo: SuperlikeConvoFields): boolean {
  return (
    !!convo.superlike_gift_type &&
    !convo.permanent_at &&
    !convo.end_reason &&
    !convo.expired_at
  );
}

/** Push kind -> switched on; a later entry of a kind wins. */
export function getPushSettingsDict(
  settings: readonly PushSetting[] | null | undefined,
): Partial<Record<PushSettingType, boolean>> {
  const dict: Partial<Record<PushSettingType, boolean>> = {};
  for (const setting of settings ?? []) {
    setOwn(dict, setting.type, setting.enable);
  }
  return dict;
}

/** A whole number from min to max, both included, uniformly. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

const GIFTS_BY_DRAW: readonly GiftType[] = [
  GiftType.CHERRY,
  GiftType.COCKTAIL,
  GiftType.DONUT,
];

/** The gift of a superlike, each with the same chance. */
export function getRandomGiftType(): GiftType {
  return GIFTS_BY_DRAW[getRandomInt(0, GIFTS_BY_DRAW.length - 1)];
}

/** A new version 4 UUID as text (client message ids). */
export function createUuid(): string {
  return uuidv4();
}
