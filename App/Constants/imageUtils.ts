import {Platform, PlatformOSType} from 'react-native';
import {DeviceInfo} from '../Platform/DeviceInfo';
import {FastImage} from '../Platform/FastImage';
import type {FastImageSource} from '../Platform/FastImage';
import {RemoteConfig} from '../Platform/RemoteConfig';
import {CorvoImageSize, CorvoImageStatus, CorvoImageType} from './SharedEnums';
import {pathSegment} from './pathSegment';
import type {CorvoImage, MemberProfile} from './ServerTypes';
import {getDeviceInfoWithCatch} from './utils';

const FIRST_WEBP_IOS_VERSION = 14;
const MAX_UPLOAD_SIDE = 1200;
const UPLOAD_SHRINK_STEP = 0.9;

/** Major number of a version text ("13.7" gives 13); undefined when unreadable. */
export function parseMajorVersion(version: string): number | undefined {
  const major = version.split('.')[0];
  return /^\d+$/.test(major) ? parseInt(major, 10) : undefined;
}

/** Whether this is iOS with at least the given major system version. */
export function isIOSMajorVersionGreaterAndEqualTo(
  major: number,
  os: PlatformOSType = Platform.OS,
): boolean {
  if (os !== 'ios') {
    return false;
  }
  const version = parseMajorVersion(
    String(getDeviceInfoWithCatch(DeviceInfo.getSystemVersion)),
  );
  return version !== undefined && version >= major;
}

/** WebP pictures everywhere but on iOS before 14. */
export function isSupportWebpFormat(os: PlatformOSType = Platform.OS): boolean {
  return (
    os === 'android' ||
    isIOSMajorVersionGreaterAndEqualTo(FIRST_WEBP_IOS_VERSION, os)
  );
}

function pictureExtension(): string {
  return isSupportWebpFormat() ? '.webp' : '.jpeg';
}

/** The media host; nothing usable can be built without it. */
function mediaHost(): string {
  return RemoteConfig.text('IMAGE_BASE_URL') ?? '';
}

function imagePathSegment(imageType: CorvoImageType): string {
  return imageType === CorvoImageType.PRIMARY ||
    imageType === CorvoImageType.SECONDARY
    ? 'primary-secondary'
    : pathSegment(String(imageType).toLowerCase());
}

/*
 * Ids in these addresses come from replies and from other members'
 * documents: each one is encoded as one path segment.
 */

/** Address of a profile image in the given size. */
export function getImageUrl(
  imageType: CorvoImageType,
  imageId: string,
  size: CorvoImageSize,
): string {
  return `${mediaHost()}image/${imagePathSegment(imageType)}/${pathSegment(`${imageId}_${size}${pictureExtension()}`)}`;
}

/** The image an avatar is drawn from: its id, and its type when known. */
export interface AvatarImage {
  imageId: string;
  imageType?: CorvoImageType;
}

/**
 * Address of a member's avatar in a size: the image under its own type, a
 * thumbnail when only its id is known. Nothing without an id, so the avatar
 * falls back to its default drawing.
 */
export function getAvatarUrl(
  image: AvatarImage | null | undefined,
  size: CorvoImageSize,
): string | undefined {
  return image?.imageId
    ? getImageUrl(
        image.imageType ?? CorvoImageType.THUMBNAIL,
        image.imageId,
        size,
      )
    : undefined;
}

/** Address of a private-album picture. */
export function getAlbumImageUrl(
  mediaId: string,
  size: CorvoImageSize,
): string {
  return `${mediaHost()}album-media/image/${pathSegment(`${mediaId}_${size}${pictureExtension()}`)}`;
}

/** Address of a private-album video. */
export function getAlbumVideoUrl(mediaId: string): string {
  return `${mediaHost()}album-media/video/${pathSegment(`${mediaId}.mp4`)}`;
}

/** Address of a chat photo: the image id first, then the conversation id. */
export function getMatchImageUrl(imageId: string, matchId: string): string {
  return `${mediaHost()}match/${pathSegment(matchId)}/image/${pathSegment(`${imageId}${pictureExtension()}`)}`;
}

/** Address of a voice message: the audio id first, then the conversation id. */
export function getMatchAudioUrl(audioId: string, matchId: string): string {
  return `${mediaHost()}match/${pathSegment(matchId)}/audio/${pathSegment(`${audioId}.mp4`)}`;
}

/** A position that sorts: anything but a finite number goes last. */
function sortPosition(image: CorvoImage): number {
  return Number.isFinite(image.position) ? image.position : Infinity;
}

/**
 * The images of one type in ascending position; equal positions keep order.
 * Images may come from stored or delivered records: anything but a list
 * holds no images, and entries that are no records are left out.
 */
export function getProfileImagesByType(
  imageType: CorvoImageType,
  images: readonly CorvoImage[] | null | undefined,
): CorvoImage[] {
  const list: unknown = images;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(
      (image): image is CorvoImage =>
        typeof image === 'object' &&
        image !== null &&
        (image as Partial<CorvoImage>).imageType === imageType,
    )
    .sort((a, b) => {
      const [first, second] = [sortPosition(a), sortPosition(b)];
      return first === second ? 0 : first < second ? -1 : 1;
    });
}

/**
 * The preload requests for a list of profiles: each profile's PRIMARY then
 * SECONDARY photos by position, rejected ones left out, in the large size.
 */
export function getPreloadSources(
  profiles: readonly Pick<MemberProfile, 'images'>[],
): FastImageSource[] {
  return profiles
    .flatMap(profile => [
      ...getProfileImagesByType(CorvoImageType.PRIMARY, profile.images),
      ...getProfileImagesByType(CorvoImageType.SECONDARY, profile.images),
    ])
    .filter(image => image.status !== CorvoImageStatus.REJECTED)
    .map(image => ({
      uri: getImageUrl(image.imageType, image.imageId, CorvoImageSize.Large),
      priority: 'high',
    }));
}

/** Warms the image cache with the big photos of these profiles; returns at once. */
export function preloadProfileImages(
  profiles: readonly Pick<MemberProfile, 'images'>[],
): void {
  FastImage.preload(getPreloadSources(profiles));
}

/**
 * The size a picture is shrunk to before upload: both sides by 0.9 until
 * neither exceeds 1200, not rounded. A side that is no finite number is
 * returned as it came rather than shrunk forever.
 */
export function getResizeDimension(
  width: number,
  height: number,
): {width: number; height: number} {
  let w = width;
  let h = height;
  if (!Number.isFinite(w) || !Number.isFinite(h)) {
    return {width, height};
  }
  while (w > MAX_UPLOAD_SIDE || h > MAX_UPLOAD_SIDE) {
    w *= UPLOAD_SHRINK_STEP;
    h *= UPLOAD_SHRINK_STEP;
  }
  return {width: w, height: h};
}

/** The primary photo: the first PRIMARY image by position. */
export function firstPrimaryPhoto(
  images: readonly CorvoImage[] | null | undefined,
): CorvoImage | undefined {
  return getProfileImagesByType(CorvoImageType.PRIMARY, images)[0];
}
