import React from 'react';
import {Platform, Pressable} from 'react-native';
import type {BottomTabBarButtonProps} from '@react-navigation/bottom-tabs';
import {useTheme} from '@react-navigation/native';

/** The ripple of a pressed tab on Android, by the theme's darkness. */
const RIPPLE_ON_DARK = 'rgba(255, 255, 255, .32)';
const RIPPLE_ON_LIGHT = 'rgba(0, 0, 0, .32)';

/**
 * A tab's button. The bar asks its buttons for no fade on a press (a tab
 * keeps its full opacity), and no link or hover effect is drawn on a phone,
 * so a plain pressable with the Android ripple does what the navigation
 * library's animated button would, without an animated view behind each tab.
 */
export function TabBarButton({
  onPress,
  onLongPress,
  testID,
  role,
  disabled,
  style,
  pressColor,
  android_ripple,
  children,
  'aria-label': label,
  'aria-selected': selected,
  accessibilityLargeContentTitle,
  accessibilityShowsLargeContentViewer,
}: BottomTabBarButtonProps) {
  const {dark} = useTheme();
  return (
    <Pressable
      accessible
      role={role}
      aria-label={label}
      aria-selected={selected}
      accessibilityLargeContentTitle={accessibilityLargeContentTitle}
      accessibilityShowsLargeContentViewer={
        accessibilityShowsLargeContentViewer
      }
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      android_ripple={
        Platform.OS === 'android' && !disabled
          ? {
              color: pressColor ?? (dark ? RIPPLE_ON_DARK : RIPPLE_ON_LIGHT),
              ...android_ripple,
            }
          : undefined
      }
      style={style}>
      {children}
    </Pressable>
  );
}
