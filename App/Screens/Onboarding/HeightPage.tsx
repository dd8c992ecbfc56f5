/*
 * Takes the typed height from `useHeightEntry` and decides on Next whether it may be saved. A
 * height out of range sets the `invalid` flag, which draws the message under the fields and leaves
 * the member on the page with nothing saved.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {HeightFields} from '../../Components/Inputs/HeightFields';
import {useHeightEntry} from '../../Components/Inputs/useHeightEntry';
import {Color} from '../../Components/Theme/Colors';
import {
  ONBOARDING_MARGIN_HORIZONTAL,
  SCREEN_WIDTH,
} from '../../Constants/Layout';
import {isHeightInRange, Unit} from '../../Constants/ProfileEnums';
import {Page} from './Page';
import type {OnboardingSaves} from './useOnboarding';
import {PageMessage} from './PageMessage';

/**
 * The optional height, in centimetres or in feet and inches kept in step;
 * saved in whole centimetres when Next finds it in range. Skip saves nothing.
 */
export function HeightPage({
  saveHeight,
}: {
  saveHeight: OnboardingSaves['saveHeight'];
}) {
  // `setInvalid` is split off because the rest of the entry is spread into `HeightFields` as
  // props.
  const {setInvalid, ...entry} = useHeightEntry(Unit.IMPERIAL);
  const {centimetres, invalid} = entry;

  const next = () => {
    // `parseInt` stops at the first character that is no digit, so "172.5" gives 172; text that
    // starts with no number gives NaN, which goes through the range check too.
    const height = parseInt(centimetres, 10);
    if (!isHeightInRange(height)) {
      setInvalid(true);
      return;
    }
    // Takes down the message of an earlier refused press before the accepted height is saved.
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
      <HeightFields
        {...entry}
        switchWidth={SCREEN_WIDTH - 2 * ONBOARDING_MARGIN_HORIZONTAL}
        style={styles.fields}
      />
      <PageMessage
        text={invalid ? 'onboarding_height_invalid_value' : null}
        style={styles.message}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fields: {marginTop: 28},
  message: {
    color: Color.Error500,
    fontSize: 14,
    fontWeight: '300',
    marginTop: 12,
  },
});
