import {call, delay, put} from 'redux-saga/effects';
import {ANIMATION_KEY} from '../Constants/AppNames';
import {getDeviceInfoWithCatch} from '../Constants/utils';
import {DeviceInfo} from '../Platform/DeviceInfo';
import {AuthApi, FAKE_PROFILE_PAGE_SIZE} from '../Services/Api/AuthApi';
import type {ReplyOutcome} from '../Services/Api/replies';
import type {LoginReplyBody} from '../Services/Api/shapes';
import type {FakeProfileRecord} from '../Constants/ServerTypes';
import {selectAccessToken, selectState} from '../State/selectState';
import {AnimationActions} from '../State/slices/animation';
import {AuthActions, AuthTypes} from '../State/slices/auth';
import {latestAction, Watcher} from '../State/sagaWatchers';
import {afterLogin} from './AuthWorkflows';

/** The pause between giving the administrator's token back and using it. */
export const ADMIN_TOKEN_SWAP_DELAY_MS = 200;

const readDeviceId = () =>
  getDeviceInfoWithCatch(() => DeviceInfo.getUniqueId());

/** One page of the fake-profile list: afresh from offset 0, or the next one. */
export function* getFakeProfiles({
  override,
}: ReturnType<typeof AuthActions.getFakeProfiles>) {
  const fresh = Boolean(override);
  yield put(
    AnimationActions.toggleAnimation(
      ANIMATION_KEY.GETTING_FAKE_PROFILES,
      fresh,
    ),
  );
  try {
    const token = yield* selectAccessToken();
    const offset = fresh ? 0 : yield* selectState(s => s.auth.skip);
    const page: FakeProfileRecord[] | undefined = yield call(
      AuthApi.getFakeProfiles,
      token,
      offset,
    );
    if (page) {
      yield put(
        AuthActions.getFakeProfilesSuccess(
          fresh,
          offset + FAKE_PROFILE_PAGE_SIZE,
          page,
        ),
      );
    }
  } finally {
    yield put(
      AnimationActions.toggleAnimation(
        ANIMATION_KEY.GETTING_FAKE_PROFILES,
        false,
      ),
    );
  }
}

/**
 * With the administrator's own token back in place, signs the administrator
 * in as themself again: a renewed token when the refresh succeeds, else the
 * held token with the roles it carries. Either way everything loaded for the
 * fake profile is loaded anew for the administrator, and the fake profile's
 * Firebase credential is not kept.
 */
function* restoreAdminSession() {
  const adminToken = yield* selectAccessToken();
  if (!adminToken) {
    return;
  }
  const outcome: ReplyOutcome<LoginReplyBody> = yield call(
    AuthApi.refreshTokenOutcome,
    adminToken,
  );
  yield put(
    AuthActions.loginSuccess(
      outcome.body ?? {accessToken: adminToken, firebaseToken: ''},
    ),
  );
  yield* afterLogin();
}

/**
 * Acts as the fake profile with this e-mail. The administrator's token is
 * put back first, so the sign-in is always sent with it. A sign-in that
 * fails leaves the administrator signed in as themself.
 */
export function* mockLogin({email}: ReturnType<typeof AuthActions.mockLogin>) {
  const wasActing = Boolean(yield* selectState(s => s.auth.adminToken));
  yield put(AuthActions.swapToken());
  yield delay(ADMIN_TOKEN_SWAP_DELAY_MS);
  const deviceId: string = yield call(readDeviceId);
  const adminToken = yield* selectAccessToken();
  const reply: LoginReplyBody | undefined = yield call(
    AuthApi.mockGoogle,
    email,
    deviceId,
    adminToken,
  );
  if (reply) {
    yield put(AuthActions.mockLoginSuccess(reply));
    yield* afterLogin();
    return;
  }
  if (wasActing) {
    yield* restoreAdminSession();
  }
}

/** Leaves the fake profile for the administrator's own account. */
export function* switchBackToAdmin() {
  const adminToken = yield* selectState(s => s.auth.adminToken);
  if (!adminToken) {
    return;
  }
  yield put(AuthActions.swapToken());
  yield delay(ADMIN_TOKEN_SWAP_DELAY_MS);
  yield* restoreAdminSession();
}

export const adminWatchers: readonly Watcher[] = [
  latestAction(AuthTypes.GET_FAKE_PROFILES, getFakeProfiles),
  latestAction(AuthTypes.MOCK_LOGIN, mockLogin),
  latestAction(AuthTypes.SWITCH_BACK_TO_ADMIN, switchBackToAdmin),
];
