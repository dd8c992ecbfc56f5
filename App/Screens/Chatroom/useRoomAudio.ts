import {useEffect} from 'react';
import {AppState} from 'react-native';
import {AudioRecorderPlayerService} from '../../Services/AudioRecorderPlayerService';

/**
 * While the room is shown: playback stops when the app leaves the
 * foreground, and leaving the room stops playing and recording.
 */
export function useRoomAudio(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'background' || next === 'inactive') {
        AudioRecorderPlayerService.onStopPlay().catch(() => undefined);
      }
    });
    return () => {
      subscription.remove();
      AudioRecorderPlayerService.resetPlayer().catch(() => undefined);
    };
  }, []);
}
