import {useEffect} from 'react';
import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {BootActions} from '../../State/slices/boot';
import {PreferenceActions} from '../../State/slices/preference';

export interface RatingPromptBinding {
  rate: () => void;
  later: () => void;
}

export function useRatingPrompt(): RatingPromptBinding {
  const dispatch = useAppDispatch();
  return {
    rate: () => dispatch(PreferenceActions.rateApp()),
    later: () => dispatch(PreferenceActions.skipAppRating()),
  };
}

export interface NotificationPromptBinding {
  ask: () => void;
}

/** Counts the showing as soon as the dialog opens, so it keeps its schedule. */
export function useNotificationPrompt(): NotificationPromptBinding {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(PreferenceActions.seenEnableNotification());
  }, [dispatch]);
  return {ask: () => dispatch(PreferenceActions.askNotificationPermission())};
}

/**
 * Opens the dialog a push recorded to show ("PostRemoved" when moderation
 * removed the post's text) and clears the record, so it shows once.
 */
export function useRecordedModal(): void {
  const dispatch = useAppDispatch();
  const recorded = useAppSelector(state => state.boot.initialModalName);
  useEffect(() => {
    if (recorded === RouteName.PostRemoved) {
      NavigationService.navigate(RouteName.PostRemoved);
      dispatch(BootActions.updateInitialModal(null));
    }
  }, [recorded, dispatch]);
}
