import {useCallback, useRef} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import {Role} from '../../Constants/SharedEnums';
import {SCREEN_WIDTH} from '../../Constants/Layout';
import {ConvoFilterType} from '../../Constants/ProfileEnums';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AnimationActions} from '../../State/slices/animation';
import {AuthActions} from '../../State/slices/auth';
import {ChatActions} from '../../State/slices/chat';
import {PreferenceActions} from '../../State/slices/preference';

/** The rating banner's picture height: a fixed ratio of the screen width. */
export const RATING_BANNER_HEIGHT = (SCREEN_WIDTH * 170) / 375;
/** The filter popup's top under the banner... */
export const FILTER_POPUP_BELOW_BANNER = 44;
/** ...and below the safe-area top without it. */
export const FILTER_POPUP_BELOW_INSET = 62;

export const CONVO_FILTER_CHOICES = [
  ConvoFilterType.ALL,
  ConvoFilterType.ONLINE,
] as const;

/**
 * The shared header of the Likes and Matches tabs: its title, the rating
 * banner, the conversation filter and the administrator's icons.
 */
export function useTabHeader(routeName: string) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isMatches = routeName === RouteName.Matches;
  const showAppRating = useAppSelector(s => s.preference.showAppRating);
  const emptyConvoList = useAppSelector(s => s.chat.emptyConvoList);
  const filterType = useAppSelector(s => s.chat.filterType);
  const isAdmin = useAppSelector(s => s.auth.roles.includes(Role.ADMIN));
  const actingAsFakeProfile = useAppSelector(s => !!s.auth.adminToken);

  const showRatingView = isMatches && !emptyConvoList && showAppRating;

  // The popup hands its choice back on closing; compare it with the filter
  // in force then, not the one it opened with.
  const heldFilter = useRef(filterType);
  heldFilter.current = filterType;
  const chooseFilter = useCallback(
    (value: ConvoFilterType) => {
      if (value !== heldFilter.current) {
        dispatch(
          AnimationActions.toggleAnimation(
            ANIMATION_KEY.CONVO_LIST_LOADING,
            true,
          ),
        );
        dispatch(ChatActions.updateConvoFilterType(value));
      }
    },
    [dispatch],
  );
  const openFilter = () =>
    NavigationService.navigate(RouteName.SingleChoiceFilter, {
      value: filterType,
      setValue: chooseFilter,
      data: CONVO_FILTER_CHOICES,
      category: 'chat_filter',
      yCoordinate: showRatingView
        ? RATING_BANNER_HEIGHT + FILTER_POPUP_BELOW_BANNER
        : insets.top + FILTER_POPUP_BELOW_INSET,
    });

  return {
    title: isMatches
      ? 'tab_header_chat'
      : routeName === RouteName.Likes
        ? 'tab_header_likes'
        : '',
    topInset: insets.top,
    showIcons: isMatches,
    showRatingView,
    showRatingClose: RemoteConfig.isOn('SHOW_APP_RATING_CLOSE_BUTTON'),
    onlineFilter: filterType === ConvoFilterType.ONLINE,
    showFakeProfileIcon: isAdmin || actingAsFakeProfile,
    showBackToAdminIcon: actingAsFakeProfile,
    rateApp: () => dispatch(PreferenceActions.rateApp()),
    skipAppRating: () => dispatch(PreferenceActions.skipAppRating()),
    openFilter,
    openFakeProfiles: () => NavigationService.navigate(RouteName.FakeProfile),
    switchBackToAdmin: () => dispatch(AuthActions.switchBackToAdmin()),
  };
}

export type TabHeaderData = ReturnType<typeof useTabHeader>;
