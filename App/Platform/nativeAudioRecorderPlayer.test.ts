/*
 * Checks the recorder and player adapter with a fake native object underneath the real sound
 * library. The tests cover the single creation of that object, the recording format of each
 * system, the trimming of progress reports and the passing on of errors. The adapter keeps its
 * object at module level, so the tests share it along with the recorded calls.
 */
import {Platform} from 'react-native';

// The library's native object, as the nitro registry would hand it out.
const mockSound = {
  setSubscriptionDuration: jest.fn(),
  startRecorder: jest.fn(async () => 'file:///cache/sound.mp4'),
  stopRecorder: jest.fn(async () => 'file:///cache/sound.mp4'),
  addRecordBackListener: jest.fn(),
  removeRecordBackListener: jest.fn(),
  startPlayer: jest.fn(async () => 'https://media/a.mp4'),
  pausePlayer: jest.fn(async () => 'paused'),
  resumePlayer: jest.fn(async () => 'resumed'),
  stopPlayer: jest.fn(async () => 'stopped'),
  setVolume: jest.fn(async () => 'volume'),
  addPlayBackListener: jest.fn(),
  removePlayBackListener: jest.fn(),
};
/**
 * The `mock` prefix lets the hoisted factory below refer to it. The factory wraps the call in an
 * arrow function, so this constant is read only when an object is created, not while the imports
 * load.
 */
const mockCreateHybridObject = jest.fn(() => mockSound);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {createHybridObject: () => mockCreateHybridObject()},
}));

import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import {nativeAudioRecorderPlayer as audio} from './nativeAudioRecorderPlayer';

describe('the phone recorder and player', () => {
  // Relies on being the first test to touch the adapter, since the one object lasts for the whole
  // file.
  it('makes one native object on first use and hands on the recorded file', async () => {
    audio.setSubscriptionDuration(0.3);
    await audio.startRecorder();
    expect(await audio.stopRecorder()).toBe('file:///cache/sound.mp4');
    await audio.startRecorder();
    expect(mockCreateHybridObject).toHaveBeenCalledTimes(1);
    expect(mockSound.setSubscriptionDuration).toHaveBeenCalledWith(0.3);
  });

  it.each([
    [
      'android',
      'AAC in an MPEG-4 file from the microphone',
      {
        AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
        AudioSourceAndroid: AudioSourceAndroidType.MIC,
        OutputFormatAndroid: OutputFormatAndroidType.MPEG_4,
      },
    ],
    [
      'ios',
      'AAC at high quality',
      {
        AVFormatIDKeyIOS: 'aac',
        AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.high,
      },
    ],
  ] as const)(
    'on %s asks the library to record %s into its default file',
    async (os, _format, asked) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The test above has already started recordings; left in place, one of those calls could
      // satisfy the check instead of this one.
      mockSound.startRecorder.mockClear();
      await audio.startRecorder();
      // An undefined path leaves the choice of file to the library.
      expect(mockSound.startRecorder).toHaveBeenCalledWith(undefined, asked);
    },
  );

  it('hands progress on with the fields the client reads, and lets a failed start reject', async () => {
    const recorded = jest.fn();
    const played = jest.fn();
    audio.addRecordBackListener(recorded);
    audio.addPlayBackListener(played);
    // Takes the wrapper the adapter registered, not `recorded` itself. The mock was declared
    // without parameters, so its calls need the cast.
    const [[onRecord]] = mockSound.addRecordBackListener.mock
      .calls as unknown as [[(p: object) => void]];
    const [[onPlay]] = mockSound.addPlayBackListener.mock.calls as unknown as [
      [(p: object) => void],
    ];
    // `isRecording`, `currentMetering` and `isMuted` are extra; the exact matches below fail if
    // the adapter lets them through.
    onRecord({currentPosition: 1200.5, isRecording: true, currentMetering: -3});
    onPlay({currentPosition: 300, duration: 4000, isMuted: false});
    expect(recorded).toHaveBeenCalledWith({currentPosition: 1200.5});
    expect(played).toHaveBeenCalledWith({currentPosition: 300, duration: 4000});

    // Rejects one start, which has to reach the caller; the volume call after it shows that the
    // adapter still works.
    mockSound.startPlayer.mockRejectedValueOnce(new Error('no source'));
    await expect(audio.startPlayer('https://media/a.mp4')).rejects.toThrow();
    await audio.setVolume(1);
    expect(mockSound.setVolume).toHaveBeenCalledWith(1);
  });
});
