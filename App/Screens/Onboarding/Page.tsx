import React, {useEffect} from 'react';
import {Keyboard, StyleProp, StyleSheet, TextStyle, View} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {CorvoText} from '../../Components/Text/CorvoText';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {ONBOARDING_MARGIN_HORIZONTAL} from '../../Constants/Layout';

/** Where a page starts its slide-in, to the right of its place, and how long it takes. */
export const PAGE_SLIDE_IN_OFFSET = 500;
export const PAGE_SLIDE_IN_MS = 200;

export interface PageProps {
  /** Translation key of the title. */
  title: string;
  /** A translation key, or a text the page has already translated with values. */
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /** Shows the Next button. */
  onNext?: () => void;
  onNextEnable?: boolean;
  /** Translation key of the Next label. */
  onNextTitle?: string;
  /** Shows the Skip button under Next. */
  onSkip?: () => void;
}

/**
 * The frame of every onboarding page: a large title, an optional subtitle,
 * the page's content and at the bottom Next and Skip. It slides in from the
 * right when it mounts; a tap outside a field closes the keyboard.
 */
/**
 * The page answers a tap only when nothing under the finger takes it: a field
 * (its box), a button or a switch is a deeper responder and wins. A touchable
 * around the page would also hear the browser's click from inside a field and
 * close the keyboard the field had just opened.
 */
const takesTap = () => true;

export function Page({
  title,
  subtitle,
  subtitleStyle,
  children,
  onNext,
  onNextEnable = false,
  onNextTitle = 'alert_dialog_next',
  onSkip,
}: PageProps) {
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(PAGE_SLIDE_IN_OFFSET);
  useEffect(() => {
    offset.value = withTiming(0, {duration: PAGE_SLIDE_IN_MS});
  }, [offset]);
  const slide = useAnimatedStyle(() => ({
    transform: [{translateX: offset.value}],
  }));
  return (
    <Animated.View
      testID="onboarding-page"
      onStartShouldSetResponder={takesTap}
      onResponderRelease={Keyboard.dismiss}
      style={[styles.page, {paddingBottom: insets.bottom + 8}, slide]}>
      <View accessible accessibilityRole="header">
        <CorvoText style={[styles.title, {marginTop: 52 + insets.top}]}>
          {title}
        </CorvoText>
      </View>
      {subtitle !== undefined && (
        <CorvoText style={[styles.subtitle, subtitleStyle]}>
          {subtitle}
        </CorvoText>
      )}
      <View style={styles.content}>{children}</View>
      {onNext && (
        <CorvoButton
          backgroundColor={onNextEnable ? Color.White : Color.Grey800}
          textColor={Color.Black}
          textStyle={styles.nextLabel}
          disabled={!onNextEnable}
          onPress={onNext}>
          {onNextTitle}
        </CorvoButton>
      )}
      {onSkip && (
        <CorvoButton
          textColor={Color.Grey500}
          textStyle={styles.skipLabel}
          onPress={onSkip}>
          alert_dialog_skip
        </CorvoButton>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: ONBOARDING_MARGIN_HORIZONTAL},
  title: {
    fontFamily: FontFamily.MarcellusRegular,
    fontSize: 34,
    lineHeight: 43,
    color: Color.White,
  },
  subtitle: {color: Color.Grey500, marginTop: 8},
  content: {flex: 1},
  nextLabel: {textTransform: 'uppercase'},
  skipLabel: {fontWeight: '300'},
});
