/*
 * Draws one grid slot from the shared grid binding and its own index. A slot that holds a photo
 * becomes a ProfileImageTile whose callbacks are bound to that index; a slot past the end of
 * `photos` becomes an add tile. Nothing is stored here, so the result follows the props on each
 * render.
 */
import React from 'react';
import {PREVIEW_IMAGE_RATIO} from '../../../Constants/Layout';
import {AddMediaTile} from './AddMediaTile';
import {photoUrl} from './photoSlots';
import {ProfileImageTile} from './ProfileImageTile';
import {PHOTO_SLOTS} from './useProfileImages';
import type {PhotoGridBinding} from './usePhotoGrid';

export interface MediaItemProps
  extends Pick<
    PhotoGridBinding,
    | 'photos'
    | 'primaryUploading'
    | 'secondaryUploading'
    | 'addPhoto'
    | 'openPhotoMenu'
    | 'openPreview'
  > {
  index: number;
  width?: number;
  /** Moves this slot's photo to another slot, as a drop there does. */
  onMove?: (from: number, to: number) => void;
}

/** One slot of the photo grid: the photo with its menus, or an add tile. */
export function MediaItem({
  index,
  width,
  onMove,
  photos,
  primaryUploading,
  secondaryUploading,
  addPhoto,
  openPhotoMenu,
  openPreview,
}: MediaItemProps) {
  const photo = photos[index];
  if (!photo) {
    // With three photos held, a secondary upload spins slot 3 alone, the first empty one. The
    // primary flag matters here only when the grid is empty, since slot 0 otherwise holds a photo.
    const uploading =
      (secondaryUploading && index === photos.length) ||
      (primaryUploading && index === 0);
    return (
      <AddMediaTile
        width={width}
        itemRatio={PREVIEW_IMAGE_RATIO}
        isUploading={uploading}
        onPress={() => addPhoto(index)}
      />
    );
  }
  const showMenu = () => openPhotoMenu(index, photo);
  return (
    <ProfileImageTile
      photo={photo}
      uri={photoUrl(photo)}
      index={index}
      width={width}
      itemRatio={PREVIEW_IMAGE_RATIO}
      isUploading={primaryUploading && index === 0}
      onDeletePress={showMenu}
      photoCount={Math.min(photos.length, PHOTO_SLOTS)}
      onMove={onMove && (to => onMove(index, to))}
      onPress={() => openPreview(index, photo)}
    />
  );
}
