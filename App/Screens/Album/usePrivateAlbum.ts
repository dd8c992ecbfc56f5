/*
 * Turns the album photos, videos and upload flags in the store into tiles and handlers for the
 * album editor. Data comes in through selectors, and changes go out as dispatched actions or as
 * navigation to a preview or a bottom menu. The hook holds no state of its own, so a tile changes
 * once the store does. Tiles and callbacks are memoised on the lists, the recent count and the
 * conversation id they read.
 */
import {useCallback, useMemo} from 'react';
import {ANIMATION_KEY, MenuButton} from '../../Constants/AppNames';
import {CorvoImageSize, CorvoImageType} from '../../Constants/SharedEnums';
import {getAlbumImageUrl} from '../../Constants/imageUtils';
import {RouteName} from '../../Constants/RouteNames';
import type {AlbumMedia} from '../../Constants/ServerTypes';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {ImageActions} from '../../State/slices/image';
import {ALBUM_PHOTO_SLOTS, albumSwap} from './albumRules';

/** Used when the remote configuration gives no share duration. */
export const DEFAULT_ALBUM_DESTRUCT_MINUTE = 10;

/** One filled photo slot, with what its tile does. */
export interface AlbumPhotoSlot {
  photo: AlbumMedia;
  uri: string;
  onPress: () => void;
  onDeletePress: () => void;
}

export interface AlbumVideoSlot {
  video: AlbumMedia;
  /** The still picture, when the video has one. */
  stillUri?: string;
  onPress?: () => void;
  onDeletePress: () => void;
}

/** Minutes the share footer names: the configured ones, else 10. */
export function albumDestructMinutes(): number {
  // The fallback is taken for a configured 0 as well as for a missing number, so the footer does
  // not name a share of 0 minutes.
  return (
    RemoteConfig.number('ALBUM_DESTRUCT_MINUTE') ||
    DEFAULT_ALBUM_DESTRUCT_MINUTE
  );
}

/**
 * Builds a selector for one animation key. A key that was not set yet reads as false, so callers
 * get a plain boolean.
 */
const flag = (key: string) => (state: {animation: Record<string, boolean>}) =>
  state.animation[key] === true;

/**
 * The private album editor: one video slot, six photo slots filled from the
 * camera, the library or the recent uploads, photos swapped by a drop, items
 * deleted at once; opened from a conversation it can share the album there.
 */
