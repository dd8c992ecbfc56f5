import {CorvoImageStatus} from '../../Constants/SharedEnums';
import type {CorvoImage} from '../../Constants/ServerTypes';

export {firstPrimaryPhoto} from '../../Constants/imageUtils';

/** Onboarding can end with a primary photo under review or approved. */
export function canFinishWith(primary: CorvoImage | undefined): boolean {
  return primary !== undefined && primary.status !== CorvoImageStatus.REJECTED;
}
