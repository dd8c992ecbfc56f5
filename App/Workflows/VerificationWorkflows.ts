/*
 * Resizes a selfie, uploads it with a gesture id derived from the member's birth date, and turns
 * the reply into a stored profile image or a notice. Afterwards it leaves the verification
 * screens, and a member still in onboarding is marked as onboarded and shown the confirmation.
 */
import {RouteName} from '../Constants/RouteNames';
import {call, put} from 'redux-saga/effects';
import {ANIMATION_KEY, SnackBarType} from '../Constants/AppNames';
import type {CorvoImage} from '../Constants/ServerTypes';
import {getVerificationGestureId} from '../Constants/utils';
import {ImageApi, JPEG, uploadFilePart} from '../Services/Api/ImageApi';
import {NavigationService} from '../Services/NavigationService';
import {selectAccessToken, selectState} from '../State/selectState';
import {PickedImage} from '../State/slices/image';
import {NotificationActions} from '../State/slices/notification';
import {OnboardingActions} from '../State/slices/onboarding';
import {ProfileActions} from '../State/slices/profile';
import {resizePhoto, UPLOAD_QUALITY} from './MediaPickWorkflows';
import {ActionOf, genericError, hasNoFace, toggle} from './mediaUploadSteps';

export function* uploadVerificationImage({
  image,
}: ActionOf<'uploadVerificationImage'>) {
  const birthDate = yield* selectState(s => s.profile.birthDate);
  const isOnboarded = yield* selectState(s => s.onboarding.isOnboarded);
  const gestureId = getVerificationGestureId(birthDate) ?? '';
  const selfie: PickedImage | undefined = yield call(
    resizePhoto,
    {...image, mime: JPEG},
    UPLOAD_QUALITY,
  );
  // Without a resized photo it ends before the flag is raised, so there is nothing to lower and
  // the member stays on the screen.
  if (!selfie) {
    return;
  }
  const token = yield* selectAccessToken();
  let stored = false;
  yield toggle(ANIMATION_KEY.IMAGE_UPLOADING, true);
  try {
    const reply: CorvoImage | {code?: number} | undefined = yield call(
      ImageApi.uploadVerificationImage,
      token,
      uploadFilePart(selfie.path, JPEG),
      gestureId,
    );
    const uploaded = reply as Partial<CorvoImage> | undefined;
    // The reply may be an image or an object with a code, so the no-face case is tested first;
    // without an imageId the rest counts as a general error.
    if (hasNoFace(reply)) {
      yield put(
        NotificationActions.addNotification({
          type: SnackBarType.ALERT,
          title: 'snackbar_no_face_title',
          body: 'snackbar_no_face_body',
        }),
      );
    } else if (uploaded?.imageId) {
      stored = true;
      yield put(ProfileActions.uploadProfileImageSuccess(reply as CorvoImage));
    } else {
      yield genericError();
    }
  } finally {
    // Runs even if the upload throws, so the loading state cannot stick.
    yield toggle(ANIMATION_KEY.IMAGE_UPLOADING, false);
  }
  NavigationService.goBackBeforeImageVerification();
  // Uses the value read before the upload, and only an explicit false counts.
  if (stored && isOnboarded === false) {
    yield put(OnboardingActions.updateIsOnboarded(true));
    NavigationService.navigate(RouteName.VerificationApplied);
  }
}
