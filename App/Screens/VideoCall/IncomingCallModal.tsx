/*
 * Shows an incoming call as a sheet that slides up from the bottom of the screen. The modal passes
 * the route's parameters to useIncomingCall and spreads the resulting binding into the view, whose
 * buttons call its accept and decline. The view's only state is the animated offset of the sheet.
 */
import React, {useEffect} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {CorvoButton} from '../../Components/Buttons/CorvoButton';
import {RoundedAvatar} from '../../Components/Images/RoundedAvatar';
import {CorvoText} from '../../Components/Text/CorvoText';
import {HighLightCorvoText} from '../../Components/Text/HighLightCorvoText';
import {Color} from '../../Components/Theme/Colors';
import {FontFamily} from '../../Components/Theme/Fonts';
import {SCREEN_HEIGHT, SCREEN_WIDTH} from '../../Constants/Layout';
import type {IncomingCallParams} from '../../Navigation/types';
import {IncomingCallBinding, useIncomingCall} from './useIncomingCall';

/** The sheet rises this fast. */
export const INCOMING_SHEET_RISE_MS = 200;

const AVATAR_SIZE = Platform.OS === 'ios' ? 110 : 130;

/** The incoming call as drawn: the caller, the invitation and two answers. */
export function IncomingCallView({
  othersId,
  avatarUri,
  accept,
  decline,
}: IncomingCallBinding) {
  // The offset starts at the sheet's own height, which equals the screen width, so the sheet
  // begins just below the bottom edge. On a screen 390 wide it travels from 390 to 0.
  const rise = useSharedValue(SCREEN_WIDTH);
  // The shared value keeps its identity between renders, so the rise runs on mounting and is not
  // restarted by a later re-render.
  useEffect(() => {
    rise.value = withTiming(0, {duration: INCOMING_SHEET_RISE_MS});
  }, [rise]);
  // Reading the shared value inside the worklet lets each frame move the sheet without rendering
  // the component again.
  const sheet = useAnimatedStyle(() => ({
    transform: [{translateY: rise.value}],
  }));
  return (
    <View style={styles.backdrop} testID="incoming-call">
      <Animated.View style={[styles.sheet, sheet]}>
        <RoundedAvatar
          size={AVATAR_SIZE}
          uri={avatarUri}
          profileId={othersId}
          style={styles.avatar}
        />
        {/* One text, so the tagged words run on in the title's line. */}
        <CorvoText accessibilityRole="header" style={styles.title}>
          <HighLightCorvoText
            id="video_call_incoming"
            defaultStyle={styles.title}
            components={TITLE_PARTS}
          />
        </CorvoText>
        <View style={styles.buttons}>
          <CorvoButton
            textColor={Color.White}
            backgroundColor={Color.Grey800}
            textStyle={styles.label}
            wrapperStyle={styles.button}
            onPress={decline}>
            alert_dialog_decline
          </CorvoButton>
          <CorvoButton
            textColor={Color.Grey980}
            backgroundColor={Color.White}
            textStyle={styles.label}
            wrapperStyle={styles.button}
            onPress={accept}>
            alert_dialog_accept
          </CorvoButton>
        </View>
      </Animated.View>
    </View>
  );
}

export interface IncomingCallModalProps {
  route: {params: IncomingCallParams};
}

/** The screen of the route "IncomingCall". */
export function IncomingCallModal({route}: IncomingCallModalProps) {
  return <IncomingCallView {...useIncomingCall(route.params)} />;
}

/**
 * The sheet is a square as wide as the screen with top radii of half that width, so its upper half
 * forms a semicircle: 390 wide gives radii of 195. The avatar's margin scales with the screen
 * height, about 51 points at 800. The buttons are pinned to the sheet's bottom and share the row
 * equally, so a longer title does not push them down.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Color.Overlay,
  },
  sheet: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    borderTopLeftRadius: SCREEN_WIDTH / 2,
    borderTopRightRadius: SCREEN_WIDTH / 2,
    backgroundColor: Color.Black,
    alignItems: 'center',
  },
  avatar: {marginTop: SCREEN_HEIGHT * 0.064},
  title: {
    marginTop: 16,
    fontSize: 26,
    fontWeight: '200',
    letterSpacing: 1.5,
    color: Color.White,
    textAlign: 'center',
  },
  titleTag: {fontFamily: FontFamily.MarcellusRegular, letterSpacing: 2.5},
  buttons: {
    position: 'absolute',
    bottom: 24,
    left: 24,
    right: 24,
    flexDirection: 'row',
    gap: 8,
  },
  button: {flex: 1},
  label: {textTransform: 'uppercase'},
});

/**
 * This must stay below styles, which it reads as the module loads; the view reads it later, when
 * rendering, so standing after the view is fine. Keeping it outside the component gives every
 * render the same array, and the key is there because the element sits in a list.
 */
const TITLE_PARTS = [<Text key="tag" style={styles.titleTag} />];
