import React, {useEffect, useRef} from 'react';
import {Linking, StyleSheet} from 'react-native';
import {TooltipBar} from '../../Components/Frame/TooltipBar';
import {MixpanelEventName} from '../../Constants/AppNames';
import {CorvoImageStatus} from '../../Constants/AuthEnums';
import {RouteName} from '../../Constants/RouteNames';
import {Mixpanel} from '../../Platform/Mixpanel';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';
import {BootActions} from '../../State/slices/boot';
import {OnboardingActions} from '../../State/slices/onboarding';
import {EditableProfileImages} from '../Account/EditableProfileImages/EditableProfileImages';
import {Page} from './Page';
import {canFinishWith, firstPrimaryPhoto} from './photoRules';

/** Opens the photo guidelines outside the app; nothing without a configured address. */
export function openPhotoGuidelines(): void {
  const url = RemoteConfig.text('PHOTO_GUIDELINES_URL');
  if (url) {
    Linking.openURL(url).catch(() => undefined);
  }
}

/**
 * The last page: at least a primary photo through the photo grid, then
 * "Get Started". A rejected primary photo opens the rejected-photo dialog
 * once while the page stays mounted.
 */
export function PhotoPage() {
  const dispatch = useAppDispatch();
  const images = useAppSelector(state => state.profile.images);
  const primary = firstPrimaryPhoto(images);
  const rejectedShown = useRef(false);
  const rejected = primary?.status === CorvoImageStatus.REJECTED;
  useEffect(() => {
    if (rejected && !rejectedShown.current) {
      rejectedShown.current = true;
      NavigationService.navigate(RouteName.PhotoRejected);
    }
  }, [rejected, images]);
  const getStarted = () => {
    Mixpanel.track(MixpanelEventName.PHOTO);
    dispatch(OnboardingActions.updateIsOnboarded(null));
    dispatch(AuthActions.refreshToken());
    dispatch(BootActions.updateInitialTab(RouteName.Home));
  };
  return (
    <Page
      title="onboarding_photo_title"
      subtitle="onboarding_photo_desc"
      subtitleStyle={styles.subtitle}
      onNext={getStarted}
      onNextEnable={canFinishWith(primary)}
      onNextTitle="alert_dialog_get_started">
      <EditableProfileImages from="Onboarding" />
      <TooltipBar text="tooltip_photo" onPress={openPhotoGuidelines} />
    </Page>
  );
}

const styles = StyleSheet.create({
  subtitle: {marginBottom: 32},
});
