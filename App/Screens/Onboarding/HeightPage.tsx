import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {HeightInput} from '../../Components/Inputs/HeightInput';
import type {FieldHandle} from '../../Components/Inputs/fieldHandle';
import {
  centimetresFromFeetInches,
  feetInchesFromCentimetres,
} from '../../Components/Inputs/heightConversion';
import {SegmentedControl} from '../../Components/Inputs/SegmentedControl';
import {useTranslate} from '../../Components/Text/useTranslate';
import {Color} from '../../Components/Theme/Colors';
import {
  ONBOARDING_MARGIN_HORIZONTAL,
  SCREEN_WIDTH,
} from '../../Constants/Layout';
import {isHeightInRange, Unit} from '../../Constants/ProfileEnums';
import {Page} from './Page';
import type {OnboardingSaves} from './useOnboarding';
import {PageMessage} from './PageMessage';

const UNIT_TABS = ['unit_ft', 'unit_cm'] as const;
const TAB_UNITS = [Unit.IMPERIAL, Unit.METRIC] as const;
const CENTIMETRE_DIGITS = 3;
const FEET_DIGITS = 1;
const INCH_DIGITS = 2;

/**
 * The optional height, in centimetres or in feet and inches kept in step;
 * saved in whole centimetres when Next finds it in range. Skip saves nothing.
 */
export function HeightPage({
  saveHeight,
}: {
  saveHeight: OnboardingSaves['saveHeight'];
}) {
  const t = useTranslate();
  const [unit, setUnit] = useState<Unit>(Unit.IMPERIAL);
  const [centimetres, setCentimetres] = useState('');
  const [feet, setFeet] = useState('');
  const [inches, setInches] = useState('');
  const [invalid, setInvalid] = useState(false);
  const centimetreField = useRef<FieldHandle>(null);
  const feetField = useRef<FieldHandle>(null);
  const inchField = useRef<FieldHandle>(null);
  const firstUnit = useRef(true);

  useEffect(() => {
    // The opening field focuses itself; a switch focuses the field it shows.
    if (firstUnit.current) {
      firstUnit.current = false;
      return;
    }
    (unit === Unit.METRIC ? centimetreField : feetField).current?.focus();
  }, [unit]);

  const editCentimetres = (text: string) => {
    setCentimetres(text);
    const converted = feetInchesFromCentimetres(text);
    setFeet(converted.feet);
    setInches(converted.inches);
    if (text === '') {
      setInvalid(false);
    }
  };

  const editFeetOrInches = (
    nextFeet: string,
    nextInches: string,
    edited: 'feet' | 'inches',
  ) => {
    setFeet(nextFeet);
    setInches(nextInches);
    if (nextFeet === '' && nextInches === '') {
      setCentimetres('');
      setInvalid(false);
      return;
    }
    setCentimetres(centimetresFromFeetInches(nextFeet, nextInches, edited));
  };

  const next = () => {
    const height = parseInt(centimetres, 10);
    if (!isHeightInRange(height)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    saveHeight(height);
  };

  const skip = () => saveHeight(undefined);

  return (
    <Page
      title="onboarding_height_title"
      onNext={next}
      onNextEnable={centimetres !== ''}
      onSkip={skip}>
      <View style={styles.fields}>
        {unit === Unit.METRIC ? (
          <HeightInput
            inputRef={centimetreField}
            unit="unit_cm"
            accessibilityLabel={t('onboarding_height_centimetres')}
            value={centimetres}
            maxLength={CENTIMETRE_DIGITS}
            onChangeText={text => {
              if (text.length <= CENTIMETRE_DIGITS) {
                editCentimetres(text);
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
                editFeetOrInches(text, inches, 'feet');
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
                  editFeetOrInches(feet, text, 'inches');
                }
              }}
              isValid={!invalid}
              wrapperStyle={styles.field}
            />
          </>
        )}
      </View>
      <View style={styles.switch}>
        <SegmentedControl
          tabs={UNIT_TABS}
          currentIndex={TAB_UNITS.indexOf(unit)}
          onChange={index => setUnit(TAB_UNITS[index] ?? Unit.IMPERIAL)}
          height={58}
          width={SCREEN_WIDTH - 2 * ONBOARDING_MARGIN_HORIZONTAL}
          textSize={16}
          padding={4}
        />
      </View>
      <PageMessage
        text={invalid ? 'onboarding_height_invalid_value' : null}
        style={styles.message}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fields: {flexDirection: 'row', marginTop: 28},
  field: {flex: 1},
  gap: {marginRight: 8},
  switch: {marginTop: 16},
  message: {
    color: Color.Error500,
    fontSize: 14,
    fontWeight: '300',
    marginTop: 12,
  },
});
