/*
 * Draws the two sign-in marks as inline vector shapes, so no image asset has to load. Both are
 * stateless, take no props and come out at the same square size; they differ only in their paths
 * and fills.
 */
import React from 'react';
import {Path, Svg} from '../../Components/Icons/svgElements';
import {Color} from '../../Components/Theme/Colors';

/**
 * Drawn width and height of both marks. Their paths are laid out on a 24 by 24 view box, so one
 * path unit comes out as 20 / 24, about 0.83; a new value rescales the marks without touching the
 * paths.
 */
const LOGO_SIZE = 20;

/** The colours of the provider's own mark, not of the app's palette. */
const GOOGLE_MARK = {
  blue: '#4285F4',
  green: '#34A853',
  yellow: '#FBBC05',
  red: '#EA4335',
} as const;

/** An apple in the button's label colour. */
export function AppleLogo() {
  return (
    <Svg
      testID="logo-apple"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox="0 0 24 24">
      <Path
        d="M16.5 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.2 5.6c.6-.8 1.1-1.8 1-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.3z"
        fill={Color.White}
      />
    </Svg>
  );
}

/** A four-coloured "G". */
export function GoogleLogo() {
  // The four paths share one coordinate system and meet at common points such as 3.1 7.4, so
  // moving one alone opens a gap in the ring.
  return (
    <Svg
      testID="logo-google"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill={GOOGLE_MARK.blue}
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill={GOOGLE_MARK.green}
      />
      <Path
        d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z"
        fill={GOOGLE_MARK.yellow}
      />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z"
        fill={GOOGLE_MARK.red}
      />
    </Svg>
  );
}
