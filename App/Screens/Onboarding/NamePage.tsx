/*
 * Keeps the typed name in local state and passes it to `saveName` on Next. Trimming serves just to
 * enable the button: a name of spaces alone leaves Next disabled.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Input} from '../../Components/Inputs/Input';
import {useTranslate} from '../../Components/Text/useTranslate';
import {ONBOARDING_INPUT_PADDING} from '../../Constants/Layout';
import {Page} from './Page';
import type {OnboardingSaves} from './useOnboarding';

/**
 * Counted in UTF-16 units, as `slice` counts, so many emoji take two or more of the 100. The
 * field's `maxLength` sets the limit, and the slice in `onChangeText` holds the state to it should
 * a longer text still arrive.
 */
export const DISPLAY_NAME_MAX_LENGTH = 100;

/** The display name; saved exactly as typed, spaces at either end included. */
export function NamePage({saveName}: {saveName: OnboardingSaves['saveName']}) {
  const t = useTranslate();
  const [name, setName] = useState('');
  const next = () => saveName(name);
  return (
    <Page
      title="onboarding_name_title"
      subtitle="onboarding_subtitle_cannot_change"
      onNext={next}
      onNextEnable={name.trim() !== ''}>
      <Input
        autoFocus
        value={name}
        onChangeText={text => setName(text.slice(0, DISPLAY_NAME_MAX_LENGTH))}
        maxLength={DISPLAY_NAME_MAX_LENGTH}
        placeholder={t('onboarding_name_placeholder')}
        returnKeyType="done"
        wrapperStyle={styles.box}
        textStyle={styles.field}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  box: {marginTop: 40},
  field: {paddingHorizontal: ONBOARDING_INPUT_PADDING},
});
