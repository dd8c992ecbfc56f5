import {useMemo} from 'react';
import {CorvoImageStatus, CorvoImageType} from '../../../Constants/SharedEnums';
import {getProfileImagesByType} from '../../../Constants/imageUtils';
import type {CorvoImage} from '../../../Constants/ServerTypes';
import {useAppSelector} from '../../../State/hooks';

/** The slots of the photo grid: slot 0 the primary, 1 to 5 the others. */
export const PHOTO_SLOTS = 6;

/**
 * The own photos in grid order: the primary photos as held, then the
 * secondary photos by position. Rejected photos keep their place.
 */
export function profilePhotoList(
  images: readonly CorvoImage[] | null | undefined,
): CorvoImage[] {
  return [
    ...(images ?? []).filter(
      image => image?.imageType === CorvoImageType.PRIMARY,
    ),
    ...getProfileImagesByType(CorvoImageType.SECONDARY, images),
  ];
}

/** Tells a profile image record from other photo objects. */
export function instanceOfCorvoImage(value: unknown): value is CorvoImage {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Partial<Record<keyof CorvoImage, unknown>>;
  return (
    typeof record.imageId === 'string' &&
    typeof record.imageType === 'string' &&
    typeof record.status === 'string' &&
    typeof record.position === 'number' &&
    'createdAt' in record
  );
}

export const isRejected = (photo: CorvoImage) =>
  photo.status === CorvoImageStatus.REJECTED;

/** The own photos in grid order, following the profile slice. */
export function useProfileImages(): CorvoImage[] {
  const images = useAppSelector(state => state.profile.images);
  return useMemo(() => profilePhotoList(images), [images]);
}
