import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteProp} from '@react-navigation/native';
import {ScreenWithHeader} from '../../../Components/Frame/ScreenWithHeader';
import {HeightInput} from '../../../Components/Inputs/HeightInput';
import {SegmentedControl} from '../../../Components/Inputs/SegmentedControl';
import type {FieldHandle} from '../../../Components/Inputs/fieldHandle';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {useTranslate} from '../../../Components/Text/useTranslate';
import {Color} from '../../../Components/Theme/Colors';
import {SCREEN_WIDTH} from '../../../Constants/Layout';
import {Unit} from '../../../Constants/ProfileEnums';
import type {MainGroupParamList} from '../../../Navigation/types';
import {HeightEditorBinding, useHeightEditor} from './useEditors';

const CENTIMETRE_DIGITS = 3;
const FEET_DIGITS = 1;
const INCH_DIGITS = 2;
const UNIT_TABS = ['unit_ft', 'unit_cm'] as const;
const TAB_UNITS = [Unit.IMPERIAL, Unit.METRIC] as const;

/** The height in centimetres or in feet and inches; leaving saves a valid one. */
export function EditHeightView({
  unit,
  setUnit,
  centimetres,
  feet,
  inches,
  setCentimetres,
  setFeet,
  setInches,
  invalid,
  leave,
}: HeightEditorBinding) {
  const t = useTranslate();
  const feetField = useRef<FieldHandle>(null);
  const inchField = useRef<FieldHandle>(null);
  return (
    <ScreenWithHeader title="home_filter_height" onLeftIconPress={leave}>
      <View style={styles.fields}>
        {unit === Unit.METRIC ? (
          <HeightInput
            autoFocus
            unit="unit_cm"
            accessibilityLabel={t('onboarding_height_centimetres')}
            value={centimetres}
            maxLength={CENTIMETRE_DIGITS}
            onChangeText={text => {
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
              autoFocus
              unit="unit_ft"
              accessibilityLabel={t('onboarding_height_feet')}
              value={feet}
              maxLength={FEET_DIGITS}
              onChangeText={text => {
                if (text.length > FEET_DIGITS) {
                  return;
                }
                setFeet(text);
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
      <View style={styles.switch}>
        <SegmentedControl
          tabs={UNIT_TABS}
          currentIndex={TAB_UNITS.indexOf(unit)}
          onChange={index => setUnit(TAB_UNITS[index] ?? Unit.IMPERIAL)}
          height={58}
          width={SCREEN_WIDTH - 48}
          textSize={16}
          padding={4}
        />
      </View>
      {invalid && (
        <View accessibilityLiveRegion="polite">
          <CorvoText style={styles.message}>
            onboarding_height_invalid_value
          </CorvoText>
        </View>
      )}
    </ScreenWithHeader>
  );
}

export function EditHeight({
  route,
}: {
  route: Pick<RouteProp<MainGroupParamList, 'EditHeight'>, 'params'>;
}) {
  return <EditHeightView {...useHeightEditor(route.params?.unitSystem)} />;
}

const styles = StyleSheet.create({
  fields: {flexDirection: 'row', marginTop: 88, marginHorizontal: 24},
  field: {flex: 1},
  gap: {marginRight: 8},
  switch: {marginTop: 16, alignItems: 'center'},
  message: {
    color: Color.Error500,
    fontSize: 14,
    fontWeight: '300',
    marginTop: 12,
    textAlign: 'center',
  },
});
