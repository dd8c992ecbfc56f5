import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import {Color} from '../../Components/Theme/Colors';

export interface LoadingDotsProps {
  dotRadius?: number;
  dotX?: number;
  dotY?: number;
  dotMargin?: number;
  dotAmplitude?: number;
  /** Phase added on every display frame. */
  dotSpeed?: number;
}

/** The display frame the phase steps are counted in, in ms. */
const FRAME_MS = 1000 / 60;
const FULL_TURN = 2 * Math.PI;

/** Left and top of each of the three dots at a phase. */
export function dotPlaces(
  phase: number,
  {
    dotRadius = 2,
    dotX = 12,
    dotY = 6,
    dotMargin = 4,
    dotAmplitude = 3,
  }: LoadingDotsProps = {},
): {left: number; top: number}[] {
  'worklet';
  const lefts = [
    dotX - dotRadius - dotMargin,
    dotX,
    dotX + dotRadius + dotMargin,
  ];
  return lefts.map((left, k) => ({
    left,
    top: dotY + dotAmplitude * Math.sin(phase - k),
  }));
}

function Dot({
  index,
  phase,
  props,
}: {
  index: number;
  phase: SharedValue<number>;
  props: LoadingDotsProps;
}) {
  const {dotRadius = 2} = props;
  const place = useAnimatedStyle(() => dotPlaces(phase.value, props)[index]);
  const size = dotRadius * 2;
  return (
    <Animated.View
      style={[
        styles.dot,
        {width: size, height: size, borderRadius: dotRadius},
        place,
      ]}
    />
  );
}

/**
 * Three dots riding a wave while the call screen waits; the wave runs on the
 * UI thread, the dots are drawn once.
 */
export function LoadingDots(props: LoadingDotsProps) {
  const {dotSpeed = 0.15} = props;
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = 0;
    phase.value = withRepeat(
      withTiming(FULL_TURN, {
        duration: (FULL_TURN / dotSpeed) * FRAME_MS,
        easing: Easing.linear,
      }),
      -1,
    );
    return () => cancelAnimation(phase);
  }, [phase, dotSpeed]);
  return (
    <View style={styles.box} testID="loading-dots">
      {[0, 1, 2].map(k => (
        <Dot key={k} index={k} phase={phase} props={props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 24, height: 12},
  dot: {position: 'absolute', backgroundColor: Color.Success},
});
