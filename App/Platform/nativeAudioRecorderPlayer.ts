/*
 * Records and plays sound through one shared library object. Every method fetches that object
 * through `device`, so importing the module creates nothing and the first call of any method does.
 * Progress reports are cut down to the fields the client reads, and errors from the library reach
 * the caller.
 */
import {Platform} from 'react-native';
import {
  AudioEncoderAndroidType,
  AudioSet,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  createSound,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import {AudioRecorderPlayerModule} from './AudioRecorderPlayer';

/** The recording format of each platform. */
export function recordingFormat(os: typeof Platform.OS): AudioSet {
  // Any system other than iOS gets the Android settings.
  return os === 'ios'
    ? {
        AVFormatIDKeyIOS: 'aac',
        AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.high,
      }
    : {
        AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
        AudioSourceAndroid: AudioSourceAndroidType.MIC,
        OutputFormatAndroid: OutputFormatAndroidType.MPEG_4,
      };
}

type SoundObject = ReturnType<typeof createSound>;

/** The library's one native object, made on first use. */
let sound: SoundObject | null = null;
/**
 * If creation throws, `sound` stays null and the next call tries again.
 */
const device = (): SoundObject => {
  sound ??= createSound();
  return sound;
};

/** The recorder and player of the phone, over the nitro sound module. */
export const nativeAudioRecorderPlayer: AudioRecorderPlayerModule = {
  setSubscriptionDuration: seconds => device().setSubscriptionDuration(seconds),
  // Waits for the start but drops the path the library returns; the caller gets the file from
  // `stopRecorder`.
  async startRecorder() {
    await device().startRecorder(undefined, recordingFormat(Platform.OS));
  },
  stopRecorder: () => device().stopRecorder(),
  // The library holds this wrapper and not the caller's listener, which is why removal takes no
  // listener.
  addRecordBackListener: listener =>
    device().addRecordBackListener(({currentPosition}) =>
      listener({currentPosition}),
    ),
  removeRecordBackListener: () => device().removeRecordBackListener(),
  async startPlayer(path) {
    await device().startPlayer(path);
  },
  async pausePlayer() {
    await device().pausePlayer();
  },
  async resumePlayer() {
    await device().resumePlayer();
  },
  async stopPlayer() {
    await device().stopPlayer();
  },
  async setVolume(volume) {
    await device().setVolume(volume);
  },
  addPlayBackListener: listener =>
    device().addPlayBackListener(({currentPosition, duration}) =>
      listener({currentPosition, duration}),
    ),
  removePlayBackListener: () => device().removePlayBackListener(),
};
