/*
 * Gives typed access to the single preference row kept per member, with each property bound to the
 * column of the same name. The values here are plain strings, numbers and booleans, so there is no
 * parsing step. Columns added by later migrations sit beside the first ones.
 */
import {Model} from '@nozbe/watermelondb';
import {field} from '@nozbe/watermelondb/decorators';
import {TableName} from '../../Constants/ChatEnums';
import type {Unit} from '../../Constants/ProfileEnums';

/** Local flags, counters and mirror watermarks of one member; the id is the own profile id. */
export default class Preference extends Model {
  static table = TableName.PREFERENCE;

  @field('last_convo_updated_time') last_convo_updated_time!: number;
  @field('last_message_updated_time') last_message_updated_time!: number;
  @field('next_show_app_rating_time') next_show_app_rating_time!: number;
  /**
   * The column is not optional, so a row that never got a unit reads as an empty string, not null.
   */
  @field('unit') unit!: Unit | '';
  @field('posted_ad') posted_ad!: boolean;
  @field('seen_onboarding_flow') seen_onboarding_flow!: boolean;
  @field('seen_post_hint') seen_post_hint!: boolean;
  @field('seen_enable_notification_time')
  seen_enable_notification_time!: number;
  @field('seen_enable_notification_count')
  seen_enable_notification_count!: number;
  @field('tapped_home_like_count') tapped_home_like_count!: number;
  @field('opened_likes_tab_count') opened_likes_tab_count!: number;
  /**
   * Added in version 2; rows written before that read it as false.
   */
  @field('tapped_show_post') tapped_show_post!: boolean;
  /**
   * This field and the four after it came with version 3. On older rows the flag reads as false
   * and the times and counts as 0.
   */
  @field('rated_app') rated_app!: boolean;
  @field('last_ignore_app_rating_time') last_ignore_app_rating_time!: number;
  @field('ignore_app_rating_count') ignore_app_rating_count!: number;
  @field('last_like_time') last_like_time!: number;
  @field('current_day_like_count') current_day_like_count!: number;
  @field('seen_looking_for_reminder') seen_looking_for_reminder!: boolean;
  @field('seen_ethnicity_reminder') seen_ethnicity_reminder!: boolean;
  @field('seen_religion_reminder') seen_religion_reminder!: boolean;
  @field('seen_education_reminder') seen_education_reminder!: boolean;
  @field('seen_star_sign_reminder') seen_star_sign_reminder!: boolean;
  @field('seen_mbti_reminder') seen_mbti_reminder!: boolean;
}
