/**
 * The application view's invisible watchers: each keeps one part of the
 * background state in step and draws nothing.
 */
import {useEffect, useRef} from 'react';
import {Platform} from 'react-native';
import {useStore} from 'react-redux';
import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  from,
  map,
  Observable,
  switchMap,
} from 'rxjs';
import {useObservedEffect} from '../Components/Hooks/useObserved';
import {SnackBarType} from '../Constants/AppNames';
import {getAppVersionNumber, getDeviceInfoWithCatch} from '../Constants/utils';
import {convoDatabase} from '../Database/access/convoDatabase';
import {AppLifecycle} from '../Platform/AppLifecycle';
import {DeviceInfo} from '../Platform/DeviceInfo';
import {Mixpanel} from '../Platform/Mixpanel';
import {NetworkState} from '../Platform/NetworkState';
import {
  SCREEN_CAPTURE_EVENT,
  ScreenCaptureListener,
} from '../Platform/ScreenCaptureListener';
import {RouteName} from '../Constants/RouteNames';
import {AdNetworkService} from '../Services/AdNetworkService';
import {RemoteConfig} from '../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../State/hooks';
import type {RootState} from '../State/store';
import {AuthActions} from '../State/slices/auth';
import {BootActions} from '../State/slices/boot';
import {ChatActions} from '../State/slices/chat';
import {MatchActions} from '../State/slices/match';
import {NotificationActions} from '../State/slices/notification';
import {PreferenceActions} from '../State/slices/preference';
import {VideoCallActions} from '../State/slices/videoCall';

/** On Android the location is asked for again at most this often. */
export const ANDROID_LOCATION_ASK_INTERVAL_MS = 10000;

const useRootState = () => useStore<RootState>();

/** With a token held but no own profile loaded: renew the token, which loads it. */
export function TokenRefresher() {
  const profileId = useAppSelector(state => state.profile.id);
  const store = useRootState();
  useEffect(() => {
    if (!profileId && store.getState().auth.JWTToken) {
      store.dispatch(AuthActions.refreshToken());
    }
  }, [profileId, store]);
  return null;
}

/** Coming to the foreground after onboarding: pending call, permission, likes. */
export function ForegroundRefresher() {
  const store = useRootState();
  useEffect(() => {
    const refresh = () => {
      if (store.getState().onboarding.isOnboarded === true) {
        store.dispatch(VideoCallActions.getPendingCall());
        store.dispatch(PreferenceActions.checkNotificationPermission());
        store.dispatch(MatchActions.getReceivedLikes('none', true));
      }
    };
    refresh();
    return AppLifecycle.addForegroundListener(refresh);
  }, [store]);
  return null;
}

/**
 * Becoming active after onboarding asks for the location again, once the
 * member was asked before; on Android at most once in ten seconds.
 */
export function LocationPermissionWatcher() {
  const store = useRootState();
  const lastAskedAt = useRef(0);
  useEffect(
    () =>
      AppLifecycle.addForegroundListener(() => {
        const {appHistory, onboarding} = store.getState();
        if (!appHistory.askedLocationPermission || !onboarding.isOnboarded) {
          return;
        }
        const now = Date.now();
        if (
          Platform.OS !== 'ios' &&
          now - lastAskedAt.current <= ANDROID_LOCATION_ASK_INTERVAL_MS
        ) {
          return;
        }
        lastAskedAt.current = now;
        store.dispatch(BootActions.askLocationPermission());
      }),
    [store],
  );
  return null;
}

/** Each loss of the network raises the no-internet notice. */
export function NetworkWatcher() {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      NetworkState.addConnectionListener(connected => {
        if (!connected) {
          dispatch(
            NotificationActions.addNotification({
              type: SnackBarType.ERROR,
              title: 'snackbar_no_internet_title',
              body: 'snackbar_no_internet_body',
            }),
          );
        }
      }),
    [dispatch],
  );
  return null;
}

interface ProfileWatcherProps {
  profileId: string;
}

/**
 * Counts the own unread conversations whenever the conversations or the
 * number of messages change. A count that a newer change overtakes is
 * dropped, so the badge ends on the count of the latest change.
 */
