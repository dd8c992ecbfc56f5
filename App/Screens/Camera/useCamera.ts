import {CorvoImageType} from '../../Constants/SharedEnums';
import {MessageType} from '../../Constants/ChatEnums';
import {RouteName} from '../../Constants/RouteNames';
import type {CameraPhotoFile} from '../../Platform/Camera';
import {JPEG} from '../../Services/Api/ImageApi';
import type {CameraViewParams} from '../../Services/routeParams';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch} from '../../State/hooks';
import {ImageActions, PickedImage} from '../../State/slices/image';
import type {AppDispatch} from '../../State/store';
import {useVerificationGestureUrl} from '../Verification/useVerificationGestureUrl';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** The record of a photo as the uploads take it: always portrait. */
export function portraitPicture(photo: CameraPhotoFile): PickedImage {
  const landscape = photo.width > photo.height;
  return {
    path: photo.path,
    width: landscape ? photo.height : photo.width,
    height: landscape ? photo.width : photo.height,
    mime: JPEG,
  };
}

/** Hands a taken photo to the workflow of its purpose. */
export function handOnPhoto(
  dispatch: AppDispatch,
  {imageType, matchId, replaceImageId}: CameraViewParams,
  photo: CameraPhotoFile,
): void {
  const image = portraitPicture(photo);
  switch (imageType) {
    case CorvoImageType.PRIMARY:
      dispatch(ImageActions.uploadPrimaryImage(image, replaceImageId));
      return;
    case CorvoImageType.SECONDARY:
      dispatch(ImageActions.uploadSecondaryImage(image, replaceImageId));
      return;
    case CorvoImageType.CHAT:
      if (matchId) {
        dispatch(
          ImageActions.cropChatImageFromFile(
            matchId,
            image,
            MessageType.REAL_IMAGE,
          ),
        );
      }
      return;
    case CorvoImageType.SUPERLIKE:
      dispatch(ImageActions.cropSuperlikeImage(image));
      return;
    case CorvoImageType.VERIFICATION:
      NavigationService.navigate(RouteName.VerifyImagePreview, {
        image: {path: image.path, width: image.width, height: image.height},
      });
      return;
    case CorvoImageType.PRIVATE_IMAGE:
      dispatch(ImageActions.uploadAlbumImageFromFile(image));
      return;
    default:
  }
}

/**
 * The camera's binding: the pose sample of a verification, and where a taken
 * photo or a recorded video goes by the purpose the camera was opened for.
 */
export function useCamera(params: CameraViewParams) {
  const dispatch = useAppDispatch();
  // The photo arrives a moment after the shutter: the camera removes its own
  // route, not a screen that opened over it meanwhile.
  const close = useCloseOwnRoute();
  return {
    poseUrl: useVerificationGestureUrl(),
    handOnVideo: (path: string) =>
      NavigationService.navigate(RouteName.MediaPage, {type: 'video', path}),
    /** Closes the camera, then hands the photo on. */
    handOnPhoto: (photo: CameraPhotoFile) => {
      close();
      handOnPhoto(dispatch, params, photo);
    },
    close,
  };
}
export type CameraBinding = ReturnType<typeof useCamera>;
