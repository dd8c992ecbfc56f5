/*
 * Draws the app's icons from one table of vector drawings. A name picks a function that takes a
 * colour and returns shapes, and `Icon` wraps these in an `Svg` whose view box maps the drawing's
 * grid to the requested size. Small helpers hold the line settings that the drawings share. Shapes
 * paint in the order they are listed, so a mark on a filled shape must come after it. The table's
 * keys are also the type of the valid names, so a new entry can be used at once, but one drawn on
 * another grid needs its size in `GRIDS` too.
 */
import React from 'react';
import {Circle, Path, Rect, Svg} from './svgElements';
import {Color} from '../Theme/Colors';

/**
 * Called anew at each draw of an icon, so the shapes hold no state and depend on the colour alone.
 */
type Drawing = (color: string) => React.ReactNode;

/**
 * An open line with round ends and no fill. The round ends matter for very short segments: the
 * `v.5` that ends several paths is half a unit long and shows as a dot about as wide as the line.
 * `width` is in grid units, so it grows with the icon.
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

/** An outlined circle. */
const ring = (
  color: string,
  at: {cx: number; cy: number; r: number},
  width = 2,
) => <Circle {...at} stroke={color} strokeWidth={width} fill="none" />;

/** An outlined rectangle with rounded corners. */
const frame = (
  color: string,
  at: {x: number; y: number; width: number; height: number; rx: number},
  strokeWidth = 2,
) => <Rect {...at} stroke={color} strokeWidth={strokeWidth} fill="none" />;

/** A closed outline with rounded corners and no fill. */
const outline = (color: string, d: string) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={2}
    strokeLinejoin="round"
    fill="none"
  />
);

/** A flash bolt, filled while the flash is on. */
const bolt = (color: string, on: boolean) => (
  <Path
    d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z"
    stroke={color}
    strokeWidth={2}
    strokeLinejoin="round"
    fill={on ? color : 'none'}
  />
);

/**
 * Every drawing of the app, by name, on a 24 × 24 grid unless listed in
 * `GRIDS`, each in one colour (a mark drawn on top may keep its own).
 */
