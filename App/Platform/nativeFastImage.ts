import React from 'react';
import NativeFastImage, {
  FastImageProps as NativeFastImageProps,
} from '@d11/react-native-fast-image';
import type {FastImageModule, FastImageProps} from './FastImage';

/** The cached image view of a phone build, over the native image cache. */
function CachedImage({source, style, onError, ...props}: FastImageProps) {
  return React.createElement(NativeFastImage, {
    ...props,
    // The cache's style type is the image style without percentage radii.
    style: style as NativeFastImageProps['style'],
    source: typeof source === 'number' ? source : {...source},
    onError: onError ? () => onError() : undefined,
  });
}

export const nativeFastImage: FastImageModule = {
  View: CachedImage,
  preload: sources => {
    try {
      NativeFastImage.preload(sources.filter(source => !!source.uri));
    } catch {
      // A build without the native module has no cache to warm.
    }
  },
};
