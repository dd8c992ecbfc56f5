import {useCallback, useRef} from 'react';
import {useLoadingFlag} from '../../../Components/Loading/useLoadingFlag';
import {ANIMATION_KEY, MenuButton} from '../../../Constants/AppNames';
import {
  THUMBNAIL_IMAGE_HEIGHT,
  THUMBNAIL_IMAGE_WIDTH,
} from '../../../Constants/Layout';
import {RouteName} from '../../../Constants/RouteNames';
import type {CorvoImage} from '../../../Constants/ServerTypes';
import {MediaPicker} from '../../../Platform/MediaPicker';
import {NavigationService} from '../../../Services/NavigationService';
import {useAppDispatch} from '../../../State/hooks';
import {
  ImageActions,
  MediaPurpose,
  PickedImage,
} from '../../../State/slices/image';
import type {AppDispatch} from '../../../State/store';
import {cropperLook} from '../../../Constants/cropperLook';
import {photoUrl, slotKind} from './photoSlots';
import {orderAfterDrop} from './photoDrop';
import {useProfileImages} from './useProfileImages';

const MENU_HINT = 'photo_bottom_menu_hint';

/** The new primary's square thumbnail, cut from its medium-size picture. */
async function cropNewThumbnail(url: string): Promise<PickedImage | undefined> {
  const cropped = await MediaPicker.crop({
    path: url,
    width: THUMBNAIL_IMAGE_WIDTH,
    height: THUMBNAIL_IMAGE_HEIGHT,
    freeStyle: false,
    ...cropperLook('crop_thumbnail'),
  });
  return cropped ?? undefined;
}

function openMenu(buttons: string[], onPressList: (() => void)[]) {
  NavigationService.navigate(RouteName.BottomMenu, {
    buttons,
    onPressList,
    hint: MENU_HINT,
  });
}

/** Camera or library for a photo of that purpose; the workflows close the menu. */
export function openSourceMenu(dispatch: AppDispatch, purpose: MediaPurpose) {
  openMenu(
    [MenuButton.Capture, MenuButton.Library],
    [
      () => dispatch(ImageActions.openCamera(purpose)),
      () => dispatch(ImageActions.openLibrary(purpose)),
    ],
  );
}

/** Replace, and from slot 1 on Delete, for the photo of a slot. */
function openTileMenu(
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

/**
 * The own photo grid's binding: the photos in grid order, the uploads under
 * way, the menus of a slot, the preview, and a drop that saves the new order
 * (with a new thumbnail cropped first when the primary slot takes part).
 * `drop` resolves once the order is saved, given up, or left unchanged.
 */
export function usePhotoGrid() {
  const dispatch = useAppDispatch();
  const photos = useProfileImages();
  const primaryUploading = useLoadingFlag(
    ANIMATION_KEY.PRIMARY_IMAGE_UPLOADING,
  );
  const secondaryUploading = useLoadingFlag(ANIMATION_KEY.IMAGE_UPLOADING);
  const latest = useRef(photos);
  latest.current = photos;

  const drop = useCallback(
    async (fromIndex: number, toIndex: number) => {
      const order = orderAfterDrop(latest.current, fromIndex, toIndex);
      if (!order) {
        return;
      }
      let thumbnail: PickedImage | undefined;
      if (order.primaryChanged) {
        thumbnail = await cropNewThumbnail(photoUrl(order.primaryImage));
        if (!thumbnail) {
          return;
        }
      }
      dispatch(
        ImageActions.updateProfileImageOrder(
          order.primaryImage,
          order.secondaryImages,
          thumbnail,
        ),
      );
    },
    [dispatch],
  );

  return {
    photos,
    primaryUploading,
    secondaryUploading,
    drop,
    addPhoto: (index: number) =>
      openSourceMenu(dispatch, {imageType: slotKind(index, photos.length)}),
    openPhotoMenu: (index: number, photo: CorvoImage) =>
      openTileMenu(dispatch, index, photo, photos.length),
    openPreview: (index: number, photo: CorvoImage) =>
      NavigationService.navigate(RouteName.PreviewDeleteImage, {
        imageUrl: photoUrl(photo),
        onDeletePressed: () =>
          openTileMenu(dispatch, index, photo, photos.length),
        deleteLabel: 'pictures_photo_options',
      }),
  };
}
export type PhotoGridBinding = ReturnType<typeof usePhotoGrid>;
