import {CorvoImageType} from '../../Constants/SharedEnums';
import {JPEG} from '../../Services/Api/ImageApi';
import type {CapturedPhoto} from '../../Services/routeParams';
import {useAppDispatch} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';
import {ImageActions} from '../../State/slices/image';
import {NavigationService} from '../../Services/NavigationService';
import {useVerificationGestureUrl} from './useVerificationGestureUrl';
import {openConfiguredLink} from '../../Services/ConfiguredLinks';

/** Opens the privacy policy outside the app; nothing without an address. */
export function openPrivacyPolicy(): void {
  openConfiguredLink('PRIVACY_POLICY_URL');
}

/** The request that opens the camera for a verification selfie. */
export const openVerificationCamera = () =>
  ImageActions.openCamera({imageType: CorvoImageType.VERIFICATION});

/**
 * The selfie verification's binding: the pose to copy, the camera, the
 * submit of a taken selfie, the policy and the token renewal once applied.
 */
export function useVerification() {
  const dispatch = useAppDispatch();
  return {
    poseUrl: useVerificationGestureUrl(),
    openCamera: () => dispatch(openVerificationCamera()),
    submit: (image: CapturedPhoto) =>
      dispatch(ImageActions.uploadVerificationImage({...image, mime: JPEG})),
    openPrivacyPolicy,
    renewToken: () => dispatch(AuthActions.refreshToken()),
    back: NavigationService.goBack,
  };
}
export type VerificationBinding = ReturnType<typeof useVerification>;
