/*
 * Holds the state and save logic behind the editor screens, one hook per kind of editor. A hook
 * reads the stored value, keeps the member's changes in local state, and returns a binding with
 * the values, setters and a leave callback. On leaving, the rules in saveRules compare local with
 * stored and yield a save or nothing, and actionIf turns a save into an action to dispatch. Hooks
 * that call useSystemBack save on the system back too; bio, notifications and units save through
 * the header alone.
 */
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import type {UnknownAction} from 'redux';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Education,
  Ethnicity,
  Gender,
  getSexualityChoices,
  MAX_HEIGHT,
  MBTI,
  MIN_HEIGHT,
  PREFER_NOT_TO_SAY,
  Religion,
  StarSign,
  Unit,
} from '../../../Constants/ProfileEnums';
import type {Sexuality} from '../../../Constants/ProfileEnums';
import type {BodyPart, LookingFor} from '../../../Constants/ServerTypes';
import {useObserved} from '../../../Components/Hooks/useObserved';
import {
  HeightEntry,
  leadingNumber,
  useHeightEntry,
} from '../../../Components/Inputs/useHeightEntry';
import {preferenceDatabase} from '../../../Database/access/preferenceDatabase';
import type Preference from '../../../Database/models/Preference';
import {NavigationService} from '../../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../../State/hooks';
import {AdActions} from '../../../State/slices/ad';
import {PreferenceActions} from '../../../State/slices/preference';
import {ProfileActions} from '../../../State/slices/profile';
import {
  fieldChoiceSave,
  getTextCountWithNewLines,
  idListSave,
  pushSettingsSave,
  pushSwitchesOf,
  PushSwitches,
  Save,
  sexualitySave,
  unitOf,
  unitSave,
  visibilitySave,
} from './saveRules';
import {useSystemBack} from './useSystemBack';

/** Every editor closes first and saves after, so the member never waits. */
function useLeave(
  save: () => readonly (UnknownAction | undefined)[],
): () => void {
  const dispatch = useAppDispatch();
  // Holds the save closure of the latest render. It lets the returned callback keep its identity
  // while still seeing the current selection; calling save directly would freeze the values of the
  // first render.
  const latest = useRef(save);
  // Has no dependency list on purpose: it must run after every render, or leave would work with an
  // older selection.
  useEffect(() => {
    latest.current = save;
  });
  return useCallback(() => {
    NavigationService.goBack();
    // Actions go out in array order, and undefined entries, meaning nothing to save, are skipped.
    for (const action of latest.current()) {
      if (action) {
        dispatch(action);
      }
    }
  }, [dispatch]);
}

/**
 * Bridges a save rule and the store: make runs only for a save that is to be sent, so a value of
 * null or false still produces an action.
 */
const actionIf = <T>(
  save: Save<T>,
  make: (value: T) => UnknownAction,
): UnknownAction | undefined => (save.send ? make(save.value) : undefined);

// ---------------------------------------------------------------------------
// One pick from a word list

type ChoiceField = 'education' | 'ethnicity' | 'religion' | 'starSign' | 'mbti';

/**
 * What sets one word-list field apart from another; useFieldEditor does the rest for all of them.
 */
interface FieldEditorSpec<T extends string> {
  title: string;
  /** The family prefix of the choices' label keys. */
  category: string;
  values: readonly T[];
  update: (value: T | null) => UnknownAction;
}

/**
 * Keyed by ChoiceField, so a new field without an entry fails to compile. The entries are typed on
 * plain string, which is why each update casts back to its own enum. The extra choice does not
 * reach these casts, because fieldChoiceSave turns it into null.
 */
