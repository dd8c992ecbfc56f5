import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {SingleChoiceList} from '../../Components/ChoiceLists/ChoiceLists';
import {VisibilityToggle} from '../../Components/Inputs/VisibilityToggle';
import {MixpanelEventName} from '../../Constants/AppNames';
import {Gender} from '../../Constants/ProfileEnums';
import {Mixpanel} from '../../Platform/Mixpanel';
import {useAppDispatch} from '../../State/hooks';
import {ProfileActions} from '../../State/slices/profile';
import {Page} from './Page';

const GENDERS = Object.values(Gender);

export interface GenderPageProps {
  onNext: () => void;
  /** Told the gender that Next saves, before the next page follows. */
  onGenderChosen?: (gender: Gender) => void;
}

/** The gender, with the switch that shows it on the profile. */
export function GenderPage({onNext, onGenderChosen}: GenderPageProps) {
  const dispatch = useAppDispatch();
  const [gender, setGender] = useState<Gender | null>(null);
  const [visible, setVisible] = useState(true);
  const next = () => {
    if (gender === null) {
      return;
    }
    Mixpanel.track(MixpanelEventName.GENDER);
    dispatch(ProfileActions.updateGender(gender));
    dispatch(ProfileActions.updateShowGender(visible));
    onGenderChosen?.(gender);
    onNext();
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
