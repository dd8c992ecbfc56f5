import {buffers, Channel} from 'redux-saga';
import {actionChannel, call, flush, fork, take} from 'redux-saga/effects';
import {nextFrame} from '../Constants/nextFrame';
import {setOwn} from '../Constants/ownKeys';
import {Bugsnag, BreadcrumbMetadata} from '../Platform/Bugsnag';
import {FirebaseAnalytics} from '../Platform/FirebaseAnalytics';
import {stripPrivateFields} from '../Services/Api/privateFields';
import type {SliceAction} from '../State/createSlice';
import {AuthTypes} from '../State/slices/auth';
import {BootTypes} from '../State/slices/boot';
import type {Watcher, WatcherSaga} from '../State/sagaWatchers';

/** The action with which the persisted slices are restored. */
export const RESTORE_EVENT = 'persist_REHYDRATE';
/** Longer event names are not logged. */
export const MAX_EVENT_NAME_LENGTH = 40;
export const LOG_EVENT_ERROR = 'log_event_error';

/** Fields that carry a token and never reach a breadcrumb. */
const CREDENTIAL_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [AuthTypes.LOGIN_SUCCESS]: ['response'],
  [AuthTypes.MOCK_LOGIN_SUCCESS]: ['response'],
  [AuthTypes.GOOGLE_AUTH_SUCCESS]: ['userData'],
  [AuthTypes.APPLE_AUTH_SUCCESS]: ['userData'],
};

export function eventName(type: string): string {
  return type.replace('/', '_');
}

/**
 * The action's fields for its breadcrumb: no type, no credential, nothing
 * private (see `stripPrivateFields`); none when nothing is left.
 */
export function breadcrumbMetadata(
  action: SliceAction,
): BreadcrumbMetadata | undefined {
  const dropped = CREDENTIAL_FIELDS[action.type] ?? [];
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(action)) {
    if (key !== 'type' && !dropped.includes(key)) {
      setOwn(fields, key, value);
    }
  }
  const metadata = stripPrivateFields(fields) as BreadcrumbMetadata;
  return Object.keys(metadata).length > 0 ? metadata : undefined;
}

export function* logEvent(action: SliceAction) {
  const name = eventName(action.type);
  if (name === RESTORE_EVENT || name.length > MAX_EVENT_NAME_LENGTH) {
    return;
  }
  try {
    yield call(() => FirebaseAnalytics.logEvent(name));
    Bugsnag.leaveBreadcrumb(
      name,
      breadcrumbMetadata(action),
      action.type === BootTypes.UPDATE_CURRENT_ROUTE_NAME
        ? 'navigation'
        : 'state',
    );
  } catch {
    try {
      yield call(() =>
        FirebaseAnalytics.logEvent(LOG_EVENT_ERROR, {actionType: action.type}),
      );
    } catch {
      // logging never fails towards the rest of the client
    }
  }
}

/**
 * Logging draws nothing, so it waits for the next frame: the actions that
 * came until then are logged together after it, each in its own task and in
 * the order they came.
 */
export const logActionsAfterFrame: WatcherSaga = function* logActions() {
  const queue = (yield actionChannel(
    '*',
    buffers.expanding<SliceAction>(),
  )) as Channel<SliceAction>;
  try {
    for (;;) {
      const first = (yield take(queue)) as SliceAction;
      yield call(nextFrame);
      const rest = (yield flush(queue)) as SliceAction[];
      for (const action of [first, ...rest]) {
        yield fork(logEvent, action);
      }
    }
  } finally {
    queue.close();
  }
};

export const actionLogWatchers: readonly Watcher[] = [logActionsAfterFrame];
