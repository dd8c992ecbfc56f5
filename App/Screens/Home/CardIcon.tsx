/*
 * Draws one small vector picture chosen by name. A table maps each name to a function that takes a
 * colour and returns SVG elements, and the component calls the chosen function inside a 24 by 24
 * view box that is scaled to the requested size. Line shapes share one helper for their stroke
 * settings, while solid shapes fill themselves with the colour.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Color} from '../../Components';

type Drawing = (color: string) => React.ReactNode;

/**
 * SVG fills a path black unless told otherwise, so fill is set to none; without it an open line
 * such as the tick in accept would show as a solid wedge.
 */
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

/** Drawings of the card, its controls and its tags, on a 24 × 24 grid. */
const DRAWINGS = {
  rollback: color => stroke(color, 'M9 7H4V2M4.5 7A8 8 0 1 1 4 12'),
  dislike: color => stroke(color, 'M6 6l12 12M18 6 6 18', 3),
  like: color => (
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
      fill={color}
    />
  ),
  superlike: color => (
    <>
      <Rect x={4} y={10} width={16} height={10} rx={1} fill={color} />
      <Rect x={3} y={7} width={18} height={4} rx={1} fill={color} />
      {stroke(color, 'M12 7c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1')}
    </>
  ),
  accept: color => stroke(color, 'M5 12l5 5L19 7', 3),
  more: color => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  ),
  detail: color => stroke(color, 'M6 15l6-6 6 6'),
  // The tick is white whatever colour is passed, so it shows only on a disc of another colour;
  // pass one, since the component's default is white too.
  verified: color => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      {stroke(Color.White, 'M7 12l3 3 7-7')}
    </>
  ),
  // The ring's radius of 11 plus half its stroke of 2 reaches 12, exactly the edge of the grid; a
  // larger radius or stroke would be clipped.
  likeStamp: color => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={11}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M12 18s-5-3.1-5-7a2.8 2.8 0 0 1 5-1.8A2.8 2.8 0 0 1 17 11c0 3.9-5 7-5 7z"
        fill={color}
      />
    </>
  ),
  dislikeStamp: color => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={11}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {stroke(color, 'M8 8l8 8M16 8l-8 8', 3)}
    </>
  ),
  height: color => stroke(color, 'M12 3v18M8 7l4-4 4 4M8 17l4 4 4-4'),
  ethnicity: color => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {stroke(color, 'M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18')}
    </>
  ),
  religion: color => stroke(color, 'M12 3v18M7 8h10'),
  education: color => (
    <>
      <Path d="M2 9l10-5 10 5-10 5z" fill={color} />
      {stroke(color, 'M6 11v5c3 2 9 2 12 0v-5')}
    </>
  ),
  starSign: color => (
    <Path
      d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z"
      fill={color}
    />
  ),
  mbti: color => (
    <>
      <Rect x={3} y={3} width={8} height={8} rx={1} fill={color} />
      <Rect x={13} y={13} width={8} height={8} rx={1} fill={color} />
      <Circle cx={17} cy={7} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={7} cy={17} r={4} stroke={color} strokeWidth={2} fill="none" />
    </>
  ),
} satisfies Record<string, Drawing>;

/**
 * satisfies checks the table without widening it, so keyof yields the literal names; a plain
 * Record annotation would turn this type into string.
 */
export type CardIconName = keyof typeof DRAWINGS;

export interface CardIconProps {
  name: CardIconName;
  size?: number;
  color?: string;
}

export function CardIcon({
  name,
  size = 24,
  color = Color.White,
}: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name](color)}
    </Svg>
  );
}