export const FIELD_EDITORS: {
  [F in ChoiceField]: FieldEditorSpec<string>;
} = {
  education: {
    title: 'home_filter_edu',
    category: 'education',
    values: Object.values(Education),
    update: value => ProfileActions.updateEducation(value as Education | null),
  },
  ethnicity: {
    title: 'home_filter_ethnicity',
    category: 'ethnicity',
    values: Object.values(Ethnicity),
    update: value => ProfileActions.updateEthnicity(value as Ethnicity | null),
  },
  religion: {
    title: 'home_filter_religion',
    category: 'religion',
    values: Object.values(Religion),
    update: value => ProfileActions.updateReligion(value as Religion | null),
  },
  starSign: {
    title: 'home_filter_star_sign',
    category: 'star_sign',
    values: Object.values(StarSign),
    update: value => ProfileActions.updateStarSign(value as StarSign | null),
  },
  mbti: {
    title: 'home_filter_mmbti',
    category: 'mbti',
    values: Object.values(MBTI),
    update: value => ProfileActions.updateMbti(value as MBTI | null),
  },
};

export interface SingleChoiceEditorBinding<T extends string> {
  title: string;
  category: string;
  choices: readonly T[];
  selected: T | null;
  /**
   * Optional because the gender binding offers no way to change the value.
   */
  setSelected?: (value: T | null) => void;
  leave: () => void;
}

export function useFieldEditor(
  field: ChoiceField,
): SingleChoiceEditorBinding<string> {
  const spec = FIELD_EDITORS[field];
  // The field is picked at run time, so the differing enum types are read as one string type.
  const stored = useAppSelector(state => state.profile[field]) as
    | string
    | null
    | undefined;
  // An empty stored string becomes null here, just as fieldChoiceSave treats it, so an untouched
  // empty field sends nothing. Later changes of the store do not touch the selection.
  const [selected, setSelected] = useState<string | null>(() => stored || null);
  const leave = useLeave(() => [
    actionIf(fieldChoiceSave(selected, stored), spec.update),
  ]);
  useSystemBack(leave);
  return {
    title: spec.title,
    category: spec.category,
    choices: [...spec.values, PREFER_NOT_TO_SAY],
    selected,
    setSelected,
    leave,
  };
}

// ---------------------------------------------------------------------------
// Gender and sexuality, each with its visibility switch

