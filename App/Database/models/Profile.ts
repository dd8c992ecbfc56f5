import {Model} from '@nozbe/watermelondb';
import {field} from '@nozbe/watermelondb/decorators';
import {CorvoImageType} from '../../Constants/SharedEnums';
import {TableName} from '../../Constants/ChatEnums';
import {getProfileImagesByType} from '../../Constants/imageUtils';
import {readQuietly} from '../../Constants/lenientShapes';
import {
  BodyPartListShape,
  ImageListShape,
  LookingForListShape,
  ProfileAdShape,
} from '../../Constants/profileShapes';
import type {
  BodyPart,
  CorvoImage,
  LookingFor,
  ProfileAd,
} from '../../Constants/ServerTypes';
import type {
  Education,
  Ethnicity,
  Gender,
  MBTI,
  Religion,
  Sexuality,
  StarSign,
} from '../../Constants/ProfileEnums';
import {parseJson} from './parseJson';

/**
 * Another member's cached profile; the id is the member id. Texts that were
 * missing when the row was written read as empty text. The list and record
 * columns are read by their shapes: a value of the wrong type reads as
 * absent, list entries of the wrong shape are dropped.
 */
export default class Profile extends Model {
  static table = TableName.PROFILES;

  @field('profile_id') profile_id!: string;
  @field('field_updated_at') field_updated_at!: number;
  @field('images') images!: string;
  @field('distance') distance!: number;
  @field('gender') gender!: Gender;
  @field('sexuality') sexuality!: Sexuality;
  @field('looking_fors') looking_fors!: string;
  @field('age') age!: number;
  @field('ad') ad!: string;
  @field('city') city!: string;
  @field('country_code') country_code!: string;
  @field('principal_subdivision') principal_subdivision!: string;
  @field('online') online!: boolean;
  @field('last_login_at') last_login_at!: number;
  @field('country') country!: string;
  @field('private_video_count') private_video_count!: number;
  @field('private_image_count') private_image_count!: number;
  @field('private_image_blur_id') private_image_blur_id!: string;
  @field('body_parts') body_parts!: string;
  @field('display_name') display_name!: string | null;
  @field('show_gender') show_gender!: boolean | null;
  @field('show_sexuality') show_sexuality!: boolean | null;
  @field('height') height!: number | null;
  @field('ethnicity') ethnicity!: Ethnicity | null;
  @field('religion') religion!: Religion | null;
  @field('education') education!: Education | null;
  @field('star_sign') star_sign!: StarSign | null;
  @field('mbti') mbti!: MBTI | null;

  get lookingFors(): LookingFor[] | undefined {
    return readQuietly(LookingForListShape, parseJson(this.looking_fors));
  }

  get bodyParts(): BodyPart[] | undefined {
    return readQuietly(BodyPartListShape, parseJson(this.body_parts));
  }

  get profileImages(): CorvoImage[] | undefined {
    return readQuietly(ImageListShape, parseJson(this.images));
  }

  get adOject(): ProfileAd | undefined {
    return readQuietly(ProfileAdShape, parseJson(this.ad));
  }

  /** The first thumbnail by position; absent when there is none. */
  get avatar(): CorvoImage | undefined {
    return getProfileImagesByType(
      CorvoImageType.THUMBNAIL,
      this.profileImages,
    )[0];
  }
}
