/*
 * Draws a centered dialog box over a backdrop and leaves every decision to the component that
 * renders it. Presses go out through the handler props, and that owner comes back in through the
 * ref handle, whose close calls `onClose` and then an optional callback. The backdrop and the
 * reader's escape gesture share one closing path, which can be switched off. One slide style moves
 * the box and the second button together.
 */
import React, {forwardRef, useImperativeHandle} from 'react';
import {StyleProp, StyleSheet, TextStyle, View, ViewStyle} from 'react-native';
import Animated from 'react-native-reanimated';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import {CorvoButton} from '../Buttons/CorvoButton';
import {CorvoText} from '../Text/CorvoText';
import {Color} from '../Theme/Colors';
import {FontFamily} from '../Theme/Fonts';
import {DialogBackdrop} from './DialogBackdrop';
import {useSlideUp} from './useSlideUp';

export interface AlertDialogProps {
  /** Translation keys or finished texts. */
  title?: string;
  content?: string;
  positiveBtnTxt: string;
  /**
   * Without a handler the main button is still drawn, unlike the second button.
   */
  onPositiveBtnPress?: () => void;
  negativeBtnTxt?: string;
  onNegativeBtnPress?: () => void;
  /**
   * Blocks the backdrop tap and the escape gesture only; closing through the handle still works.
   */
  disableTouchOutside?: boolean;
  /**
   * Merged last into the box, so it wins over the default look and the slide transform; the second
   * button lies outside the box and doesn't get it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  headerIcon?: React.ReactNode;
  /** Takes the dialog's route away; given by the route above the dialog. */
  onClose: () => void;
}

/**
 * Shared with the bottom menu, which slides down before it calls `onClose`. Work that needs the
 * route gone therefore belongs in the callback, not after the call to close.
 */
export interface DialogHandle {
  /** Closes the dialog at once, then runs the callback. */
  close(callback?: () => void): void;
}

/**
 * The body of every dialog route: a box with a title, a text and a main
 * button, and a second button under it. Buttons only run their handlers;
 * a handler closes the dialog through the handle.
 */
export const AlertDialog = forwardRef<DialogHandle, AlertDialogProps>(
  (
    {
      title,
      content,
      positiveBtnTxt,
      onPositiveBtnPress,
      negativeBtnTxt,
      onNegativeBtnPress,
      disableTouchOutside = false,
      containerStyle,
      titleTextStyle,
      contentTextStyle,
      headerIcon,
      onClose,
    },
    ref,
  ) => {
    const {style: slide} = useSlideUp();
    // The order matters: a callback that opens something else must run after the dialog's route
    // was told to go.
    const close = (callback?: () => void) => {
      onClose();
      callback?.();
    };
    // With no dependency list the handle is rebuilt on each render, so it calls the current
    // `onClose`.
    useImperativeHandle(ref, () => ({close}));
    // Both halves are needed: a text without a handler, or a handler without a text, draws no
    // second button.
    const showNegative =
      negativeBtnTxt !== undefined && onNegativeBtnPress !== undefined;
    const closeFromOutside = () => {
      if (!disableTouchOutside) {
        close();
      }
    };
    return (
      <View
        testID="alert-dialog"
        style={styles.route}
        onAccessibilityEscape={closeFromOutside}>
        <DialogBackdrop onPress={closeFromOutside} />
        <Animated.View style={[styles.box, slide, containerStyle]}>
          {headerIcon}
          {title !== undefined && (
            <CorvoText style={[styles.title, titleTextStyle]}>
              {title}
            </CorvoText>
          )}
          {content !== undefined && (
            <CorvoText style={[styles.content, contentTextStyle]}>
              {content}
            </CorvoText>
          )}
          <CorvoButton
            backgroundColor={Color.White}
            textColor={Color.Black}
            wrapperStyle={styles.positive}
            onPress={onPositiveBtnPress}>
            {positiveBtnTxt}
          </CorvoButton>
        </Animated.View>
        {showNegative && (
          <Animated.View style={[styles.negative, slide]}>
            <CorvoButton
              textColor={Color.White}
              textStyle={styles.negativeLabel}
              onPress={onNegativeBtnPress}>
              {negativeBtnTxt}
            </CorvoButton>
          </Animated.View>
        )}
      </View>
    );
  },
);

/**
 * Box and second button use the same width, so their edges line up: on a window 390 wide both are
 * 342, which leaves 24 at each side.
 */
const styles = StyleSheet.create({
  route: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: SCREEN_WIDTH - 48,
    backgroundColor: Color.Black,
    borderRadius: 10,
    borderWidth: 1.6,
    borderColor: Color.Grey800,
    paddingHorizontal: 28,
    paddingTop: 28,
    paddingBottom: 32,
  },
  title: {
    fontFamily: FontFamily.MarcellusRegular,
    color: Color.White,
    fontSize: 30,
    marginBottom: 24,
  },
  content: {color: Color.White, fontSize: 15, fontWeight: '300'},
  positive: {marginTop: 24},
  negative: {width: SCREEN_WIDTH - 48, marginTop: 16},
  negativeLabel: {fontWeight: '300'},
});
