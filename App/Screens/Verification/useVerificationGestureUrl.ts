import {getVerificationGestureId} from '../../Constants/utils';
import {RemoteConfig} from '../../Services/RemoteConfig';
import {useAppSelector} from '../../State/hooks';

/**
 * The address of the pose picture chosen for the member by the birth date;
 * nothing when the configuration has no such pose.
 */
export function useVerificationGestureUrl(): string | undefined {
  const birthDate = useAppSelector(state => state.profile.birthDate);
  const gestures = RemoteConfig.verificationGesture;
  const id = getVerificationGestureId(
    birthDate,
    RemoteConfig.verificationGestureIds,
  );
  return id === undefined ? undefined : gestures[id] || undefined;
}
