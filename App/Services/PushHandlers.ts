/**
 * The two ways a push reaches the client. A push received in front becomes
 * actions of the features it concerns and is never shown by the system; a
 * tapped push only records which tab, conversation or dialog to open.
 */
import {ownValue} from '../Constants/ownKeys';
import {RouteName} from '../Constants/RouteNames';
import {
  LandingKey,
  NotificationType,
  PushPayload,
  SnackBarType,
} from '../Constants/AppNames';
import {OneSignal} from '../Platform/OneSignal';
import type {ForegroundPush} from '../Platform/OneSignal';
import {store} from '../State/store';
import {BootActions} from '../State/slices/boot';
import {AuthActions} from '../State/slices/auth';
import {MatchActions} from '../State/slices/match';
import {NotificationActions} from '../State/slices/notification';
import {ProfileActions} from '../State/slices/profile';
import {VideoCallActions} from '../State/slices/videoCall';
import {NavigationService} from './NavigationService';

/** The tab a landing push leads to; other landings lead nowhere. */
export const LANDING_TABS: Readonly<Record<string, string>> = {
  [LandingKey.HOME_TAB]: RouteName.Home,
  [LandingKey.LIKE_TAB]: RouteName.Likes,
  [LandingKey.CHAT_TAB]: RouteName.Matches,
  [LandingKey.ME_TAB]: RouteName.Account,
};

/** Pushes about a conversation, which open the Matches tab and then it. */
const CONVERSATION_PUSHES: readonly string[] = [
  NotificationType.RECEIVED_GIFT,
  NotificationType.RECEIVED_MESSAGE,
  NotificationType.RECEIVED_CALL,
  NotificationType.RECEIVED_CONVO_PERMANENT,
  NotificationType.RECEIVED_NEW_MATCH,
];

/** The push's data with only the text fields the handlers read. */
export function readPushPayload(data: unknown): PushPayload {
  if (typeof data !== 'object' || data === null) {
    return {};
  }
  const record = data as Record<string, unknown>;
  const payload: PushPayload = {};
  for (const field of ['type', 'senderId', 'matchId', 'landing'] as const) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') {
      payload[field] = value;
    }
  }
  return payload;
}

function actOnForegroundPush({type, senderId, matchId}: PushPayload): void {
  const {dispatch} = store;
  switch (type) {
    case NotificationType.RECEIVED_CALL:
      dispatch(VideoCallActions.getPendingCall());
      return;
    case NotificationType.RECEIVED_LIKE:
      dispatch(MatchActions.getReceivedLikes('Push', true));
      dispatch(
        NotificationActions.addNotification({
          type: SnackBarType.LIKE,
          title: 'snackbar_receive_like_title',
          body: 'snackbar_receive_like_body',
          onPress: () => {
            NavigationService.navigate(RouteName.Likes);
            store.dispatch(MatchActions.likesShouldRefreshAndScrollToTop(true));
          },
        }),
      );
      return;
    case NotificationType.RECEIVED_GIFT:
      if (senderId) {
        dispatch(MatchActions.removeReceivedLike(senderId));
      }
      // The superlike screen shows one conversation; without it there is
      // nothing to show.
      if (matchId) {
        NavigationService.navigate(RouteName.ReceiveSuperlike, {
          convoId: matchId,
        });
      }
      return;
    case NotificationType.VERIFICATION_FAILED:
      dispatch(ProfileActions.getMyProfile());
      dispatch(
        NotificationActions.addNotification({
          type: SnackBarType.ALERT,
          title: 'snackbar_verify_failed_title',
          body: 'snackbar_verify_failed_body',
        }),
      );
      return;
    case NotificationType.VERIFICATION_OK:
      dispatch(ProfileActions.getMyProfile());
      dispatch(
        NotificationActions.addNotification({
          type: SnackBarType.SUCCESS,
          title: 'snackbar_verify_success_title',
          body: 'snackbar_verify_success_body',
        }),
      );
      return;
    case NotificationType.AD_PHOTO_REJCETED:
    case NotificationType.REFRESH_PROFILE:
      dispatch(ProfileActions.getMyProfile());
      return;
    case NotificationType.REFRESH_TOKEN:
      dispatch(AuthActions.refreshToken());
      return;
    case NotificationType.AD_TEXT_CLEAR:
      dispatch(ProfileActions.getMyProfile());
      dispatch(BootActions.updateInitialModal(RouteName.PostRemoved));
      return;
    default:
  }
}

/**
 * A push received while the app is in front: acts only while an own profile
 * is loaded, and in every case keeps the system from showing it.
 */
export function handleForegroundPush(push: ForegroundPush): void {
  // Must happen while the listener runs, before anything that could fail.
  push.preventDisplay();
  if (!store.getState().profile.id) {
    return;
  }
  actOnForegroundPush(readPushPayload(push.data));
}

/** A push the person tapped: records where the app should open. */
export function handleOpenedPush(data: unknown): void {
  const {type, matchId, landing} = readPushPayload(data);
  const {dispatch} = store;
  if (type === undefined) {
    dispatch(
      BootActions.updateInitialTab(
        ownValue(LANDING_TABS, landing ?? '') ?? null,
      ),
    );
  } else if (type === NotificationType.RECEIVED_LIKE) {
    dispatch(BootActions.updateInitialTab(RouteName.Likes));
  } else if (CONVERSATION_PUSHES.includes(type)) {
    dispatch(BootActions.updateInitialTab(RouteName.Matches));
    dispatch(BootActions.updateInitialMatch(matchId ?? null));
  } else if (type === NotificationType.AD_TEXT_CLEAR) {
    dispatch(BootActions.updateInitialModal(RouteName.PostRemoved));
  } else if (type === NotificationType.AD_PHOTO_REJCETED) {
    dispatch(BootActions.updateInitialTab(RouteName.Account));
  }
}

let installed = false;

/** Gives OneSignal both handlers, once per process. */
export function installPushHandlers(): void {
  if (installed) {
    return;
  }
  installed = true;
  OneSignal.addForegroundPushListener(handleForegroundPush);
  OneSignal.addOpenedPushListener(handleOpenedPush);
}
