/*
 * Shows a list of actions and a cancel button at the bottom of the screen, built from route
 * params. Labels, handlers and colors come in parallel arrays and are matched by index. An action
 * press goes straight to its handler, while cancel, the dimmed area and the escape gesture go
 * through one close function that waits for the slide to end. The same close is offered through
 * the ref, so a handler's owner can use it.
 */
import React, {forwardRef, useImperativeHandle} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {BottomMenuParams} from '../../Constants/DialogParams';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import {RouteName} from '../../Constants/RouteNames';
import {withPreventDoubleClick} from '../Buttons/withPreventDoubleClick';
import {CorvoText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';
import {DialogHandle} from './AlertDialog';
import {useSlideUp} from './useSlideUp';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the buttons.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export const BOTTOM_MENU_ROUTE = RouteName.BottomMenu;
/**
 * Used twice on the cancel button: as the text it shows and, translated, as its accessibility
 * label.
 */
const CANCEL_KEY = 'alert_dialog_cancel';

export type {BottomMenuParams};

export interface BottomMenuProps {
  /**
   * May be left out; the menu then has only its cancel button.
   */
  params?: BottomMenuParams;
  /** Takes the menu's route away; given by the route above the menu. */
  onClose: () => void;
}

/**
 * The action menu route: buttons at the bottom over a dimmed screen. A
 * button runs only its handler (the handlers close the menu themselves);
 * cancel and the dimmed area slide the menu down and close it.
 */
export const BottomMenu = forwardRef<DialogHandle, BottomMenuProps>(
  ({params, onClose}, ref) => {
    // A handler list may be shorter than the buttons or hold gaps: with three buttons and two
    // handlers, the button at index 2 is drawn but disabled. A missing color leaves the default
    // label color.
    const {buttons = [], onPressList = [], btnTextColor, hint} = params ?? {};
    const insets = useSafeAreaInsets();
    const t = useTranslate();
    const {style: slide, slideDown} = useSlideUp();
    // `onClose` runs only when the slide finishes. A second close during the slide replaces the
    // running animation, so the first one ends unfinished and its callback is dropped; only the
    // later call's callback runs.
    const close = (callback?: () => void) =>
      slideDown(() => {
        // As in the alert dialog, the route goes first, so the callback can navigate from the
        // screen below.
        onClose();
        callback?.();
      });
    // Rebuilt on each render, so the handle closes with the current `onClose`.
    useImperativeHandle(ref, () => ({close}));
    return (
      <View
        testID="bottom-menu"
        style={styles.route}
        onAccessibilityEscape={() => close()}>
        {/* The reader passes over the dimmed area: cancel closes the menu. */}
        <TouchableWithoutFeedback
          testID="bottom-menu-backdrop"
          accessible={false}
          importantForAccessibility="no"
          onPress={() => close()}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[styles.content, {marginBottom: insets.bottom + 8}, slide]}>
          {hint !== undefined && (
            <CorvoText style={styles.hint}>{hint}</CorvoText>
          )}
          {buttons.length > 0 && (
            <View style={[styles.group, styles.groupGap]}>
              {buttons.map((label, index) => (
                <GuardedTouchable
                  key={`${index}-${label}`}
                  accessibilityRole="button"
                  accessibilityLabel={t(label)}
                  accessibilityState={{disabled: !onPressList[index]}}
                  disabled={!onPressList[index]}
                  style={styles.button}
                  onPress={() => onPressList[index]?.()}>
                  <CorvoText
                    style={[
                      styles.label,
                      btnTextColor?.[index] !== undefined && {
                        color: btnTextColor[index],
                      },
                    ]}>
                    {label}
                  </CorvoText>
                  {index < buttons.length - 1 && <View style={styles.line} />}
                </GuardedTouchable>
              ))}
            </View>
          )}
          <View style={styles.group}>
            <GuardedTouchable
              accessibilityRole="button"
              accessibilityLabel={t(CANCEL_KEY)}
              style={styles.button}
              onPress={() => close()}>
              <CorvoText style={[styles.label, styles.cancel]}>
                {CANCEL_KEY}
              </CorvoText>
            </GuardedTouchable>
          </View>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  route: {flex: 1, backgroundColor: Color.Overlay, justifyContent: 'flex-end'},
  backdrop: {flex: 1},
  content: {marginHorizontal: 10},
  hint: {
    color: Color.Grey200,
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: 20,
  },
  group: {backgroundColor: Color.Grey850, borderRadius: 10},
  groupGap: {marginBottom: 8},
  button: {height: 54, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 15, fontWeight: '300', color: Color.Grey100},
  cancel: {fontWeight: '500'},
  line: {
    position: 'absolute',
    bottom: 0,
    height: 1.4,
    width: SCREEN_WIDTH - 36,
    backgroundColor: Color.Grey800,
  },
});
