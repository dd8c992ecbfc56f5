/** The palette. Every colour of every view comes from here. */
export const Color = {
  PrimaryBlue500: '#394CC3',
  PrimaryYellow500: '#E0A60E',
  PrimaryOrange500: '#EB4A22',
  PrimaryBlue900: '#2C3987',
  PrimaryYellow900: '#8C6500',
  PrimaryOrange900: '#8C1E02',
  PrimaryBlue200: '#A5B0CD',
  PrimaryYellow200: '#D8CAA7',
  PrimaryOrange200: '#F5C0B3',
  Error200: '#FF6161',
  Error500: '#C84343',
  Error900: '#561100',
  Success: '#3FE07F',
  SuccessOpacity20: 'rgba(80, 188, 84, 0.2)',
  SuccessOpacity6: 'rgba(80, 188, 84, 0.06)',
  Grey980: '#0B0B0B',
  Grey950: '#141414',
  Grey900: '#1A1A1A',
  Grey850: '#262626',
  Grey800: '#333333',
  Grey700: '#4D4D4D',
  Grey600: '#666666',
  Grey500: '#808080',
  Grey400: '#999999',
  Grey300: '#B3B3B3',
  Grey200: '#CCCCCC',
  Grey100: '#E6E6E6',
  FilterTagBackground: 'rgba(51,51,51,.6)',
  GreyOpacity50: 'rgba(51,51,51,.5)',
  GreyOpacity30: 'rgba(51,51,51,.3)',
  Purple: '#511D5A',
  Purple100: '#DA95E5',
  Purple200: '#A95BB7',
  Purple500: '#8E299F',
  Black: '#000000',
  White: '#FFFFFF',
  Blue: '#0084FF',
  Solvane: '#FFC702',
  SolvaneOpacity30: '#FFC7024D',
  Transparent: 'rgba(0,0,0,0)',
  AlmostTransparent: 'rgba(0, 0, 0, .01)',
  Overlay: 'rgba(0,0,0,.6)',
  OverlayAndroid: 'rgba(0,0,0,.85)',
  WhiteOpacity5: 'rgba(255,255,255,.05)',
  WhiteOpacity25: 'rgba(255,255,255,.25)',
  WhiteOpacity40: 'rgba(255,255,255,.4)',
  WhiteOpacity50: 'rgba(255,255,255,.5)',
  WhiteOpacity60: 'rgba(255,255,255,.6)',
  BlackOpacity30: 'rgba(0,0,0,.3)',
  BlackOpacity40: 'rgba(0,0,0,.4)',
  BlackOpacity80: 'rgba(0,0,0,.8)',
} as const;

/**
 * Derived from the keys of `Color`, so adding or removing an entry changes this union by itself,
 * and code that still uses a removed name stops compiling.
 */
export type ColorName = keyof typeof Color;
/**
 * The union of the exact strings in `Color`, which depends on its `as const`; without that it
 * would widen to plain `string` and accept any text. Matching is by spelling, not by the colour
 * meant: '#141414' belongs to the union, while 'rgba(20,20,20,1)', the same colour as a stop of
 * `Gradient`, does not. A computed string needs a cast or a new entry in the palette.
 */
export type ColorValue = (typeof Color)[ColorName];

/**
 * Fades from the first stop to the last. `Black` ends in the screen background
 * (the colour of `Grey950`), so content fades into the screen.
 */
export const Gradient = {
  White: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  Black: ['rgba(20,20,20,0)', 'rgba(20,20,20,1)'],
} as const satisfies Record<string, readonly [string, string]>;
