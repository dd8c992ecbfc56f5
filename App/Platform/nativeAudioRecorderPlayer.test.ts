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
const mockCreateHybridObject = jest.fn(() => mockSound);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {createHybridObject: () => mockCreateHybridObject()},
}));

import {
  nativeAudioRecorderPlayer as audio,
  recordingFormat,
} from './nativeAudioRecorderPlayer';

describe('the phone recorder and player', () => {
  it('makes one native object on first use and records in the format of each platform', async () => {
    audio.setSubscriptionDuration(0.3);
    await audio.startRecorder();
    expect(await audio.stopRecorder()).toBe('file:///cache/sound.mp4');
    expect(mockCreateHybridObject).toHaveBeenCalledTimes(1);
    expect(mockSound.setSubscriptionDuration).toHaveBeenCalledWith(0.3);
    expect(mockSound.startRecorder).toHaveBeenCalledWith(
      undefined,
      recordingFormat(Platform.OS),
    );
    expect(recordingFormat('android')).toEqual({
      AudioEncoderAndroid: 3,
      AudioSourceAndroid: 1,
      OutputFormatAndroid: 2,
    });
    expect(recordingFormat('ios')).toEqual({
      AVFormatIDKeyIOS: 'aac',
      AVEncoderAudioQualityKeyIOS: 0x60,
    });
  });

  it('hands progress on with the fields the client reads, and lets a failed start reject', async () => {
    const recorded = jest.fn();
    const played = jest.fn();
    audio.addRecordBackListener(recorded);
    audio.addPlayBackListener(played);
    const [[onRecord]] = mockSound.addRecordBackListener.mock
      .calls as unknown as [[(p: object) => void]];
    const [[onPlay]] = mockSound.addPlayBackListener.mock.calls as unknown as [
      [(p: object) => void],
    ];
    onRecord({currentPosition: 1200.5, isRecording: true, currentMetering: -3});
    onPlay({currentPosition: 300, duration: 4000, isMuted: false});
    expect(recorded).toHaveBeenCalledWith({currentPosition: 1200.5});
    expect(played).toHaveBeenCalledWith({currentPosition: 300, duration: 4000});

    mockSound.startPlayer.mockRejectedValueOnce(new Error('no source'));
    await expect(audio.startPlayer('https://media/a.mp4')).rejects.toThrow();
    await audio.setVolume(1);
    expect(mockSound.setVolume).toHaveBeenCalledWith(1);
  });
});
