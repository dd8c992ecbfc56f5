/** A recording's progress: milliseconds recorded so far. */
export interface RecordProgress {
  currentPosition: number;
}

/** A playback's progress, both in milliseconds. */
export interface PlayProgress {
  currentPosition: number;
  duration: number;
}

/**
 * The device's one audio recorder and player. Recordings go to the
 * recorder's default file (AAC in an MPEG-4 container on Android, AAC of high
 * quality on iOS); the file's address comes back when the recording stops.
 */
export interface AudioRecorderPlayerModule {
  /** How often progress is reported while recording or playing, in seconds. */
  setSubscriptionDuration(seconds: number): void;
  /** Starts a recording; rejects when the recorder cannot start. */
  startRecorder(): Promise<void>;
  /** Stops the recording; resolves to its file's address. */
  stopRecorder(): Promise<string>;
  addRecordBackListener(listener: (progress: RecordProgress) => void): void;
  removeRecordBackListener(): void;
  /** Starts playing a remote address or a local file; rejects when it cannot. */
  startPlayer(path: string): Promise<void>;
  pausePlayer(): Promise<void>;
  resumePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  addPlayBackListener(listener: (progress: PlayProgress) => void): void;
  removePlayBackListener(): void;
}

const noDevice = () => Promise.reject(new Error('no audio device'));
const nothing = () => Promise.resolve();

/**
 * Without a device nothing records or plays: starting fails as a recorder
 * without a microphone does, and no progress ever arrives.
 */
const silentAudio: AudioRecorderPlayerModule = {
  setSubscriptionDuration: () => {},
  startRecorder: noDevice,
  stopRecorder: noDevice,
  addRecordBackListener: () => {},
  removeRecordBackListener: () => {},
  startPlayer: noDevice,
  pausePlayer: nothing,
  resumePlayer: nothing,
  stopPlayer: nothing,
  setVolume: nothing,
  addPlayBackListener: () => {},
  removePlayBackListener: () => {},
};

export let AudioRecorderPlayer: AudioRecorderPlayerModule = silentAudio;

export function setAudioRecorderPlayer(
  impl: AudioRecorderPlayerModule | null,
): void {
  AudioRecorderPlayer = impl ?? silentAudio;
}
