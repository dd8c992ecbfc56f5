import {map} from '@nozbe/watermelondb/utils/rx';
import type {Observable} from '@nozbe/watermelondb/utils/rx';
import {useObserved} from '../../Components/Hooks/useObserved';
import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getAvatarUrl} from '../../Constants/imageUtils';
import {profileDatabase} from '../../Database/access/profileDatabase';
import type Profile from '../../Database/models/Profile';

interface CachedProfile {
  profile?: Profile;
}
const NO_PROFILE: CachedProfile = {};

/**
 * A member's cached profile record, undefined while none is held or without
 * an id, and the address of its avatar at the list size.
 */
export function useProfileRecord(memberId: string | undefined): {
  profile?: Profile;
  avatarUri?: string;
} {
  // A record changes in place: each delivery comes in a fresh holder, so it
  // draws again.
  const {profile} = useObserved(
    'cached profile',
    (id: string | undefined): Observable<CachedProfile> | undefined =>
      id
        ? profileDatabase.observeProfile(id).pipe(map(row => ({profile: row})))
        : undefined,
    [memberId] as const,
    NO_PROFILE,
  );
  const avatar = profile?.avatar;
  return {
    profile,
    avatarUri: getAvatarUrl(avatar, CorvoImageSize.Medium),
  };
}
