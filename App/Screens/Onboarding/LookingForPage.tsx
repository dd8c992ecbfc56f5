import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {LookingForsList} from '../../Components/ChoiceLists/ChoiceLists';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import type {LookingFor} from '../../Constants/ServerTypes';
import {Page} from './Page';
import type {OnboardingSaves} from './useOnboarding';

/** The count the subtitle sets against the ticks; the list itself sets no cap. */
export const LOOKING_FOR_SUGGESTED_COUNT = 5;

/** What the member looks for, ticked from the server's catalogue; Skip saves none. */
export function LookingForPage({
  catalogue,
  saveLookingFors: save,
}: {
  catalogue: readonly LookingFor[];
  saveLookingFors: OnboardingSaves['saveLookingFors'];
}) {
  // Subscribes to the language for the subtitle drawn with values.
  useTranslate();
  const [selected, setSelected] = useState<readonly string[]>([]);
  return (
    <Page
      title="onboarding_looking_for_title"
      subtitle={translateWithValues('onboarding_subtitle_selected', {
        count: selected.length,
        maxCount: LOOKING_FOR_SUGGESTED_COUNT,
      })}
      onNext={() => save([...selected])}
      onNextEnable={selected.length > 0}
      onSkip={() => save([])}>
      <LookingForsList
        data={catalogue}
        selected={selected}
        setSelected={setSelected}
        style={styles.list}
      />
    </Page>
  );
}

const styles = StyleSheet.create({list: {marginTop: 32}});
