/*
 * Renders one onboarding page at a time, chosen by state rather than by navigation between routes.
 * useOnboarding supplies the page name, the save callbacks, the catalogue and the gender, and the
 * switch passes a page just those it takes. When the page name changes, this component renders
 * again and swaps the page inside the same keyboard-avoiding frame.
 */
import React from 'react';
import {KeyboardAvoidingView, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useAdjustResizeOnAndroid} from '../../Components/Hooks/useAdjustResizeOnAndroid';
import {Color} from '../../Components/Theme/Colors';
import {ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import {isIOS} from '../../Constants/utils';
import {BirthPage} from './BirthPage';
import {GenderPage} from './GenderPage';
import {HeightPage} from './HeightPage';
import {LookingForPage} from './LookingForPage';
import {NamePage} from './NamePage';
import {PhotoPage} from './PhotoPage';
import {SexualityPage} from './SexualityPage';
import {useOnboarding} from './useOnboarding';

/**
 * The first route of the onboarding stack: the one page that `page` of the
 * onboarding slice names, remounted (and slid in) whenever it changes, with
 * the keyboard handling of the whole flow.
 */
export function OnboardingRoot() {
  const insets = useSafeAreaInsets();
  const {page, saves, catalogue, gender} = useOnboarding();
  useAdjustResizeOnAndroid();

  let shown: React.ReactElement;
  // The keys differ between pages, so a change unmounts the old page together with its local
  // state, such as a choice not yet saved.
  switch (page) {
    case ONBOARDING_PAGE.NAME:
      shown = <NamePage key={page} saveName={saves.saveName} />;
      break;
    case ONBOARDING_PAGE.GENDER:
      shown = <GenderPage key={page} saveGender={saves.saveGender} />;
      break;
    case ONBOARDING_PAGE.SEXUALITY:
      shown = (
        <SexualityPage
          key={page}
          gender={gender}
          saveSexuality={saves.saveSexuality}
          backToGender={saves.backToGender}
        />
      );
      break;
    case ONBOARDING_PAGE.HEIGHT:
      shown = <HeightPage key={page} saveHeight={saves.saveHeight} />;
      break;
    case ONBOARDING_PAGE.LOOKING_FOR:
      shown = (
        <LookingForPage
          key={page}
          catalogue={catalogue}
          saveLookingFors={saves.saveLookingFors}
        />
      );
      break;
    case ONBOARDING_PAGE.PHOTO:
      shown = <PhotoPage key={page} />;
      break;
    // A value without a case of its own ends here, BIRTH included. The key is the constant, not
    // `page`, so moving between two such values would not remount the birth page.
    default:
      shown = (
        <BirthPage
          key={ONBOARDING_PAGE.BIRTH}
          confirmBirth={saves.confirmBirth}
        />
      );
  }

  // Page already pads its bottom by the safe-area inset, so the negative offset takes that inset
  // off the keyboard padding. With an inset of 34 and a keyboard of 336, the view adds 302.
  return (
    <KeyboardAvoidingView
      testID="onboarding-root"
      enabled={isIOS}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={-insets.bottom}
      style={styles.root}>
      {shown}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.Grey950, paddingBottom: 8},
});
