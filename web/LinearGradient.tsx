import React from 'react';
import {StyleProp, View, ViewProps, ViewStyle} from 'react-native';

/** The props of the phone's gradient view that the client passes. */
export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  locations?: number[];
  start?: {x: number; y: number};
  end?: {x: number; y: number};
  style?: StyleProp<ViewStyle>;
}

/** The direction from `start` to `end` as a CSS angle (0deg points up). */
function angleOf(
  start: {x: number; y: number} = {x: 0.5, y: 0},
  end: {x: number; y: number} = {x: 0.5, y: 1},
): number {
  const radians = Math.atan2(end.x - start.x, -(end.y - start.y));
  return Math.round((radians * 180) / Math.PI);
}

/** The gradient as a CSS background image behind the children. */
export default function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  ...rest
}: LinearGradientProps) {
  const stops = colors
    .map((color, index) =>
      locations?.[index] !== undefined
        ? `${color} ${locations[index] * 100}%`
        : String(color),
    )
    .join(', ');
  const background = {
    backgroundImage: `linear-gradient(${angleOf(start, end)}deg, ${stops})`,
  } as unknown as ViewStyle;
  return <View {...rest} style={[style, background]} />;
}

export {LinearGradient};
