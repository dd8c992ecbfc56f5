import type {CorvoImage} from '../../../Constants/ServerTypes';
import {isRejected, PHOTO_SLOTS} from './useProfileImages';

export interface DropOrder {
  primaryImage: CorvoImage;
  secondaryImages: CorvoImage[];
  /** Whether slot 0 took part, so a new thumbnail must be cut. */
  primaryChanged: boolean;
}

/**
 * The order after the photo of slot `from` was dropped on the photo of slot
 * `to`: the two swap, the first becomes the primary and the others, photos
 * past the sixth included, the secondary photos. Nothing changes for a drop
 * on itself or on an empty slot, nor when a rejected photo would become the
 * primary.
 */
export function orderAfterDrop(
  photos: readonly CorvoImage[],
  from: number,
  to: number,
): DropOrder | undefined {
  const shown = Math.min(photos.length, PHOTO_SLOTS);
  if (from === to || from < 0 || to < 0 || from >= shown || to >= shown) {
    return undefined;
  }
  const list = [...photos];
  [list[from], list[to]] = [list[to], list[from]];
  const [primaryImage, ...secondaryImages] = list;
  if (isRejected(primaryImage)) {
    return undefined;
  }
  return {
    primaryImage,
    secondaryImages,
    primaryChanged: from === 0 || to === 0,
  };
}
