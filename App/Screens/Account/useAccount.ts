/*
 * Gathers the member's profile, album counts, preference record and photo list into one object
 * that the account screen can draw without further lookups. Values are turned into rows, each with
 * a title, a display value and, where it can be pressed, a handler that navigates. The rows and
 * photo tiles are memoised on the data they show, so they are rebuilt when that data changes.
 * Editing happens on the screens the handlers open; from here only the add-photo menu receives the
 * dispatch function.
 */
import {useCallback, useEffect, useMemo} from 'react';
import {CorvoImageSize, CorvoImageType} from '../../Constants/SharedEnums';
import {getAvatarUrl, getProfileImagesByType} from '../../Constants/imageUtils';
import {RouteName} from '../../Constants/RouteNames';
import type {CorvoImage, MyProfile} from '../../Constants/ServerTypes';
import {getHeightDisplay} from '../../Constants/utils';
import {Splash} from '../../Platform/Splash';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {
  albumSummary,
  canAskVerification,
  valueKey,
  VERIFICATION_VALUE_KEYS,
  VerificationState,
  verificationStateOf,
} from './accountRows';
import {unitOf} from './Editors/saveRules';
import {FIELD_EDITORS, useOwnPreference} from './Editors/useEditors';
import {photoUrl} from './EditableProfileImages/photoSlots';
import {openSourceMenu} from './EditableProfileImages/usePhotoGrid';
import {
  isRejected,
  useProfileImages,
} from './EditableProfileImages/useProfileImages';

/** The editors the field rows open, each without parameters. */
type FieldEditorRoute =
  | typeof RouteName.EditGender
  | typeof RouteName.EditSexuality
  | typeof RouteName.EditBodyParts
  | typeof RouteName.EditBio
  | typeof RouteName.EditLookingFor
  | typeof RouteName.EditEthnicity
  | typeof RouteName.EditReligion
  | typeof RouteName.EditEducation
  | typeof RouteName.EditStarSign
  | typeof RouteName.EditMbti;

/**
 * One line of the account screen, independent of how it is drawn. `title` also serves as the list
 * key there.
 */
export interface AccountRow {
  title: string;
  /** A key, or with `memberText` a text shown as it is. */
  value?: string;
  /**
   * Set for text that must not be looked up as a key: words the member wrote, joined display
   * names, or a height already formatted.
   */
  memberText?: boolean;
  /** How the value is drawn beside the usual grey. */
  valueKind?: 'accent' | 'invite';
  /**
   * Left out when there is nothing to open, which makes the row plain text instead of a button.
   */
  onPress?: () => void;
}

/**
 * A photo with its address and rejection worked out, so the strip needs no image rules of its own.
 */
export interface PhotoTile {
  photo: CorvoImage;
  uri: string;
  rejected: boolean;
}

export interface AccountBinding {
  /** Nothing is drawn while the own id is empty. */
  ready: boolean;
  /**
   * An empty string while the profile has no id, in step with `ready` being false.
   */
  profileId: string;
  gender: MyProfile['gender'];
  avatarUri?: string;
  nameLine: string;
  verification: VerificationState;
  verificationRow: AccountRow;
  basics: AccountRow[];
  about: AccountRow[];
  photos: PhotoTile[];
  openPreview: () => void;
  openSettings: () => void;
  addPhoto: () => void;
  openPhotos: () => void;
}

/**
 * Joins display names and skips entries without one: 'Friends', a missing name and 'Dates' give
 * 'Friends, Dates'. A null list, or one with no names at all, joins to an empty string, which
 * becomes undefined so that the row counts as unset.
 */
const joined = (entries: readonly {display?: string}[] | null | undefined) =>
  (entries ?? [])
    .map(entry => entry?.display)
    .filter(Boolean)
    .join(', ') || undefined;

/** The rows of the word-list fields, in order, and the editor each opens. */
const FIELD_ROWS = [
  ['ethnicity', RouteName.EditEthnicity],
  ['religion', RouteName.EditReligion],
  ['education', RouteName.EditEducation],
  ['starSign', RouteName.EditStarSign],
  ['mbti', RouteName.EditMbti],
] as const;

