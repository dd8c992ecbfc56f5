/*
 * Holds the member's own profile together with the ad filter and the push switches. Many fields
 * come as a pair of actions: the plain one has no case here, and the one ending in Success writes
 * the value, mostly through assignFrom. Loads, images, the birth date, the filter and the push
 * switches need more than a plain copy and have their own helpers or cases. Held records and lists
 * are replaced by new ones rather than changed in place, which matters because the initial state
 * shares DEFAULT_AD_FILTER.
 */
import dayjs from 'dayjs';
import {CorvoImageType} from '../../Constants/SharedEnums';
import type {
  Education,
  Ethnicity,
  Gender,
  MBTI,
  Religion,
  Sexuality,
  StarSign,
} from '../../Constants/ProfileEnums';
import type {
  AdFilter,
  AdFilterRequest,
  BodyPart,
  CorvoImage,
  LookingFor,
  MyProfile,
  ProfileAd,
  ProfileEnv,
  PushSetting,
} from '../../Constants/ServerTypes';
import {ownValue} from '../../Constants/ownKeys';
import {getPushSettingsDict} from '../../Constants/utils';
import {createActions, createReducer, NoParams} from '../createSlice';

/** The own profile; every field is absent until the first load. */
export interface ProfileState extends Partial<MyProfile> {
  adFilter: AdFilter;
  pushSettings: PushSetting[];
}

export const DEFAULT_AD_FILTER: AdFilter = {
  genders: [],
  sexualities: [],
  minAge: 18,
  maxAge: 70,
  lookingForIds: [],
  bodyPartIds: [],
  online: false,
  hasAdImage: false,
};

export const profileInitialState: ProfileState = {
  adFilter: DEFAULT_AD_FILTER,
  pushSettings: [],
};

/** Image types of which a profile holds at most one. */
const SINGLE_IMAGE_TYPES: readonly CorvoImageType[] = [
  CorvoImageType.THUMBNAIL,
  CorvoImageType.PRIMARY,
  CorvoImageType.VERIFICATION,
];

interface ProfileSpec {
  getMyProfile: NoParams;
  getMyProfileSuccess: {response: Partial<MyProfile>};
  updateGender: {gender: Gender};
  updateGenderSuccess: {gender: Gender};
  updateProfileEnv: {payload?: Partial<ProfileEnv>};
  deleteProfileImage: {imageId: string};
  updateProfileImageOrderSuccess: {
    primaryImage: CorvoImage;
    secondaryImages: CorvoImage[];
    thumbnail?: CorvoImage;
  };
  uploadProfileImageSuccess: {image: CorvoImage};
  updateBirthDate: {birthDate: string};
  updateBirthDateSuccess: {birthDate: string};
  updateDisplayName: {displayName: string};
  updateDisplayNameSuccess: {displayName: string};
  updateSexuality: {sexuality: Sexuality};
  updateSexualitySuccess: {sexuality: Sexuality};
  updateHeight: {height: number | null};
  updateHeightSuccess: {height: number | null};
  updateLookingFors: {lookingForIds: string[]};
  updateLookingForsSuccess: {lookingFors: LookingFor[]};
  updateBodyParts: {bodyPartIds: string[]};
  updateBodyPartsSuccess: {bodyParts: BodyPart[]};
  updateAdFilter: {adFilter: AdFilter};
  updateAdFilterSuccess: {adFilter: AdFilter | AdFilterRequest};
  /** The server did not take the filter: views showing a copy of it start over from the saved one. */
  updateAdFilterFailure: NoParams;
  updateAd: {ad: ProfileAd | null};
  updatePushSettings: {settings: PushSetting[]};
  updatePushSettingsSuccess: {settings: PushSetting[]};
  deleteProfile: NoParams;
  updateShowGender: {visible: boolean};
  updateShowGenderSuccess: {visible: boolean};
  updateShowSexuality: {visible: boolean};
  updateShowSexualitySuccess: {visible: boolean};
  updateEthnicity: {ethnicity: Ethnicity | null};
  updateEthnicitySuccess: {ethnicity: Ethnicity | null};
  updateReligion: {religion: Religion | null};
  updateReligionSuccess: {religion: Religion | null};
  updateEducation: {education: Education | null};
  updateEducationSuccess: {education: Education | null};
  updateStarSign: {starSign: StarSign | null};
  updateStarSignSuccess: {starSign: StarSign | null};
  updateMbti: {mbti: MBTI | null};
  updateMbtiSuccess: {mbti: MBTI | null};
}

