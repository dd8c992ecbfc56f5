import type {ColorName} from './Palette';
import {i18n} from '../Texts/i18n';
import {SnackBarType} from './AppNames';
import {GiftType, MatchEndReason, MessageType} from './ChatEnums';
import {BodyPartCategory, Gender} from './ProfileEnums';
import {ownValue} from './ownKeys';
import {AdFilter} from './ServerTypes';

type Lookup = (key: string) => string;
const translateKey = (key: string): string =>
  (i18n.t as unknown as Lookup)(key);

const LIST_FIELDS = [
  'genders',
  'sexualities',
  'lookingForIds',
  'bodyPartIds',
] as const;
const VALUE_FIELDS = ['minAge', 'maxAge', 'online', 'hasAdImage'] as const;

function sameList(
  a: readonly unknown[] | undefined,
  b: readonly unknown[] | undefined,
): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * Whether two card filters differ in any of their eight fields. Lists are
 * equal only with the same elements in the same order; a missing field
 * differs from an empty list, false or 0. An absent filter has no fields.
 */
export function isFilterDifferent(
  a: Partial<AdFilter> | null | undefined,
  b: Partial<AdFilter> | null | undefined,
): boolean {
  const left = a ?? {};
  const right = b ?? {};
  return (
    LIST_FIELDS.some(field => !sameList(left[field], right[field])) ||
    VALUE_FIELDS.some(field => left[field] !== right[field])
  );
}

interface CatalogueEntry {
  id: string;
  display: string;
}

function tagSelectedDisplays(
  selectedIds: readonly string[],
  entries: readonly CatalogueEntry[] | null | undefined,
): string[] | undefined {
  if (!entries) {
    return undefined;
  }
  let tag = 0;
  return entries.map(entry => {
    if (!selectedIds.includes(entry.id)) {
      return entry.display;
    }
    const tagged = `<${tag}>${entry.display}</${tag}>`;
    tag += 1;
    return tagged;
  });
}

/** The display texts, the selected ones wrapped in tags numbered from 0. */
export const getLookingForDisplays = tagSelectedDisplays;
export const getBodyPartDisplays = tagSelectedDisplays;

const SAME_FOR_BOTH: Partial<Record<string, string>> = {
  [MessageType.VIDEO_CALL_CANCELLED]: 'convo_preview_video_cancelled',
  [MessageType.VIDEO_CALL_ENDED]: 'convo_preview_video_finished',
  [MessageType.VIDEO_CALL_MISSED]: 'convo_preview_video_missed',
  [MessageType.IMAGE]: 'convo_preview_photo',
  [MessageType.REAL_IMAGE]: 'convo_preview_photo',
  [MessageType.SUPERLIKE_IMAGE]: 'convo_preview_photo',
  [MessageType.AUDIO]: 'convo_preview_voice_message',
  [MessageType.SUPERLIKE_AUDIO]: 'convo_preview_voice_message',
  [MessageType.SHARE_ALBUM]: 'convo_preview_private_album',
  [MessageType.SYSTEM_TIMMER_REQUEST]: 'convo_preview_private_timer_request',
  [MessageType.SYSTEM_TIMMER_OFF]: 'message_timer_request_off',
  [MessageType.SYSTEM_TIMMER_REJECTED]: 'message_timer_request_rejected',
};

const BY_SENDER: Partial<Record<string, {own: string; other: string}>> = {
  [MessageType.SUPERLIKE_GIFT]: {
    own: 'convo_preview_sent_gift',
    other: 'convo_preview_receive_gift',
  },
  // The acceptance is sent by the member who received the gift.
  [MessageType.SUPERLIKE_ACCEPT]: {
    own: 'convo_preview_receive_gift',
    other: 'convo_preview_accept_superlike',
  },
};

/** The note of a superlike: the `content` field of the JSON message content. */
function superlikeNote(content: string): string {
  try {
    const parsed: unknown = JSON.parse(content);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'content' in parsed &&
      typeof parsed.content === 'string'
    ) {
      return parsed.content;
    }
    return '';
  } catch {
    // Not written by this client: the text as it came.
    return content;
  }
}

/** The preview line of a conversation's newest message, translated. */
export function getConvoDisplayWithMessageAndType(
  content: string,
  type: string,
  isOwnMessage: boolean,
): string {
  const shared = SAME_FOR_BOTH[type];
  if (shared) {
    return translateKey(shared);
  }
  const bySender = BY_SENDER[type];
  if (bySender) {
    return translateKey(isOwnMessage ? bySender.own : bySender.other);
  }
  if (type === MessageType.SUPERLIKE_TEXT) {
    return superlikeNote(content);
  }
  return content;
}

