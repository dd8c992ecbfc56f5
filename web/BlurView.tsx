/*
 * Turns blurAmount into a CSS radius in pixels on a plain View: the default of 10 gives
 * blur(10px).
 */
import React from 'react';
import {StyleProp, View, ViewProps, ViewStyle} from 'react-native';

export interface BlurViewProps extends ViewProps {
  blurType?: string;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A translucent dark view with the page's backdrop blur. */
export function BlurView({blurAmount = 10, style, ...rest}: BlurViewProps) {
  const blur = {
    backgroundColor: 'rgba(20, 20, 20, 0.55)',
    backdropFilter: `blur(${blurAmount}px)`,
  } as unknown as ViewStyle;
  // blur comes last, so its background colour wins over one in style.
  return <View {...rest} style={[style, blur]} />;
}

export default BlurView;
