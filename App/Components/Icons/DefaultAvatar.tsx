/*
 * Draws one of a fixed list of placeholder pictures, chosen by index, in a single tint. The shapes
 * are laid out on a 100 × 100 grid that the view box scales to `size`.
 */
import React from 'react';
import {Circle, Path, Rect, Svg} from './svgElements';

/** The five placeholder avatars, square and drawn in one tint. */
const AVATARS: ReadonlyArray<(tint: string) => React.ReactNode> = [
  tint => (
    <>
      <Circle cx={50} cy={38} r={18} fill={tint} />
      <Path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill={tint} />
    </>
  ),
  tint => (
    <>
      <Rect x={32} y={18} width={36} height={40} rx={18} fill={tint} />
      <Path d="M14 96c6-22 20-32 36-32s30 10 36 32z" fill={tint} />
    </>
  ),
  tint => (
    <>
      <Circle cx={50} cy={40} r={22} fill={tint} />
      <Path d="M22 96c2-16 14-26 28-26s26 10 28 26z" fill={tint} />
    </>
  ),
  tint => (
    <>
      <Path d="M50 14 72 52H28z" fill={tint} />
      <Rect x={22} y={62} width={56} height={34} rx={12} fill={tint} />
    </>
  ),
  tint => (
    <>
      <Circle cx={38} cy={40} r={14} fill={tint} />
      <Circle cx={62} cy={40} r={14} fill={tint} />
      <Path d="M16 94c6-18 20-28 34-28s28 10 34 28z" fill={tint} />
    </>
  ),
];

/**
 * Taken from the list, so it follows when a drawing is added; valid indexes run from 0 to this
 * minus one.
 */
export const DEFAULT_AVATAR_COUNT = AVATARS.length;

export function DefaultAvatar({
  index,
  size,
  tint,
}: {
  /**
   * A whole number from 0 to 4. With 5 the lookup gives undefined, and calling that throws during
   * the draw.
   */
  index: number;
  size: number;
  tint: string;
}) {
  return (
    <Svg
      testID={`default-avatar-${index}`}
      width={size}
      height={size}
      viewBox="0 0 100 100">
      {AVATARS[index](tint)}
    </Svg>
  );
}