export interface VisibilityEditorBinding<T extends string>
  extends SingleChoiceEditorBinding<T> {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Only the switch can change here; the gender is read straight from the store on each render.
 */
export function useGenderEditor(): VisibilityEditorBinding<Gender> {
  const gender = useAppSelector(state => state.profile.gender);
  const stored = useAppSelector(state => state.profile.showGender);
  // An absent flag starts as off, yet visibilitySave still sends false for it on leaving, so even
  // an untouched editor can cause a request.
  const [visible, setVisible] = useState(() => stored === true);
  const leave = useLeave(() => [
    actionIf(visibilitySave(visible, stored), ProfileActions.updateShowGender),
  ]);
  useSystemBack(leave);
  return {
    title: 'home_filter_gender',
    category: 'gender',
    choices: Object.values(Gender),
    selected: gender ?? null,
    visible,
    setVisible,
    leave,
  };
}

export function useSexualityEditor(): VisibilityEditorBinding<Sexuality> {
  // Decides which sexualities are offered, so the choices follow a change of gender in the store.
  const gender = useAppSelector(state => state.profile.gender);
  const storedSexuality = useAppSelector(state => state.profile.sexuality);
  const stored = useAppSelector(state => state.profile.showSexuality);
  const [selected, setSelected] = useState<Sexuality | null>(
    () => storedSexuality ?? null,
  );
  const [visible, setVisible] = useState(() => stored === true);
  // The two rules work independently: either, both or neither may send, with the sexuality ahead
  // of its flag.
  const leave = useLeave(() => [
    actionIf(
      sexualitySave(selected, storedSexuality),
      ProfileActions.updateSexuality,
    ),
    actionIf(
      visibilitySave(visible, stored),
      ProfileActions.updateShowSexuality,
    ),
  ]);
  useSystemBack(leave);
  return {
    title: 'home_filter_sexuality',
    category: 'sexuality',
    choices: getSexualityChoices(gender),
    selected,
    setSelected,
    visible,
    setVisible,
    leave,
  };
}

// ---------------------------------------------------------------------------
// Units: only on the phone, in the own preference record

const UNIT_COLUMNS = ['unit'] as const;

/** The own preference record, followed while the screen is mounted. */
export function useOwnPreference(
  profileId: string | undefined,
): Preference | undefined | null {
  // The result has three states: null while nothing has been read, undefined when the read found
  // no record, and otherwise the record. Callers must keep null and undefined apart, since the
  // first means unknown and the second means missing.
  const rows = useObserved(
    'unit preference',
    (id: string | undefined): Observable<Preference[] | null> | undefined =>
      id ? preferenceDatabase.observePreference(id, UNIT_COLUMNS) : undefined,
    [profileId] as const,
    null,
  );
  return rows === null ? null : rows[0];
}

export interface UnitsEditorBinding extends SingleChoiceEditorBinding<Unit> {
  /** False while the own profile id is empty: nothing is drawn. */
  ready: boolean;
}

/**
 * Works on a record that arrives after mounting, so the selection starts as null and is filled in
 * once the record has been read. It registers no system back, which therefore writes nothing.
 */
export function useUnitsEditor(): UnitsEditorBinding {
  const profileId = useAppSelector(state => state.profile.id);
  const record = useOwnPreference(profileId);
  const [selected, setSelected] = useState<Unit | null>(null);
  const loaded = record !== null;
  useEffect(() => {
    // The selection starts once, from the record as first read.
    if (loaded) {
      // Keeping a current value protects a pick that was made before the record arrived.
      setSelected(current => current ?? unitOf(record?.unit));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  // Left before the record was read, it writes nothing: the unit it holds
  // is not known yet.
  const leave = useLeave(() => [
    loaded
      ? actionIf(
          unitSave(selected ?? unitOf(record?.unit), record?.unit),
          PreferenceActions.updateUnit,
        )
      : undefined,
  ]);
  // The selection falls back to the record's unit for the render between the first read and the
  // effect that fills the selection, so no frame shows an unchecked list once the record is there.
  return {
    ready: Boolean(profileId),
    title: 'settings_units',
    category: 'unit',
    choices: [Unit.IMPERIAL, Unit.METRIC],
    selected: selected ?? (loaded ? unitOf(record?.unit) : null),
    setSelected,
    leave,
  };
}

// ---------------------------------------------------------------------------
// Bio

export interface BioEditorBinding {
  text: string;
  count: number;
  setText: (text: string) => void;
  leave: () => void;
}

/**
 * Follows the stored text until the member first types, then keeps the typed one. Leaving compares
 * nothing: the text is dispatched even when unchanged.
 */
export function useBioEditor(): BioEditorBinding {
  const stored = useAppSelector(state => state.profile.ad?.text) ?? '';
  const [text, setText] = useState(stored);
  // A ref and not state, because nothing drawn depends on it and setting it needs no extra render.
  const edited = useRef(false);
  const lastStored = useRef(stored);
  useEffect(() => {
    // A stored text that changes while the field is untouched comes in; one
    // that changes while the member types leaves their text alone.
    if (stored !== lastStored.current) {
      // Recorded even when the text is not taken over, so each stored change is handled once.
      lastStored.current = stored;
      if (!edited.current) {
        setText(stored);
      }
    }
  }, [stored]);
  // The setter handed to the view. The effect above uses the plain setText instead, so a text
  // coming from the store does not count as an edit.
  const change = useCallback((next: string) => {
    edited.current = true;
    setText(next);
  }, []);
  const leave = useLeave(() => [AdActions.updateMyAdText(text)]);
  return {
    text,
    count: getTextCountWithNewLines(text),
    setText: change,
    leave,
  };
}

// ---------------------------------------------------------------------------
// Height

export interface HeightEditorBinding extends Omit<HeightEntry, 'setInvalid'> {
  leave: () => void;
}

/**
 * Has its own leave instead of useLeave, because an invalid entry must stop the screen from
 * closing, while useLeave goes back before anything is checked.
 */
export function useHeightEditor(
  unitSystem: Unit | '' | undefined,
): HeightEditorBinding {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.profile.height);
  // An empty unit system falls back to IMPERIAL like an absent one, which ?? would let through.
  const {setInvalid, ...entry} = useHeightEntry(unitSystem || Unit.IMPERIAL);
  const {centimetres, setCentimetres} = entry;

  useEffect(() => {
    // Without a stored height the entry stays empty, which leave accepts and sends as null.
    if (stored) {
      setCentimetres(String(stored));
    }
  }, [stored, setCentimetres]);

  const leave = useCallback(() => {
    const n = leadingNumber(centimetres);
    // An empty entry is valid and clears the height. Otherwise the leading number must lie within
    // the bounds, both included: '250' passes and '89' does not.
    const valid = centimetres === '' || (n >= MIN_HEIGHT && n <= MAX_HEIGHT);
    if (!valid) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    NavigationService.goBack();
    // No comparison with the stored height takes place, so a valid entry is dispatched even when
    // it is unchanged.
    dispatch(ProfileActions.updateHeight(centimetres === '' ? null : n));
  }, [centimetres, dispatch, setInvalid]);
  useSystemBack(leave);

  return {...entry, leave};
}

// ---------------------------------------------------------------------------
// Catalogue picks

export interface CatalogueEditorBinding<E> {
  catalogue: readonly E[];
  selected: readonly string[];
  setSelected: (ids: readonly string[]) => void;
  leave: () => void;
}

/**
 * Passes an absent list on as undefined instead of an empty one, because idListSave treats the two
 * differently.
 */
const idsOf = (entries: readonly {id: string}[] | null | undefined) =>
  entries?.map(entry => entry.id);

export function useLookingForEditor(): CatalogueEditorBinding<LookingFor> {
  const catalogue = useAppSelector(state => state.preference.lookingForsList);
  const lookingFors = useAppSelector(state => state.profile.lookingFors);
  const stored = useMemo(() => idsOf(lookingFors), [lookingFors]);
  // An absent list starts as an empty selection while stored stays undefined. Left untouched, the
  // editor then sends [], whereas a stored empty list sends nothing.
  const [selected, setSelected] = useState<readonly string[]>(
    () => stored ?? [],
  );
  const leave = useLeave(() => [
    actionIf(idListSave(selected, stored), ProfileActions.updateLookingFors),
  ]);
  useSystemBack(leave);
  return {catalogue, selected, setSelected, leave};
}

export interface BodyPartsEditorBinding
  extends CatalogueEditorBinding<BodyPart> {
  gender: Gender | null | undefined;
}

/**
 * Works like the looking-for editor and also hands the gender to the view; the gender plays no
 * part in what is saved.
 */
export function useBodyPartsEditor(): BodyPartsEditorBinding {
  const catalogue = useAppSelector(state => state.preference.bodyPartsList);
  const bodyParts = useAppSelector(state => state.profile.bodyParts);
  const stored = useMemo(() => idsOf(bodyParts), [bodyParts]);
  const gender = useAppSelector(state => state.profile.gender);
  const [selected, setSelected] = useState<readonly string[]>(
    () => stored ?? [],
  );
  const leave = useLeave(() => [
    actionIf(idListSave(selected, stored), ProfileActions.updateBodyParts),
  ]);
  useSystemBack(leave);
  return {catalogue, selected, setSelected, leave, gender};
}

// ---------------------------------------------------------------------------
// Pushes

export interface NotificationsEditorBinding {
  switches: PushSwitches;
  flip: (name: keyof PushSwitches) => void;
  leave: () => void;
}

export function useNotificationsEditor(): NotificationsEditorBinding {
  const stored = useAppSelector(state => state.profile.pushSettings);
  // Push types missing from the stored settings start as off, and the same reading is used for the
  // comparison on leaving, so they alone cause no save.
  const [switches, setSwitches] = useState(() => pushSwitchesOf(stored));
  const leave = useLeave(() => [
    actionIf(
      pushSettingsSave(switches, stored),
      ProfileActions.updatePushSettings,
    ),
  ]);
  // Flips from the current state and not from the rendered one, so two quick taps on a switch
  // cancel out and taps on two switches both count.
  const flip = useCallback(
    (name: keyof PushSwitches) =>
      setSwitches(current => ({...current, [name]: !current[name]})),
    [],
  );
  return {switches, flip, leave};
}
