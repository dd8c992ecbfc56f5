import React from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import {Color} from '../../Components/Theme/Colors';

const DOT_SIZE = 6;

export interface PaginationItemProps {
  /** The carousel position, in pages. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
}

/** The fill's offset in px for a carousel position: 0 on its own page. */
export function dotFillOffset(
  position: number,
  index: number,
  length: number,
): number {
  'worklet';
  const centre = index === 0 && position > length - 1 ? length : index;
  return interpolate(
    position,
    [centre - 1, centre, centre + 1],
    [-DOT_SIZE, 0, DOT_SIZE],
    Extrapolation.CLAMP,
  );
}

/** One page dot: a ring whose fill slides in as its page comes. */
export function PaginationItem({
  animValue,
  index,
  length,
  backgroundColor,
}: PaginationItemProps) {
  const fill = useAnimatedStyle(() => ({
    transform: [{translateX: dotFillOffset(animValue.value, index, length)}],
  }));
  return (
    <View style={styles.dot} testID="pagination-item">
      <Animated.View style={[styles.fill, {backgroundColor}, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Color.WhiteOpacity40,
  },
  fill: {flex: 1, borderRadius: DOT_SIZE / 2},
});