export const {Types: ProfileTypes, Creators: ProfileActions} =
  createActions<ProfileSpec>()({
    getMyProfile: [],
    getMyProfileSuccess: ['response'],
    updateGender: ['gender'],
    updateGenderSuccess: ['gender'],
    updateProfileEnv: ['payload'],
    deleteProfileImage: ['imageId'],
    updateProfileImageOrderSuccess: [
      'primaryImage',
      'secondaryImages',
      'thumbnail',
    ],
    uploadProfileImageSuccess: ['image'],
    updateBirthDate: ['birthDate'],
    updateBirthDateSuccess: ['birthDate'],
    updateDisplayName: ['displayName'],
    updateDisplayNameSuccess: ['displayName'],
    updateSexuality: ['sexuality'],
    updateSexualitySuccess: ['sexuality'],
    updateHeight: ['height'],
    updateHeightSuccess: ['height'],
    updateLookingFors: ['lookingForIds'],
    updateLookingForsSuccess: ['lookingFors'],
    updateBodyParts: ['bodyPartIds'],
    updateBodyPartsSuccess: ['bodyParts'],
    updateAdFilter: ['adFilter'],
    updateAdFilterSuccess: ['adFilter'],
    updateAdFilterFailure: [],
    updateAd: ['ad'],
    updatePushSettings: ['settings'],
    updatePushSettingsSuccess: ['settings'],
    deleteProfile: [],
    updateShowGender: ['visible'],
    updateShowGenderSuccess: ['visible'],
    updateShowSexuality: ['visible'],
    updateShowSexualitySuccess: ['visible'],
    updateEthnicity: ['ethnicity'],
    updateEthnicitySuccess: ['ethnicity'],
    updateReligion: ['religion'],
    updateReligionSuccess: ['religion'],
    updateEducation: ['education'],
    updateEducationSuccess: ['education'],
    updateStarSign: ['starSign'],
    updateStarSignSuccess: ['starSign'],
    updateMbti: ['mbti'],
    updateMbtiSuccess: ['mbti'],
  });

/**
 * Writes every field of a loaded profile over the held one. Fields the reply
 * lacks keep their value; the filter and the push settings also keep theirs
 * when the reply carries null, since every reader expects a record and a list.
 */
function mergeLoadedProfile(
  state: ProfileState,
  response: Partial<MyProfile> | undefined,
): ProfileState {
  // typeof gives 'object' for null and for arrays as well, so both need their own test. Without
  // the last one, a list would be spread into the profile under the keys 0, 1 and so on.
  if (
    typeof response !== 'object' ||
    response === null ||
    Array.isArray(response)
  ) {
    return state;
  }
  // Object.entries also lists keys whose value is undefined, and spreading those would wipe held
  // values. Of {height: null, adFilter: null, age: undefined} only height is left, so null can
  // still clear an ordinary field.
  const written = Object.entries(response).filter(
    ([field, value]) =>
      value !== undefined &&
      !(value === null && (field === 'adFilter' || field === 'pushSettings')),
  );
  // The merge is one level deep: a filter or an image list in the response replaces the held one
  // whole.
  return {...state, ...(Object.fromEntries(written) as Partial<MyProfile>)};
}

/**
 * Puts an uploaded image at the end of the list, with its position as given; the held images are
 * not renumbered. An absent list counts as empty.
 */
