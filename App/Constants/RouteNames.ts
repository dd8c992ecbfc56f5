import {ClientRoute} from './AppNames';

/**
 * Every route of the app by its name. Names are compared as text elsewhere
 * (the current route, the first tab, the verification routes), so they are
 * spelled exactly as the navigator registers them.
 */
export const RouteName = {
  // Root stack
  LoginStack: 'LoginStack',
  WaitData: 'WaitData',
  Onboarding: 'Onboarding',
  AccountBlocked: ClientRoute.ACCOUNT_BLOCKED,
  AppUpdateModal: ClientRoute.APP_UPDATE,
  // Sign-in stack
  Login: 'Login',
  // Onboarding stack
  OnboardingRoot: 'OnboardingRoot',
  BirthConfirm: 'BirthConfirm',
  PhotoRejected: 'PhotoRejected',
  // Tabs and the Home stack
  Tab: 'Tab',
  Home: 'Home',
  HomeScreen: 'HomeScreen',
  Likes: 'Likes',
  Matches: 'Matches',
  Account: 'Account',
  // Main group (and the dialogs onboarding shares with it)
  BottomMenu: 'BottomMenu',
  CameraView: 'CameraView',
  SingleChoiceFilter: 'SingleChoiceFilter',
  MultiChoiceFilter: 'MultiChoiceFilter',
  SliderFilter: 'SliderFilter',
  Chatroom: 'Chatroom',
  SendImage: 'SendImage',
  PrivateAlbum: 'PrivateAlbum',
  RecentUploads: 'RecentUploads',
  PreviewImage: 'PreviewImage',
  PreviewAlbumVideo: 'PreviewAlbumVideo',
  PreviewDeleteImage: 'PreviewDeleteImage',
  IncomingCall: 'IncomingCall',
  VideoCall: 'VideoCall',
  SendReport: 'SendReport',
  ReportSuccess: 'ReportSuccess',
  Superlike: 'Superlike',
  DiscardText: 'DiscardText',
  AdPreview: 'AdPreview',
  ReceiveSuperlike: 'ReceiveSuperlike',
  PreviewAlbum: 'PreviewAlbum',
  Settings: 'Settings',
  EditSexuality: 'EditSexuality',
  EditGender: 'EditGender',
  EditLookingFor: 'EditLookingFor',
  EditBodyParts: 'EditBodyParts',
  EditPhotos: 'EditPhotos',
  EditBio: 'EditBio',
  EditHeight: 'EditHeight',
  EditEthnicity: 'EditEthnicity',
  EditReligion: 'EditReligion',
  EditEducation: 'EditEducation',
  EditStarSign: 'EditStarSign',
  EditMbti: 'EditMbti',
  EditNotifications: 'EditNotifications',
  EditUnits: 'EditUnits',
  MediaPage: 'MediaPage',
  EnableNotification: 'EnableNotification',
  DeleteAccount: 'DeleteAccount',
  PostHintModal: 'PostHintModal',
  VerifyYourself: 'VerifyYourself',
  VerifyImagePreview: 'VerifyImagePreview',
  VerificationApplied: 'VerificationApplied',
  FakeProfile: 'FakeProfile',
  PermissionDenied: 'PermissionDenied',
  PostRemoved: 'PostRemoved',
  Rating: 'Rating',
  Matched: 'Matched',
  VideoChatDisabled: 'VideoChatDisabled',
  AdSearchItemDetail: 'AdSearchItemDetail',
  LikeCarousel: 'LikeCarousel',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The tabs of the tab bar, in their order. */
export const TAB_ROUTES = [
  RouteName.Home,
  RouteName.Likes,
  RouteName.Matches,
  RouteName.Account,
] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export function isTabRouteName(name: unknown): name is TabRouteName {
  return (TAB_ROUTES as readonly unknown[]).includes(name);
}
