import {useCallback, useEffect, useRef} from 'react';
import {MixpanelEventName} from '../../Constants/AppNames';
import {CorvoImageStatus} from '../../Constants/SharedEnums';
import {RouteName} from '../../Constants/RouteNames';
import {Mixpanel} from '../../Platform/Mixpanel';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';
import {BootActions} from '../../State/slices/boot';
import {OnboardingActions} from '../../State/slices/onboarding';
import {canFinishWith, firstPrimaryPhoto} from './photoRules';
import {openConfiguredLink} from '../../Services/ConfiguredLinks';

/** Opens the photo guidelines outside the app; nothing without a configured address. */
export function openPhotoGuidelines(): void {
  openConfiguredLink('PHOTO_GUIDELINES_URL');
}

/**
 * The photo page's binding: whether onboarding can end, "Get Started", the
 * guidelines. A rejected primary photo opens the rejected-photo dialog once
 * while the page stays mounted; it is asked for once the onboarding stack can
 * take it (the page may come up with that stack), and only then counts as
 * shown.
 */
export function usePhotoPage() {
  const dispatch = useAppDispatch();
  const images = useAppSelector(state => state.profile.images);
  const primary = firstPrimaryPhoto(images);
  const rejectedShown = useRef(false);
  const rejected = primary?.status === CorvoImageStatus.REJECTED;
  useEffect(() => {
    if (!rejected || rejectedShown.current) {
      return;
    }
    return NavigationService.whenOpenable(RouteName.PhotoRejected, () => {
      rejectedShown.current = true;
      NavigationService.navigate(RouteName.PhotoRejected);
    });
  }, [rejected, images]);
  const getStarted = useCallback(() => {
    Mixpanel.track(MixpanelEventName.PHOTO);
    dispatch(OnboardingActions.updateIsOnboarded(null));
    dispatch(AuthActions.refreshToken());
    dispatch(BootActions.updateInitialTab(RouteName.Home));
  }, [dispatch]);
  return {
    canFinish: canFinishWith(primary),
    getStarted,
    openGuidelines: openPhotoGuidelines,
  };
}
