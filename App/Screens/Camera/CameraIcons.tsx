/*
 * Draws the flip and flash glyphs of the camera controls as stroked vector paths, white unless a
 * colour is passed.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {Color} from '../../Components/Theme/Colors';

/**
 * The paths are drawn on a 24-unit grid and scaled to this size, so a stroke of 2 units comes out
 * about 2.7 points wide.
 */
const ICON_SIZE = 32;

interface CameraIconProps {
  color?: string;
}

/** Two turning arrows: switch between the front and the back camera. */
export function FlipIcon({color = Color.White}: CameraIconProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path
        d="M4 12a8 8 0 0 1 13.7-5.6L20 8.7M20 4v4.7h-4.7M20 12a8 8 0 0 1-13.7 5.6L4 15.3M4 20v-4.7h4.7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A lightning bolt, crossed out while the flash is off. */
export function FlashIcon({
  on,
  color = Color.White,
}: CameraIconProps & {on: boolean}) {
  // The fill follows the state too: solid when on, a hollow outline under the diagonal stroke when
  // off.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path
        d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={on ? color : 'none'}
      />
      {!on && (
        <Path
          d="M3 3l18 18"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
