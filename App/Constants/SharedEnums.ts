/** Identity providers of sign-in; the value is the last segment of "/auth/<value>". */
export const SigninMethod = {
  APPLE: 'apple',
  GOOGLE: 'google',
} as const;
export type SigninMethod = (typeof SigninMethod)[keyof typeof SigninMethod];

/** Role names the service puts into the `roles` claim of the access token. */
export const Role = {
  REQUIRE_UPLOAD_VERIFICATION: 'REQUIRE_UPLOAD_VERIFICATION',
  REQUIRE_WAIT_VERIFICATION_APPROVE: 'REQUIRE_WAIT_VERIFICATION_APPROVE',
  ADMIN: 'ADMIN',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

/** Review state of a stored image. */
export const CorvoImageStatus = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;
export type CorvoImageStatus =
  (typeof CorvoImageStatus)[keyof typeof CorvoImageStatus];

/** Type of an image record, and the purpose handed to the picture pipeline. */
export const CorvoImageType = {
  VERIFICATION: 'VERIFICATION',
  PRIVATE_IMAGE: 'PRIVATE_IMAGE',
  RECENT: 'RECENT',
  CHAT: 'CHAT',
  SUPERLIKE: 'SUPERLIKE',
  PRIVATE_VIDEO: 'PRIVATE_VIDEO',
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  THUMBNAIL: 'THUMBNAIL',
} as const;
export type CorvoImageType =
  (typeof CorvoImageType)[keyof typeof CorvoImageType];

/** Size in which an image is fetched; the value is the address's size suffix. */
export const CorvoImageSize = {
  Medium: 'M',
  Large: 'L',
} as const;
export type CorvoImageSize =
  (typeof CorvoImageSize)[keyof typeof CorvoImageSize];
