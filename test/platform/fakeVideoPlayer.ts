import React, {useImperativeHandle} from 'react';
import {View} from 'react-native';
import {setVideoPlayer, VideoPlayerProps} from '../../App/Platform/VideoPlayer';

export interface FakeVideoPlayer {
  /** The props of every video view drawn, latest last. */
  renders: VideoPlayerProps[];
  /** The props of the latest video view drawn. */
  latest(): VideoPlayerProps;
  /** Every seek asked of any drawn view, in seconds, in order. */
  seeks: number[];
}

/** Installs a video view that records what it is asked to play. */
export function installFakeVideoPlayer(): FakeVideoPlayer {
  const fake: FakeVideoPlayer = {
    renders: [],
    seeks: [],
    latest() {
      const props = fake.renders[fake.renders.length - 1];
      if (!props) {
        throw new Error('no video view was drawn');
      }
      return props;
    },
  };
  function FakeVideoView(props: VideoPlayerProps) {
    fake.renders.push(props);
    useImperativeHandle(
      props.playerRef,
      () => ({seek: (seconds: number) => fake.seeks.push(seconds)}),
      [],
    );
    return React.createElement(View, {
      style: props.style,
      testID: props.testID ?? 'video-player',
    });
  }
  setVideoPlayer({View: FakeVideoView});
  return fake;
}