export function UnreadCounter({profileId}: ProfileWatcherProps) {
  const dispatch = useAppDispatch();
  useObservedEffect(
    'unread count',
    observeUnreadCount,
    [profileId] as const,
    undefined,
    count => {
      if (count !== undefined) {
        dispatch(ChatActions.updateUnreadCount(count));
      }
    },
  );
  return null;
}

function observeUnreadCount(profileId: string): Observable<number> {
  return combineLatest([
    convoDatabase.observeOwnConvos(profileId, ['updated_at', 'member_status']),
    convoDatabase.observeMessageCount(),
  ]).pipe(
    // A count that a newer change overtakes is dropped; a failed one too.
    switchMap(([convos]) =>
      from(convoDatabase.countUnreadConvos(profileId, convos)).pipe(
        catchError(() => EMPTY),
      ),
    ),
  );
}

function observeEmptyConvoList(profileId: string): Observable<boolean> {
  return convoDatabase.observeOwnConvoCount(profileId).pipe(
    map(count => count === 0),
    distinctUntilChanged(),
  );
}

/** Tells whether the member has no local conversation, at mount and on every switch. */
export function EmptyConvoListWatcher({profileId}: ProfileWatcherProps) {
  const dispatch = useAppDispatch();
  useObservedEffect(
    'empty conversation list',
    observeEmptyConvoList,
    [profileId] as const,
    undefined,
    empty => {
      if (empty !== undefined) {
        dispatch(ChatActions.updateEmptyConvoList(empty));
      }
    },
  );
  return null;
}

/**
 * On iOS, a screen recording or mirroring raises a notice outside the chat
 * room (which handles it itself). The listener is replaced whenever the
 * current route enters or leaves the chat room.
 */
export function ScreenCaptureNotice() {
  const dispatch = useAppDispatch();
  const inChatroom = useAppSelector(
    state => state.boot.currentRouteName === RouteName.Chatroom,
  );
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return;
    }
    const subscription = ScreenCaptureListener.addListener(
      SCREEN_CAPTURE_EVENT,
      event => {
        if (event?.value === true && !inChatroom) {
          dispatch(
            NotificationActions.addNotification({
              type: SnackBarType.ALERT,
              title: 'snackbar_screenshots_not_allowed_title',
              body: 'snackbar_screenshots_not_allowed_body',
            }),
          );
        }
      },
    );
    return () => subscription.remove();
  }, [dispatch, inChatroom]);
  return null;
}

export interface TargetingRecord {
  profileId: string;
  deviceId: string;
  platform: 'IOS' | 'ANDROID';
  appVersion: number;
  country: string | null;
  age: number;
  gender: string;
}

/** The targeting record of the own profile, or undefined while id, age or gender is missing. */
export function targetingRecord(
  profile: Pick<RootState['profile'], 'id' | 'age' | 'gender' | 'countryCode'>,
): TargetingRecord | undefined {
  const {id, age, gender, countryCode} = profile;
  if (!id || age === undefined || age === null || !gender) {
    return undefined;
  }
  return {
    profileId: id,
    deviceId: getDeviceInfoWithCatch(() => DeviceInfo.getUniqueIdSync()),
    platform: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
    appVersion: getAppVersionNumber(
      getDeviceInfoWithCatch(() => DeviceInfo.getVersion()),
    ),
    country: countryCode ?? null,
    age,
    gender,
  };
}

/**
 * Once the own profile's id, age and gender are known, and whenever they or
 * the country change: experiment attributes, analytics super-properties and
 * the ad SDK's start for this member.
 */
export function TargetingWatcher() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(state => state.profile.id);
  const age = useAppSelector(state => state.profile.age);
  const gender = useAppSelector(state => state.profile.gender);
  const countryCode = useAppSelector(state => state.profile.countryCode);
  useEffect(() => {
    const record = targetingRecord({id, age, gender, countryCode});
    if (!record) {
      return;
    }
    try {
      RemoteConfig.getGrowthbook()?.setAttributes({...record});
    } catch {
      // Experiments keep their earlier attributes.
    }
    Mixpanel.registerSuperProperties({...record, isDevEnvironment: false});
    AdNetworkService.init(record.profileId, record.age, () =>
      dispatch(BootActions.adServiceInitialFinished()),
    );
  }, [id, age, gender, countryCode, dispatch]);
  return null;
}
