import {Platform} from 'react-native';
import {END, eventChannel} from 'redux-saga';
import {call, delay, put, race, take} from 'redux-saga/effects';
import {ANIMATION_KEY, RegisterFrom} from '../Constants/AppNames';
import {SigninMethod} from '../Constants/SharedEnums';
import {getDeviceInfoWithCatch} from '../Constants/utils';
import {
  AppleCredentialState,
  AppleScope,
  AppleSignIn,
  AppleUserData,
} from '../Platform/AppleSignIn';
import {AppLifecycle} from '../Platform/AppLifecycle';
import {ChatMirror} from '../Platform/ChatMirror';
import {Crashlytics} from '../Platform/Crashlytics';
import {DeviceInfo} from '../Platform/DeviceInfo';
import {FirebaseAuth} from '../Platform/FirebaseAuth';
import {GoogleSignIn, GoogleUserData} from '../Platform/GoogleSignIn';
import {AuthApi} from '../Services/Api/AuthApi';
import {
  endRefreshCycle,
  failParkedRequests,
  resendParkedRequests,
} from '../Services/Api/refreshContext';
import {in200s} from '../Services/Api/apiClient';
import type {ReplyOutcome} from '../Services/Api/replies';
import type {LoginReplyBody} from '../Services/Api/shapes';
import {RemoteConfig} from '../Services/RemoteConfig';
import {selectAccessToken, selectState} from '../State/selectState';
import {AnimationActions} from '../State/slices/animation';
import {AuthActions, AuthTypes} from '../State/slices/auth';
import {ImageActions} from '../State/slices/image';
import {PreferenceActions} from '../State/slices/preference';
import {ProfileActions} from '../State/slices/profile';
import {SocketActions} from '../State/slices/socket';
import {VideoCallActions} from '../State/slices/videoCall';
import {latestAction, Watcher} from '../State/sagaWatchers';

/** Requests answered 401 at about the same time join one refresh. */
export const REFRESH_GATHER_MS = 100;

/**
 * A refresh reply that says the held access token is no longer accepted; a
 * 400 reply says so too, and the client's status policy signs that one out.
 */
const REJECTED_REFRESH_STATUS = 401;

/**
 * Whether a refresh that brought no usable reply may succeed later: no reply
 * at all, a server failure, or a 2xx body that was no sign-in (a captive
 * portal's page). Any other status is the server's answer.
 */
function mayRecover(status: number | undefined): boolean {
  return status === undefined || status >= 500 || in200s(status);
}

const readDeviceId = () =>
  getDeviceInfoWithCatch(() => DeviceInfo.getUniqueId());

const errorName = (error: unknown) =>
  error instanceof Error ? error.name : typeof error;

/** The loads every fresh access token needs, in this order, none awaited. */
export function* afterLogin() {
  yield put(ProfileActions.updateProfileEnv());
  yield put(ProfileActions.getMyProfile());
  yield put(PreferenceActions.getLookingForsList());
  yield put(PreferenceActions.getBodyPartsList());
  yield put(SocketActions.connectSocket());
  yield put(ImageActions.getAlbumMedias());
  yield put(VideoCallActions.getPendingCall());
}

function* googleResult() {
  try {
    yield call(() =>
      GoogleSignIn.hasPlayServices({showPlayServicesUpdateDialog: true}),
    );
    const result: GoogleUserData = yield call(() => GoogleSignIn.signIn());
    return result;
  } catch (error) {
    // The provider's error may describe the account; only its kind is reported.
    Crashlytics.recordError(
      new Error(`google sign-in failed (${errorName(error)})`),
    );
    return undefined;
  }
}

function* appleResult() {
  if (Platform.OS !== 'ios') {
    return undefined;
  }
  try {
    const response: Awaited<ReturnType<typeof AppleSignIn.login>> = yield call(
      () => AppleSignIn.login([AppleScope.EMAIL, AppleScope.FULL_NAME]),
    );
    const state: AppleCredentialState = yield call(() =>
      AppleSignIn.getCredentialState(response.user),
    );
    return state === AppleCredentialState.AUTHORIZED ? response : undefined;
  } catch {
    return undefined;
  }
}

interface Provider<Result> {
  method: SigninMethod;
  loadingKey: ANIMATION_KEY;
  obtain: () => Generator<unknown, Result | undefined>;
  identityToken: (result: Result) => string | null | undefined;
  success: (result: Result) => {type: string};
}

function signInWith<Result>(provider: Provider<Result>) {
  return function* signIn() {
    yield put(AnimationActions.toggleAnimation(provider.loadingKey, true));
    try {
      const result: Result | undefined = yield call(provider.obtain);
      const idToken = result ? provider.identityToken(result) : undefined;
      if (!result || !idToken) {
        return;
      }
      const installSource = yield* selectState(s => s.auth.installSource);
      const deviceId: string = yield call(readDeviceId);
      const reply: LoginReplyBody | undefined = yield call(
        AuthApi.login,
        idToken,
        deviceId,
        provider.method,
        installSource ? RegisterFrom.TOVRA : undefined,
      );
      if (reply) {
        yield put(provider.success(result));
        yield put(AuthActions.loginSuccess(reply));
        yield* afterLogin();
      } else {
        yield put(AuthActions.logout());
      }
    } finally {
      yield put(AnimationActions.toggleAnimation(provider.loadingKey, false));
    }
  };
}

export const googleAuth = signInWith<GoogleUserData>({
  method: SigninMethod.GOOGLE,
  loadingKey: ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING,
  obtain: googleResult,
  identityToken: result => result.idToken,
  success: result => AuthActions.googleAuthSuccess(result),
});

