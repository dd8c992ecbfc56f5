import {useCallback, useRef, useState} from 'react';
import {SnackBarType} from '../../Constants/AppNames';
import {voiceNoteLength} from '../../Constants/voiceNotes';
import type {RecordProgress} from '../../Platform/AudioRecorderPlayer';
import {AudioRecorderPlayerService} from '../../Services/AudioRecorderPlayerService';
import {useAppDispatch} from '../../State/hooks';
import {NotificationActions} from '../../State/slices/notification';
import type {TranslationKey} from '../../Texts/en';
import {outsideCancelCircle, reachedLongest, RecordMode} from './voiceRules';

/** Hands an accepted recording over: its file and its length in ms. */
export type SendAudio = (path: string, duration: number) => void;

/**
 * The voice panel's binding: its mode and elapsed time, and the gesture
 * steps that start, cancel, refuse or hand over a recording.
 */
export function useVoiceRecorder(onSendAudio: SendAudio) {
  const dispatch = useAppDispatch();
  const [mode, setModeState] = useState<RecordMode>(RecordMode.IDLE);
  const [elapsed, setElapsedState] = useState(0);
  const modeRef = useRef<RecordMode>(RecordMode.IDLE);
  const elapsedRef = useRef(0);
  /** The file of a recording stopped at its longest, once its stop has answered. */
  const kept = useRef<Promise<string | undefined> | null>(null);
  const send = useRef(onSendAudio);
  send.current = onSendAudio;

  const setMode = (next: RecordMode) => {
    modeRef.current = next;
    setModeState(next);
  };
  const setElapsed = (next: number) => {
    elapsedRef.current = next;
    setElapsedState(next);
  };
  const notice = useCallback(
    (body: TranslationKey) =>
      dispatch(
        NotificationActions.addNotification({
          type: SnackBarType.TOAST_ALERT,
          title: '',
          body,
        }),
      ),
    [dispatch],
  );

  const onProgress = useCallback(
    ({currentPosition}: RecordProgress) => {
      if (modeRef.current === RecordMode.IDLE) {
        // The finger was lifted before the recorder began.
        notice('snackbar_audio_canceled');
        AudioRecorderPlayerService.onStopRecord();
        return;
      }
      setElapsed(Math.trunc(currentPosition));
      if (reachedLongest(currentPosition)) {
        kept.current = AudioRecorderPlayerService.onStopRecord();
      }
    },
    [notice],
  );

  const release = async (heldMode: RecordMode, heldElapsed: number) => {
    if (heldMode !== RecordMode.HOLDING) {
      notice('snackbar_audio_canceled');
      await AudioRecorderPlayerService.onStopRecord();
      return;
    }
    const length = voiceNoteLength(heldElapsed);
    if (length !== 'sendable') {
      notice(
        length === 'tooShort'
          ? 'snackbar_audio_too_short'
          : 'snackbar_audio_not_sent',
      );
      await AudioRecorderPlayerService.onStopRecord();
      return;
    }
    const keptFile = kept.current ? await kept.current : undefined;
    const path = keptFile ?? (await AudioRecorderPlayerService.onStopRecord());
    if (path) {
      kept.current = Promise.resolve(path);
      send.current(path, heldElapsed);
    }
  };

  return {
    mode,
    elapsed,
    /** The 300 ms press was recognised. */
    onLongPress: () => {
      if (modeRef.current === RecordMode.HOLDING) {
        return;
      }
      setMode(RecordMode.HOLDING);
      kept.current = null;
      setElapsed(0);
      AudioRecorderPlayerService.onStartRecord(onProgress);
    },
    /** The finger moved to (x, y) on the button. */
    onMove: (x: number, y: number) => {
      const outside = outsideCancelCircle(x, y);
      if (!outside && modeRef.current !== RecordMode.HOLDING) {
        setMode(RecordMode.HOLDING);
      } else if (outside && modeRef.current !== RecordMode.DRAGGED_OUT) {
        setMode(RecordMode.DRAGGED_OUT);
      }
    },
    /** The press or the drag ended or was cancelled. */
    onRelease: () => {
      const heldMode = modeRef.current;
      if (heldMode === RecordMode.IDLE) {
        return;
      }
      setMode(RecordMode.IDLE);
      release(heldMode, elapsedRef.current);
    },
    /** A touch that ended before either gesture was recognised. */
    onTap: () => {
      notice('snackbar_audio_too_short');
      AudioRecorderPlayerService.requestPermission();
    },
  };
}

export type VoiceRecorderBinding = ReturnType<typeof useVoiceRecorder>;
