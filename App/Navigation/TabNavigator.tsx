import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {
  BottomTabHeaderProps,
  BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {useIsFocused} from '@react-navigation/native';
import {useAfterFirstFrame} from '../Components/Hooks/useAfterFirstFrame';
import {useBottomTabHeight} from '../Components/Hooks/useBottomTabHeight';
import {translateWithValues} from '../Components/Text/translate';
import {useTranslate} from '../Components/Text/useTranslate';
import {Color} from '../Components/Theme/Colors';
import {FontFamily} from '../Components/Theme/Fonts';
import {isIOS} from '../Constants/utils';
import {useRecordedModal} from '../Screens/Prompts/usePrompts';
import {MatchScreen} from '../Screens/Matches/MatchScreen';
import {TabScreenHeader} from '../Screens/TabHeader/TabScreenHeader';
import {useAppDispatch, useAppSelector} from '../State/hooks';
import {AdActions} from '../State/slices/ad';
import {HomeStackNavigator} from './HomeStackNavigator';
import {isTabRouteName, RouteName, TabRouteName} from '../Constants/RouteNames';
import {TabIcon} from './TabIcons';
import type {TabParamList} from './types';
import {lazyScreens} from './lazyScreens';

/** A second press of the Home tab within this time refreshes the deck. */
export const HOME_DOUBLE_TAP_MS = 500;

/** Counts above this show as "99+". */
export const MAX_BADGE_COUNT = 99;

/** The badge of a count: none for 0 or less, "99+" above 99. */
export function tabBadgeText(count: number): string | undefined {
  if (!(count > 0)) {
    return undefined;
  }
  return count > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : String(count);
}

const TAB_LABEL_KEYS: Readonly<Record<TabRouteName, string>> = {
  Home: 'tab_button_home',
  Likes: 'tab_button_likes',
  Matches: 'tab_button_matches',
  Account: 'tab_button_account',
};

/** What a tab's options read of the bar: its state as it draws. */
type TabOptionsNavigation = {
  getState(): {routes: readonly {name: string}[]; index: number};
};

type TabIconRenderer = (props: {
  focused: boolean;
  color: string;
}) => React.ReactNode;

/**
 * The bar lays each tab's icon out twice, the selected drawing over the
 * unselected one, and shows only the one that fits the tab's state: only
 * that one is drawn (`isShown` tells the tab's state as the bar draws).
 */
function tabIconRenderer(
  tab: TabRouteName,
  isShown: () => boolean,
): TabIconRenderer {
  return ({focused, color}) =>
    focused === isShown() ? <TabIcon tab={tab} color={color} /> : null;
}

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * A tab's header draws once its tab is shown, or from the frame after the
 * bar's first: the Matches tab mounts behind Home with the bar.
 */
function TabHeader({route}: {route: {name: string}}) {
  const shown = useIsFocused();
  const started = useAfterFirstFrame();
  return shown || started ? <TabScreenHeader route={route} /> : null;
}

const renderTabHeader = ({route}: BottomTabHeaderProps) => (
  <TabHeader route={route} />
);

/**
 * The tab bar of the signed-in member. It opens on the tab a tapped push
 * recorded when it is first shown, on Home otherwise.
 */
export function TabNavigator() {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const tabHeight = useBottomTabHeight();
  const recordedTab = useAppSelector(state => state.boot.initialTabName);
  // Read once: a tab recorded while the bar is shown waits for the next time.
  const [initialTab] = useState<TabRouteName>(() =>
    isTabRouteName(recordedTab) ? recordedTab : RouteName.Home,
  );
  const likesCount = useAppSelector(state => state.match.receivedLikesCount);
  const unreadCount = useAppSelector(state => state.chat.unreadCount);
  const lastHomePressAt = useRef<number | null>(null);
  useRecordedModal();

  const onHomePress = useCallback(() => {
    const now = Date.now();
    const previous = lastHomePressAt.current;
    lastHomePressAt.current = now;
    if (previous !== null && now - previous < HOME_DOUBLE_TAP_MS) {
      dispatch(AdActions.homeShouldRefreshAndScrollToTop(true));
    }
  }, [dispatch]);

  const tabOptions = (
    navigation: TabOptionsNavigation,
    tab: TabRouteName,
    count?: number,
  ): BottomTabNavigationOptions => {
    const badge = count === undefined ? undefined : tabBadgeText(count);
    const label = t(TAB_LABEL_KEYS[tab]);
    const isShown = () => {
      const state = navigation.getState();
      return state.routes[state.index]?.name === tab;
    };
    return {
      tabBarIcon: tabIconRenderer(tab, isShown),
      tabBarBadge: badge,
      tabBarAccessibilityLabel:
        badge === undefined
          ? label
          : `${label}, ${translateWithValues('tab_badge_count', {count: badge})}`,
      tabBarButtonTestID: `tab-${tab}`,
    };
  };

  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: Color.White,
        tabBarInactiveTintColor: Color.Grey600,
        tabBarStyle: [styles.bar, {height: tabHeight}],
        tabBarBadgeStyle: styles.badge,
      }}>
      <Tabs.Screen
        name={RouteName.Home}
        component={HomeStackNavigator}
        options={({navigation}) => tabOptions(navigation, RouteName.Home)}
        listeners={{tabPress: onHomePress}}
      />
      <Tabs.Screen
        name={RouteName.Likes}
        getComponent={lazyScreens.LikeScreen}
        options={({navigation}) => ({
          ...tabOptions(navigation, RouteName.Likes, likesCount),
          headerShown: true,
          header: renderTabHeader,
        })}
      />
      <Tabs.Screen
        name={RouteName.Matches}
        component={MatchScreen}
        options={({navigation}) => ({
          ...tabOptions(navigation, RouteName.Matches, unreadCount),
          headerShown: true,
          header: renderTabHeader,
          // The conversation list opens a tapped push's conversation.
          lazy: false,
        })}
      />
      <Tabs.Screen
        name={RouteName.Account}
        getComponent={lazyScreens.ProfileScreen}
        options={({navigation}) => tabOptions(navigation, RouteName.Account)}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.Black,
    borderTopWidth: 1,
    borderTopColor: Color.Grey800,
    elevation: 0,
    shadowOpacity: 0,
  },
  badge: {
    backgroundColor: Color.Error200,
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    color: Color.White,
    fontFamily: FontFamily.Bold,
    fontSize: 12,
    lineHeight: isIOS ? 16 : 18,
  },
});
