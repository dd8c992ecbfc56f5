import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {
  FastImageProps,
  FastImageSource,
  setFastImage,
} from '../../App/Platform/FastImage';

export interface FakeImageLoad {
  uri: string | undefined;
  /** True once the load ended or its view went away. */
  settled: boolean;
}

export interface FakeFastImage {
  /** Every load started, one per mounted image view, in order. */
  loads: FakeImageLoad[];
  /** The sources of every preload call, one list per call. */
  preloads: FastImageSource[][];
  /** Ends the latest unsettled load with an error. */
  fail(): void;
  /** Ends the latest unsettled load with the picture shown. */
  succeed(): void;
}

/**
 * Installs an image view whose loads start when it mounts and end only when
 * the test says how; returns the control.
 */
export function installFakeFastImage(): FakeFastImage {
  const pending: {load: FakeImageLoad; props: () => FastImageProps}[] = [];

  function latest() {
    const entry = [...pending].reverse().find(one => !one.load.settled);
    if (!entry) {
      throw new Error('no image load is pending');
    }
    entry.load.settled = true;
    return entry.props();
  }

  function FakeImageView(props: FastImageProps) {
    const current = useRef(props);
    current.current = props;
    useEffect(() => {
      const source = current.current.source;
      const load: FakeImageLoad = {
        uri: typeof source === 'number' ? undefined : source.uri,
        settled: false,
      };
      pending.push({load, props: () => current.current});
      fake.loads.push(load);
      current.current.onLoadStart?.();
      return () => {
        load.settled = true;
      };
    }, []);
    return React.createElement(View, {testID: props.testID ?? 'fast-image'});
  }

  const fake: FakeFastImage = {
    loads: [],
    preloads: [],
    fail() {
      const props = latest();
      props.onError?.();
      props.onLoadEnd?.();
    },
    succeed() {
      const props = latest();
      props.onLoad?.();
      props.onLoadEnd?.();
    },
  };
  setFastImage({
    View: FakeImageView,
    preload: sources => {
      fake.preloads.push(sources);
    },
  });
  return fake;
}
