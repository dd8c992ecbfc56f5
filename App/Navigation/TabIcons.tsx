import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {TabRouteName} from './routeNames';

const TAB_ICON_SIZE = 26;

type Drawing = (color: string) => React.ReactNode;

/** One line drawing per tab on a 24 × 24 grid, in the tint colour. */
const DRAWINGS: Readonly<Record<TabRouteName, Drawing>> = {
  Home: color => (
    <Path
      d="M4 11 12 4l8 7v9a1 1 0 0 1-1 1h-4v-6h-6v6H5a1 1 0 0 1-1-1z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
  ),
  Likes: color => (
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
  ),
  Matches: color => (
    <Path
      d="M4 5h16v11H9l-5 4z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
  ),
  Account: color => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M4 21a8 8 0 0 1 16 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
};

export function TabIcon({tab, color}: {tab: TabRouteName; color: string}) {
  return (
    <Svg
      testID={`tab-icon-${tab}`}
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      viewBox="0 0 24 24">
      {DRAWINGS[tab](color)}
    </Svg>
  );
}
