import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Color} from '../Theme/Colors';
import {CorvoActivityIndicator} from './CorvoActivityIndicator';
import {useLoadingFlag} from './useLoadingFlag';

export const LOADING_OVERLAY_FILL = '#0000004D';
const OVERLAY_INDICATOR_SIZE = 24;

export interface LoadingOverlayProps {
  listenKey: string;
  color?: string;
  disabled?: boolean;
  backgroundColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * Covers its parent with a spinner while the flag is set, taking every touch;
 * otherwise it stays in place with no size, so it shows and catches nothing.
 */
export function LoadingOverlay({
  listenKey,
  color,
  disabled = false,
  backgroundColor = LOADING_OVERLAY_FILL,
  indicatorStyle,
}: LoadingOverlayProps) {
  const loading = useLoadingFlag(listenKey);
  const shown = loading && !disabled;
  return (
    <View
      testID="loading-overlay"
      style={[
        styles.layer,
        shown ? [styles.shown, {backgroundColor}] : styles.hidden,
      ]}>
      <CorvoActivityIndicator
        size={shown ? OVERLAY_INDICATOR_SIZE : 0}
        color={color}
        style={indicatorStyle}
      />
    </View>
  );
}

/** While the flag is set, an invisible layer that only blocks touches. */
export function TransparentLoadingOverlay({listenKey}: {listenKey: string}) {
  const loading = useLoadingFlag(listenKey);
  if (!loading) {
    return null;
  }
  return (
    <View
      testID="transparent-loading-overlay"
      style={[styles.layer, styles.shown, {backgroundColor: Color.Transparent}]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shown: {width: '100%', height: '100%', opacity: 1},
  hidden: {width: 0, height: 0, opacity: 0},
});
