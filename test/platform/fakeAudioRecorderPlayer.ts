import {
  AudioRecorderPlayerModule,
  PlayProgress,
  RecordProgress,
  setAudioRecorderPlayer,
} from '../../App/Platform/AudioRecorderPlayer';

export interface FakeAudioRecorderPlayer extends AudioRecorderPlayerModule {
  /** Every call by name, with its argument where it has one. */
  calls: [string, unknown?][];
  callNames(): string[];
  /** The file a stopped recording reports. */
  recordingFile: string;
  /** Makes the recorder or the player refuse to start. */
  failRecorderStart: boolean;
  failPlayerStart: boolean;
  recording: boolean;
  /**
   * While set, a started recording reports its progress by itself every this
   * many ms of (fake) time, as the phone does.
   */
  autoProgressMs: number | null;
  /** Reports recording progress to the attached listener, if any. */
  reportRecording(progress: RecordProgress): void;
  /** Reports playback progress to the attached listener, if any. */
  reportPlayback(progress: PlayProgress): void;
  hasRecordListener(): boolean;
  hasPlayListener(): boolean;
}

/** Installs a recorder and player that record every call and report on demand. */
export function installFakeAudioRecorderPlayer(): FakeAudioRecorderPlayer {
  let recordListener: ((p: RecordProgress) => void) | null = null;
  let playListener: ((p: PlayProgress) => void) | null = null;
  let ticker: ReturnType<typeof setInterval> | undefined;
  const log = (name: string, arg?: unknown) =>
    fake.calls.push(arg === undefined ? [name] : [name, arg]);
  const fake: FakeAudioRecorderPlayer = {
    calls: [],
    callNames: () => fake.calls.map(([name]) => name),
    recordingFile: 'file:///cache/sound.mp4',
    failRecorderStart: false,
    failPlayerStart: false,
    recording: false,
    autoProgressMs: null,
    setSubscriptionDuration: seconds => log('setSubscriptionDuration', seconds),
    async startRecorder() {
      log('startRecorder');
      if (fake.failRecorderStart) {
        throw new Error('no microphone');
      }
      fake.recording = true;
      const period = fake.autoProgressMs;
      if (period !== null) {
        let position = 0;
        ticker = setInterval(() => {
          position += period;
          recordListener?.({currentPosition: position});
        }, period);
      }
    },
    async stopRecorder() {
      log('stopRecorder');
      if (!fake.recording) {
        throw new Error('not recording');
      }
      fake.recording = false;
      clearInterval(ticker);
      return fake.recordingFile;
    },
    addRecordBackListener(listener) {
      log('addRecordBackListener');
      recordListener = listener;
    },
    removeRecordBackListener() {
      log('removeRecordBackListener');
      recordListener = null;
    },
    async startPlayer(path) {
      log('startPlayer', path);
      if (fake.failPlayerStart) {
        throw new Error('cannot play');
      }
    },
    pausePlayer: async () => {
      log('pausePlayer');
    },
    resumePlayer: async () => {
      log('resumePlayer');
    },
    stopPlayer: async () => {
      log('stopPlayer');
    },
    setVolume: async volume => {
      log('setVolume', volume);
    },
    addPlayBackListener(listener) {
      log('addPlayBackListener');
      playListener = listener;
    },
    removePlayBackListener() {
      log('removePlayBackListener');
      playListener = null;
    },
    reportRecording: progress => recordListener?.(progress),
    reportPlayback: progress => playListener?.(progress),
    hasRecordListener: () => recordListener !== null,
    hasPlayListener: () => playListener !== null,
  };
  setAudioRecorderPlayer(fake);
  return fake;
}
