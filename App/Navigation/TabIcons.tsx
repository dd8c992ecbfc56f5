/*
 * Draws a tab's icon at one fixed size, looking the drawing up by route name.
 */
import React from 'react';
import {Icon} from '../Components/Icons/Icon';
import type {IconName} from '../Components/Icons/Icon';
import type {TabRouteName} from '../Constants/RouteNames';

const TAB_ICON_SIZE = 26;

/** The drawing of each tab, in the tint colour. */
const TAB_ICONS: Readonly<Record<TabRouteName, IconName>> = {
  Home: 'home',
  Likes: 'likeOutline',
  Matches: 'chat',
  Account: 'account',
};

/**
 * The test id carries the route name, so tests can find every drawing of one tab's icon.
 */
export function TabIcon({tab, color}: {tab: TabRouteName; color: string}) {
  return (
    <Icon
      name={TAB_ICONS[tab]}
      size={TAB_ICON_SIZE}
      color={color}
      testID={`tab-icon-${tab}`}
    />
  );
}
