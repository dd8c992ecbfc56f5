import {useEffect} from 'react';
import {ReceivedLikesFrom} from '../../Constants/DiscoveryNames';
import {Splash} from '../../Platform/Splash';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {MatchActions} from '../../State/slices/match';

/**
 * The Matches tab: mounted with the main group, whichever tab is in front,
 * it hides the launch splash and reloads the received likes from the start.
 */
export function useMatches() {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(s => s.profile.id);
  useEffect(() => {
    Splash.hide();
    dispatch(MatchActions.getReceivedLikes(ReceivedLikesFrom.Match, true));
  }, [dispatch]);
  return {profileId: profileId ?? undefined};
}
