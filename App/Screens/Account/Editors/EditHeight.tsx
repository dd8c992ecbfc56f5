/*
 * Draws the height editor around the shared height fields and shows a message while the entry is
 * invalid. The route hands over a unit system, useHeightEditor turns it into an entry plus a leave
 * callback, and the view splits the two. Leaving with an invalid height sets the flag that brings
 * up the message instead of closing.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteProp} from '@react-navigation/native';
import {ScreenWithHeader} from '../../../Components/Frame/ScreenWithHeader';
import {HeightFields} from '../../../Components/Inputs/HeightFields';
import {CorvoText} from '../../../Components/Text/CorvoText';
import {Color} from '../../../Components/Theme/Colors';
import {SCREEN_WIDTH} from '../../../Constants/Layout';
import type {MainGroupParamList} from '../../../Navigation/types';
import {HeightEditorBinding, useHeightEditor} from './useEditors';

/** The height in centimetres or in feet and inches; leaving saves a valid one. */
export function EditHeightView({leave, ...entry}: HeightEditorBinding) {
  return (
    <ScreenWithHeader title="home_filter_height" onLeftIconPress={leave}>
      <HeightFields
        {...entry}
        switchWidth={SCREEN_WIDTH - 48}
        style={styles.fields}
        switchStyle={styles.switch}
      />
      {entry.invalid && (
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
  // The params may be absent; the hook then starts in imperial units.
  return <EditHeightView {...useHeightEditor(route.params?.unitSystem)} />;
}

/**
 * The side margins of 24 add up to the 48 taken off SCREEN_WIDTH for the switch, so both must
 * change together.
 */
const styles = StyleSheet.create({
  fields: {marginTop: 88, marginHorizontal: 24},
  switch: {alignItems: 'center'},
  message: {
    color: Color.Error500,
    fontSize: 14,
    fontWeight: '300',
    marginTop: 12,
    textAlign: 'center',
  },
});
