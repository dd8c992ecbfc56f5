/*
 * Slides the first notice of the queue in from above and calls `onShift` once it has slid out. The
 * shared `offset` holds its vertical position: the effect on `queue` moves it to 0 and starts the
 * timer. The timer, a drag, a tap and the screen reader's escape all end in `slideOut`, and its
 * finished animation takes the notice off the queue. Gesture and animation callbacks run on the UI
 * thread, so they reach React code through `scheduleOnRN`.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {AccessibilityInfo, Platform, StyleSheet, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {SnackBarType} from '../../Constants/AppNames';
import {getSnackbarToastBackgroundColor} from '../../Constants/displayUtils';
import type {SnackbarNotification} from '../../State/slices/notification';
import {Icon} from '../Icons/Icon';
import {CorvoText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';
import type {SnackbarProps} from './Snackbar';
import {SnackbarIcon} from './SnackbarIcon';

/** Offset of a notice out of sight above the window. */
export const SNACKBAR_HIDDEN_OFFSET = -500;
export const SNACKBAR_SLIDE_MS = 700;
export const SNACKBAR_SHOW_MS = 4000;
/** A notice that can be tapped stays longer. */
export const SNACKBAR_SHOW_WITH_ACTION_MS = 5000;

/**
 * Draws the body alone; a title, if there is one, is still part of the spoken label.
 */
function Toast({notice}: {notice: SnackbarNotification}) {
  const insets = useSafeAreaInsets();
  const fill = Color[getSnackbarToastBackgroundColor(notice.type)];
  return (
    <View
      style={[
        styles.toast,
        {marginTop: insets.top + 4, backgroundColor: fill},
      ]}>
      <CorvoText style={styles.toastBody}>{notice.body}</CorvoText>
    </View>
  );
}

/**
 * The top inset is padding here, not a margin as in the toast, so the bar's background reaches the
 * window's top edge. Without an `onPress` the chevron takes the bar's own colour: it cannot be
 * seen but keeps its width, so the texts wrap alike.
 */
function RawSnackBar({notice}: {notice: SnackbarNotification}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, {paddingTop: insets.top + 8}]}>
      <View style={styles.icon}>
        <SnackbarIcon type={notice.type} />
      </View>
      <View style={styles.texts}>
        <CorvoText style={styles.title}>{notice.title}</CorvoText>
        <CorvoText style={styles.body}>{notice.body}</CorvoText>
      </View>
      <View style={styles.chevron}>
        <Icon
          name="next"
          size={16}
          color={notice.onPress ? Color.White : Color.Grey900}
        />
      </View>
    </View>
  );
}

/** What the screen reader says of a notice: its title, then its body. */
function spokenText(
  notice: SnackbarNotification,
  t: (text: string) => string,
): string {
  // Empty texts go before the join, so a notice without a title is spoken without a leading line
  // break.
  return [notice.title, notice.body]
    .filter(text => text !== '')
    .map(t)
    .join('\n');
}

const ACTIVATE = 'activate';

const isToast = (type: SnackBarType) =>
  type === SnackBarType.TOAST_ALERT || type === SnackBarType.TOAST_INFO;

/**
 * Shows the head of the notice queue at the top of the window: it slides in,
 * stays for its time, slides out on the timer, a drag or a tap, and is then
 * taken off the queue. Mounted while the queue holds a notice.
 */
