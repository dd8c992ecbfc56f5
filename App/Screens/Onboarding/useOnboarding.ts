import {useEffect, useMemo, useState} from 'react';
import type dayjs from 'dayjs';
import {MixpanelEventName} from '../../Constants/AppNames';
import {Gender, ONBOARDING_PAGE, Sexuality} from '../../Constants/ProfileEnums';
import {RouteName} from '../../Constants/RouteNames';
import {Mixpanel} from '../../Platform/Mixpanel';
import {Splash} from '../../Platform/Splash';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {OnboardingActions} from '../../State/slices/onboarding';
import {ProfileActions} from '../../State/slices/profile';
import {birthDateValue} from './birthDate';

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

/** What the onboarding pages save; each save moves on to the next page. */
export interface OnboardingSaves {
  /** Asks to confirm the birth date, then saves it. */
  confirmBirth(birth: dayjs.Dayjs, age: number): void;
  saveName(name: string): void;
  saveGender(gender: Gender, visible: boolean): void;
  saveSexuality(sexuality: Sexuality, visible: boolean): void;
  /** A height in whole centimetres, or none for Skip. */
  saveHeight(height: number | undefined): void;
  saveLookingFors(ids: string[]): void;
  /** The sexuality page without any gender to offer choices for. */
  backToGender(): void;
}

/**
 * The onboarding flow's binding: the page the onboarding slice names, the
 * saves of every page, the looking-for catalogue and the gender the
 * sexuality page offers choices for.
 */
export function useOnboarding() {
  const dispatch = useAppDispatch();
  const page = useAppSelector(state => state.onboarding.page);
  const catalogue = useAppSelector(state => state.preference.lookingForsList);
  const savedGender = useAppSelector(state => state.profile.gender);
  // The gender just chosen, for the sexuality page while its save is pending.
  const [chosenGender, setChosenGender] = useState<Gender | null>(null);

  useEffect(() => {
    // For a member not yet onboarded this is the first real screen.
    Splash.hide();
  }, []);

  const saves = useMemo<OnboardingSaves>(() => {
    const next = () => {
      if (page !== ONBOARDING_PAGE.PHOTO) {
        dispatch(OnboardingActions.updatePage(NEXT_PAGE[page]));
      }
    };
    return {
      confirmBirth: (birth, age) =>
        NavigationService.navigate(RouteName.BirthConfirm, {
          age,
          birthday: birth.format('LL'),
          onConfirm: () => {
            Mixpanel.track(MixpanelEventName.BIRTHDAY);
            dispatch(ProfileActions.updateBirthDate(birthDateValue(birth)));
            next();
          },
        }),
      saveName: name => {
        dispatch(ProfileActions.updateDisplayName(name));
        next();
      },
      saveGender: (gender, visible) => {
        Mixpanel.track(MixpanelEventName.GENDER);
        dispatch(ProfileActions.updateGender(gender));
        dispatch(ProfileActions.updateShowGender(visible));
        setChosenGender(gender);
        next();
      },
      saveSexuality: (sexuality, visible) => {
        Mixpanel.track(MixpanelEventName.SEXUALITY);
        dispatch(ProfileActions.updateSexuality(sexuality));
        dispatch(ProfileActions.updateShowSexuality(visible));
        next();
      },
      saveHeight: height => {
        Mixpanel.track(MixpanelEventName.HEIGHT);
        if (height !== undefined) {
          dispatch(ProfileActions.updateHeight(height));
        }
        next();
      },
      saveLookingFors: ids => {
        Mixpanel.track(MixpanelEventName.LOOKING_FOR);
        dispatch(ProfileActions.updateLookingFors(ids));
        next();
      },
      backToGender: () =>
        dispatch(OnboardingActions.updatePage(ONBOARDING_PAGE.GENDER)),
    };
  }, [dispatch, page]);

  return {
    page,
    saves,
    catalogue,
    /** The own gender, else the one just chosen. */
    gender: savedGender ?? chosenGender ?? null,
  };
}
