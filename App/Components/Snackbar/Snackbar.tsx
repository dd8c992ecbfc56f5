import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector} from '../../State/hooks';

/**
 * The notice region at the top of the window. It stays mounted, so that a
 * notice appearing in it is a change the reader announces; empty, it has no
 * height, and it never takes a touch of its own. The notice itself, with its
 * animation and gestures, loads when the first one is queued.
 */
function SnackbarView() {
  const hasNotice = useAppSelector(
    state => state.notification.queue.length > 0,
  );
  const Notice = hasNotice
    ? (require('./SnackbarNotice') as typeof import('./SnackbarNotice'))
        .SnackbarNotice
    : null;
  return (
    <View
      testID="snackbar-region"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={styles.container}>
      {Notice && <Notice />}
    </View>
  );
}

export const Snackbar = memo(SnackbarView);

const styles = StyleSheet.create({
  container: {position: 'absolute', top: 0, left: 0, right: 0},
});
