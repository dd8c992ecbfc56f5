/**
 * The parameters of every route, by navigator. The navigators register their
 * screens against these lists and the navigation service checks every call
 * against `AppRouteParamList`.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {MediaType, MessageType} from '../Constants/ChatEnums';
import type {
  BottomMenuParams,
  PermissionDeniedParams,
} from '../Constants/DialogParams';
import type {
  ConvoFilterType,
  Gender,
  Sexuality,
  Unit,
} from '../Constants/ProfileEnums';
import type {ReportWhere} from '../Constants/ReportReasons';
import type {
  AdFilter,
  BodyPart,
  CorvoImage,
  LookingFor,
  MemberProfile,
} from '../Constants/ServerTypes';
import type {FlagData} from './Api/FlagApi';
import type {MediaPurpose, PickedImage} from '../State/slices/image';

export type {BottomMenuParams, PermissionDeniedParams};

/** What the camera is opened for. */
export type CameraViewParams = MediaPurpose;

export interface BirthConfirmParams {
  /** Whole years. */
  age: number;
  /** The entered date as the locale's long date text. */
  birthday: string;
  /** Runs after the dialog closed on confirm. */
  onConfirm: () => void;
}

export interface PreviewDeleteImageParams {
  imageUrl: string;
  /** Does the delete; without it the preview offers none. */
  onDeletePressed?: () => void;
  /** What the trash button is read as, where it opens more than a delete. */
  deleteLabel?: string;
}

export interface SingleChoiceFilterParams {
  value: ConvoFilterType;
  setValue: (value: ConvoFilterType) => void;
  data: readonly ConvoFilterType[];
  category: 'chat_filter';
  /** The popup's top. */
  yCoordinate: number;
}

interface MultiChoice<Category extends string, Value, Choice> {
  category: Category;
  value: readonly Value[];
  setValue: (value: Value[]) => void;
  data: readonly Choice[];
  /** The tapped filter tag's place in the bar. */
  xCoordinate: number;
}

/** Field values for gender and sexuality, catalogue entries otherwise. */
export type MultiChoiceFilterParams =
  | MultiChoice<'gender', Gender, Gender>
  | MultiChoice<'sexuality', Sexuality, Sexuality>
  | MultiChoice<'lookingFor', AdFilter['lookingForIds'][number], LookingFor>
  | MultiChoice<'bodyPart', AdFilter['bodyPartIds'][number], BodyPart>;

export type NumberRange = readonly [low: number, high: number];

export interface SliderFilterParams {
  value: NumberRange;
  setValue: (value: NumberRange) => void;
  /** The slider's minimum and maximum. */
  data: NumberRange;
}

export interface ChatroomParams {
  convoId: string;
  otherMemberId: string;
}

/** A picked or captured photo, or a photo of the own private album. */
export type SendImageParams =
  | {convoId: string; photo: PickedImage; messageType: MessageType}
  | {convoId: string; imageId: string; mediaType: typeof MediaType.IMAGE};

export interface PrivateAlbumParams {
  /** Given when opened from a conversation, which the album can be shared into. */
  convoId?: string;
}

export interface PreviewImageParams {
  uri: string;
  messageType: MessageType;
  /** The sender's profile id. */
  sender: string;
  mediaId: string;
  messageId: string;
  /** As the message content says; absent when it says nothing. */
  selfDestruct?: boolean;
}

export interface PreviewAlbumVideoParams {
  mediaId: string;
}

export interface IncomingCallParams {
  callId: string;
  /** Milliseconds since the epoch. */
  invitationExpiredAt: number;
  /** The caller's thumbnail record, or nothing. */
  otherMemberAvatar?: CorvoImage;
  /** The caller's profile id. */
  othersId: string;
}

export interface VideoCallParams {
  /** The other member's thumbnail record, or nothing. */
  otherMemberAvatar?: CorvoImage;
  othersId: string;
}

export interface SendReportParams {
  reportWhere: ReportWhere;
  /** The reported member's profile id. */
  targetId: string;
  /** The conversation, for reports from a conversation or a shared album. */
  matchId?: string;
}

export interface ReportSuccessParams {
  flagData: FlagData;
}

export interface SuperlikeParams {
  receiverId: string;
}

export interface DiscardTextParams {
  onDiscard: () => void;
}

/** Where a card was opened from. */
export type CardOrigin = 'Home' | 'Likes' | 'Account' | 'Others';

export interface AdPreviewParams {
  profile: MemberProfile;
  fromTab: Exclude<CardOrigin, 'Home'>;
  /** Set for a received like. */
  freeAcceptable?: boolean;
}

