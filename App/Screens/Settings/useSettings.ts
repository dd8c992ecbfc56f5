/*
 * Supplies the settings screen and the delete dialog with their data and actions. The hooks read
 * the profile from the store and turn taps into dispatched actions, navigation or platform calls;
 * they hold no state of their own. Server work is started by an action and not awaited here, so
 * the screens change when the store does. `isPostVisible` is the shared rule that picks the pause
 * row and decides how hiding instead of deleting proceeds.
 */
import {useCallback} from 'react';
import {MailKind, useOpenEmail} from '../../Components/Hooks/useOpenEmail';
import {MenuButton, SnackBarType} from '../../Constants/AppNames';
import {PauseAccountOption} from '../../Constants/ProfileEnums';
import {RouteName} from '../../Constants/RouteNames';
import type {ProfileAd} from '../../Constants/ServerTypes';
import {getDeviceInfoWithCatch} from '../../Constants/utils';
import {Clipboard} from '../../Platform/Clipboard';
import {DeviceInfo} from '../../Platform/DeviceInfo';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AdActions} from '../../State/slices/ad';
import {AuthActions} from '../../State/slices/auth';
import {
  NotificationActions,
  SnackbarNotification,
} from '../../State/slices/notification';
import {ProfileActions} from '../../State/slices/profile';
import {openConfiguredLink} from '../../Services/ConfiguredLinks';

/** The post shows while it has no pause end or that end has passed. */
export function isPostVisible(ad: ProfileAd | null | undefined): boolean {
  // A missing ad, a null and a zero all count as visible. The comparison is strict: at time 1000 a
  // pause end of 999 is over, while 1000 still hides the post.
  const visibleAt = ad?.visibleAt;
  return !visibleAt || visibleAt < Date.now();
}

/**
 * Label and option stay paired because the menu matches buttons to handlers by position; both
 * lists are mapped from this one, so reordering it is harmless.
 */
const PAUSE_CHOICES = [
  [MenuButton.ADay, PauseAccountOption.A_DAY],
  [MenuButton.ThreeDays, PauseAccountOption.THREE_DAYS],
  [MenuButton.SevenDays, PauseAccountOption.SEVEN_DAYS],
  [MenuButton.Always, PauseAccountOption.ALWAYS],
] as const;

type DocumentKey =
  | 'PRIVACY_POLICY_URL'
  | 'TERMS_OF_SERVICE_URL'
  | 'COMMUNITY_GUIDELINES_URL';

export interface SettingsBinding {
  postVisible: boolean;
  showFaq: boolean;
  version: string;
  copyProfileId: () => void;
  pausePost: () => void;
  unpausePost: () => void;
  openNotifications: () => void;
  openUnits: () => void;
  openDocument: (key: DocumentKey) => void;
  back: () => void;
  contactUs: () => void;
  logout: () => void;
  openDeleteAccount: () => void;
}

export function useSettings(): SettingsBinding {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(state => state.profile.id);
  const ad = useAppSelector(state => state.profile.ad);
  const contactUs = useOpenEmail(MailKind.FEEDBACK);

  // `profileId` has to be a dependency, or the callback would keep copying the id known at the
  // first render.
  const copyProfileId = useCallback(() => {
    if (profileId) {
      Clipboard.setString(profileId);
    }
    dispatch(
      NotificationActions.addNotification({
        type: SnackBarType.TOAST_INFO,
        title: '',
        body: 'snackbar_copied',
      }),
    );
  }, [dispatch, profileId]);

  const pausePost = useCallback(() => {
    NavigationService.navigate(RouteName.BottomMenu, {
      hint: 'pause_account_hint',
      buttons: PAUSE_CHOICES.map(([label]) => label),
      onPressList: PAUSE_CHOICES.map(([, option]) => () => {
        // The menu closes right after the dispatch, without waiting for the server's reply.
        dispatch(AdActions.hideMyAd(option));
        NavigationService.goBack();
      }),
    });
  }, [dispatch]);

  return {
    postVisible: isPostVisible(ad),
    showFaq: RemoteConfig.isOn('ENABLE_FAQ'),
    version: getDeviceInfoWithCatch(() => DeviceInfo.getReadableVersion()),
    copyProfileId,
    pausePost,
    // The row does not flip here; it follows the stored `visibleAt`.
    unpausePost: () => dispatch(AdActions.showMyAd()),
    openNotifications: () =>
      NavigationService.navigate(RouteName.EditNotifications),
    openUnits: () => NavigationService.navigate(RouteName.EditUnits),
    openDocument: key => openConfiguredLink(key),
    back: NavigationService.goBack,
    contactUs,
    logout: () => dispatch(AuthActions.logout()),
    openDeleteAccount: () =>
      NavigationService.navigate(RouteName.DeleteAccount),
  };
}

/**
 * Shared by both branches of `pauseInstead`, so the member reads the same words either way.
 */
const PAUSED_INSTEAD_NOTICE: SnackbarNotification = {
  type: SnackBarType.SUCCESS,
  title: 'snackbar_hide_post_from_delete_title',
  body: 'snackbar_hide_post_from_delete_body',
};

export interface DeleteAccountBinding {
  /** Pauses the post for good instead; the notice follows the server's yes. */
  pauseInstead: () => void;
  deleteAccount: () => void;
}

export function useDeleteAccount(): DeleteAccountBinding {
  const dispatch = useAppDispatch();
  const ad = useAppSelector(state => state.profile.ad);
  return {
    // A visible post is hidden with ALWAYS and the notice travels with the action, to be shown
    // once that succeeds. If the post is already paused there is no reply to wait for, so the
    // notice is queued at once.
    pauseInstead: () => {
      if (isPostVisible(ad)) {
        dispatch(
          AdActions.hideMyAd(PauseAccountOption.ALWAYS, PAUSED_INSTEAD_NOTICE),
        );
      } else {
        dispatch(NotificationActions.addNotification(PAUSED_INSTEAD_NOTICE));
      }
    },
    // Only starts the deletion; the session is not touched here, so a refusal can leave the member
    // signed in.
    deleteAccount: () => dispatch(ProfileActions.deleteProfile()),
  };
}
