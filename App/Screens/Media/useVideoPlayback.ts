import {useCallback, useRef, useState} from 'react';
import {SharedValue, useSharedValue} from 'react-native-reanimated';
import {VIDEO_PLAY_PROGRESS_WIDTH} from '../../Constants/Layout';
import type {
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgressInfo,
} from '../../Platform/VideoPlayer';

/** How the album's videos play: looping, silent switch ignored, kept on the phone. */
export const ALBUM_VIDEO_SETTINGS = {
  repeat: true,
  controls: false,
  takesAudioFocus: false,
  playsThroughSilentSwitch: true,
  allowsExternalPlayback: false,
  waitsToMinimizeStalling: false,
} as const satisfies Partial<VideoPlayerProps>;

/** The played width of the progress line for one playback report, in px. */
export function playedWidth({
  currentTime,
  seekableDuration,
}: VideoProgressInfo): number {
  if (!(seekableDuration > 0) || !Number.isFinite(currentTime)) {
    return 0;
  }
  const share = Math.min(Math.max(currentTime / seekableDuration, 0), 1);
  return share * VIDEO_PLAY_PROGRESS_WIDTH;
}

export interface VideoPlayback {
  /** The play state the member chose: paused at first. */
  playing: boolean;
  /** True until the player reports that the video has loaded. */
  loading: boolean;
  /** The played width of the progress line, in px. */
  played: SharedValue<number>;
  play: () => void;
  pause: () => void;
  /** Handlers and the handle to give the video view. */
  player: Pick<
    VideoPlayerProps,
    'onLoad' | 'onProgress' | 'onEnd' | 'playerRef'
  >;
}

/**
 * Play state, loading state and progress line of one video view (or of
 * several views that share them). A loaded video starts from its beginning;
 * errors leave it loading.
 */
export function useVideoPlayback(): VideoPlayback {
  const playerRef = useRef<VideoPlayerHandle>(null);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  const played = useSharedValue(0);
  const onLoad = useCallback(() => {
    playerRef.current?.seek(0);
    setLoading(false);
  }, []);
  const onProgress = useCallback(
    (info: VideoProgressInfo) => {
      played.value = playedWidth(info);
    },
    [played],
  );
  const onEnd = useCallback(() => {
    played.value = 0;
  }, [played]);
  const play = useCallback(() => setPlaying(true), []);
  const pause = useCallback(() => setPlaying(false), []);
  return {
    playing,
    loading,
    played,
    play,
    pause,
    player: {onLoad, onProgress, onEnd, playerRef},
  };
}