export const appleAuth = signInWith<AppleUserData>({
  method: SigninMethod.APPLE,
  loadingKey: ANIMATION_KEY.APPLE_LOGIN_BTN_LOADING,
  obtain: appleResult,
  identityToken: result => result.identityToken,
  success: result => AuthActions.appleAuthSuccess(result),
});

/** One event when the app comes to the foreground or the network comes back. */
function resumeChannel() {
  return eventChannel<true>(emit => {
    const once = () => {
      emit(true);
      emit(END);
    };
    const stopForeground = AppLifecycle.addForegroundListener(once);
    const stopNetwork = AppLifecycle.addNetworkRestoredListener(once);
    return () => {
      stopForeground();
      stopNetwork();
    };
  });
}

function* waitForResume() {
  const channel = resumeChannel();
  try {
    const {resumed} = yield race({
      resumed: take(channel),
      signedOut: take(AuthTypes.LOGOUT_RESET),
    });
    return Boolean(resumed);
  } finally {
    channel.close();
  }
}

/** A token is held but the own profile has not been loaded: the waiting screen. */
const waitingForProfile = () =>
  selectState(s => Boolean(s.auth.JWTToken) && !s.profile.id);

/**
 * Refresh on request. While the own profile has not been loaded (the waiting
 * screen after a cold start), a refresh whose token the server rejects signs
 * out, and one that may succeed later is tried again when the app comes to the
 * foreground or the network returns. A reply that brings no usable token
 * never replaces the held ones.
 */
export function* refreshToken() {
  for (;;) {
    const token = yield* selectAccessToken();
    const outcome: ReplyOutcome<LoginReplyBody> = yield call(
      AuthApi.refreshTokenOutcome,
      token,
    );
    if (outcome.body) {
      yield put(AuthActions.loginSuccess(outcome.body));
      yield* afterLogin();
      return;
    }
    const waiting = yield* waitingForProfile();
    if (!waiting) {
      return;
    }
    if (outcome.status === REJECTED_REFRESH_STATUS) {
      yield put(AuthActions.logout());
      return;
    }
    if (!mayRecover(outcome.status) || !(yield* waitForResume())) {
      return;
    }
    if (!(yield* waitingForProfile())) {
      return;
    }
  }
}

/** The refresh behind the HTTP client's 401 queue; it always ends the cycle. */
export function* axiosRefreshToken({
  refreshContext,
}: ReturnType<typeof AuthActions.axiosRefreshToken>) {
  try {
    yield delay(REFRESH_GATHER_MS);
    const {JWTToken, googleUserData, appleUserData} = yield* selectState(
      s => s.auth,
    );
    const profileId = yield* selectState(s => s.profile.id);
    const method = googleUserData
      ? SigninMethod.GOOGLE
      : appleUserData
        ? SigninMethod.APPLE
        : undefined;
    const providerToken = googleUserData
      ? googleUserData.idToken
      : appleUserData?.identityToken;
    if (!JWTToken && !providerToken) {
      failParkedRequests(refreshContext);
      return;
    }
    const withProvider = RemoteConfig.isOn('REFRESH_WITH_ACCESS_TOKEN');
    let reply: LoginReplyBody | undefined = yield call(
      AuthApi.refreshToken,
      JWTToken,
    );
    if (!reply) {
      Crashlytics.recordError(
        new Error(
          `refresh with authToken failed. signInMethod: ${method ?? ''}, ProfileId: ${profileId ?? ''}`,
        ),
      );
      if (withProvider && method && providerToken) {
        const deviceId: string = yield call(readDeviceId);
        reply = yield call(AuthApi.login, providerToken, deviceId, method);
      }
    }
    if (reply?.accessToken) {
      yield put(AuthActions.loginSuccess(reply));
      yield call(resendParkedRequests, refreshContext, reply.accessToken);
    } else {
      yield put(AuthActions.logout());
      failParkedRequests(refreshContext);
      if (withProvider) {
        Crashlytics.recordError(
          new Error(
            `refresh with accessToken failed. signInMethod: ${method ?? ''}, ProfileId: ${profileId ?? ''}`,
          ),
        );
      }
    }
  } finally {
    // Whatever happened above, including a cancellation: nobody stays parked.
    failParkedRequests(refreshContext);
    endRefreshCycle(refreshContext);
  }
}

export function* logout() {
  yield put(
    AnimationActions.toggleAnimation(ANIMATION_KEY.LOGOUT_BUTTON_LOADING, true),
  );
  const googleUserData = yield* selectState(s => s.auth.googleUserData);
  if (googleUserData) {
    try {
      yield call(() => GoogleSignIn.revokeAccess());
      yield call(() => GoogleSignIn.signOut());
    } catch {
      // the sign-out goes on without the provider
    }
  }
  // The next member must receive nothing of this one's conversations.
  try {
    yield call(() => ChatMirror.stop());
  } catch {
    // stopping is best effort; the reset below still happens
  }
  try {
    yield call(() => FirebaseAuth.signOut());
  } catch {
    // as above
  }
  yield put(SocketActions.disconnectSocket());
  yield put(AuthActions.logoutReset());
  yield put(
    AnimationActions.toggleAnimation(
      ANIMATION_KEY.LOGOUT_BUTTON_LOADING,
      false,
    ),
  );
}

export const authWatchers: readonly Watcher[] = [
  latestAction(AuthTypes.GOOGLE_AUTH, googleAuth),
  latestAction(AuthTypes.APPLE_AUTH, appleAuth),
  latestAction(AuthTypes.REFRESH_TOKEN, refreshToken),
  latestAction(AuthTypes.AXIOS_REFRESH_TOKEN, axiosRefreshToken),
  latestAction(AuthTypes.LOGOUT, logout),
];
