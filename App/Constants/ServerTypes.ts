/**
 * Records exchanged with the REST server. Times are milliseconds since the
 * epoch. A field the server leaves out may also arrive as null.
 */
import type {CorvoImageStatus, CorvoImageType} from './SharedEnums';
import type {AlbumCategory, MediaType, MessageType} from './ChatEnums';
import type {PushSettingType} from './AppNames';
import type {
  BodyPartCategory,
  Education,
  Ethnicity,
  Gender,
  LocationFilterOption,
  MBTI,
  Religion,
  Sexuality,
  StarSign,
} from './ProfileEnums';

/** One image of a profile. */
export interface CorvoImage {
  imageId: string;
  status: CorvoImageStatus;
  imageType: CorvoImageType;
  /** Order among the images of its type, ascending. */
  position: number;
  createdAt?: number;
}

/** A looking-for catalogue entry. */
export interface LookingFor {
  id: string;
  display: string;
}

/** A body-part catalogue entry. */
export interface BodyPart {
  id: string;
  display: string;
  categoryKey: BodyPartCategory;
}

/** One push switch of the own profile. */
export interface PushSetting {
  type: PushSettingType;
  enable: boolean;
}

/** A member's post. */
export interface ProfileAd {
  text?: string | null;
  /** While in the future the post is paused; absent or 0 means visible. */
  visibleAt?: number | null;
}

/** The deck filter kept with the own profile. */
export interface AdFilter {
  genders: Gender[];
  sexualities: Sexuality[];
  minAge: number;
  /** 70 stands for no upper limit. */
  maxAge: number;
  lookingForIds: string[];
  bodyPartIds: string[];
  online: boolean;
  hasAdImage: boolean;
}

/** The filter as the save request sends it: the two fixed fields added. */
export interface AdFilterRequest extends AdFilter {
  locationFilterOption: LocationFilterOption;
  distance: number;
}

/** Another member's public profile (search results, likes, matches). */
export interface MemberProfile {
  id: string;
  fieldUpdatedAt?: number;
  images?: CorvoImage[];
  bodyParts?: BodyPart[];
  gender?: Gender | null;
  sexuality?: Sexuality | null;
  showGender?: boolean;
  showSexuality?: boolean;
  lookingFors?: LookingFor[] | null;
  age?: number;
  displayName?: string | null;
  ad?: ProfileAd | null;
  city?: string | null;
  country?: string | null;
  countryCode?: string | null;
  principalSubdivision?: string | null;
  online?: boolean;
  lastLoginAt?: number;
  /** Metres from the signed-in member. */
  distance?: number;
  privateImageCount?: number;
  privateVideoCount?: number;
  privateImageBlurId?: string | null;
  /** Centimetres. */
  height?: number | null;
  ethnicity?: Ethnicity | null;
  religion?: Religion | null;
  education?: Education | null;
  starSign?: StarSign | null;
  mbti?: MBTI | null;
}

/**
 * The own profile as "/profile/me" returns it. The reply is stored whole,
 * fields not named here included.
 */
export interface MyProfile extends MemberProfile {
  createdAt?: number;
  /** Midnight UTC of the birth day; absent until given. */
  birthDate?: number | null;
  adFilter?: AdFilter;
  pushSettings?: PushSetting[];
}

/** The device report sent to "/profile/env". */
export interface ProfileEnv {
  os: 'IOS' | 'ANDROID';
  deviceModel: string;
  deviceId: string;
  appVersion: string;
  osVersion: string;
  language: string;
  askedLocationPermission: boolean;
  geohash: string | null;
  country?: string;
  city?: string;
  principalSubdivision?: string;
  countryCode?: string;
}

/** The body of every successful sign-in, refresh and fake-profile sign-in. */
export interface LoginReply {
  accessToken: string;
  firebaseToken: string;
}

/** The sign-in request body; `registerFromAd` is left out when unknown. */
export interface LoginRequest {
  idToken: string;
  deviceId: string;
  registerFromAd?: string;
}

/** One entry of the administrator's fake-profile list. */
export interface FakeProfileRecord {
  id: string;
  email: string;
  gender?: Gender | null;
  adImages?: CorvoImage[];
  lastMsgAt?: number;
  unreadConvoCount?: number;
}

/** One medium of the private album or of the recent chat uploads. */
export interface AlbumMedia {
  id: string;
  blurId?: string;
  category: AlbumCategory;
  type: MediaType;
  order: number;
  createdAt?: number;
  /** Videos only: the still image shown for the video. */
  thumbnailId?: string;
}

/** The album reply. */
export interface AlbumMediasReply {
  recentImages: AlbumMedia[];
  privateImages: AlbumMedia[];
  privateVideos: AlbumMedia[];
}

/** The file part of a multipart upload. */
export interface UploadFilePart {
  uri: string;
  /** Mime type. */
  type: string;
  /** "corvo_" followed by the time in milliseconds; no extension. */
  name: string;
}

/** Reply of making or joining a video call. */
export interface CallRecord {
  id: string;
  /** Access token of the video room. */
  token: string;
  invitationExpiredAt: number;
  heartbeatIntervalSecs: number;
}

/** One card of the deck. */
export interface SearchAd {
  profile: MemberProfile;
}

/** A member who liked the own profile. */
export interface ReceivedLike {
  profile: MemberProfile;
  freeAcceptable?: boolean;
}

/** A page of received likes. */
export interface ReceivedLikesPage {
  total: number;
  requests: ReceivedLike[];
}

/** The argument of `sendMessage` and the body of the send request. */
export interface OutgoingMessage {
  matchId: string;
  messageType: MessageType;
  /** Plain text or a JSON text, by type. */
  content: string;
  /** A new version 4 UUID per message. */
  clientMessageId: string;
}

/** A failed reply body that carries a service code (1: no face found). */
export interface CodedFailure {
  code?: number;
  [field: string]: unknown;
}
