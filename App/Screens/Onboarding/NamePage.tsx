import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Input} from '../../Components/Inputs/Input';
import {useTranslate} from '../../Components/Text/useTranslate';
import {ONBOARDING_INPUT_PADDING} from '../../Constants/Layout';
import {useAppDispatch} from '../../State/hooks';
import {ProfileActions} from '../../State/slices/profile';
import {Page} from './Page';

export const DISPLAY_NAME_MAX_LENGTH = 100;

/** The display name; saved exactly as typed, spaces at either end included. */
export function NamePage({onNext}: {onNext: () => void}) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const [name, setName] = useState('');
  const next = () => {
    dispatch(ProfileActions.updateDisplayName(name));
    onNext();
  };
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
