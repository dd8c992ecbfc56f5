import {RouteName} from '../../../Constants/RouteNames';
import React from 'react';
import {ANIMATION_KEY, MenuButton} from '../../../Constants/AppNames';
import {CorvoImageSize, CorvoImageType} from '../../../Constants/AuthEnums';
import {getImageUrl} from '../../../Constants/imageUtils';
import {PREVIEW_IMAGE_RATIO} from '../../../Constants/Layout';
import type {CorvoImage} from '../../../Constants/ServerTypes';
import {NavigationService} from '../../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../../State/hooks';
import {ImageActions, MediaPurpose} from '../../../State/slices/image';
import type {AppDispatch} from '../../../State/store';
import {AddMediaTile} from './AddMediaTile';
import {ProfileImageTile} from './ProfileImageTile';
import {PHOTO_SLOTS, useProfileImages} from './useProfileImages';

const MENU_HINT = 'photo_bottom_menu_hint';

export const photoUrl = (photo: CorvoImage) =>
  getImageUrl(photo.imageType, photo.imageId, CorvoImageSize.Medium);

/** The kind of photo a slot uploads: the primary for slot 0 or an empty grid. */
export const slotKind = (index: number, photoCount: number) =>
  index === 0 || photoCount === 0
    ? CorvoImageType.PRIMARY
    : CorvoImageType.SECONDARY;

function openMenu(buttons: string[], onPressList: (() => void)[]) {
  NavigationService.navigate(RouteName.BottomMenu, {
    buttons,
    onPressList,
    hint: MENU_HINT,
  });
}

/** Camera or library for a photo of that purpose; the workflows close the menu. */
function openSourceMenu(dispatch: AppDispatch, purpose: MediaPurpose) {
  openMenu(
    [MenuButton.Capture, MenuButton.Library],
    [
      () => dispatch(ImageActions.openCamera(purpose)),
      () => dispatch(ImageActions.openLibrary(purpose)),
    ],
  );
}

/** Replace, and from slot 1 on Delete, for the photo of a slot. */
export function openTileMenu(
  dispatch: AppDispatch,
  index: number,
  photo: CorvoImage,
  photoCount: number,
) {
  const replace = () =>
    openSourceMenu(dispatch, {
      imageType: slotKind(index, photoCount),
      replaceImageId: photo.imageId,
    });
  if (index === 0) {
    openMenu([MenuButton.Replace], [replace]);
    return;
  }
  openMenu(
    [MenuButton.Replace, MenuButton.Delete],
    [
      replace,
      () => {
        NavigationService.goBack();
        dispatch(ImageActions.deleteImage(photo.imageId));
      },
    ],
  );
}

export interface MediaItemProps {
  index: number;
  width?: number;
  /** Moves this slot's photo to another slot, as a drop there does. */
  onMove?: (from: number, to: number) => void;
}

/** One slot of the photo grid: the photo with its menus, or an add tile. */
export function MediaItem({index, width, onMove}: MediaItemProps) {
  const dispatch = useAppDispatch();
  const photos = useProfileImages();
  const primaryUploading = useAppSelector(
    state => state.animation[ANIMATION_KEY.PRIMARY_IMAGE_UPLOADING] === true,
  );
  const secondaryUploading = useAppSelector(
    state => state.animation[ANIMATION_KEY.IMAGE_UPLOADING] === true,
  );
  const photo = photos[index];
  if (!photo) {
    const uploading =
      (secondaryUploading && index === photos.length) ||
      (primaryUploading && index === 0);
    return (
      <AddMediaTile
        width={width}
        itemRatio={PREVIEW_IMAGE_RATIO}
        isUploading={uploading}
        onPress={() =>
          openSourceMenu(dispatch, {
            imageType: slotKind(index, photos.length),
          })
        }
      />
    );
  }
  const showMenu = () => openTileMenu(dispatch, index, photo, photos.length);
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
      onPress={() =>
        NavigationService.navigate(RouteName.PreviewDeleteImage, {
          imageUrl: photoUrl(photo),
          onDeletePressed: showMenu,
          deleteLabel: 'pictures_photo_options',
        })
      }
    />
  );
}
