/*
 * Holds one chosen gender and a visibility switch in local state until Next hands both to
 * `saveGender` in a single call. Next stays disabled while nothing is chosen. The switch starts
 * on, so a member who leaves it alone is saved as visible.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {SingleChoiceList} from '../../Components/ChoiceLists/ChoiceLists';
import {VisibilityToggle} from '../../Components/Inputs/VisibilityToggle';
import {Gender} from '../../Constants/ProfileEnums';
import {Page} from './Page';
import type {OnboardingSaves} from './useOnboarding';

const GENDERS = Object.values(Gender);

export interface GenderPageProps {
  saveGender: OnboardingSaves['saveGender'];
}

/** The gender, with the switch that shows it on the profile. */
export function GenderPage({saveGender}: GenderPageProps) {
  const [gender, setGender] = useState<Gender | null>(null);
  const [visible, setVisible] = useState(true);
  const next = () => {
    // Repeats the condition that enables the button, and narrows the state's type so that null
    // cannot reach `saveGender`.
    if (gender === null) {
      return;
    }
    saveGender(gender, visible);
  };
  return (
    <Page
      title="onboarding_gender_title"
      subtitle="onboarding_subtitle_cannot_change"
      onNext={next}
      onNextEnable={gender !== null}>
      <SingleChoiceList
        data={GENDERS}
        category="gender"
        selected={gender}
        setSelected={setGender}
        style={styles.list}
      />
      <VisibilityToggle value={visible} onPress={setVisible} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: {marginTop: 32, flexGrow: 0, flexShrink: 1, flexBasis: 'auto'},
});
