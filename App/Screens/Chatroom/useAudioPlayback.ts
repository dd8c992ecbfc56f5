/*
 * Drives one voice row from presses and from the reports of the shared player. A press starts,
 * pauses or resumes according to the row's state, while progress reports confirm that playback has
 * begun, move the position and detect the end. Stopping, finishing and a failed start all lead
 * back to position 0 with the given duration.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {PlayProgress} from '../../Platform/AudioRecorderPlayer';
import {AudioRecorderPlayerService} from '../../Services/AudioRecorderPlayerService';

/** The state of one voice player row. */
export const AudioPlayState = {STOP: 0, PLAY: 1, PAUSE: 2} as const;
export type AudioPlayState =
  (typeof AudioPlayState)[keyof typeof AudioPlayState];

/** A report below this position means the playback has begun. */
export const PLAYBACK_STARTED_BELOW_MS = 300;

interface Progress {
  currentPosition: number;
  currentDuration: number;
}

/**
 * One voice row's playback through the shared player: at most one row plays,
 * and a row that is stopped from outside returns to its stopped state.
 */
export function useAudioPlayback(path: string, duration: number) {
  const [state, setState] = useState<AudioPlayState>(AudioPlayState.STOP);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState<Progress>({
    currentPosition: 0,
    currentDuration: duration,
  });
  // Player calls are asynchronous and may finish after the row is gone; this flag keeps late
  // callbacks from setting state.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showStopped = useCallback(() => {
    if (mounted.current) {
      setProgress({currentPosition: 0, currentDuration: duration});
      setState(AudioPlayState.STOP);
      setLoading(false);
    }
  }, [duration]);

  const reset = useCallback(async () => {
    await AudioRecorderPlayerService.onStopPlay();
    showStopped();
  }, [showStopped]);

  const onProgress = useCallback(
    ({currentPosition, duration: reported}: PlayProgress) => {
      if (!mounted.current) {
        return;
      }
      // An early position, such as 120 ms, turns loading into playing; later reports only move the
      // position.
      if (currentPosition < PLAYBACK_STARTED_BELOW_MS) {
        setState(AudioPlayState.PLAY);
        setLoading(false);
      }
      setProgress({
        currentPosition: Math.trunc(currentPosition),
        currentDuration: reported,
      });
      // The end is the report whose untruncated position equals the reported duration; the player
      // is then stopped and the row rewound.
      if (currentPosition === reported) {
        reset();
      }
    },
    [reset],
  );

  const press = async () => {
    if (state === AudioPlayState.PLAY) {
      await AudioRecorderPlayerService.onPausePlay();
      setState(AudioPlayState.PAUSE);
    } else if (state === AudioPlayState.PAUSE) {
      await AudioRecorderPlayerService.onResumePlay();
      setState(AudioPlayState.PLAY);
    } else {
      // Loading lasts until the first early progress report, or until a reset when the start
      // fails.
      setLoading(true);
      try {
        await AudioRecorderPlayerService.onStartPlay(path, onProgress, reset);
      } catch {
        await reset();
      }
    }
  };

  return {state, loading, progress, press};
}
