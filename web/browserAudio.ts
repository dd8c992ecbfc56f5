/**
 * Voice notes in the browser: the page's microphone through MediaRecorder,
 * and one audio element for playback. A recording is kept as a file of the
 * page (an object address), so the upload form finds it as it finds a chosen
 * picture.
 */
import type {
  AudioRecorderPlayerModule,
  PlayProgress,
  RecordProgress,
} from '../App/Platform/AudioRecorderPlayer';
import {keepFile, pageAddressOf} from './browserMedia';

const DEFAULT_PERIOD_MS = 500;

/** A length the page knows: MediaRecorder's files carry none in their header. */
const knownLength = (seconds: number) =>
  Number.isFinite(seconds) && seconds > 0;

export function createBrowserAudio(): AudioRecorderPlayerModule {
  let periodMs = DEFAULT_PERIOD_MS;

  let recording: {recorder: MediaRecorder; chunks: Blob[]} | null = null;
  let recordStartedAt = 0;
  let recordTicker: ReturnType<typeof setInterval> | undefined;
  let recordListener: ((progress: RecordProgress) => void) | null = null;

  const audio = new Audio();
  audio.preload = 'auto';
  let playListener: ((progress: PlayProgress) => void) | null = null;
  let playTicker: ReturnType<typeof setInterval> | undefined;
  /** Set while the element seeks to its end to learn its length. */
  let measuring = false;

  const stopRecordTicker = () => {
    clearInterval(recordTicker);
    recordTicker = undefined;
  };
  const stopPlayTicker = () => {
    clearInterval(playTicker);
    playTicker = undefined;
  };
  const durationMs = () =>
    knownLength(audio.duration) ? Math.round(audio.duration * 1000) : 0;
  const reportPlayback = () =>
    playListener?.({
      currentPosition: Math.round(audio.currentTime * 1000),
      duration: durationMs(),
    });

  audio.addEventListener('ended', () => {
    // Only the end of a playback counts, not the seek that measures a file.
    if (measuring || playTicker === undefined) {
      return;
    }
    stopPlayTicker();
    const duration = durationMs();
    playListener?.({currentPosition: duration, duration});
  });

  /**
   * Waits until the element can play and knows its length: for a recorded
   * file the length is only known once the element has read to its end.
   */
  const ready = () =>
    new Promise<void>((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('error', failed);
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('durationchange', measured);
        resolve();
      };
      const failed = () => {
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('durationchange', measured);
        reject(new Error('the player cannot play this file'));
      };
      const measured = () => {
        if (measuring && knownLength(audio.duration)) {
          measuring = false;
          audio.currentTime = 0;
          done();
        }
      };
      const loaded = () => {
        if (knownLength(audio.duration)) {
          done();
        } else {
          measuring = true;
          audio.addEventListener('durationchange', measured);
          audio.currentTime = Number.MAX_SAFE_INTEGER;
        }
      };
      audio.addEventListener('error', failed, {once: true});
      audio.addEventListener('loadedmetadata', loaded, {once: true});
    });

  const startPlayTicker = () => {
    stopPlayTicker();
    playTicker = setInterval(reportPlayback, periodMs);
  };

  return {
    setSubscriptionDuration(seconds) {
      periodMs = Math.max(50, Math.round(seconds * 1000));
    },
    async startRecorder() {
      if (recording) {
        throw new Error('already recording');
      }
      const stream = await navigator.mediaDevices.getUserMedia({audio: true});
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', event => {
        if (event.data.size > 0) {
          chunks.push(event.data);
        }
      });
      // The microphone is let go as soon as the recording ends.
      recorder.addEventListener('stop', () =>
        stream.getTracks().forEach(track => track.stop()),
      );
      recorder.start();
      recording = {recorder, chunks};
      recordStartedAt = performance.now();
      recordTicker = setInterval(
        () =>
          recordListener?.({
            currentPosition: performance.now() - recordStartedAt,
          }),
        periodMs,
      );
    },
    async stopRecorder() {
      const stopping = recording;
      recording = null;
      stopRecordTicker();
      if (!stopping) {
        throw new Error('not recording');
      }
      const {recorder, chunks} = stopping;
      await new Promise<void>(resolve => {
        recorder.addEventListener('stop', () => resolve(), {once: true});
        recorder.stop();
      });
      const type = recorder.mimeType || 'audio/webm';
      return `file://${keepFile(new Blob(chunks, {type}))}`;
    },
    addRecordBackListener(listener) {
      recordListener = listener;
    },
    removeRecordBackListener() {
      recordListener = null;
    },
    async startPlayer(path) {
      stopPlayTicker();
      audio.pause();
      const loading = ready();
      audio.src = pageAddressOf(path);
      audio.load();
      await loading;
      await audio.play();
      startPlayTicker();
    },
    async pausePlayer() {
      audio.pause();
      stopPlayTicker();
    },
    async resumePlayer() {
      await audio.play();
      startPlayTicker();
    },
    async stopPlayer() {
      stopPlayTicker();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    async setVolume(volume) {
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    addPlayBackListener(listener) {
      playListener = listener;
      // The first report comes at once, as the playback begins.
      if (!audio.paused) {
        queueMicrotask(reportPlayback);
      }
    },
    removePlayBackListener() {
      playListener = null;
    },
  };
}