function withUploadedImage(
  images: CorvoImage[] | undefined,
  image: CorvoImage,
): CorvoImage[] {
  // The held image of the same single type goes out before the new one comes in, while a secondary
  // image just joins the others. Uploading primary n over primary p and secondary s gives s, n.
  const kept = SINGLE_IMAGE_TYPES.includes(image.imageType)
    ? (images ?? []).filter(held => held.imageType !== image.imageType)
    : (images ?? []);
  return [...kept, image];
}

/**
 * Rebuilds the list after a reorder: untouched types first, then the primary, the secondaries in
 * the given order and a new thumbnail. Held primary and secondary images are all dropped, so one
 * that the arguments leave out disappears; the caller must pass the full set.
 */
function withNewOrder(
  images: CorvoImage[] | undefined,
  primaryImage: CorvoImage,
  secondaryImages: CorvoImage[],
  thumbnail: CorvoImage | undefined,
): CorvoImage[] {
  // The held thumbnail goes only when a new one takes its place.
  const kept = (images ?? []).filter(
    image =>
      image.imageType !== CorvoImageType.PRIMARY &&
      image.imageType !== CorvoImageType.SECONDARY &&
      !(thumbnail && image.imageType === CorvoImageType.THUMBNAIL),
  );
  // Roles are rewritten because a reorder can change them: a secondary at position 1 that becomes
  // the primary gets the new type but keeps position 1. Secondaries are numbered afresh from 0 by
  // their place in the argument.
  const ordered = [
    ...kept,
    {...primaryImage, imageType: CorvoImageType.PRIMARY},
    ...secondaryImages.map((image, position) => ({
      ...image,
      imageType: CorvoImageType.SECONDARY,
      position,
    })),
  ];
  return thumbnail ? [...ordered, thumbnail] : ordered;
}

/**
 * Names the fields to keep rather than those to drop, so whatever else a save request carries
 * stays out of the state. A new filter field has to be added to both lists below, or it is lost on
 * saving.
 */
function withoutSaveFields(filter: AdFilter | AdFilterRequest): AdFilter {
  const {
    genders,
    sexualities,
    minAge,
    maxAge,
    lookingForIds,
    bodyPartIds,
    online,
    hasAdImage,
  } = filter;
  return {
    genders,
    sexualities,
    minAge,
    maxAge,
    lookingForIds,
    bodyPartIds,
    online,
    hasAdImage,
  };
}

/** An update that sets one field of the own profile from one action parameter. */
function assignFrom<Field extends keyof ProfileState, Param extends string>(
  field: Field,
  param: Param,
) {
  // assignFrom('showGender', 'visible') yields an update that copies action.visible into
  // state.showGender. The value is not checked, so a null height or religion is stored as null.
  return (
    state: ProfileState,
    action: {[K in Param]: ProfileState[Field]},
  ): ProfileState => ({...state, [field]: action[param]});
}

