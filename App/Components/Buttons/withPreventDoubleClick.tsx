import React, {useCallback, useRef} from 'react';
import {GestureResponderEvent} from 'react-native';

/** A tap is acted on only after this long without a tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * A handler that runs `onPress` on a tap when the guard is quiet; every tap,
 * dropped or not, starts the quiet window again. The window lives as long as
 * the component that holds the hook, and the handler run is always the latest.
 */
export function usePreventDoubleClick(
  onPress: PressHandler | undefined,
): PressHandler {
  const latest = useRef(onPress);
  latest.current = onPress;
  const lastTapAt = useRef<number | null>(null);
  return useCallback((event: GestureResponderEvent) => {
    const now = Date.now();
    const quiet =
      lastTapAt.current === null ||
      now - lastTapAt.current >= DOUBLE_TAP_WINDOW_MS;
    lastTapAt.current = now;
    if (quiet) {
      latest.current?.(event);
    }
  }, []);
}

interface Pressable {
  onPress?: PressHandler;
}

/** The given pressable with its `onPress` behind the double-tap guard. */
export function withPreventDoubleClick<P extends Pressable>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function Guarded(props: P) {
    const guarded = usePreventDoubleClick(props.onPress);
    return <Component {...props} onPress={guarded} />;
  }
  Guarded.displayName = `Guarded(${
    Component.displayName ?? Component.name ?? 'Pressable'
  })`;
  return Guarded;
}
