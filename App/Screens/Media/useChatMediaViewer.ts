import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSharedValue} from 'react-native-reanimated';
import {useRoute} from '@react-navigation/native';
import type {Duration} from 'dayjs/plugin/duration';
import {useCountdown} from '../../Components/Hooks/useCountdown';
import {useIsForeground} from '../../Components/Hooks/useIsForeground';
import {ANIMATION_KEY, MenuButton} from '../../Constants/AppNames';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {MediaType} from '../../Constants/ChatEnums';
import {ClockFormat, clockText} from '../../Constants/clockText';
import {getAlbumImageUrl, getAlbumVideoUrl} from '../../Constants/imageUtils';
import {ReportWhere} from '../../Constants/ReportReasons';
import {RouteName} from '../../Constants/RouteNames';
import type {AlbumMedia} from '../../Constants/ServerTypes';
import type {
  PreviewAlbumParams,
  PreviewImageParams,
} from '../../Navigation/types';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {ImageActions, SharedAlbum} from '../../State/slices/image';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';
import {useVideoPlayback} from './useVideoPlayback';

/** A self-destructing photo closes for its receiver this long after opening. */
export const SELF_DESTRUCT_VIEW_MS = 6000;

/**
 * Whether this viewing destroys the photo: only someone else's photo, and
 * only unless it was sent with self-destruction off.
 */
export function destructsOnViewing(
  params: Pick<PreviewImageParams, 'sender' | 'selfDestruct'>,
  ownId: string | undefined,
): boolean {
  return params.sender !== ownId && params.selfDestruct !== false;
}

/**
 * The chat photo viewer: decides once at opening whether the viewing
 * destroys the photo; then it closes after 6 s (its own route, whatever has
 * opened over it), and on closing, however it closes, asks the server once to
 * destroy it.
 */
export function useChatPhotoViewer(params: PreviewImageParams) {
  const dispatch = useAppDispatch();
  const close = useCloseOwnRoute();
  const ownId = useAppSelector(state => state.profile.id);
  const [destructs] = useState(() => destructsOnViewing(params, ownId));
  const {messageId, mediaId} = params;
  useEffect(() => {
    if (!destructs) {
      return;
    }
    const timer = setTimeout(close, SELF_DESTRUCT_VIEW_MS);
    return () => {
      clearTimeout(timer);
      dispatch(ChatActions.deleteChatMedia(messageId, mediaId));
    };
    // Once per opening: the decision and the ids belong to the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {close};
}

/** One page of the album viewer. */
export interface AlbumPage {
  url: string;
  type: MediaType;
  /** Only on the sharer's own phone. */
  mediaId?: string;
}

/** The own album as pages: photos first, then the video. */
export function ownAlbumPages(
  images: readonly AlbumMedia[],
  videos: readonly AlbumMedia[],
): AlbumPage[] {
  return [
    ...images.map(media => ({
      url: getAlbumImageUrl(media.id, CorvoImageSize.Large),
      type: MediaType.IMAGE,
      mediaId: media.id,
    })),
    ...videos.map(media => ({
      url: getAlbumVideoUrl(media.id),
      type: MediaType.VIDEO,
      mediaId: media.id,
    })),
  ];
}

/** A shared album as the other member reads it: photos first. */
export function sharedAlbumPages(
  reply: Pick<SharedAlbum, 'imageUrls' | 'videoUrls'>,
): AlbumPage[] {
  return [
    ...reply.imageUrls.map(url => ({url, type: MediaType.IMAGE})),
    ...reply.videoUrls.map(url => ({url, type: MediaType.VIDEO})),
  ];
}

/** "mm : ss", the minutes holding the whole time left; nothing below 0. */
export function formatAlbumTimeLeft(remaining: Duration): string {
  return clockText(remaining.asSeconds(), ClockFormat.SpacedMinutesSeconds);
}

/**
 * The received album, asked for once at opening: its pages once the read
 * for this conversation has come back, none before or after a failed one.
 */
function useSharedAlbumRead(matchId: string, enabled: boolean) {
  const dispatch = useAppDispatch();
  const album = useAppSelector(state => state.image.sharedAlbum);
  useEffect(() => {
    if (enabled) {
      dispatch(ImageActions.getSharedAlbum(matchId));
    }
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useMemo(
    () =>
      enabled && album?.matchId === matchId ? sharedAlbumPages(album) : [],
    [enabled, album, matchId],
  );
}

/**
 * The shared-album viewer: its pages (the own album from the store, a
 * received one read once), the page shown, the shared video playback, the
 * countdown to the end of access, and the one menu action.
 */
export function useSharedAlbumViewer({
  matchId,
  senderId,
  expiredAt,
}: PreviewAlbumParams) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(state => state.profile.id);
  const [own] = useState(() => ownId !== undefined && ownId === senderId);
  const images = useAppSelector(state => state.image.privateImages);
  const videos = useAppSelector(state => state.image.privateVideos);
  const ownPages = useMemo(
    () => (own ? ownAlbumPages(images, videos) : []),
    [own, images, videos],
  );
  const receivedPages = useSharedAlbumRead(matchId, !own);
  const pages = own ? ownPages : receivedPages;
  const loading = useAppSelector(
    state =>
      state.animation[ANIMATION_KEY.CHAT_IMAGE_UPLOADING] === true ||
      state.animation[ANIMATION_KEY.CHAT_PRIVATE_ALBUM_LOADIN] === true,
  );

  const [settledIndex, setSettledIndex] = useState(0);
  const index = Math.max(0, Math.min(settledIndex, pages.length - 1));
  const position = useSharedValue(0);
  const playback = useVideoPlayback();
  const foreground = useIsForeground();

  // The end of access takes the viewer away, and its menu with it.
  const close = useCloseOwnRoute();
  const ownKey = useRoute().key;
  const {duration, over} = useCountdown(expiredAt);
  const closed = useRef(false);
  useEffect(() => {
    if (over && !closed.current) {
      closed.current = true;
      close();
    }
  }, [over, close]);

  const shown = useRef<AlbumPage | undefined>(undefined);
  shown.current = pages[index];
  const openMenu = useCallback(() => {
    if (own) {
      NavigationService.navigate(RouteName.BottomMenu, {
        ownerKey: ownKey,
        buttons: [MenuButton.RemoveAlbumMedia],
        onPressList: [
          () => {
            NavigationService.goBack();
            const mediaId = shown.current?.mediaId;
            if (mediaId) {
              dispatch(ImageActions.deleteAlbumMedia(mediaId));
            }
          },
        ],
      });
      return;
    }
    NavigationService.navigate(RouteName.BottomMenu, {
      ownerKey: ownKey,
      buttons: [MenuButton.ReportAlbum],
      onPressList: [
        () => {
          NavigationService.goBack();
          NavigationService.navigate(RouteName.SendReport, {
            reportWhere: ReportWhere.ALBUM,
            targetId: senderId,
            matchId,
          });
        },
      ],
    });
  }, [own, ownKey, dispatch, senderId, matchId]);

  return {
    pages,
    loading,
    index,
    position,
    onSettle: setSettledIndex,
    playback,
    foreground,
    timeLeft: formatAlbumTimeLeft(duration),
    back: close,
    openMenu,
  };
}
