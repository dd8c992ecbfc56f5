import {useEffect} from 'react';
import {useLoadingFlag} from '../../Components/Loading/useLoadingFlag';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import type {FakeProfileRecord} from '../../Constants/ServerTypes';
import {NavigationService} from '../../Services/NavigationService';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {AuthActions} from '../../State/slices/auth';

/**
 * The fake-profile list's binding: the records, a fresh first page on a
 * visit and on a pull, further pages near the end, and acting as one.
 */
export function useFakeProfiles() {
  const dispatch = useAppDispatch();
  const fakeProfiles = useAppSelector(state => state.auth.fakeProfiles);
  const refreshing = useLoadingFlag(ANIMATION_KEY.GETTING_FAKE_PROFILES);
  useEffect(() => {
    dispatch(AuthActions.getFakeProfiles(true));
  }, [dispatch]);
  return {
    back: NavigationService.goBack,
    fakeProfiles,
    refreshing,
    refresh: () => dispatch(AuthActions.getFakeProfiles(true)),
    loadMore: () => {
      // An empty list has no end to come near, and a further page must not
      // cancel the fresh load that is running.
      if (fakeProfiles.length > 0 && !refreshing) {
        dispatch(AuthActions.getFakeProfiles(false));
      }
    },
    actAs: (record: FakeProfileRecord) => {
      NavigationService.goBack();
      dispatch(AuthActions.mockLogin(record.email));
    },
  };
}
export type FakeProfilesBinding = ReturnType<typeof useFakeProfiles>;
