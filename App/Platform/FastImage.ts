import React from 'react';
import {
  Image,
  ImageErrorEvent,
  ImageResizeMode,
  ImageStyle,
  StyleProp,
} from 'react-native';

export interface FastImageSource {
  uri?: string;
  headers?: Record<string, string>;
  priority?: 'low' | 'normal' | 'high';
}

/** What the client passes to the cached image view. */
export interface FastImageProps {
  source: FastImageSource | number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: Extract<
    ImageResizeMode,
    'contain' | 'cover' | 'stretch' | 'center'
  >;
  tintColor?: string;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: (event?: ImageErrorEvent) => void;
}

/** The cached image view: loads a remote picture once and keeps it on disk. */
export interface FastImageModule {
  View: React.ComponentType<FastImageProps>;
  /** Fetches pictures into the cache ahead of showing them; returns at once. */
  preload(sources: FastImageSource[]): void;
}

/** Without the native cache the platform's own image view draws the picture. */
function PlainImage({source, ...props}: FastImageProps) {
  return React.createElement(Image, {
    ...props,
    source: typeof source === 'number' ? source : {...source},
  });
}

// The platform's image view keeps no cache to warm.
const plainImageModule: FastImageModule = {View: PlainImage, preload: () => {}};

export let FastImage: FastImageModule = plainImageModule;

export function setFastImage(impl: FastImageModule | null): void {
  FastImage = impl ?? plainImageModule;
}
