/*
 * Renders nativeVideoPlayer.View over a mocked video library and reads back the props that the
 * library component last received. This covers both directions: the app's prop names are
 * translated on the way down, and library events are trimmed on the way up. videoMock records the
 * latest props and the seeks for the whole file, so it is reset before each test.
 */
import React, {createRef} from 'react';
import {render} from '@testing-library/react-native';
import {videoMock} from '../../test/nativeMocks/reactNativeVideo';
import {nativeVideoPlayer} from './nativeVideoPlayer';
import type {VideoPlayerHandle} from './VideoPlayer';

// The call is lifted above the imports, so the player under test and videoMock share one mocked
// module and thus one record.
jest.mock('react-native-video', () =>
  require('../../test/nativeMocks/reactNativeVideo'),
);

beforeEach(() => videoMock.reset());

describe('nativeVideoPlayer playback', () => {
  it('plays through the silent switch without taking the focus, hands no playback away and waits for nothing', () => {
    render(
      <nativeVideoPlayer.View
        source={{uri: 'https://media/v.mp4'}}
        takesAudioFocus={false}
        playsThroughSilentSwitch
        allowsExternalPlayback={false}
        waitsToMinimizeStalling={false}
        repeat
      />,
    );
    // Several props change name or sense on the way: takesAudioFocus false becomes disableFocus
    // true, and playsThroughSilentSwitch becomes the string 'ignore'.
    expect(videoMock.latest()).toMatchObject({
      source: {uri: 'https://media/v.mp4'},
      controls: false,
      disableFocus: true,
      ignoreSilentSwitch: 'ignore',
      allowsExternalPlayback: false,
      automaticallyWaitsToMinimizeStalling: false,
      repeat: true,
    });
  });

  // With takesAudioFocus left out, disableFocus follows muted, so rows one and two give true and
  // false. An explicit takesAudioFocus wins over muted: false is negated to true in row three.
  it.each<[string, {muted?: boolean; takesAudioFocus?: boolean}, boolean]>([
    ['a muted video', {muted: true}, true],
    ['a video with sound', {muted: false}, false],
    ['a video asked to leave the focus', {takesAudioFocus: false}, true],
  ])('%s: focus left to others = %s', (_name, props, disableFocus) => {
    render(
      <nativeVideoPlayer.View source={{uri: 'file:///v.mp4'}} {...props} />,
    );
    expect(videoMock.latest().disableFocus).toBe(disableFocus);
    // Without playsThroughSilentSwitch the prop stays undefined, which leaves the choice to the
    // library.
    expect(videoMock.latest().ignoreSilentSwitch).toBeUndefined();
  });

  it('reports load, progress, end and errors in its own terms and seeks through the handle', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const onError = jest.fn();
    const onReadyForDisplay = jest.fn();
    const handle = createRef<VideoPlayerHandle>();
    render(
      <nativeVideoPlayer.View
        source={{uri: 'file:///v.mp4'}}
        playerRef={handle}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
        onReadyForDisplay={onReadyForDisplay}
      />,
    );
    // The cast lets the test call the library-side callbacks directly, playing the part of the
    // native player.
    const props = videoMock.latest() as Record<string, (e?: unknown) => void>;
    props.onLoad({
      currentTime: 0,
      duration: 12.5,
      naturalSize: {width: 1, height: 1, orientation: 'portrait'},
      audioTracks: [],
      textTracks: [],
      videoTracks: [],
    });
    props.onProgress({
      currentTime: 3,
      playableDuration: 8,
      seekableDuration: 12,
    });
    props.onEnd();
    props.onError({error: {errorString: 'https://media/v.mp4 failed'}});
    props.onReadyForDisplay();
    // The argument is compared as a whole, so naturalSize or the track lists leaking through would
    // fail here, as playableDuration would below.
    expect(onLoad).toHaveBeenCalledWith({currentTime: 0, duration: 12.5});
    expect(onProgress).toHaveBeenCalledWith({
      currentTime: 3,
      seekableDuration: 12,
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The library's error text is not passed on.
    expect(onError).toHaveBeenCalledWith();
    expect(onReadyForDisplay).toHaveBeenCalledTimes(1);
    // If the handle were not attached, the optional call would do nothing and the recorded seeks
    // would stay empty, failing the next check.
    handle.current?.seek(0);
    expect(videoMock.seeks).toEqual([0]);
  });
});
