import {CorvoImageStatus, CorvoImageType} from '../../Constants/SharedEnums';
import {getProfileImagesByType} from '../../Constants/imageUtils';
import type {CorvoImage} from '../../Constants/ServerTypes';
import {itemLabelKey} from '../../Components/ChoiceLists/selection';
import {translateWithValues} from '../../Components/Text/translate';

export type VerificationState =
  | 'notVerified'
  | 'processing'
  | 'verified'
  | 'failed';

/** The state of the own selfie check, from its image record. */
export function verificationStateOf(
  images: readonly CorvoImage[] | null | undefined,
): VerificationState {
  const [record] = getProfileImagesByType(CorvoImageType.VERIFICATION, images);
  if (!record) {
    return 'notVerified';
  }
  if (record.status === CorvoImageStatus.PENDING) {
    return 'processing';
  }
  return record.status === CorvoImageStatus.APPROVED ? 'verified' : 'failed';
}

export const VERIFICATION_VALUE_KEYS: Readonly<
  Record<VerificationState, string>
> = {
  notVerified: 'verification_display_value_not_verified',
  processing: 'verification_display_value_processing',
  verified: 'verification_display_value_verified',
  failed: 'verification_display_value_failed',
};

/** Only an unverified or a failed member can (again) ask for the check. */
export const canAskVerification = (state: VerificationState) =>
  state === 'notVerified' || state === 'failed';

/** The album row: its photos and videos counted, or the invitation to add. */
export function albumSummary(photos: number, videos: number): string | null {
  if (photos + videos === 0) {
    return null;
  }
  const parts: string[] = [];
  if (photos > 0) {
    parts.push(
      translateWithValues(
        photos === 1 ? 'profile_album_photo' : 'profile_album_photos',
        {count: photos},
      ),
    );
  }
  if (videos > 0) {
    parts.push(
      translateWithValues(
        videos === 1 ? 'profile_album_video' : 'profile_album_videos',
        {count: videos},
      ),
    );
  }
  return parts.join(', ');
}

/** The label key of an enumerated value, as its editor's choice list names it. */
export const valueKey = (category: string, value: string | null | undefined) =>
  value ? itemLabelKey(category, value) : undefined;
