import React from 'react';
import {Image} from 'react-native';
import type {FastImageModule, FastImageProps} from '../App/Platform/FastImage';
import {pageAddressOf} from './browserMedia';

/**
 * The page's image view for the cached image view: a picture the page's file
 * chooser gave is known by its object address, which the client may have
 * written behind "file://" as it does for a phone's files.
 */
function BrowserImage({source, ...props}: FastImageProps) {
  return React.createElement(Image, {
    ...props,
    source:
      typeof source === 'number'
        ? source
        : {...source, uri: source.uri && pageAddressOf(source.uri)},
  });
}

// The browser keeps its own cache of pictures.
export const browserFastImage: FastImageModule = {
  View: BrowserImage,
  preload: () => {},
};
