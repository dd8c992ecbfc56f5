import {Platform} from 'react-native';
import {PermissionModalType} from '../Constants/AppNames';
import {RouteName} from '../Constants/RouteNames';
import {
  AudioRecorderPlayer,
  AudioRecorderPlayerModule,
  PlayProgress,
  RecordProgress,
} from '../Platform/AudioRecorderPlayer';
import {
  MediaPermission,
  MediaPermissionKind,
} from '../Platform/MediaPermission';
import {NavigationService} from './NavigationService';

/** Progress is reported this often while recording or playing, in seconds. */
export const AUDIO_PROGRESS_PERIOD_S = 0.3;

/** What a playing row hands over: it stops the player and shows the row stopped. */
export type ResetAudioMessage = () => unknown;

const nothingToReset: ResetAudioMessage = () => undefined;

/** The recorder and player the progress period was last set on. */
let prepared: AudioRecorderPlayerModule | null = null;
let currentPath: string | null = null;
let currentReset: ResetAudioMessage = nothingToReset;

function getAudioRecorderPlayer(): AudioRecorderPlayerModule {
  if (prepared !== AudioRecorderPlayer) {
    prepared = AudioRecorderPlayer;
    prepared.setSubscriptionDuration(AUDIO_PROGRESS_PERIOD_S);
  }
  return prepared;
}

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // stopping what is not running is harmless
  }
}

/** Hands the playing row its stop once; the reset is forgotten before it runs. */
async function resetCurrentRow(): Promise<void> {
  const reset = currentReset;
  currentReset = nothingToReset;
  await quietly(reset);
}

const recordingPermissions = (): MediaPermissionKind[] =>
  Platform.OS === 'ios'
    ? [MediaPermissionKind.MICROPHONE]
    : [
        MediaPermissionKind.WRITE_STORAGE,
        MediaPermissionKind.READ_STORAGE,
        MediaPermissionKind.RECORD_AUDIO,
      ];

/** Asks for the recording permissions; a refusal opens the voice dialog, once. */
async function requestPermission(): Promise<void> {
  const granted = await MediaPermission.request(recordingPermissions());
  if (!granted) {
    NavigationService.navigate(RouteName.PermissionDenied, {
      from: PermissionModalType.VOICE,
    });
  }
}

/**
 * Plays `path`; the row that played another path before is reset first, so
 * one voice note plays at a time. Rejects when the player cannot start.
 */
async function onStartPlay(
  path: string,
  playBackListener: (progress: PlayProgress) => void,
  onResetAudioMessage: ResetAudioMessage,
): Promise<void> {
  const player = getAudioRecorderPlayer();
  if (path !== currentPath) {
    await resetCurrentRow();
  }
  currentReset = onResetAudioMessage;
  currentPath = path;
  await player.startPlayer(path);
  await player.setVolume(1);
  player.addPlayBackListener(playBackListener);
}

async function onPausePlay(): Promise<void> {
  await quietly(() => getAudioRecorderPlayer().pausePlayer());
}

async function onResumePlay(): Promise<void> {
  await quietly(() => getAudioRecorderPlayer().resumePlayer());
}

/** Stops the player; the row that was playing returns to its stopped state. */
async function onStopPlay(): Promise<void> {
  const player = getAudioRecorderPlayer();
  await quietly(() => player.stopPlayer());
  player.removePlayBackListener();
  await resetCurrentRow();
}

/** Stops the recording; its file's address, or nothing when it did not stop. */
async function onStopRecord(): Promise<string | undefined> {
  const recorder = getAudioRecorderPlayer();
  recorder.removeRecordBackListener();
  try {
    return await recorder.stopRecorder();
  } catch {
    return undefined;
  }
}

/** Stops playing and recording; failures of each step are ignored. */
async function resetPlayer(): Promise<void> {
  await onStopPlay();
  await onStopRecord();
}

/**
 * Starts a recording after asking for the permissions. Whatever the answer,
 * the recording is attempted; a recorder that cannot start records nothing.
 */
async function onStartRecord(
  recordBackListener: (progress: RecordProgress) => void,
): Promise<void> {
  const recorder = getAudioRecorderPlayer();
  onStopPlay().catch(() => undefined);
  await requestPermission();
  recorder.removeRecordBackListener();
  try {
    await recorder.startRecorder();
  } catch {
    return;
  }
  recorder.addRecordBackListener(recordBackListener);
}

/** The one recorder and player of the app and the rule that one thing plays at a time. */
export const AudioRecorderPlayerService = {
  getAudioRecorderPlayer,
  onStartPlay,
  onPausePlay,
  onResumePlay,
  onStopPlay,
  onStopRecord,
  requestPermission,
  resetPlayer,
  onStartRecord,
};
