import {useCallback, useState} from 'react';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAlbumImageUrl} from '../../Constants/imageUtils';
import type {SendImageParams} from '../../Navigation/types';
import {useAppDispatch} from '../../State/hooks';
import {ImageActions} from '../../State/slices/image';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** The route's params as they may arrive: either source, or neither. */
type ReceivedSendImageParams = Partial<
  Extract<SendImageParams, {photo: unknown}> &
    Extract<SendImageParams, {imageId: unknown}>
>;

/** The picture to show: the local file, else the recent upload, else none. */
export function sendImagePicture(
  params: ReceivedSendImageParams,
): string | undefined {
  if (params.photo) {
    return `file://${params.photo.path}`;
  }
  return params.imageId
    ? getAlbumImageUrl(params.imageId, CorvoImageSize.Medium)
    : undefined;
}

/**
 * The last step before a photo goes into a conversation: the self-destruct
 * switch (on at every opening), sending, and for a recent upload deleting.
 * Both leave the screen at once; the workflows do the rest.
 */
export function useSendImage(route: SendImageParams) {
  const params: ReceivedSendImageParams = route;
  const dispatch = useAppDispatch();
  const close = useCloseOwnRoute();
  const [selfDestruct, setSelfDestruct] = useState(true);
  const {convoId, photo, messageType, imageId, mediaType} = params;

  const send = useCallback(() => {
    if (convoId && photo && messageType) {
      dispatch(
        ImageActions.uploadChatImageFromFile(
          convoId,
          photo,
          messageType,
          selfDestruct,
        ),
      );
    } else if (convoId && imageId && mediaType) {
      dispatch(
        ImageActions.uploadChatMediaFromAlbum(
          convoId,
          mediaType,
          imageId,
          selfDestruct,
        ),
      );
    }
    close();
  }, [
    dispatch,
    close,
    convoId,
    photo,
    messageType,
    imageId,
    mediaType,
    selfDestruct,
  ]);

  const remove = useCallback(() => {
    close();
    if (imageId) {
      dispatch(ImageActions.deleteAlbumMedia(imageId));
    }
  }, [dispatch, close, imageId]);

  return {
    picture: sendImagePicture(params),
    selfDestruct,
    toggleSelfDestruct: () => setSelfDestruct(on => !on),
    send,
    /** Offered only for a recent upload. */
    remove: !photo && imageId ? remove : undefined,
    back: close,
  };
}
