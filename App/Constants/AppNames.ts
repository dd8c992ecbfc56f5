/** Kind of an in-app notice (`type` of a `SnackbarNotification`). */
export const SnackBarType = {
  MATCH: 0,
  LIKE: 1,
  GIFT: 2,
  SUCCESS: 3,
  ALERT: 4,
  ERROR: 5,
  TOAST_ALERT: 6,
  TOAST_INFO: 7,
  LOCK: 8,
} as const;
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

/** Value of `type` in the data of a push; spelled as the service sends it. */
export const NotificationType = {
  RECEIVED_LIKE: 'RECEIVED_LIKE',
  RECEIVED_GIFT: 'RECEIVED_GIFT',
  RECEIVED_MESSAGE: 'RECEIVED_MESSAGE',
  RECEIVED_CALL: 'RECEIVED_CALL',
  RECEIVED_CONVO_PERMANENT: 'RECEIVED_CONVO_PERMANENT',
  RECEIVED_NEW_MATCH: 'RECEIVED_NEW_MATCH',
  VERIFICATION_FAILED: 'VERIFICATION_FAILED',
  VERIFICATION_OK: 'VERIFICATION_OK',
  AD_TEXT_CLEAR: 'AD_TEXT_CLEAR',
  AD_PHOTO_REJCETED: 'AD_PHOTO_REJCETED',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  REFRESH_PROFILE: 'REFRESH_PROFILE',
} as const;
export type NotificationType =
  (typeof NotificationType)[keyof typeof NotificationType];

/** Where an opened push leads (the push field `landing`). */
export const LandingKey = {
  HOME_TAB: 'HOME_TAB',
  LIKE_TAB: 'LIKE_TAB',
  CHAT_TAB: 'CHAT_TAB',
  ME_TAB: 'ME_TAB',
  CHATROOM: 'CHATROOM',
} as const;
export type LandingKey = (typeof LandingKey)[keyof typeof LandingKey];

/**
 * The data of a push as it arrives. Values come from outside and are plain
 * texts; compare them with `NotificationType` and `LandingKey`.
 */
export interface PushPayload {
  type?: string;
  senderId?: string;
  matchId?: string;
  landing?: string;
}

/** Kinds of push a member can switch on and off. */
export const PushSettingType = {
  LIKE: 'LIKE',
  MATCH: 'MATCH',
  MESSAGE: 'MESSAGE',
} as const;
export type PushSettingType =
  (typeof PushSettingType)[keyof typeof PushSettingType];

/** Names of the global loading flags of the animation slice. */
export const ANIMATION_KEY = {
  APPLE_LOGIN_BTN_LOADING: 'APPLE_LOGIN_BTN_LOADING',
  GOOGLE_LOGIN_BTN_LOADING: 'GOOGLE_LOGIN_BTN_LOADING',
  IMAGE_UPLOADING: 'IMAGE_UPLOADING',
  PRIMARY_IMAGE_UPLOADING: 'PRIMARY_IMAGE_UPLOADING',
  ADS_SEARCHING: 'ADS_SEARCHING',
  LIKES_TAB_GETTING_LIKES: 'LIKES_TAB_GETTING_LIKES',
  GEO_LOADING: 'GEO_LOADING',
  CHAT_IMAGE_UPLOADING: 'CHAT_IMAGE_UPLOADING',
  ALBUM_LOADING: 'ALBUM_LOADING',
  PRIVATE_IMAGE_UPLOADING: 'PRIVATE_IMAGE_UPLOADING',
  PRIVATE_VIDEO_UPLOADING: 'PRIVATE_VIDEO_UPLOADING',
  SUPERLIKE_SENDING: 'SUPERLIKE_SENDING',
  CHAT_PRIVATE_ALBUM_LOADIN: 'CHAT_PRIVATE_ALBUM_LOADING',
  LOGOUT_BUTTON_LOADING: 'LOGOUT_BUTTON_LOADING',
  GETTING_FAKE_PROFILES: 'GETTING_FAKE_PROFILES',
  CONVO_LIST_LOADING: 'CONVO_LIST_LOADING',
} as const;
export type ANIMATION_KEY = (typeof ANIMATION_KEY)[keyof typeof ANIMATION_KEY];

