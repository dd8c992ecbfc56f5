import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import {getProfileImagesByType} from '../../Constants/imageUtils';
import type {CorvoImage} from '../../Constants/ServerTypes';

/**
 * The photos a card shows: the primary ones by position whatever their
 * review, then the secondary ones by position without the rejected.
 */
export function cardPhotos(
  images: readonly CorvoImage[] | null | undefined,
): CorvoImage[] {
  return [
    ...getProfileImagesByType(CorvoImageType.PRIMARY, images),
    ...getProfileImagesByType(CorvoImageType.SECONDARY, images).filter(
      image => image.status !== CorvoImageStatus.REJECTED,
    ),
  ];
}

/** Whether the member's first verification photo was approved. */
export function isVerifiedProfile(
  images: readonly CorvoImage[] | null | undefined,
): boolean {
  const [first] = getProfileImagesByType(CorvoImageType.VERIFICATION, images);
  return first?.status === CorvoImageStatus.APPROVED;
}
