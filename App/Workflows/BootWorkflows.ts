import type {Task} from 'redux-saga';
import {call, cancel, delay, fork, put, take} from 'redux-saga/effects';
import {GoogleSignIn} from '../Platform/GoogleSignIn';
import {RemoteConfig} from '../Services/RemoteConfig';
import {selectState} from '../State/selectState';
import {AppHistoryActions} from '../State/slices/appHistory';
import {AuthTypes} from '../State/slices/auth';
import {BootActions, BootTypes} from '../State/slices/boot';
import {
  everyAction,
  latestAction,
  reportWorkflowError,
} from '../State/sagaWatchers';
import type {Watcher} from '../State/sagaWatchers';
import {askLocationPermission} from './LocationWorkflows';

/** Pause before the configuration is fetched again after a failure. */
export const BOOT_RETRY_MS = 500;

/**
 * Fetches the remote configuration until it arrives, then configures Google
 * Sign-In, opens the start-up gate and records the first start after
 * installation. There is no limit on the attempts.
 */
export function* bootAttempts() {
  for (;;) {
    const loaded: boolean = yield call([RemoteConfig, RemoteConfig.init]);
    if (loaded) {
      break;
    }
    yield delay(BOOT_RETRY_MS);
  }
  try {
    GoogleSignIn.configure({webClientId: RemoteConfig.text('WEB_CLIENT_ID')});
  } catch (error) {
    // Sign-in reports its own failure later; the app must still open.
    reportWorkflowError(error, BootTypes.BOOT);
  }
  yield put(BootActions.bootSuccess());
  const freshInstall = yield* selectState(
    state => state.appHistory.freshInstall,
  );
  if (freshInstall) {
    yield put(AppHistoryActions.updateFreshInstall(false));
  }
}

function* reportedBootAttempts() {
  try {
    yield call(bootAttempts);
  } catch (error) {
    reportWorkflowError(error, BootTypes.BOOT);
  }
}

/**
 * Each `boot` starts one chain of attempts beside the watcher, which reports
 * its own failures, so a failed chain leaves the watcher taking. A new
 * `boot` (the root view mounted again) replaces a chain still retrying, so at
 * most one chain runs at a time.
 */
export function* bootWatcher() {
  let chain: Task | undefined;
  for (;;) {
    yield take(BootTypes.BOOT);
    if (chain?.isRunning()) {
      yield cancel(chain);
    }
    chain = (yield fork(reportedBootAttempts)) as Task;
  }
}

/**
 * Where a tapped push asked the app to open applies to the member who was
 * signed in then; a logout forgets it.
 */
export function* clearPushTargets() {
  yield put(BootActions.updateInitialTab(null));
  yield put(BootActions.updateInitialMatch(null));
  yield put(BootActions.updateInitialModal(null));
}

export const bootWatchers: readonly Watcher[] = [
  bootWatcher,
  latestAction(BootTypes.ASK_LOCATION_PERMISSION, askLocationPermission),
  everyAction(AuthTypes.LOGOUT_RESET, clearPushTargets),
];
