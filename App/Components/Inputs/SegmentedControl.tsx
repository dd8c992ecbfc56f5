/*
 * Draws a row of equal tabs with one highlight behind their labels. The current tab belongs to the
 * caller: a tap only reports its index through `onChange`, and nothing moves until `currentIndex`
 * comes back changed. A new index or segment width starts a spring on a shared value, which the
 * animated style turns into a horizontal shift.
 */
import React, {useEffect} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import {CorvoText} from '../Text/CorvoText';
import {useTranslate} from '../Text/useTranslate';
import {Color} from '../Theme/Colors';

/**
 * The damping of 20 is below the critical 2 * sqrt(180 * 1), about 26.8, so the highlight slightly
 * overshoots before it settles.
 */
export const SEGMENT_SPRING = {stiffness: 180, damping: 20, mass: 1};
const DEFAULT_RADIUS = 18;

export interface SegmentedControlProps {
  /** Label keys. */
  tabs?: readonly string[];
  currentIndex?: number;
  onChange?: (index: number) => void;
  segmentedControlBackgroundColor?: string;
  activeSegmentBackgroundColor?: string;
  textColor?: string;
  activeTextColor?: string;
  textSize?: number;
  height?: number;
  width?: number;
  padding?: number;
}

/**
 * The padding comes off both sides: a width of 320 with padding 4 and 2 tabs gives 312 / 2 = 156.
 * No tabs give 0 instead of a division by zero.
 */
export function segmentWidth(width: number, padding: number, count: number) {
  return count === 0 ? 0 : (width - 2 * padding) / count;
}

/** Labelled segments with a highlight that springs to the current one. */
export function SegmentedControl({
  tabs = [],
  currentIndex = 0,
  onChange,
  segmentedControlBackgroundColor = Color.Black,
  activeSegmentBackgroundColor = Color.Grey850,
  textColor = Color.Grey700,
  activeTextColor = Color.White,
  textSize = 12,
  height,
  width = 200,
  padding = 2,
}: SegmentedControlProps) {
  const t = useTranslate();
  const segment = segmentWidth(width, padding, tabs.length);
  const radius = height === undefined ? DEFAULT_RADIUS : height / 2;
  // Starts at the first tab, so a control mounted with another index slides there from the left.
  const offset = useSharedValue(0);
  useEffect(() => {
    // Leaves out the padding because the highlight's `left` already adds it: with segments of 98
    // and padding 2, index 1 shifts by 98 and lands at 100, where the second tab begins.
    offset.value = withSpring(currentIndex * segment, SEGMENT_SPRING);
  }, [currentIndex, segment, offset]);
  const slide = useAnimatedStyle(() => ({
    transform: [{translateX: offset.value}],
  }));
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.row,
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: segmentedControlBackgroundColor,
          padding,
        },
      ]}>
      <Animated.View
        testID="segment-highlight"
        style={[
          styles.highlight,
          {
            top: padding,
            bottom: padding,
            left: padding,
            width: segment,
            borderRadius: radius,
            backgroundColor: activeSegmentBackgroundColor,
          },
          slide,
        ]}
      />
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={`${index}-${tab}`}
          accessibilityRole="tab"
          accessibilityLabel={t(tab)}
          accessibilityState={{selected: index === currentIndex}}
          activeOpacity={0.7}
          style={styles.tab}
          onPress={() => onChange?.(index)}>
          <CorvoText
            numberOfLines={1}
            style={[
              styles.label,
              {
                fontSize: textSize,
                color: index === currentIndex ? activeTextColor : textColor,
              },
            ]}>
            {tab}
          </CorvoText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  highlight: {position: 'absolute'},
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  label: {textAlign: 'center'},
});
