import {CorvoImageSize} from '../../Constants/SharedEnums';
import {getImageUrl} from '../../Constants/imageUtils';
import type {MemberProfile} from '../../Constants/ServerTypes';
import {cardPhotos} from '../Home/cardPhotos';

/** The pages of the match screen: the photos the member's card shows, large. */
export function matchedPhotoUrls(profile: MemberProfile): string[] {
  return cardPhotos(profile.images).map(image =>
    getImageUrl(image.imageType, image.imageId, CorvoImageSize.Large),
  );
}