export interface ReceiveSuperlikeParams {
  convoId: string;
}

export interface PreviewAlbumParams {
  matchId: string;
  /** The album owner's profile id. */
  senderId: string;
  /** Milliseconds since the epoch. */
  expiredAt: number;
}

export interface EditHeightParams {
  unitSystem: Unit;
}

export interface MediaPageParams {
  /** The capture kind. */
  type: 'photo' | 'video';
  /** The recorded file, without scheme. */
  path: string;
}

/** A photo from the camera: a file path without scheme and its size. */
export interface CapturedPhoto {
  path: string;
  width: number;
  height: number;
}

export interface VerifyImagePreviewParams {
  image: CapturedPhoto;
}

export interface MatchedParams {
  profile: MemberProfile;
  matchId: string;
}

export interface AdSearchItemDetailParams {
  profile: MemberProfile;
  fromTab: CardOrigin;
  /** The photo the card shows. */
  photoPage: number;
  /** Writes the photo page back to the card on leaving. */
  setPhotoPage: (page: number) => void;
  freeAcceptable?: boolean;
}

export interface LikeCarouselParams {
  profile: MemberProfile;
}

export type LoginStackParamList = {
  Login: undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Likes: undefined;
  Matches: undefined;
  Account: undefined;
};

/** Routes of the onboarding stack, in their order. */
export type OnboardingStackParamList = {
  OnboardingRoot: undefined;
  BirthConfirm: BirthConfirmParams;
  CameraView: CameraViewParams;
  BottomMenu: BottomMenuParams;
  PreviewDeleteImage: PreviewDeleteImageParams;
  PostRemoved: undefined;
  PhotoRejected: undefined;
  PermissionDenied: PermissionDeniedParams;
};

/** Routes of the signed-in member, registered in the root stack in order. */
export type MainGroupParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  BottomMenu: BottomMenuParams;
  CameraView: CameraViewParams;
  SingleChoiceFilter: SingleChoiceFilterParams;
  MultiChoiceFilter: MultiChoiceFilterParams;
  SliderFilter: SliderFilterParams;
  Chatroom: ChatroomParams;
  SendImage: SendImageParams;
  PrivateAlbum: PrivateAlbumParams | undefined;
  RecentUploads: undefined;
  PreviewImage: PreviewImageParams;
  PreviewAlbumVideo: PreviewAlbumVideoParams;
  PreviewDeleteImage: PreviewDeleteImageParams;
  IncomingCall: IncomingCallParams;
  VideoCall: VideoCallParams;
  SendReport: SendReportParams;
  ReportSuccess: ReportSuccessParams;
  Superlike: SuperlikeParams;
  DiscardText: DiscardTextParams;
  AdPreview: AdPreviewParams;
  ReceiveSuperlike: ReceiveSuperlikeParams;
  PreviewAlbum: PreviewAlbumParams;
  Settings: undefined;
  EditSexuality: undefined;
  EditGender: undefined;
  EditLookingFor: undefined;
  EditBodyParts: undefined;
  EditPhotos: undefined;
  EditBio: undefined;
  EditHeight: EditHeightParams;
  EditEthnicity: undefined;
  EditReligion: undefined;
  EditEducation: undefined;
  EditStarSign: undefined;
  EditMbti: undefined;
  EditNotifications: undefined;
  EditUnits: undefined;
  MediaPage: MediaPageParams;
  EnableNotification: undefined;
  DeleteAccount: undefined;
  PostHintModal: undefined;
  VerifyYourself: undefined;
  VerifyImagePreview: VerifyImagePreviewParams;
  VerificationApplied: undefined;
  FakeProfile: undefined;
  PermissionDenied: PermissionDeniedParams;
  PostRemoved: undefined;
  Rating: undefined;
  Matched: MatchedParams;
  VideoChatDisabled: undefined;
  AdSearchItemDetail: AdSearchItemDetailParams;
  LikeCarousel: LikeCarouselParams;
};

/** The root stack: which of its routes exist follows the sign-in state. */
export type RootStackParamList = {
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  WaitData: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  AccountBlocked: undefined;
  AppUpdateModal: undefined;
} & MainGroupParamList;

/**
 * Every route reachable by name, with its parameters. A name registered in
 * two stacks takes the same parameters in both.
 */
export type AppRouteParamList = RootStackParamList &
  LoginStackParamList &
  OnboardingStackParamList &
  TabParamList &
  HomeStackParamList;

export type AppRouteName = keyof AppRouteParamList;
