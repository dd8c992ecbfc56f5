import type {AlbumMedia} from '../../Constants/ServerTypes';

/** The album shows this many photo slots. */
export const ALBUM_PHOTO_SLOTS = 6;

/** The two photos a drop swaps, the one of the lower slot first. */
export interface AlbumSwap {
  priorImage: AlbumMedia;
  latterImage: AlbumMedia;
}

/**
 * The swap of a drop of the photo in slot `from` on the photo in slot `to`;
 * nothing for a drop on itself or on an empty slot.
 */
export function albumSwap(
  photos: readonly AlbumMedia[],
  from: number,
  to: number,
): AlbumSwap | undefined {
  const shown = Math.min(photos.length, ALBUM_PHOTO_SLOTS);
  if (from === to || from < 0 || to < 0 || from >= shown || to >= shown) {
    return undefined;
  }
  const [low, high] = from < to ? [from, to] : [to, from];
  return {priorImage: photos[low], latterImage: photos[high]};
}

/** How many recent uploads may still move into the album. */
export function recentSelectionLimit(albumPhotoCount: number): number {
  return Math.max(0, ALBUM_PHOTO_SLOTS - albumPhotoCount);
}

/**
 * The selection after a tap on a recent upload: a selected one leaves it,
 * another joins at the end while the selection is under the limit.
 */
export function toggleRecentSelection(
  selected: readonly string[],
  id: string,
  limit: number,
): readonly string[] {
  if (selected.includes(id)) {
    return selected.filter(item => item !== id);
  }
  return selected.length < limit ? [...selected, id] : selected;
}