const PREVIEW_COLOR: Partial<Record<string, ColorName>> = {
  [MessageType.VIDEO_CALL_CANCELLED]: 'PrimaryOrange200',
  [MessageType.VIDEO_CALL_ENDED]: 'PrimaryOrange200',
  [MessageType.VIDEO_CALL_MISSED]: 'PrimaryOrange200',
  [MessageType.IMAGE]: 'PrimaryYellow200',
  [MessageType.REAL_IMAGE]: 'PrimaryYellow200',
  [MessageType.AUDIO]: 'PrimaryYellow200',
  [MessageType.SHARE_ALBUM]: 'PrimaryYellow200',
  [MessageType.SYSTEM_TIMMER_REQUEST]: 'PrimaryBlue200',
};

/** The palette colour of that preview line; the content plays no part. */
export function getConvoDisplayColorWithMessageAndType(
  _content: string,
  type: string,
): ColorName {
  return ownValue(PREVIEW_COLOR, type) ?? 'White';
}

/** The translation key of an ended conversation's preview. */
export function getConvoDisplayWithEndReason(
  reason: MatchEndReason | string | null | undefined,
): 'convo_preview_time_is_up' | 'convo_preview_user_left' {
  return reason === MatchEndReason.EXPIRE
    ? 'convo_preview_time_is_up'
    : 'convo_preview_user_left';
}

export type SnackbarIconName =
  | 'like'
  | 'gift'
  | 'match'
  | 'error'
  | 'alert'
  | 'success'
  | 'lock';

const SNACKBAR_ICON: Partial<Record<SnackBarType, SnackbarIconName>> = {
  [SnackBarType.LIKE]: 'like',
  [SnackBarType.GIFT]: 'gift',
  [SnackBarType.MATCH]: 'match',
  [SnackBarType.ERROR]: 'error',
  [SnackBarType.ALERT]: 'alert',
  [SnackBarType.SUCCESS]: 'success',
  [SnackBarType.LOCK]: 'lock',
};

/** The icon of a notice kind; the toast kinds get the success icon. */
export function getSnackbarIcon(type: SnackBarType): SnackbarIconName {
  return SNACKBAR_ICON[type] ?? 'success';
}

export function getSnackbarToastBackgroundColor(type: SnackBarType): ColorName {
  return type === SnackBarType.TOAST_ALERT ? 'Error900' : 'Grey900';
}

function genderColor(
  gender: Gender | string | null | undefined,
  man: ColorName,
  woman: ColorName,
  other: ColorName,
): ColorName | undefined {
  if (gender === undefined || gender === null) {
    return undefined;
  }
  if (gender === Gender.MAN) {
    return man;
  }
  return gender === Gender.WOMAN ? woman : other;
}

/** Tint of the placeholder avatar; none without a gender. */
export const getAdOnlineColor = (gender?: Gender | string | null) =>
  genderColor(gender, 'PrimaryBlue900', 'PrimaryOrange900', 'PrimaryYellow900');

/** Background of a card's gender and sexuality tag; none without a gender. */
export const getCardGenderColor = (gender?: Gender | string | null) =>
  genderColor(gender, 'PrimaryBlue200', 'PrimaryOrange200', 'PrimaryYellow200');

/** Tint of the body-part category icons; none without a gender. */
export const getBodyPartsColor = (gender?: Gender | string | null) =>
  genderColor(gender, 'PrimaryBlue500', 'PrimaryOrange500', 'PrimaryYellow500');

export type BodyPartIconName = 'head' | 'body' | 'upperLimb' | 'lowerLimb';

export function getBodyPartsIcon(
  category: BodyPartCategory | string,
): BodyPartIconName {
  switch (category) {
    case BodyPartCategory.HEAD:
      return 'head';
    case BodyPartCategory.BODY:
      return 'body';
    case BodyPartCategory.LOWER_LIMB:
      return 'lowerLimb';
    default:
      return 'upperLimb';
  }
}

export type GiftIconName = 'donut' | 'cherry' | 'cocktail';

export function getGiftIconByType(type: GiftType | string): GiftIconName {
  switch (type) {
    case GiftType.DONUT:
      return 'donut';
    case GiftType.CHERRY:
      return 'cherry';
    default:
      return 'cocktail';
  }
}
