import React from 'react';
import {
  GestureResponderEvent,
  Pressable,
  PressableProps,
  StyleProp,
  StyleSheet,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {CorvoActivityIndicator} from '../Loading/CorvoActivityIndicator';
import {useLoadingFlag} from '../Loading/useLoadingFlag';
import {CorvoText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {withPreventDoubleClick} from './withPreventDoubleClick';

// A plain pressable that dims while held, as the kit's touchables do: the
// sign-in screen's first frame draws no animated view behind its button.
const GuardedPressable = withPreventDoubleClick<
  Omit<PressableProps, 'onPress'> & {
    onPress?: (event: GestureResponderEvent) => void;
  }
>(Pressable);

/** The opacity of a button while a finger is on it. */
const PRESSED_OPACITY = 0.2;

export const BUTTON_HEIGHT = 56;
const BUTTON_INDICATOR_SIZE = 30;

export interface CorvoButtonProps {
  /** A translation key or a finished text. */
  children?: React.ReactNode;
  backgroundColor?: string;
  textColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The loading flag to follow; "" never loads. */
  loadingAnimationKey?: string;
  loadingColor?: string;
  testID?: string;
}

/** The kit's primary button, guarded against double taps. */
export function CorvoButton({
  children,
  backgroundColor,
  textColor,
  wrapperStyle,
  textStyle,
  icon,
  onPress,
  disabled = false,
  loadingAnimationKey = '',
  loadingColor,
  testID,
}: CorvoButtonProps) {
  const loading = useLoadingFlag(loadingAnimationKey);
  const t = useTranslate();
  // The label stays with the reader while the spinner stands in for it.
  const label =
    typeof children === 'string'
      ? t(children)
      : typeof children === 'number'
        ? String(children)
        : undefined;
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: disabled || loading, busy: loading}}
      disabled={disabled || loading}
      onPress={onPress}
      style={({pressed}) => [
        styles.button,
        {backgroundColor},
        wrapperStyle,
        pressed && styles.pressed,
      ]}>
      {loading ? (
        <CorvoActivityIndicator
          size={BUTTON_INDICATOR_SIZE}
          color={loadingColor}
        />
      ) : (
        <>
          {icon}
          <CorvoText style={[styles.label, {color: textColor}, textStyle]}>
            {children}
          </CorvoText>
        </>
      )}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    paddingHorizontal: 20,
  },
  label: {fontSize: 16, fontWeight: '500'},
  pressed: {opacity: PRESSED_OPACITY},
});