const DRAWINGS = {
  back: color => stroke(color, 'M15 4 7 12l8 8'),
  close: color => stroke(color, 'M5 5l14 14M19 5 5 19'),
  next: color => stroke(color, 'M9 5l7 7-7 7'),
  copy: color => (
    <>
      {frame(color, {x: 8, y: 8, width: 12, height: 12, rx: 2})}
      {stroke(color, 'M16 4H6a2 2 0 0 0-2 2v10')}
    </>
  ),
  // The second segment, from 7.5 to 8, is the dot above the stem.
  info: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 9})}
      {stroke(color, 'M12 11v6M12 7.5v.5')}
    </>
  ),
  // `likeOutline`, `emptyLike` and `emptyLikeCrossed` repeat this path, so a change of shape has
  // to be made in all four.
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
  // The centres are 6 apart and the radius is 6, so each circle passes through the centre of the
  // other.
  match: color => (
    <>
      {ring(color, {cx: 9, cy: 12, r: 6})}
      {ring(color, {cx: 15, cy: 12, r: 6})}
    </>
  ),
  // The cross is always black, whatever colour is passed, and comes after the disc so that it lies
  // on top. A black `color` would make it vanish.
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
  // The shackle rises from the body's top edge at y 10 to y 7, and its half circle of radius 4
  // peaks at y 3.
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
  // Limbs are drawn 3 units wide instead of the usual 2.
  upperLimb: color => stroke(color, 'M6 20V10a3 3 0 0 1 6 0v2M12 12h6', 3),
  lowerLimb: color => stroke(color, 'M9 3v10l-2 8M15 3v10l2 8', 3),
  // The centre is a black disc painted over the coloured one, not a gap, so the background does
  // not show through it.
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
  // Fills the square from 3 to 21, the same extent as the outer edge of `checkOff`, so the box
  // keeps its size when it is toggled.
  checkOn: color => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
      {stroke(Color.Black, 'M7 12l3 3 7-7')}
    </>
  ),
  // A line is centred on its edge: a frame from 4 to 20 with a 2 unit line reaches from 3 to 21,
  // which matches the filled square of `checkOn`.
  checkOff: color => frame(color, {x: 4, y: 4, width: 16, height: 16, rx: 3}),
  // The same ring as `radioOff` with a dot added, so switching between the two moves nothing.
  radioOn: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 9})}
      <Circle cx={12} cy={12} r={5} fill={color} />
    </>
  ),
  radioOff: color => ring(color, {cx: 12, cy: 12, r: 9}),

  // Tabs
  home: color =>
    outline(
      color,
      'M4 11 12 4l8 7v9a1 1 0 0 1-1 1h-4v-6h-6v6H5a1 1 0 0 1-1-1z',
    ),
  likeOutline: color =>
    outline(
      color,
      'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
    ),
  chat: color => outline(color, 'M4 5h16v11H9l-5 4z'),
  // The shoulders are a half circle: radius 8 across the 16 units from x 4 to x 20, open at the
  // bottom.
  account: color => (
    <>
      {ring(color, {cx: 12, cy: 8, r: 4})}
      <Path
        d="M4 21a8 8 0 0 1 16 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),

  // Filter bar
  chevronDown: color => stroke(color, 'M6 9l6 6 6-6', 2.5),

  // Empty lists
  emptyError: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 9}, 1.5)}
      {stroke(color, 'M12 7v6M12 16.5v.5', 1.5)}
    </>
  ),
  emptyLike: color =>
    stroke(
      color,
      'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
      1.5,
    ),
  emptyLikeCrossed: color => (
    <>
      {stroke(
        color,
        'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
        1.5,
      )}
      {stroke(color, 'M4 4l16 16', 1.5)}
    </>
  ),
  // The same bubble as `chat`, with a thinner line and round ends.
  emptyMessage: color => stroke(color, 'M4 5h16v11H9l-5 4z', 1.5),
  emptyLocation: color => (
    <>
      {stroke(color, 'M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11z', 1.5)}
      <Circle cx={12} cy={10} r={2} fill={color} />
    </>
  ),
  emptyHidden: color => (
    <>
      {stroke(color, 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z', 1.5)}
      {stroke(color, 'M4 4l16 16', 1.5)}
    </>
  ),

  // Card, its controls and its tags
  rollback: color => stroke(color, 'M9 7H4V2M4.5 7A8 8 0 1 1 4 12'),
  // The same kind of cross as `close`, smaller and with a heavier line.
  dislike: color => stroke(color, 'M6 6l12 12M18 6 6 18', 3),
  superlike: color => (
    <>
      <Rect x={4} y={10} width={16} height={10} rx={1} fill={color} />
      <Rect x={3} y={7} width={18} height={4} rx={1} fill={color} />
      {stroke(color, 'M12 7c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1')}
    </>
  ),
  accept: color => stroke(color, 'M5 12l5 5L19 7', 3),
  // Dots of radius 2 spaced 7 apart leave gaps of 3, and the row runs from 3 to 21.
  more: color => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  ),
  detail: color => stroke(color, 'M6 15l6-6 6 6'),
  // The tick is always white. Since `Icon` also defaults to white, a caller has to pass another
  // colour for the tick to be seen.
  verified: color => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      {stroke(Color.White, 'M7 12l3 3 7-7')}
    </>
  ),
  // Radius 11 plus half of the 2 unit line reaches exactly 12, the edge of the grid. A larger ring
  // or a thicker line would be cut off by the view box.
  likeStamp: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 11})}
      <Path
        d="M12 18s-5-3.1-5-7a2.8 2.8 0 0 1 5-1.8A2.8 2.8 0 0 1 17 11c0 3.9-5 7-5 7z"
        fill={color}
      />
    </>
  ),
  dislikeStamp: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 11})}
      {stroke(color, 'M8 8l8 8M16 8l-8 8', 3)}
    </>
  ),
  height: color => stroke(color, 'M12 3v18M8 7l4-4 4 4M8 17l4 4 4-4'),
  ethnicity: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 9})}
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
  // Two filled squares on one diagonal and two rings on the other.
  mbti: color => (
    <>
      <Rect x={3} y={3} width={8} height={8} rx={1} fill={color} />
      <Rect x={13} y={13} width={8} height={8} rx={1} fill={color} />
      {ring(color, {cx: 17, cy: 7, r: 4})}
      {ring(color, {cx: 7, cy: 17, r: 4})}
    </>
  ),

  // Chat room
  call: color => (
    <>
      <Rect x={3} y={7} width={12} height={10} rx={2} fill={color} />
      <Path d="M16 11l5-3v8l-5-3z" fill={color} />
    </>
  ),
  // The camera body without its lens, struck through in a fixed error colour that does not follow
  // `color`.
  callBusy: color => (
    <>
      <Rect x={3} y={7} width={12} height={10} rx={2} fill={color} />
      {stroke(Color.Error200, 'M3 4l18 16')}
    </>
  ),
  photo: color => (
    <>
      {frame(color, {x: 3, y: 5, width: 18, height: 14, rx: 2})}
      <Circle cx={9} cy={10} r={2} fill={color} />
      {stroke(color, 'M4 18l5-5 4 4 3-3 4 4')}
    </>
  ),
  mic: color => (
    <>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      {stroke(color, 'M6 11a6 6 0 0 0 12 0M12 17v4')}
    </>
  ),
  // The outline turns inward to the point (15, 12), which cuts the notch between the two wings.
  send: color => <Path d="M3 20l18-8L3 4v6l12 2-12 2z" fill={color} />,
  // The dial's centre is at y 13, one unit below the middle, to leave room for the crown at y 3.
  timer: color => (
    <>
      {ring(color, {cx: 12, cy: 13, r: 8})}
      {stroke(color, 'M12 9v4l2 2M10 3h4')}
    </>
  ),
  // The exclamation mark is always white, so this needs a `color` other than the default to be
  // readable.
  failed: color => (
    <>
      <Circle cx={12} cy={12} r={9} fill={color} />
      {stroke(Color.White, 'M12 7v6M12 16.5v.5')}
    </>
  ),
  destructed: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 8})}
      {stroke(color, 'M6 6l12 12')}
    </>
  ),
  // The outlined counterpart of the filled `alert`; its mark takes the icon's colour because there
  // is no fill to stand out from.
  warning: color => (
    <>
      <Path d="M12 3l10 18H2z" stroke={color} strokeWidth={2} fill="none" />
      {stroke(color, 'M12 10v5M12 18v.5')}
    </>
  ),
  play: color => <Path d="M7 4l13 8-13 8z" fill={color} />,
  pause: color => (
    <>
      <Rect x={6} y={4} width={4} height={16} fill={color} />
      <Rect x={14} y={4} width={4} height={16} fill={color} />
    </>
  ),
  // The triangle of `play`, outlined and struck through.
  expired: color => (
    <>
      <Path d="M7 4l13 8-13 8z" stroke={color} strokeWidth={2} fill="none" />
      {stroke(color, 'M4 4l16 16')}
    </>
  ),
  addPhoto: color => (
    <>
      {frame(color, {x: 3, y: 5, width: 18, height: 14, rx: 2})}
      {stroke(color, 'M12 9v6M9 12h6')}
    </>
  ),
  album: color => (
    <>
      {frame(color, {x: 5, y: 3, width: 14, height: 18, rx: 2})}
      {stroke(color, 'M9 8h6M9 12h6')}
    </>
  ),
  userLeft: color => (
    <>
      {ring(color, {cx: 10, cy: 8, r: 4})}
      {stroke(color, 'M3 20a7 7 0 0 1 14 0M17 10h5')}
    </>
  ),
  acceptedSuperlike: color => (
    <Path
      d="M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-2.9A4.5 4.5 0 0 1 20 10c0 6-8 11-8 11z"
      fill={color}
    />
  ),

  // Tab header of the conversation list
  filterAll: color => stroke(color, 'M4 6h16M7 12h10M10 18h4'),
  // The lines of `filterAll` with a dot in a fixed success colour. The shortest line ends at x 14,
  // or 15 with its round end, and the dot starts at 16, so the two do not touch.
  filterOnline: color => (
    <>
      {stroke(color, 'M4 6h16M7 12h10M10 18h4')}
      <Circle cx={19} cy={18} r={3} fill={Color.Success} />
    </>
  ),
  fakeProfiles: color => (
    <>
      {ring(color, {cx: 9, cy: 8, r: 3.5})}
      {stroke(
        color,
        'M3 20a6 6 0 0 1 12 0M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6 6 0 0 1 3 6',
      )}
    </>
  ),
  // The first path is the one `shield` draws; the second adds an arrow head pointing left.
  backToAdmin: color => (
    <>
      {stroke(color, 'M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6l7-3Z', 1.5)}
      {stroke(color, 'M14 9l-4 3 4 3')}
    </>
  ),

  // Selfie verification
  poseBadge: color => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      {stroke(Color.Grey980, 'M7 12.5l3 3 7-7')}
    </>
  ),
  raisedHand: color =>
    stroke(
      color,
      'M8 13V6a1.5 1.5 0 0 1 3 0v5M11 10V4.5a1.5 1.5 0 0 1 3 0V10M14 10V5.5a1.5 1.5 0 0 1 3 0V14a6 6 0 0 1-6 6 5 5 0 0 1-4-2l-3-4a1.5 1.5 0 0 1 2.3-2L8 13',
      1.5,
    ),
  twoFaces: color => (
    <>
      <Circle cx={8} cy={9} r={3} stroke={color} fill="none" />
      <Circle cx={16} cy={9} r={3} stroke={color} fill="none" />
      {stroke(
        color,
        'M4 20v-1a4 4 0 0 1 4-4h0a4 4 0 0 1 4 4v1M12 20v-1a4 4 0 0 1 4-4h0a4 4 0 0 1 4 4v1',
        1.5,
      )}
    </>
  ),
  shield: color =>
    stroke(color, 'M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6l7-3Z', 1.5),

  // Camera
  flip: color =>
    stroke(
      color,
      'M4 12a8 8 0 0 1 13.7-5.6L20 8.7M20 4v4.7h-4.7M20 12a8 8 0 0 1-13.7 5.6L4 15.3M4 20v-4.7h4.7',
    ),
  // Shares its bolt with `flashOff`, which leaves it unfilled and adds a slash, so both states
  // keep the same outline.
  flashOn: color => bolt(color, true),
  flashOff: color => (
    <>
      {bolt(color, false)}
      <Path
        d="M3 3l18 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),

  // Profile picture tiles
  editBadge: color => (
    <>
      <Circle cx={18} cy={18} r={16} fill={color} />
      <Path
        d="M12 24l1-4 8-8 3 3-8 8-4 1Z"
        stroke={Color.White}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  // Laid out on the 36 unit grid: the disc runs from 2 to 34 and would be cut off on the 24 unit
  // one, so its entry in `GRIDS` has to stay. The plus is in a fixed dark grey, not in `color`.
  addBadge: color => (
    <>
      <Circle cx={18} cy={18} r={16} fill={color} />
      <Path
        d="M18 11v14M11 18h14"
        stroke={Color.Grey980}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  picture: color => (
    <>
      {frame(color, {x: 3, y: 5, width: 18, height: 14, rx: 2}, 1.5)}
      <Circle cx={9} cy={10} r={1.5} fill={color} />
      <Path
        d="M4 17l5-5 4 4 3-3 4 4"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </>
  ),
  video: color => (
    <>
      {frame(color, {x: 3, y: 6, width: 13, height: 12, rx: 2}, 1.5)}
      <Path
        d="M16 10l5-3v10l-5-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  // One path with two parts: the eye, closed by `Z`, then a slash that starts at the second `M`.
  rejected: color => (
    <Path
      d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12ZM4 4l16 16"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
  ),
  trash: color =>
    stroke(color, 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', 1.6),
  // The straight spokes stop 6.5 from the centre, as at y 5.5, where the outer ring runs. Changing
  // the radius of that ring means moving the spokes as well.
  gear: color => (
    <>
      {ring(color, {cx: 12, cy: 12, r: 3})}
      {stroke(
        color,
        'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
        1.6,
      )}
      {ring(color, {cx: 12, cy: 12, r: 6.5})}
    </>
  ),
  // The frame and lens of `video`, with the slash in the same stroke as the lens.
  videoOff: color => (
    <>
      {frame(color, {x: 3, y: 6, width: 13, height: 12, rx: 2}, 1.5)}
      {stroke(color, 'M16 10l5-3v10l-5-3M3 3l18 18', 1.5)}
    </>
  ),
  micOff: color =>
    stroke(
      color,
      'M9 5a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0ZM5 11a7 7 0 0 0 14 0M12 18v3M3 3l18 18',
      1.6,
    ),
  hangUp: color => (
    <Path
      d="M3 14c5-5 13-5 18 0l-2 3-4-1v-3a10 10 0 0 0-6 0v3l-4 1Z"
      fill={color}
    />
  ),
} satisfies Record<string, Drawing>;

/**
 * The exact keys survive because the table is checked with `satisfies`; annotating it as a
 * `Record<string, Drawing>` would widen this type to any string and let misspelled names compile.
 */
export type IconName = keyof typeof DRAWINGS;

/**
 * Also the default `size`, so an icon without one draws its grid units one to one.
 */
const DEFAULT_GRID = 24;

/** The drawings laid out on a grid other than 24 × 24. */
const GRIDS: Partial<Readonly<Record<IconName, number>>> = {
  editBadge: 36,
  addBadge: 36,
};

export interface IconProps {
  name: IconName;
  /**
   * Width and height alike, in layout units. It does not change the grid: at 48 a 24 unit drawing
   * doubles, and its 2 unit lines come out 4 wide.
   */
  size?: number;
  /**
   * The main colour of the drawing; marks with a colour of their own ignore it.
   */
  color?: string;
  testID?: string;
}

export function Icon({
  name,
  size = 24,
  color = Color.White,
  testID = `icon-${name}`,
}: IconProps) {
  // Names missing from `GRIDS` fall back to 24. For `addBadge` this gives 36, so at the default
  // size of 24 its units shrink to two thirds.
  const grid = GRIDS[name] ?? DEFAULT_GRID;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${grid} ${grid}`}>
      {DRAWINGS[name](color)}
    </Svg>
  );
}
