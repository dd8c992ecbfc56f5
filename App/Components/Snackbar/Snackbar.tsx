import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {SnackbarNotification} from '../../State/slices/notification';

export interface SnackbarProps {
  /** The notices waiting to be shown, the one on show first. */
  queue: readonly SnackbarNotification[];
  /** Takes the notice on show off the queue once it has slid away. */
  onShift: () => void;
}

/**
 * The notice region at the top of the window. It stays mounted, so that a
 * notice appearing in it is a change the reader announces; empty, it has no
 * height, and it never takes a touch of its own. The notice itself, with its
 * animation and gestures, loads when the first one is queued.
 */
function SnackbarView({queue, onShift}: SnackbarProps) {
  const Notice =
    queue.length > 0
      ? (require('./SnackbarNotice') as typeof import('./SnackbarNotice'))
          .SnackbarNotice
      : null;
  return (
    <View
      testID="snackbar-region"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={styles.container}>
      {Notice && <Notice queue={queue} onShift={onShift} />}
    </View>
  );
}

export const Snackbar = memo(SnackbarView);

const styles = StyleSheet.create({
  container: {position: 'absolute', top: 0, left: 0, right: 0},
});
