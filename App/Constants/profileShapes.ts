/**
 * The shapes of profile records, read where they come from the REST server
 * and again where they are cached and read back from the local database: a
 * field of the wrong type counts as absent, a list drops the entries it
 * cannot read.
 */
import * as v from 'valibot';
import type {CorvoImageStatus, CorvoImageType} from './SharedEnums';
import type {
  BodyPartCategory,
  Education,
  Ethnicity,
  Gender,
  MBTI,
  Religion,
  Sexuality,
  StarSign,
} from './ProfileEnums';
import type {
  BodyPart,
  CorvoImage,
  LookingFor,
  MemberProfile,
  ProfileAd,
} from './ServerTypes';
import {
  entriesOf,
  idText,
  lenient,
  lenientOpenRecord,
  lenientOr,
  lenientRecord,
  Shape,
  text,
} from './lenientShapes';

const maybeText = lenient(v.nullable(v.string()));
const maybeNumber = lenient(v.number());

export const ImageShape = lenientOpenRecord({
  imageId: idText,
  status: text<CorvoImageStatus>(),
  imageType: text<CorvoImageType>(),
  position: lenientOr(v.number(), 0),
  createdAt: maybeNumber,
}) satisfies Shape<CorvoImage>;

export const LookingForShape = lenientOpenRecord({
  id: idText,
  display: lenientOr(v.string(), ''),
}) satisfies Shape<LookingFor>;

export const BodyPartShape = lenientOpenRecord({
  id: idText,
  display: lenientOr(v.string(), ''),
  categoryKey: text<BodyPartCategory>(),
}) satisfies Shape<BodyPart>;

export const ProfileAdShape = lenientRecord({
  text: maybeText,
  visibleAt: lenient(v.nullable(v.number())),
}) satisfies Shape<ProfileAd>;

/** The fields every profile record shares; unreadable ones count as absent. */
export const profileFields = {
  fieldUpdatedAt: maybeNumber,
  images: lenient(entriesOf(ImageShape)),
  bodyParts: lenient(entriesOf(BodyPartShape)),
  gender: lenient(v.nullable(text<Gender>())),
  sexuality: lenient(v.nullable(text<Sexuality>())),
  showGender: lenient(v.boolean()),
  showSexuality: lenient(v.boolean()),
  lookingFors: lenient(v.nullable(entriesOf(LookingForShape))),
  age: maybeNumber,
  displayName: maybeText,
  ad: lenient(v.nullable(ProfileAdShape)),
  city: maybeText,
  country: maybeText,
  countryCode: maybeText,
  principalSubdivision: maybeText,
  online: lenient(v.boolean()),
  lastLoginAt: maybeNumber,
  distance: maybeNumber,
  privateImageCount: maybeNumber,
  privateVideoCount: maybeNumber,
  privateImageBlurId: maybeText,
  height: lenient(v.nullable(v.number())),
  ethnicity: lenient(v.nullable(text<Ethnicity>())),
  religion: lenient(v.nullable(text<Religion>())),
  education: lenient(v.nullable(text<Education>())),
  starSign: lenient(v.nullable(text<StarSign>())),
  mbti: lenient(v.nullable(text<MBTI>())),
};

/** Another member's profile: without an id it is no profile. */
export const MemberProfileShape = lenientOpenRecord({
  id: idText,
  ...profileFields,
}) satisfies Shape<MemberProfile>;

/** The list fields of a profile as their cached JSON columns hold them. */
export const ImageListShape = entriesOf(ImageShape);
export const LookingForListShape = entriesOf(LookingForShape);
export const BodyPartListShape = entriesOf(BodyPartShape);
