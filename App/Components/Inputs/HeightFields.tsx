/*
 * Renders the height inputs of one unit at a time, with a two-tab switch below them. The texts,
 * the unit and their setters come from the caller, so nothing entered is held here; the component
 * keeps only refs for moving the focus. Typing passes a length check on its way to the matching
 * setter. A tap on the switch calls `setUnit`, and the new unit swaps the fields and then runs the
 * focus effect.
 */
import React, {useEffect, useRef} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {useTranslate} from '../Text/useTranslate';
import {Unit} from '../../Constants/ProfileEnums';
import type {FieldHandle} from './fieldHandle';
import {HeightInput} from './HeightInput';
import {SegmentedControl} from './SegmentedControl';
import type {HeightEntry} from './useHeightEntry';

const CENTIMETRE_DIGITS = 3;
const FEET_DIGITS = 1;
const INCH_DIGITS = 2;
/**
 * Parallel to `TAB_UNITS`: position 0 is feet and 1 is centimetres in both. Reordering one alone
 * would make the switch select the wrong unit. An index outside the table falls back to imperial.
 */
const UNIT_TABS = ['unit_ft', 'unit_cm'] as const;
const TAB_UNITS = [Unit.IMPERIAL, Unit.METRIC] as const;

/**
 * `setInvalid` is left out because the fields only show the invalid state; one flag colours
 * whichever fields are visible.
 */
export type HeightFieldsProps = Omit<HeightEntry, 'setInvalid'> & {
  /** The unit switch's width. */
  switchWidth: number;
  style?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
};

/**
 * The height's fields (centimetres, or feet then inches) over the unit switch.
 * The opening field focuses itself; a switch focuses the field it shows; a
 * full feet digit moves on to the inches.
 */
export function HeightFields({
  unit,
  setUnit,
  centimetres,
  feet,
  inches,
  setCentimetres,
  setFeet,
  setInches,
  invalid,
  switchWidth,
  style,
  switchStyle,
}: HeightFieldsProps) {
  const t = useTranslate();
  const centimetreField = useRef<FieldHandle>(null);
  const feetField = useRef<FieldHandle>(null);
  const inchField = useRef<FieldHandle>(null);
  // Read while rendering, before the effect clears it: the opening field gets `autoFocus`, while
  // fields mounted by a later switch do not and rely on the effect.
  const firstUnit = useRef(true);

  // Effects run after the commit, so the ref of the newly shown field is already set here.
  useEffect(() => {
    if (firstUnit.current) {
      firstUnit.current = false;
      return;
    }
    (unit === Unit.METRIC ? centimetreField : feetField).current?.focus();
  }, [unit]);

  return (
    <>
      <View style={[styles.fields, style]}>
        {unit === Unit.METRIC ? (
          <HeightInput
            inputRef={centimetreField}
            autoFocus={firstUnit.current}
            unit="unit_cm"
            accessibilityLabel={t('onboarding_height_centimetres')}
            value={centimetres}
            maxLength={CENTIMETRE_DIGITS}
            onChangeText={text => {
              // With "180" in the field, "1800" is ignored and the controlled value stays "180".
              if (text.length <= CENTIMETRE_DIGITS) {
                setCentimetres(text);
              }
            }}
            isValid={!invalid}
            wrapperStyle={styles.field}
          />
        ) : (
          <>
            <HeightInput
              inputRef={feetField}
              autoFocus={firstUnit.current}
              unit="unit_ft"
              accessibilityLabel={t('onboarding_height_feet')}
              value={feet}
              maxLength={FEET_DIGITS}
              onChangeText={text => {
                if (text.length > FEET_DIGITS) {
                  return;
                }
                setFeet(text);
                // Clearing the digit stores an empty text but leaves the focus in the feet field.
                if (text.length === FEET_DIGITS) {
                  inchField.current?.focus();
                }
              }}
              isValid={!invalid}
              wrapperStyle={[styles.field, styles.gap]}
            />
            <HeightInput
              inputRef={inchField}
              unit="unit_in"
              accessibilityLabel={t('onboarding_height_inches')}
              value={inches}
              maxLength={INCH_DIGITS}
              prevFocus={feetField}
              onChangeText={text => {
                if (text.length <= INCH_DIGITS) {
                  setInches(text);
                }
              }}
              isValid={!invalid}
              wrapperStyle={styles.field}
            />
          </>
        )}
      </View>
      <View style={[styles.switch, switchStyle]}>
        <SegmentedControl
          tabs={UNIT_TABS}
          currentIndex={TAB_UNITS.indexOf(unit)}
          onChange={index => setUnit(TAB_UNITS[index] ?? Unit.IMPERIAL)}
          height={58}
          width={switchWidth}
          textSize={16}
          padding={4}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fields: {flexDirection: 'row'},
  field: {flex: 1},
  gap: {marginRight: 8},
  switch: {marginTop: 16},
});
