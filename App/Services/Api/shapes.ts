/**
 * The shapes of the records the REST server sends, one per record type,
 * shared by every endpoint wrapper that receives them. Each is checked at
 * compile time against the record type the rest of the client reads. Records
 * keep the fields not named here, as the server sent them; the sign-in reply
 * alone is cut to its two tokens.
 */
import * as v from 'valibot';
import type {PushSettingType} from '../../Constants/AppNames';
import type {AlbumCategory, MediaType} from '../../Constants/ChatEnums';
import type {Gender, Sexuality} from '../../Constants/ProfileEnums';
import type {
  AdFilter,
  AlbumMedia,
  AlbumMediasReply,
  CodedFailure,
  FakeProfileRecord,
  LoginReply,
  MyProfile,
  PushSetting,
} from '../../Constants/ServerTypes';
import {
  BodyPartShape,
  ImageShape,
  LookingForShape,
  profileFields,
} from '../../Constants/profileShapes';
import {DEFAULT_AD_FILTER} from '../../State/slices/profile';
import {
  entriesOf,
  idText,
  lenient,
  lenientOpenRecord,
  lenientOr,
  lenientRecord,
  Shape,
  text,
} from './replies';

export {
  BodyPartShape,
  ImageShape,
  LookingForShape,
  MemberProfileShape,
} from '../../Constants/profileShapes';

const maybeNumber = lenient(v.number());

/** Sign-in and refresh: no usable access token, no sign-in. */
export const LoginReplyShape = lenientRecord({
  accessToken: v.pipe(v.string(), v.minLength(1)),
  firebaseToken: lenientOr(v.string(), ''),
}) satisfies Shape<LoginReply>;
export type LoginReplyBody = v.InferOutput<typeof LoginReplyShape>;

/** A catalogue is a list of records with ids, or it is not read at all. */
export const LookingForCatalogueShape = v.array(LookingForShape);
export const BodyPartCatalogueShape = v.array(BodyPartShape);

export const PushSettingShape = lenientRecord({
  type: text<PushSettingType>(),
  enable: v.boolean(),
}) satisfies Shape<PushSetting>;

/** The deck filter: each field that is unreadable takes its default. */
export const AdFilterShape = lenientRecord({
  genders: lenientOr(entriesOf(text<Gender>()), DEFAULT_AD_FILTER.genders),
  sexualities: lenientOr(
    entriesOf(text<Sexuality>()),
    DEFAULT_AD_FILTER.sexualities,
  ),
  minAge: lenientOr(v.number(), DEFAULT_AD_FILTER.minAge),
  maxAge: lenientOr(v.number(), DEFAULT_AD_FILTER.maxAge),
  lookingForIds: lenientOr(entriesOf(idText), DEFAULT_AD_FILTER.lookingForIds),
  bodyPartIds: lenientOr(entriesOf(idText), DEFAULT_AD_FILTER.bodyPartIds),
  online: lenientOr(v.boolean(), DEFAULT_AD_FILTER.online),
  hasAdImage: lenientOr(v.boolean(), DEFAULT_AD_FILTER.hasAdImage),
}) satisfies Shape<AdFilter>;

/**
 * The own profile, kept whole with the fields not named here. Its id may be
 * missing (the load then stops after the onboarding check); a null or
 * unreadable filter or push list is absent, so the held one stays.
 */
export const MyProfileShape = lenientOpenRecord({
  id: lenient(idText),
  ...profileFields,
  createdAt: maybeNumber,
  birthDate: lenient(v.nullable(v.number())),
  adFilter: lenient(AdFilterShape),
  pushSettings: lenient(entriesOf(PushSettingShape)),
}) satisfies Shape<Partial<MyProfile>>;
export type MyProfileReply = v.InferOutput<typeof MyProfileShape>;

export const FakeProfileShape = lenientOpenRecord({
  id: idText,
  email: v.string(),
  gender: lenient(v.nullable(text<Gender>())),
  adImages: lenient(entriesOf(ImageShape)),
  lastMsgAt: maybeNumber,
  unreadConvoCount: maybeNumber,
}) satisfies Shape<FakeProfileRecord>;

export const AlbumMediaShape = lenientOpenRecord({
  id: idText,
  blurId: lenient(v.string()),
  category: text<AlbumCategory>(),
  type: text<MediaType>(),
  order: lenientOr(v.number(), 0),
  createdAt: maybeNumber,
  thumbnailId: lenient(v.string()),
}) satisfies Shape<AlbumMedia>;

export const AlbumMediasShape = lenientRecord({
  recentImages: lenientOr(entriesOf(AlbumMediaShape), []),
  privateImages: lenientOr(entriesOf(AlbumMediaShape), []),
  privateVideos: lenientOr(entriesOf(AlbumMediaShape), []),
}) satisfies Shape<AlbumMediasReply>;

/** A failed reply's body; only its numeric `code` is read. */
export const CodedFailureShape = lenientOpenRecord({
  code: maybeNumber,
}) satisfies Shape<CodedFailure>;