export const profileReducer = createReducer<ProfileState, ProfileSpec>(
  profileInitialState,
  {
    [ProfileTypes.GET_MY_PROFILE_SUCCESS]: (state, {response}) =>
      mergeLoadedProfile(state, response),
    // There is no success action for a deletion, so the image leaves the list as soon as this
    // action is reduced. An absent list stays absent instead of turning into an empty one.
    [ProfileTypes.DELETE_PROFILE_IMAGE]: (state, {imageId}) =>
      state.images
        ? {
            ...state,
            images: state.images.filter(image => image.imageId !== imageId),
          }
        : state,
    // A missing secondary list counts as empty, which removes the held secondaries. A null
    // thumbnail is turned into undefined, the form withNewOrder takes for keeping the held one.
    [ProfileTypes.UPDATE_PROFILE_IMAGE_ORDER_SUCCESS]: (
      state,
      {primaryImage, secondaryImages = [], thumbnail},
    ) => ({
      ...state,
      images: withNewOrder(
        state.images,
        primaryImage,
        secondaryImages,
        thumbnail ?? undefined,
      ),
    }),
    [ProfileTypes.UPLOAD_PROFILE_IMAGE_SUCCESS]: (state, {image}) => ({
      ...state,
      images: withUploadedImage(state.images, image),
    }),
    [ProfileTypes.UPDATE_BIRTH_DATE_SUCCESS]: (state, {birthDate}) => {
      const instant = Date.parse(birthDate);
      // Date.parse gives NaN for text it cannot read; storing that would spoil both birthDate and
      // age.
      if (Number.isNaN(instant)) {
        return state;
      }
      // Cuts off the milliseconds. Math.floor goes towards the earlier second also before 1970,
      // where instants are negative: -1500 becomes -2000, not -1000.
      const wholeSeconds = Math.floor(instant / 1000) * 1000;
      // The age is worked out in the same step so that it fits the new date. diff drops the
      // fraction of a year, and the result does not grow by itself as time passes.
      return {
        ...state,
        birthDate: wholeSeconds,
        age: dayjs().diff(dayjs(wholeSeconds), 'year'),
      };
    },
    [ProfileTypes.UPDATE_GENDER_SUCCESS]: assignFrom('gender', 'gender'),
    [ProfileTypes.UPDATE_DISPLAY_NAME_SUCCESS]: assignFrom(
      'displayName',
      'displayName',
    ),
    [ProfileTypes.UPDATE_SEXUALITY_SUCCESS]: assignFrom(
      'sexuality',
      'sexuality',
    ),
    [ProfileTypes.UPDATE_SHOW_GENDER_SUCCESS]: assignFrom(
      'showGender',
      'visible',
    ),
    [ProfileTypes.UPDATE_SHOW_SEXUALITY_SUCCESS]: assignFrom(
      'showSexuality',
      'visible',
    ),
    [ProfileTypes.UPDATE_HEIGHT_SUCCESS]: assignFrom('height', 'height'),
    [ProfileTypes.UPDATE_LOOKING_FORS_SUCCESS]: assignFrom(
      'lookingFors',
      'lookingFors',
    ),
    [ProfileTypes.UPDATE_BODY_PARTS_SUCCESS]: assignFrom(
      'bodyParts',
      'bodyParts',
    ),
    [ProfileTypes.UPDATE_ETHNICITY_SUCCESS]: assignFrom(
      'ethnicity',
      'ethnicity',
    ),
    [ProfileTypes.UPDATE_RELIGION_SUCCESS]: assignFrom('religion', 'religion'),
    [ProfileTypes.UPDATE_EDUCATION_SUCCESS]: assignFrom(
      'education',
      'education',
    ),
    [ProfileTypes.UPDATE_STAR_SIGN_SUCCESS]: assignFrom('starSign', 'starSign'),
    [ProfileTypes.UPDATE_MBTI_SUCCESS]: assignFrom('mbti', 'mbti'),
    [ProfileTypes.UPDATE_AD_FILTER_SUCCESS]: (state, {adFilter}) =>
      adFilter ? {...state, adFilter: withoutSaveFields(adFilter)} : state,
    // The same values in a new record, so that whoever follows the saved
    // filter takes it over again.
    [ProfileTypes.UPDATE_AD_FILTER_FAILURE]: state => ({
      ...state,
      adFilter: {...state.adFilter},
    }),
    [ProfileTypes.UPDATE_AD]: assignFrom('ad', 'ad'),
    // Walks the held switches, not the accepted ones, so their order and set of types stay as they
    // are. The fallback must be ?? and not ||, because an accepted false has to win over a held
    // true.
    [ProfileTypes.UPDATE_PUSH_SETTINGS_SUCCESS]: (state, {settings = []}) => {
      const accepted = getPushSettingsDict(settings);
      return {
        ...state,
        pushSettings: state.pushSettings.map(setting => ({
          ...setting,
          enable: ownValue(accepted, setting.type) ?? setting.enable,
        })),
      };
    },
  },
);
