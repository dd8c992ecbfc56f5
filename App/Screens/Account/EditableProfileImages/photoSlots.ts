import {CorvoImageSize, CorvoImageType} from '../../../Constants/SharedEnums';
import {getImageUrl} from '../../../Constants/imageUtils';
import type {CorvoImage} from '../../../Constants/ServerTypes';

export const photoUrl = (photo: CorvoImage) =>
  getImageUrl(photo.imageType, photo.imageId, CorvoImageSize.Medium);

/** The kind of photo a slot uploads: the primary for slot 0 or an empty grid. */
export const slotKind = (index: number, photoCount: number) =>
  index === 0 || photoCount === 0
    ? CorvoImageType.PRIMARY
    : CorvoImageType.SECONDARY;
