import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Color} from '../Theme/Colors';

type Drawing = (color: string) => React.ReactNode;

const stroke = (color: string, d: string, width = 2) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

/** The kit's line drawings on a 24 × 24 grid, each in one colour. */
const DRAWINGS = {
  back: color => stroke(color, 'M15 4 7 12l8 8'),
  close: color => stroke(color, 'M5 5l14 14M19 5 5 19'),
  next: color => stroke(color, 'M9 5l7 7-7 7'),
  copy: color => (
    <>
      <Rect
        x={8}
        y={8}
        width={12}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {stroke(color, 'M16 4H6a2 2 0 0 0-2 2v10')}
    </>
  ),
  info: color => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {stroke(color, 'M12 11v6M12 7.5v.5')}
    </>
  ),
  like: color => (
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
      fill={color}
    />
  ),
  gift: color => (
    <>
      <Rect x={4} y={9} width={16} height={11} rx={1} fill={color} />
      {stroke(
        color,
        'M12 9V5M12 9c-2-4-6-4-6-1s6 1 6 1zm0 0c2-4 6-4 6-1s-6 1-6 1z',
      )}
    </>
  ),
  match: color => (
    <>
      <Circle cx={9} cy={12} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Circle
        cx={15}
        cy={12}
        r={6}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </>
  ),
  error: color => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} />
      {stroke(Color.Black, 'M9 9l6 6M15 9l-6 6')}
    </>
  ),
  alert: color => (
    <>
      <Path d="M12 3 2 21h20L12 3z" fill={color} />
      {stroke(Color.Black, 'M12 10v5M12 18v.5')}
    </>
  ),
  success: color => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} />
      {stroke(Color.Black, 'M8 12l3 3 5-6')}
    </>
  ),
  lock: color => (
    <>
      <Rect x={5} y={10} width={14} height={10} rx={2} fill={color} />
      {stroke(color, 'M8 10V7a4 4 0 0 1 8 0v3')}
    </>
  ),
  head: color => <Circle cx={12} cy={10} r={6} fill={color} />,
  body: color => (
    <Rect x={7} y={4} width={10} height={16} rx={4} fill={color} />
  ),
  upperLimb: color => stroke(color, 'M6 20V10a3 3 0 0 1 6 0v2M12 12h6', 3),
  lowerLimb: color => stroke(color, 'M9 3v10l-2 8M15 3v10l2 8', 3),
  donut: color => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Circle cx={12} cy={12} r={3} fill={Color.Black} />
    </>
  ),
  cherry: color => (
    <>
      <Circle cx={8} cy={16} r={4} fill={color} />
      <Circle cx={16} cy={17} r={4} fill={color} />
      {stroke(color, 'M8 12c1-5 4-8 8-9M16 13c0-4 0-7 0-10')}
    </>
  ),
  cocktail: color => (
    <>
      <Path d="M4 4h16l-8 9z" fill={color} />
      {stroke(color, 'M12 13v7M8 20h8')}
    </>
  ),
  checkOn: color => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
      {stroke(Color.Black, 'M7 12l3 3 7-7')}
    </>
  ),
  checkOff: color => (
    <Rect
      x={4}
      y={4}
      width={16}
      height={16}
      rx={3}
      stroke={color}
      strokeWidth={2}
      fill="none"
    />
  ),
  radioOn: color => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </>
  ),
  radioOff: color => (
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
  ),
} satisfies Record<string, Drawing>;

export type IconName = keyof typeof DRAWINGS;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

export function Icon({name, size = 24, color = Color.White}: IconProps) {
  return (
    <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name](color)}
    </Svg>
  );
}
