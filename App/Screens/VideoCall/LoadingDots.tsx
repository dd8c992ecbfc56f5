import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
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

/** Three dots riding a wave while the call screen waits. */
export function LoadingDots(props: LoadingDotsProps) {
  const {dotRadius = 2, dotSpeed = 0.15} = props;
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    let frame = requestAnimationFrame(function step() {
      setPhase(current => current + dotSpeed);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [dotSpeed]);
  const size = dotRadius * 2;
  return (
    <View style={styles.box} testID="loading-dots">
      {dotPlaces(phase, props).map((place, k) => (
        <View
          key={k}
          style={[
            styles.dot,
            {width: size, height: size, borderRadius: dotRadius},
            place,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 24, height: 12},
  dot: {position: 'absolute', backgroundColor: Color.Success},
});