export function SnackbarNotice({queue, onShift}: SnackbarProps) {
  const head: SnackbarNotification | undefined = queue[0];
  const t = useTranslate();
  const spoken = head ? spokenText(head, t) : '';
  const offset = useSharedValue(SNACKBAR_HIDDEN_OFFSET);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer outlives renders: a new onShift must not restart it.
  const latestShift = useRef(onShift);
  useEffect(() => {
    latestShift.current = onShift;
  }, [onShift]);
  // Its identity stays the same for the life of the component, which keeps `slideOut` stable and
  // the queue effect from running again on a new `onShift`.
  const shift = useCallback(() => latestShift.current(), []);

  const slideOut = useCallback(() => {
    // A drag or tap may come before the timer fires; left running, it would start a second
    // slide-out.
    clearTimeout(timer.current);
    timer.current = undefined;
    offset.value = withTiming(
      SNACKBAR_HIDDEN_OFFSET,
      {duration: SNACKBAR_SLIDE_MS},
      finished => {
        // False when something else takes over `offset`, such as a new drag during the slide-out.
        // The notice then stays queued until a later slide-out completes.
        if (finished) {
          scheduleOnRN(shift);
        }
      },
    );
  }, [offset, shift]);

  // After a shift the new queue runs this again, and the next notice slides in from the hidden
  // offset where the last one ended. The show time includes the slide-in: of 4000 ms, the first
  // 700 are spent moving.
  useEffect(() => {
    if (queue.length === 0) {
      return;
    }
    clearTimeout(timer.current);
    offset.value = withTiming(0, {duration: SNACKBAR_SLIDE_MS});
    timer.current = setTimeout(
      slideOut,
      queue[0].onPress ? SNACKBAR_SHOW_WITH_ACTION_MS : SNACKBAR_SHOW_MS,
    );
  }, [queue, offset, slideOut]);

  // Without this, a timer still pending at unmount would call `slideOut` afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Android reads the live region below as the notice appears; iOS has none,
  // so each notice is announced once, when it becomes the head.
  const announced = useRef<SnackbarNotification | undefined>(undefined);
  useEffect(() => {
    // Compared by object, so a changed `spoken`, as after a change of language, does not announce
    // the same notice twice.
    if (head && head !== announced.current && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(spoken);
    }
    announced.current = head;
  }, [head, spoken]);

  // A notice without an `onPress` is still dismissed by a tap.
  const onTap = useCallback(() => {
    head?.onPress?.();
    slideOut();
  }, [head, slideOut]);

  const pan = Gesture.Pan()
    .onUpdate(event => {
      // The notice follows the finger upwards only: a translation of -30 puts it 30 above its
      // place, while +30 leaves it where it was.
      if (event.translationY < 0) {
        offset.value = event.translationY;
      }
    })
    .onEnd(() => {
      // A drag dismisses whatever its length or direction; the slide goes on from the offset
      // reached.
      scheduleOnRN(slideOut);
    })
    .withTestId('snackbar-pan');
  const tap = Gesture.Tap()
    .onEnd(() => {
      scheduleOnRN(onTap);
    })
    .withTestId('snackbar-tap');

  const slide = useAnimatedStyle(() => ({
    transform: [{translateY: offset.value}],
  }));

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!head) {
    return null;
  }
  // Exclusive puts the pan first: the tap can succeed only once the pan has failed, so dragging a
  // notice away does not also run its `onPress`.
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View
        testID="snackbar"
        accessible
        accessibilityLabel={spoken}
        accessibilityRole={head.onPress ? 'button' : undefined}
        accessibilityActions={head.onPress ? [{name: ACTIVATE}] : undefined}
        onAccessibilityAction={event => {
          if (event.nativeEvent.actionName === ACTIVATE) {
            onTap();
          }
        }}
        onAccessibilityEscape={slideOut}
        style={slide}>
        {isToast(head.type) ? (
          <Toast notice={head} />
        ) : (
          <RawSnackBar notice={head} />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  toast: {marginHorizontal: 16, borderRadius: 4, padding: 12},
  toastBody: {
    color: Color.White,
    fontSize: 14,
    fontWeight: '300',
    lineHeight: 18,
    textAlign: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 20,
    backgroundColor: Color.Grey900,
    shadowColor: Color.Black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 7,
  },
  icon: {marginHorizontal: 16},
  texts: {flex: 1},
  title: {
    color: Color.White,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 18,
    marginBottom: 3,
  },
  body: {color: Color.White, fontSize: 14, fontWeight: '300', lineHeight: 18},
  chevron: {marginHorizontal: 8},
});
