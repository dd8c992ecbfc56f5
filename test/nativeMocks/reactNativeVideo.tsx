import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';

/** What the client hands the native player, by prop name. */
export interface VideoMockProps {
  testID?: string;
  [prop: string]: unknown;
}

/** Every draw of the player's view, latest last, and every seek asked. */
export const videoMock = {
  renders: [] as VideoMockProps[],
  seeks: [] as number[],
  latest(): VideoMockProps {
    const props = videoMock.renders[videoMock.renders.length - 1];
    if (!props) {
      throw new Error('no video was drawn');
    }
    return props;
  },
  reset() {
    videoMock.renders = [];
    videoMock.seeks = [];
  },
};

/**
 * The surface of the video library: its view with the `seek` of its ref.
 * Wire it with
 * `jest.mock('react-native-video', () => require('<path>/reactNativeVideo'))`.
 */
const Video = forwardRef<{seek: (time: number) => void}, VideoMockProps>(
  function VideoView(props, ref) {
    videoMock.renders.push(props);
    useImperativeHandle(ref, () => ({
      seek: (time: number) => videoMock.seeks.push(time),
    }));
    const testID = typeof props.testID === 'string' ? props.testID : undefined;
    return <View testID={testID} />;
  },
);

export default Video;
