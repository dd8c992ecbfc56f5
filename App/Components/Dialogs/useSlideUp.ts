import {useEffect} from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {SCREEN_HEIGHT} from '../../Constants/Layout';

export const DIALOG_SLIDE_MS = 200;

/**
 * An offset that moves content up from one window height below to its place
 * when shown, and back down on `slideDown`, which calls `done` at the end.
 */
export function useSlideUp() {
  const offset = useSharedValue(SCREEN_HEIGHT);
  useEffect(() => {
    offset.value = withTiming(0, {duration: DIALOG_SLIDE_MS});
  }, [offset]);
  const style = useAnimatedStyle(() => ({
    transform: [{translateY: offset.value}],
  }));
  const slideDown = (done: () => void) => {
    offset.value = withTiming(
      SCREEN_HEIGHT,
      {duration: DIALOG_SLIDE_MS},
      finished => {
        if (finished) {
          scheduleOnRN(done);
        }
      },
    );
  };
  return {style, slideDown};
}
