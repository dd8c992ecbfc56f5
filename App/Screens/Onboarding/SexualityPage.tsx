import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SingleChoiceList} from '../../Components/ChoiceLists/ChoiceLists';
import {VisibilityToggle} from '../../Components/Inputs/VisibilityToggle';
import {MixpanelEventName} from '../../Constants/AppNames';
import {
  Gender,
  getSexualityChoices,
  ONBOARDING_PAGE,
  Sexuality,
} from '../../Constants/ProfileEnums';
import {Mixpanel} from '../../Platform/Mixpanel';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {OnboardingActions} from '../../State/slices/onboarding';
import {ProfileActions} from '../../State/slices/profile';
import {Page} from './Page';

export interface SexualityPageProps {
  onNext: () => void;
  /**
   * The gender chosen on the previous page, offered from while the own
   * profile holds none (its save not yet accepted, or refused).
   */
  chosenGender?: Gender | null;
}

/**
 * The sexuality, with the choices of the own gender and the switch that
 * shows it on the profile. Without any gender to offer choices for, the
 * member goes back to the gender page rather than facing an empty list.
 */
export function SexualityPage({onNext, chosenGender}: SexualityPageProps) {
  const dispatch = useAppDispatch();
  const savedGender = useAppSelector(state => state.profile.gender);
  const gender = savedGender ?? chosenGender ?? null;
  const choices = getSexualityChoices(gender);
  const [sexuality, setSexuality] = useState<Sexuality | null>(null);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (gender === null) {
      dispatch(OnboardingActions.updatePage(ONBOARDING_PAGE.GENDER));
    }
  }, [gender, dispatch]);
  const next = () => {
    if (sexuality === null) {
      return;
    }
    Mixpanel.track(MixpanelEventName.SEXUALITY);
    dispatch(ProfileActions.updateSexuality(sexuality));
    dispatch(ProfileActions.updateShowSexuality(visible));
    onNext();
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
