import React, {useEffect, useState} from 'react';
import {KeyboardAvoidingView, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useAdjustResizeOnAndroid} from '../../Components/Hooks/useAdjustResizeOnAndroid';
import {Color} from '../../Components/Theme/Colors';
import {Gender, ONBOARDING_PAGE} from '../../Constants/ProfileEnums';
import {isIOS} from '../../Constants/utils';
import {Splash} from '../../Platform/Splash';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {OnboardingActions} from '../../State/slices/onboarding';
import {BirthPage} from './BirthPage';
import {GenderPage} from './GenderPage';
import {HeightPage} from './HeightPage';
import {LookingForPage} from './LookingForPage';
import {NamePage} from './NamePage';
import {PhotoPage} from './PhotoPage';
import {SexualityPage} from './SexualityPage';

/** The page each page's Next (or Skip) leads to; the photo page has none. */
export const NEXT_PAGE: Readonly<
  Record<Exclude<ONBOARDING_PAGE, 'PHOTO'>, ONBOARDING_PAGE>
> = {
  BIRTH: ONBOARDING_PAGE.NAME,
  NAME: ONBOARDING_PAGE.GENDER,
  GENDER: ONBOARDING_PAGE.SEXUALITY,
  SEXUALITY: ONBOARDING_PAGE.HEIGHT,
  HEIGHT: ONBOARDING_PAGE.LOOKING_FOR,
  LOOKING_FOR: ONBOARDING_PAGE.PHOTO,
};

/**
 * The first route of the onboarding stack: the one page that `page` of the
 * onboarding slice names, remounted (and slid in) whenever it changes, with
 * the keyboard handling of the whole flow.
 */
export function OnboardingRoot() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const page = useAppSelector(state => state.onboarding.page);
  // The gender just chosen, for the sexuality page while its save is pending.
  const [chosenGender, setChosenGender] = useState<Gender | null>(null);
  useAdjustResizeOnAndroid();
  useEffect(() => {
    // For a member not yet onboarded this is the first real screen.
    Splash.hide();
  }, []);

  const onNext = () => {
    if (page !== ONBOARDING_PAGE.PHOTO) {
      dispatch(OnboardingActions.updatePage(NEXT_PAGE[page]));
    }
  };

  let shown: React.ReactElement;
  switch (page) {
    case ONBOARDING_PAGE.NAME:
      shown = <NamePage key={page} onNext={onNext} />;
      break;
    case ONBOARDING_PAGE.GENDER:
      shown = (
        <GenderPage
          key={page}
          onNext={onNext}
          onGenderChosen={setChosenGender}
        />
      );
      break;
    case ONBOARDING_PAGE.SEXUALITY:
      shown = (
        <SexualityPage key={page} onNext={onNext} chosenGender={chosenGender} />
      );
      break;
    case ONBOARDING_PAGE.HEIGHT:
      shown = <HeightPage key={page} onNext={onNext} />;
      break;
    case ONBOARDING_PAGE.LOOKING_FOR:
      shown = <LookingForPage key={page} onNext={onNext} />;
      break;
    case ONBOARDING_PAGE.PHOTO:
      shown = <PhotoPage key={page} />;
      break;
    default:
      shown = <BirthPage key={ONBOARDING_PAGE.BIRTH} onNext={onNext} />;
  }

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