/** Product-analytics events, sent by name without properties. */
export const MixpanelEventName = {
  SIGNIN: 'Signin',
  BIRTHDAY: 'Birthday',
  GENDER: 'Gender',
  SEXUALITY: 'Sexuality',
  HEIGHT: 'Height',
  LOOKING_FOR: 'Looking for',
  PHOTO: 'Photo',
  AD_TEXT: 'Ad Text',
  AGE_FILTER_CLICK: 'Age Filter Click',
  LOOKING_FOR_FILTER_CLICK: 'Looking for Filter Click',
  ONLINE_FILTER_CLICK: 'Online Filter Click',
  PHOTO_FILTER_CLICK: 'Photo Filter Click',
} as const;
export type MixpanelEventName =
  (typeof MixpanelEventName)[keyof typeof MixpanelEventName];

/** Firebase Analytics events logged outside the action log. */
export const AnalyticsEventName = {
  INHOUSE_AD_BANNER_LINK: 'INHOUSE_AD_BANNER_LINK',
  INHOUSE_AD_MREC_LINK: 'INHOUSE_AD_MREC_LINK',
} as const;
export type AnalyticsEventName =
  (typeof AnalyticsEventName)[keyof typeof AnalyticsEventName];

/** Buttons of the bottom action menu; the value is the button's text key. */
export const MenuButton = {
  Replace: 'bottom_menu_replace',
  Library: 'bottom_menu_library',
  Capture: 'bottom_menu_capture',
  Delete: 'bottom_menu_delete',
  Recent: 'bottom_menu_recent',
  Resend: 'bottom_menu_resend',
  Leave: 'bottom_menu_leave_chat',
  Clear: 'bottom_menu_clear_history',
  Report: 'bottom_menu_report',
  Block: 'bottom_menu_block',
  ReportAlbum: 'bottom_menu_report_album',
  RemoveAlbumMedia: 'bottom_menu_remove_album_media',
  Record: 'bottom_menu_record_video',
  ADay: 'bottom_menu_a_day',
  ThreeDays: 'bottom_menu_three_days',
  SevenDays: 'bottom_menu_seven_days',
  Always: 'bottom_menu_always',
} as const;
export type MenuButton = (typeof MenuButton)[keyof typeof MenuButton];

/**
 * Kind of the permission-denied dialog; its texts are
 * "permission_<kind>_access_title" and "permission_<kind>_access_desc".
 */
export const PermissionModalType = {
  PHOTO: 'photo',
  CAMERA: 'camera',
  VOICE: 'voice',
  VIDEO: 'video',
} as const;
export type PermissionModalType =
  (typeof PermissionModalType)[keyof typeof PermissionModalType];

/** How the app was installed, read from the install link. */
export const InstallSource = {
  INHOUSE_MREC: 'INHOUSE_MREC',
  INHOUSE_BANNER: 'INHOUSE_BANNER',
} as const;
export type InstallSource = (typeof InstallSource)[keyof typeof InstallSource];

/** Registration origin, sent as `registerFromAd` when an install source is known. */
export const RegisterFrom = {
  TOVRA: 'TOVRA',
} as const;
export type RegisterFrom = (typeof RegisterFrom)[keyof typeof RegisterFrom];

/**
 * Routes that the HTTP client opens over any screen; the root navigator
 * registers them in every state of its stack.
 */
export const ClientRoute = {
  APP_UPDATE: 'AppUpdateModal',
  ACCOUNT_BLOCKED: 'AccountBlocked',
} as const;
export type ClientRoute = (typeof ClientRoute)[keyof typeof ClientRoute];
