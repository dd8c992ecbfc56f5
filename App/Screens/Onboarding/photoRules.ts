import {CorvoImageStatus, CorvoImageType} from '../../Constants/AuthEnums';
import {getProfileImagesByType} from '../../Constants/imageUtils';
import type {CorvoImage} from '../../Constants/ServerTypes';

/** The primary photo: the first PRIMARY image by position. */
export function firstPrimaryPhoto(
  images: readonly CorvoImage[] | null | undefined,
): CorvoImage | undefined {
  return getProfileImagesByType(CorvoImageType.PRIMARY, images)[0];
}

/** Onboarding can end with a primary photo under review or approved. */
export function canFinishWith(primary: CorvoImage | undefined): boolean {
  return primary !== undefined && primary.status !== CorvoImageStatus.REJECTED;
}
