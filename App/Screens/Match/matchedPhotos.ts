import {
  CorvoImageSize,
  CorvoImageStatus,
  CorvoImageType,
} from '../../Constants/AuthEnums';
import {getImageUrl, getProfileImagesByType} from '../../Constants/imageUtils';
import type {MemberProfile} from '../../Constants/ServerTypes';

/**
 * The pages of the match screen: the primary photos (a rejected one stays),
 * then the secondary photos that are not rejected, each group by position.
 */
export function matchedPhotoUrls(profile: MemberProfile): string[] {
  const primary = getProfileImagesByType(
    CorvoImageType.PRIMARY,
    profile.images,
  );
  const secondary = getProfileImagesByType(
    CorvoImageType.SECONDARY,
    profile.images,
  ).filter(image => image.status !== CorvoImageStatus.REJECTED);
  return [...primary, ...secondary].map(image =>
    getImageUrl(image.imageType, image.imageId, CorvoImageSize.Large),
  );
}
