import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SingleChoiceList} from '../../Components/ChoiceLists/ChoiceLists';
import {VisibilityToggle} from '../../Components/Inputs/VisibilityToggle';
import {
  Gender,
  getSexualityChoices,
  Sexuality,
} from '../../Constants/ProfileEnums';
import {Page} from './Page';
import type {OnboardingSaves} from './useOnboarding';

export interface SexualityPageProps {
  /** The own gender, else the one chosen on the previous page. */
  gender: Gender | null;
  saveSexuality: OnboardingSaves['saveSexuality'];
  backToGender: () => void;
}

/**
 * The sexuality, with the choices of the own gender and the switch that
 * shows it on the profile. Without any gender to offer choices for, the
 * member goes back to the gender page rather than facing an empty list.
 */
export function SexualityPage({
  gender,
  saveSexuality,
  backToGender,
}: SexualityPageProps) {
  const choices = getSexualityChoices(gender);
  const [sexuality, setSexuality] = useState<Sexuality | null>(null);
  const [visible, setVisible] = useState(true);
  const latestBack = useRef(backToGender);
  latestBack.current = backToGender;
  useEffect(() => {
    if (gender === null) {
      latestBack.current();
    }
  }, [gender]);
  const next = () => {
    if (sexuality !== null) {
      saveSexuality(sexuality, visible);
    }
  };
  return (
    <Page
      title="onboarding_sexuality_title"
      onNext={next}
      onNextEnable={sexuality !== null && choices.includes(sexuality)}>
      <SingleChoiceList
        data={choices}
        category="sexuality"
        selected={sexuality}
        setSelected={setSexuality}
        style={styles.list}
      />
      <VisibilityToggle value={visible} onPress={setVisible} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: {marginTop: 32, flexGrow: 0, flexShrink: 1, flexBasis: 'auto'},
});
