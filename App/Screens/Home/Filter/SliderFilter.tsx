/*
 * Lets the user choose an age range with two thumbs on a track. `SliderFilter` owns the range; a
 * `Thumb` only reports the year it wants through `onMove`, and `moveAgeEnd` decides what the range
 * becomes. The label, the thumbs and the line between them are then drawn from that one range,
 * which goes to `setValue` when the overlay has closed. Both components turn years into pixels
 * with the same formula, and the two must stay equal or the line would no longer meet the thumbs.
 */
import React, {useRef, useState} from 'react';
import {AccessibilityActionEvent, StyleSheet, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Color, translate, UserFilledText} from '../../../Components';
import {SCREEN_WIDTH} from '../../../Constants/Layout';
import type {NumberRange, SliderFilterParams} from '../../../Navigation/types';
import {useCloseOwnRoute} from '../../shared/useCloseOwnRoute';
import {FilterPopupOverlay} from './FilterPopupOverlay';
import {ageRangeLabel, ageUpperLabel, moveAgeEnd} from './filterRules';
import {FILTER_POPUP_TOP} from './MultiChoiceFilter';

/**
 * These spaces also enter the track length. In a window 390 wide it is 390 - 32 - 32 - 22 = 304,
 * the distance a thumb's left edge can travel.
 */
const PANEL_SIDE_SPACE = 16;
const PANEL_HEIGHT = 92;
const TRACK_SIDE_SPACE = 16;
export const THUMB_SIZE = 22;
const TRACK_HEIGHT = 2;
/** The slider's track: the panel less its inner space and one thumb. */
export const SLIDER_TRACK_LENGTH =
  SCREEN_WIDTH - 2 * PANEL_SIDE_SPACE - 2 * TRACK_SIDE_SPACE - THUMB_SIZE;

type End = 'lower' | 'upper';

/** Test ids of the thumbs' drag gestures. */
export const thumbGestureId = (end: End) => `age-thumb-${end}`;

interface ThumbProps {
  end: End;
  range: readonly [number, number];
  bounds: NumberRange;
  /**
   * `year` may be a fraction or lie outside the bounds; the receiver rounds and limits it.
   */
  onMove(end: End, year: number): void;
}

function Thumb({end, range, bounds, onMove}: ThumbProps) {
  const [min, max] = bounds;
  // With a track of 304 and bounds of 18 to 70 a year is 304 / 52, about 5.85 px. The bounds must
  // differ, or this divides by zero.
  const pxPerYear = SLIDER_TRACK_LENGTH / (max - min);
  const year = end === 'lower' ? range[0] : range[1];
  const startYear = useRef(year);
  // The callbacks read a React ref and set React state, so they have to run on the JS thread.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onBegin(() => {
      // `translationX` counts from the start of the drag, so the year at the touch is kept as its
      // base. Adding it to the current year would count the same movement again on every update.
      startYear.current = year;
    })
    .onUpdate(event => {
      // At about 5.85 px a year, a drag of 58 px to the right from 30 asks for nearly 40.
      onMove(end, startYear.current + event.translationX / pxPerYear);
    })
    .withTestId(thumbGestureId(end));
  // Gives screen readers a way to move the thumb without dragging, one year a step. It goes
  // through `onMove` too, so the same limits apply.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') {
      onMove(end, year + 1);
    } else if (event.nativeEvent.actionName === 'decrement') {
      onMove(end, year - 1);
    }
  };
  return (
    <GestureDetector gesture={pan}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={translate(
          end === 'lower' ? 'filter_age_lower' : 'filter_age_upper',
        )}
        accessibilityValue={{
          min,
          max,
          now: year,
          text: end === 'lower' ? String(year) : ageUpperLabel(year),
        }}
        accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
        onAccessibilityAction={onAction}
        style={[styles.thumb, {left: (year - min) * pxPerYear}]}
      />
    </GestureDetector>
  );
}

/**
 * The age range popup: two thumbs in whole years that stay four years apart.
 * A tap outside hands the range to the bar; the system back drops it.
 */
export function SliderFilter({route}: {route: {params: SliderFilterParams}}) {
  const {value, setValue, data} = route.params;
  const insets = useSafeAreaInsets();
  const close = useCloseOwnRoute();
  // The popup works on its own pair, so the route's value stays as it was if the range is dropped.
  const [range, setRange] = useState<readonly [number, number]>([
    value[0],
    value[1],
  ]);
  // The updater form builds on the latest range, even when several moves arrive before the next
  // redraw.
  const onMove = (end: End, year: number) =>
    setRange(current => moveAgeEnd(current, end, year, data));
  const [min, max] = data;
  const pxPerYear = SLIDER_TRACK_LENGTH / (max - min);
  // The line between starts at the centre of the lower thumb. For 30 to 40 on a track of 304 it
  // begins at 11 + 70 = 81 and is about 58 wide.
  return (
    <FilterPopupOverlay onClose={close} onCloseEnd={() => setValue(range)}>
      <View
        testID="age-slider"
        style={[styles.panel, {top: insets.top + FILTER_POPUP_TOP}]}>
        <UserFilledText style={styles.label}>
          {ageRangeLabel(range)}
        </UserFilledText>
        <View style={styles.slider}>
          <View style={styles.track} />
          <View
            style={[
              styles.between,
              {
                left: THUMB_SIZE / 2 + (range[0] - min) * pxPerYear,
                width: (range[1] - range[0]) * pxPerYear,
              },
            ]}
          />
          <Thumb end="lower" range={range} bounds={data} onMove={onMove} />
          <Thumb end="upper" range={range} bounds={data} onMove={onMove} />
        </View>
      </View>
    </FilterPopupOverlay>
  );
}

/**
 * The track is inset by half a thumb on both sides, so its ends lie under the thumbs' centres at
 * the lowest and highest age.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: PANEL_SIDE_SPACE,
    right: PANEL_SIDE_SPACE,
    height: PANEL_HEIGHT,
    backgroundColor: Color.Grey950,
    borderWidth: 1,
    borderColor: Color.Grey800,
  },
  label: {
    alignSelf: 'flex-end',
    marginTop: 16,
    marginRight: 16,
    fontSize: 16,
    color: Color.Grey100,
  },
  slider: {
    marginTop: 16,
    marginHorizontal: TRACK_SIDE_SPACE,
    height: THUMB_SIZE,
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    backgroundColor: Color.Grey800,
  },
  between: {
    position: 'absolute',
    height: TRACK_HEIGHT,
    backgroundColor: Color.Grey100,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Color.Grey100,
  },
});
