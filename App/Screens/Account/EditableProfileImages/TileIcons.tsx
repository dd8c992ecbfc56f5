/*
 * Draws the grid's icons as inline vector shapes. Each picture is laid out in fixed viewBox units
 * and scaled to its width and height, so coordinates and stroke widths are in those units rather
 * than in screen points. The two badges accept a size; the other icons have a fixed one.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Color} from '../../../Components/Theme/Colors';

interface SizeProps {
  size?: number;
}

/** The round corner badge with a pencil: the photo's menu. */
export function CornerIcon({size = 36}: SizeProps) {
  // At size 28 the 36-unit drawing shrinks to about 0.78, so the 1.6 stroke comes out near 1.2
  // points. The circle of radius 16 around 18 leaves a margin of 2 units on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} fill={Color.Grey950} />
      <Path
        d="M12 24l1-4 8-8 3 3-8 8-4 1Z"
        stroke={Color.White}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The round add badge of an empty tile. */
export function AddBadge({size = 36}: SizeProps) {
  // Both strokes are 14 units long and cross at 18,18, the centre of the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} fill={Color.Solvane} />
      <Path
        d="M18 11v14M11 18h14"
        stroke={Color.Grey980}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PictureIcon() {
  // Scaled by 32/24, the 1.5 stroke is drawn 2 points wide, the same as in VideoIcon, so the two
  // match side by side.
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        stroke={Color.GreyOpacity50}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={9} cy={10} r={1.5} fill={Color.GreyOpacity50} />
      <Path
        d="M4 17l5-5 4 4 3-3 4 4"
        stroke={Color.GreyOpacity50}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

export function VideoIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={6}
        width={13}
        height={12}
        rx={2}
        stroke={Color.GreyOpacity50}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M16 10l5-3v10l-5-3"
        stroke={Color.GreyOpacity50}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The crossed eye of a photo the service rejected. */
export function RejectedIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12ZM4 4l16 16"
        stroke={Color.White}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function TrashIcon() {
  // Here 24 units map to 24 points, so the numbers in the path are screen points.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={Color.White}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