/** The own summary and every own-profile screen it leads to. */
export function useAccount(): AccountBinding {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.profile);
  // Selects the count and not the list, so a new list of the same length does not by itself redraw
  // the screen.
  const albumPhotos = useAppSelector(state => state.image.privateImages.length);
  const albumVideos = useAppSelector(state => state.image.privateVideos.length);
  // The record may be missing, so `unitOf` also has to settle on a unit for undefined. The result
  // is used for both the height text and the height editor.
  const record = useOwnPreference(profile.id);
  const photoList = useProfileImages();
  const unit = unitOf(record?.unit);

  // Runs once after the first mount, whether or not the profile is ready, so the splash does not
  // wait for an id.
  useEffect(() => {
    Splash.hide();
  }, []);

  // Takes a route and returns the press handler for it. The factory itself stays the same between
  // renders, so it does not cause the memoised rows to be rebuilt.
  const open = useCallback(
    (route: FieldEditorRoute) => () =>
      NavigationService.navigateWithoutParams(route),
    [],
  );
  // Hands over the whole profile as it is at the time of the press, with a missing id replaced by
  // an empty string. It depends on `profile` because an older closure would preview old data.
  const openPreview = useCallback(() => {
    NavigationService.navigate(RouteName.AdPreview, {
      profile: {...profile, id: profile.id ?? ''},
      fromTab: 'Account',
    });
  }, [profile]);

  const addPhoto = useCallback(
    () => openSourceMenu(dispatch, {imageType: CorvoImageType.SECONDARY}),
    [dispatch],
  );

  const verification = verificationStateOf(profile.images);
  // Takes the first thumbnail record, or undefined when there is none. The avatar address is built
  // from this record, not from the photos in the strip.
  const [thumbnail] = getProfileImagesByType(
    CorvoImageType.THUMBNAIL,
    profile.images,
  );

  // Rows are pushed in display order: album, gender, sexuality, height, body parts, bio. The album
  // and body-part rows appear only while their switches are on.
  const basics = useMemo((): AccountRow[] => {
    const rows: AccountRow[] = [];
    if (RemoteConfig.isOn('ENABLE_PRIVATE_ALBUM')) {
      // Two photos and one video give '2 Photos, 1 Video', already translated and so marked as
      // member text. An empty album gives null, and the row falls back to a key drawn as an
      // invitation, which must still be translated.
      const summary = albumSummary(albumPhotos, albumVideos);
      rows.push({
        title: 'private_album_title',
        value: summary ?? 'account_profile_album_add',
        memberText: summary !== null,
        valueKind: summary === null ? 'invite' : undefined,
        onPress: () => NavigationService.navigate(RouteName.PrivateAlbum),
      });
    }
    rows.push(
      {
        title: 'home_filter_gender',
        value: valueKey('gender', profile.gender),
        onPress: open(RouteName.EditGender),
      },
      {
        title: 'home_filter_sexuality',
        value: valueKey('sexuality', profile.sexuality),
        onPress: open(RouteName.EditSexuality),
      },
      {
        title: 'home_filter_height',
        value: getHeightDisplay(profile.height, unit),
        memberText: true,
        // The height editor needs the unit as a parameter, so this row cannot use `open`. `unit`
        // is among the dependencies so that text and parameter change together.
        onPress: () =>
          NavigationService.navigate(RouteName.EditHeight, {unitSystem: unit}),
      },
    );
    if (RemoteConfig.isOn('ENABLE_BODY_PARTS')) {
      rows.push({
        title: 'home_filter_body_parts',
        value: joined(profile.bodyParts),
        memberText: true,
        onPress: open(RouteName.EditBodyParts),
      });
    }
    // An empty bio becomes undefined, so it is treated like one that was never written.
    rows.push({
      title: 'home_filter_bio',
      value: profile.ad?.text || undefined,
      memberText: true,
      onPress: open(RouteName.EditBio),
    });
    return rows;
  }, [profile, unit, albumPhotos, albumVideos, open]);

  // The word-list rows take title and category from `FIELD_EDITORS`, the same table their editors
  // are described in. A new field needs an entry there as well as in `FIELD_ROWS`. Looking for
  // stands apart because it holds a list, which is joined instead of looked up as one key.
  const about = useMemo(
    (): AccountRow[] => [
      {
        title: 'home_filter_looking_for',
        value: joined(profile.lookingFors),
        memberText: true,
        onPress: open(RouteName.EditLookingFor),
      },
      ...FIELD_ROWS.map(([field, route]) => ({
        title: FIELD_EDITORS[field].title,
        value: valueKey(FIELD_EDITORS[field].category, profile[field]),
        onPress: open(route),
      })),
    ],
    [profile, open],
  );

  // Keeps the order of the photo list, on which the strip relies to label the first tile as
  // primary.
  const photos = useMemo(
    () =>
      photoList.map(photo => ({
        photo,
        uri: photoUrl(photo),
        rejected: isRejected(photo),
      })),
    [photoList],
  );

  // Missing parts of the name line become empty strings, but the comma stays: 'Ana' aged 30 reads
  // 'Ana, 30', and without an age 'Ana, '. The verification handler exists only in the states
  // where the check can be asked for, so a pending or approved check leaves the row unpressable.
  return {
    ready: Boolean(profile.id),
    profileId: profile.id ?? '',
    gender: profile.gender,
    avatarUri: getAvatarUrl(thumbnail, CorvoImageSize.Large),
    nameLine: `${profile.displayName ?? ''}, ${profile.age ?? ''}`,
    verification,
    verificationRow: {
      title: 'verification_get_verified',
      value: VERIFICATION_VALUE_KEYS[verification],
      valueKind: verification === 'verified' ? 'accent' : undefined,
      onPress: canAskVerification(verification)
        ? () => NavigationService.navigate(RouteName.VerifyYourself)
        : undefined,
    },
    basics,
    about,
    photos,
    openPreview,
    openSettings: () => NavigationService.navigate(RouteName.Settings),
    addPhoto,
    // Opens the grid as a whole, with no hint of which photo was tapped.
    openPhotos: () => NavigationService.navigate(RouteName.EditPhotos),
  };
}