export function usePrivateAlbum(convoId?: string) {
  const dispatch = useAppDispatch();
  const images = useAppSelector(state => state.image.privateImages);
  const videos = useAppSelector(state => state.image.privateVideos);
  // Selects the length and not the list, so a change that keeps the count does not render the
  // editor again.
  const recentCount = useAppSelector(state => state.image.recentImages.length);
  const imageUploading = useAppSelector(
    flag(ANIMATION_KEY.PRIVATE_IMAGE_UPLOADING),
  );
  const videoUploading = useAppSelector(
    flag(ANIMATION_KEY.PRIVATE_VIDEO_UPLOADING),
  );

  // Shared by the photo tiles, the video tile and the photo preview. It dispatches straight away,
  // without a question in between.
  const deleteMedia = useCallback(
    (mediaId: string) => dispatch(ImageActions.deleteAlbumMedia(mediaId)),
    [dispatch],
  );

  // Photos beyond the slot count get no tile, while photoCount below still counts the whole list.
  const photos = useMemo<AlbumPhotoSlot[]>(
    () =>
      images.slice(0, ALBUM_PHOTO_SLOTS).map(photo => ({
        photo,
        uri: getAlbumImageUrl(photo.id, CorvoImageSize.Medium),
        // The tile shows the medium picture and the preview loads the large one. The preview
        // receives the delete handler as a route parameter.
        onPress: () =>
          NavigationService.navigate(RouteName.PreviewDeleteImage, {
            imageUrl: getAlbumImageUrl(photo.id, CorvoImageSize.Large),
            onDeletePressed: () => deleteMedia(photo.id),
          }),
        onDeletePress: () => deleteMedia(photo.id),
      })),
    [images, deleteMedia],
  );

  const firstVideo = videos[0];
  // Stays undefined without a video. A video with no thumbnail still gets a slot that can be
  // deleted, but neither a still picture nor a press handler, so it cannot be opened.
  const video = useMemo<AlbumVideoSlot | undefined>(() => {
    if (!firstVideo) {
      return undefined;
    }
    const {id, thumbnailId} = firstVideo;
    return {
      video: firstVideo,
      stillUri: thumbnailId
        ? getAlbumImageUrl(thumbnailId, CorvoImageSize.Large)
        : undefined,
      onPress: thumbnailId
        ? () =>
            NavigationService.navigate(RouteName.PreviewAlbumVideo, {
              mediaId: id,
            })
        : undefined,
      onDeletePress: () => deleteMedia(id),
    };
  }, [firstVideo, deleteMedia]);

  // The two lists are matched by position: the first handler belongs to Record, the second to
  // Library. Reordering one means reordering the other.
  const addVideo = useCallback(
    () =>
      NavigationService.navigate(RouteName.BottomMenu, {
        buttons: [MenuButton.Record, MenuButton.Library],
        onPressList: [
          () =>
            dispatch(
              ImageActions.openCamera({
                imageType: CorvoImageType.PRIVATE_VIDEO,
              }),
            ),
          () => dispatch(ImageActions.openVideoLibrary()),
        ],
      }),
    [dispatch],
  );

  const addPhoto = useCallback(() => {
    const purpose = {imageType: CorvoImageType.PRIVATE_IMAGE};
    const capture = () => dispatch(ImageActions.openCamera(purpose));
    const library = () => dispatch(ImageActions.openLibrary(purpose));
    // Takes the menu off the stack before the sheet opens, so that closing the sheet leads back to
    // the album and not to the menu.
    const recent = () => {
      NavigationService.goBack();
      NavigationService.navigate(RouteName.RecentUploads);
    };
    // Recent is offered only when there are recent uploads. Each branch keeps its buttons and
    // handlers in the same order.
    NavigationService.navigate(
      RouteName.BottomMenu,
      recentCount > 0
        ? {
            buttons: [
              MenuButton.Recent,
              MenuButton.Capture,
              MenuButton.Library,
            ],
            onPressList: [recent, capture, library],
          }
        : {
            buttons: [MenuButton.Capture, MenuButton.Library],
            onPressList: [capture, library],
          },
    );
  }, [dispatch, recentCount]);

  const dropPhoto = useCallback(
    (from: number, to: number) => {
      // The positions refer to the images list. When albumSwap finds nothing to exchange, the drop
      // changes nothing and no action is sent.
      const swap = albumSwap(images, from, to);
      if (swap) {
        dispatch(
          ImageActions.updateAlbumImageOrder(swap.priorImage, swap.latterImage),
        );
      }
    },
    [dispatch, images],
  );

  const share = useCallback(() => {
    if (convoId) {
      dispatch(ChatActions.shareAlbum(convoId));
    }
    NavigationService.goBack();
  }, [dispatch, convoId]);

  // Sharing is offered only for a conversation and a non-empty album: no photos and one video is
  // enough, since the sum is 1. Otherwise share is undefined, which tells the screen there is
  // nothing to share.
  return {
    photos,
    photoCount: images.length,
    video,
    videoCount: videos.length,
    imageUploading,
    videoUploading,
    addPhoto,
    addVideo,
    dropPhoto,
    showTooltip: convoId === undefined,
    share:
      convoId !== undefined && images.length + videos.length > 0
        ? share
        : undefined,
    destructMinutes: albumDestructMinutes(),
    back: NavigationService.goBack,
  };
}
