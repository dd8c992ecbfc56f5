import {PushSettingType} from '../../../Constants/AppNames';
import {PREFER_NOT_TO_SAY, Unit} from '../../../Constants/ProfileEnums';
import type {Sexuality} from '../../../Constants/ProfileEnums';
import type {PushSetting} from '../../../Constants/ServerTypes';

/** What leaving an editor sends: nothing, or the value to save. */
export type Save<T> = {send: false} | {send: true; value: T};

const nothing = {send: false} as const;
const send = <T>(value: T): Save<T> => ({send: true, value});

/**
 * A pick from a word list with the extra choice "prefer_not_to_say": an
 * empty stored field counts as none; the extra choice and none both clear
 * the field (null).
 */
export function fieldChoiceSave<T extends string>(
  selection: T | typeof PREFER_NOT_TO_SAY | null,
  stored: T | null | undefined,
): Save<T | null> {
  if ((selection ?? null) === (stored || null)) {
    return nothing;
  }
  return send(selection === PREFER_NOT_TO_SAY ? null : (selection as T | null));
}

/**
 * The visibility switch: a stored flag that is not exactly true reads as off;
 * an absent flag is written on leaving, whatever the switch shows.
 */
export function visibilitySave(
  on: boolean,
  stored: boolean | null | undefined,
): Save<boolean> {
  return typeof stored === 'boolean' && on === stored ? nothing : send(on);
}

/** A sexuality cannot be emptied: a cleared selection sends nothing. */
export function sexualitySave(
  selection: Sexuality | null,
  stored: Sexuality | null | undefined,
): Save<Sexuality> {
  return selection && selection !== stored ? send(selection) : nothing;
}

/** The unit of a missing record, or of one with an empty unit. */
export const unitOf = (stored: Unit | '' | null | undefined): Unit =>
  stored || Unit.METRIC;

/**
 * The unit to write: the selection when it differs from the record's unit;
 * for a missing record or an empty unit the unit shown (the selection, else
 * METRIC), so that the record holds the unit it is read with.
 */
export function unitSave(
  selection: Unit | null,
  stored: Unit | '' | null | undefined,
): Save<Unit> {
  if (!stored) {
    return send(selection ?? unitOf(stored));
  }
  return selection && selection !== stored ? send(selection) : nothing;
}

/**
 * Catalogue ids, compared element by element in order; an absent stored list
 * differs from every selection, the empty one too.
 */
export function idListSave(
  selection: readonly string[],
  stored: readonly string[] | null | undefined,
): Save<string[]> {
  const same =
    stored != null &&
    stored.length === selection.length &&
    stored.every((id, index) => id === selection[index]);
  return same ? nothing : send([...selection]);
}

export interface PushSwitches {
  likes: boolean;
  messages: boolean;
  matches: boolean;
}

/** The switches of the stored settings; a missing type reads as off. */
export function pushSwitchesOf(
  stored: readonly PushSetting[] | null | undefined,
): PushSwitches {
  const enabled = (type: PushSettingType) =>
    (stored ?? []).some(entry => entry?.type === type && entry.enable === true);
  return {
    likes: enabled(PushSettingType.LIKE),
    messages: enabled(PushSettingType.MESSAGE),
    matches: enabled(PushSettingType.MATCH),
  };
}

/** All three entries, in the order the server takes them, when any switch moved. */
export function pushSettingsSave(
  switches: PushSwitches,
  stored: readonly PushSetting[] | null | undefined,
): Save<PushSetting[]> {
  const held = pushSwitchesOf(stored);
  const same =
    held.likes === switches.likes &&
    held.messages === switches.messages &&
    held.matches === switches.matches;
  return same
    ? nothing
    : send([
        {type: PushSettingType.LIKE, enable: switches.likes},
        {type: PushSettingType.MATCH, enable: switches.matches},
        {type: PushSettingType.MESSAGE, enable: switches.messages},
      ]);
}

/** The bio counter: every line break counts 20 more than a character. */
export const LINE_BREAK_WEIGHT = 20;
export const BIO_MAX_LENGTH = 300;

export function getTextCountWithNewLines(text: string): number {
  const breaks = text.split('\n').length - 1;
  return text.length + breaks * LINE_BREAK_WEIGHT;
}
