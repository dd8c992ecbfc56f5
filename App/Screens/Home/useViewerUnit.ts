import {Unit} from '../../Constants/ProfileEnums';
import {useAppSelector} from '../../State/hooks';
import {usePreferenceRow} from './usePreferenceRow';

const UNIT_COLUMNS = ['unit'] as const;

/**
 * The unit in which the viewer reads heights, from the own preference record
 * (metric until that record exists); nothing while the own id is unknown.
 */
export function useViewerUnit(): Unit | undefined {
  const profileId = useAppSelector(s => s.profile.id) ?? undefined;
  const row = usePreferenceRow(profileId, UNIT_COLUMNS);
  return profileId ? row?.unit || Unit.METRIC : undefined;
}
