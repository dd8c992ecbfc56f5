/*
 * Keeps the chat room's icons as vector drawings and renders one by name. `ChatroomIcon` looks the
 * name up in the table, calls the entry with a colour and places the returned shapes in an `Svg`
 * whose view box does the scaling. The set of valid names is derived from the table, so adding an
 * entry is enough to make a new name usable.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Color} from '../../Components/Theme/Colors';

/**
 * A function rather than a finished element, so that the colour can be chosen at render time.
 */
type Drawing = (color: string) => React.ReactNode;

/**
 * Strokes an open path without filling it; the round caps and joins also let a very short segment
 * appear as a dot.
 */
const line = (color: string, d: string, width = 2) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

/** The chat room's own drawings on a 24 × 24 grid, each in one colour. */
const DRAWINGS = {
  call: color => (
    <>
      <Rect x={3} y={7} width={12} height={10} rx={2} fill={color} />
      <Path d="M16 11l5-3v8l-5-3z" fill={color} />
    </>
  ),
  // The camera without its lens, crossed from (3,4) to (21,20). The slash keeps its fixed colour
  // whatever `color` is passed.
  callBusy: color => (
    <>
      <Rect x={3} y={7} width={12} height={10} rx={2} fill={color} />
      {line(Color.Error200, 'M3 4l18 16')}
    </>
  ),
  // The centres sit at 5, 12 and 19, so the row is symmetric around the middle of the grid; with
  // radius 2 the gaps are 7 - 4 = 3 units.
  more: color => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  ),
  photo: color => (
    <>
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={9} cy={10} r={2} fill={color} />
      {line(color, 'M4 18l5-5 4 4 3-3 4 4')}
    </>
  ),
  // The capsule ends at y = 3 + 11 = 14. The arc of radius 6 starts at y = 11 and reaches its
  // lowest point at 17, where the stem begins.
  mic: color => (
    <>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      {line(color, 'M6 11a6 6 0 0 0 12 0M12 17v4')}
    </>
  ),
  send: color => <Path d="M3 20l18-8L3 4v6l12 2-12 2z" fill={color} />,
  timer: color => (
    <>
      <Circle
        cx={12}
        cy={13}
        r={8}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {line(color, 'M12 9v4l2 2M10 3h4')}
    </>
  ),
  // The tick has a fixed colour, so passing that same colour for the disc would make it disappear.
  realPhoto: color => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} />
      {line(Color.Black, 'M8 12l3 3 5-6')}
    </>
  ),
  // The second part of the path is only half a unit long; its round caps turn it into the dot of
  // the exclamation mark.
  failed: color => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} />
      {line(Color.White, 'M12 7v6M12 16.5v.5')}
    </>
  ),
  destructed: color => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={8}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {line(color, 'M6 6l12 12')}
    </>
  ),
  warning: color => (
    <>
      <Path d="M12 3l10 18H2z" stroke={color} strokeWidth={2} fill="none" />
      {line(color, 'M12 10v5M12 18v.5')}
    </>
  ),
  play: color => <Path d="M7 4l13 8-13 8z" fill={color} />,
  pause: color => (
    <>
      <Rect x={6} y={4} width={4} height={16} fill={color} />
      <Rect x={14} y={4} width={4} height={16} fill={color} />
    </>
  ),
  // Uses the same triangle as `play`, outlined instead of filled, so a change to one shape should
  // be matched in the other.
  expired: color => (
    <>
      <Path d="M7 4l13 8-13 8z" stroke={color} strokeWidth={2} fill="none" />
      {line(color, 'M4 4l16 16')}
    </>
  ),
  addPhoto: color => (
    <>
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {line(color, 'M12 9v6M9 12h6')}
    </>
  ),
  album: color => (
    <>
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {line(color, 'M9 8h6M9 12h6')}
    </>
  ),
  emptyChat: color => (
    <Path
      d="M4 5h16v11H9l-5 4z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // The arc of radius 7 rises from y = 20 to y = 13 to form the shoulders; the dash to the right
  // is a separate segment of the same path.
  userLeft: color => (
    <>
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
      {line(color, 'M3 20a7 7 0 0 1 14 0M17 10h5')}
    </>
  ),
  acceptedSuperlike: color => (
    <Path
      d="M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-2.9A4.5 4.5 0 0 1 20 10c0 6-8 11-8 11z"
      fill={color}
    />
  ),
} satisfies Record<string, Drawing>;

/**
 * `satisfies` checks the entries against `Drawing` yet keeps their exact keys. Annotating the
 * table as `Record<string, Drawing>` would widen this type to plain `string`, and misspelt names
 * would compile.
 */
export type ChatroomIconName = keyof typeof DRAWINGS;

export interface ChatroomIconProps {
  name: ChatroomIconName;
  size?: number;
  color?: string;
}

/**
 * Stroke widths are in grid units and scale with the icon: at size 48 one unit is 48 / 24 = 2, so
 * a line of width 2 is drawn 4 wide.
 */
export function ChatroomIcon({
  name,
  size = 24,
  color = Color.White,
}: ChatroomIconProps) {
  return (
    <Svg
      testID={`chatroom-icon-${name}`}
      width={size}
      height={size}
      viewBox="0 0 24 24">
      {DRAWINGS[name](color)}
    </Svg>
  );
}
