import {useCallback, useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {useIsForeground} from '../../Components/Hooks/useIsForeground';
import {getAlbumVideoUrl} from '../../Constants/imageUtils';
import {RouteName} from '../../Constants/RouteNames';
import type {
  MediaPageParams,
  PreviewAlbumVideoParams,
} from '../../Navigation/types';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch} from '../../State/hooks';
import {ImageActions} from '../../State/slices/image';
import {useVideoPlayback} from '../Media/useVideoPlayback';

/** The app is in front and no other screen covers this one. */
function useIsShown(): boolean {
  const foreground = useIsForeground();
  const focused = useIsFocused();
  return foreground && focused;
}

/**
 * The page of a video just recorded: hidden until its first frame, paused
 * while covered or in the background; adds it to the album or records again.
 */
export function useRecordedVideoPage({path}: MediaPageParams) {
  const dispatch = useAppDispatch();
  const shown = useIsShown();
  const [ready, setReady] = useState(false);
  const addToAlbum = useCallback(() => {
    // Back to the album that opened the camera, closing camera and page.
    NavigationService.goBackTo(RouteName.PrivateAlbum);
    dispatch(ImageActions.uploadAlbumVideoFromFile(path));
  }, [dispatch, path]);
  return {
    uri: `file://${path}`,
    ready,
    onReadyForDisplay: useCallback(() => setReady(true), []),
    paused: !shown,
    addToAlbum,
    retake: NavigationService.goBack,
  };
}

/** The album's video: play, pause, its progress line, and deleting it. */
export function useAlbumVideoPage({mediaId}: PreviewAlbumVideoParams) {
  const dispatch = useAppDispatch();
  const shown = useIsShown();
  const playback = useVideoPlayback();
  const remove = useCallback(() => {
    NavigationService.goBack();
    dispatch(ImageActions.deleteAlbumMedia(mediaId));
  }, [dispatch, mediaId]);
  return {
    uri: getAlbumVideoUrl(mediaId),
    playback,
    paused: !playback.playing || !shown,
    back: NavigationService.goBack,
    remove,
  };
}
