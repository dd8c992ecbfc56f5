import {appSchema, tableSchema} from '@nozbe/watermelondb';
import type {ColumnSchema} from '@nozbe/watermelondb';
import {TableName} from '../Constants/ChatEnums';

/** The version the app's tables are at; `dbMigrations` leads every older file here. */
export const DB_SCHEMA_VERSION = 8;

/** The name of the one local database file on the phone. */
export const DB_NAME = 'corvo';

const text = (name: string, isOptional = false): ColumnSchema => ({
  name,
  type: 'string',
  ...(isOptional ? {isOptional} : {}),
});
const number = (name: string, isOptional = false): ColumnSchema => ({
  name,
  type: 'number',
  ...(isOptional ? {isOptional} : {}),
});
const flag = (name: string, isOptional = false): ColumnSchema => ({
  name,
  type: 'boolean',
  ...(isOptional ? {isOptional} : {}),
});

/** Columns the profile cache gained after its first version. */
export const profileColumnsV3 = [text('display_name', true)];
export const profileColumnsV6 = [
  flag('show_gender', true),
  flag('show_sexuality', true),
  number('height', true),
  text('ethnicity', true),
  text('religion', true),
  text('education', true),
  text('star_sign', true),
  text('mbti', true),
];

/** Columns the preference record gained after its first version. */
export const preferenceColumnsV2 = [flag('tapped_show_post')];
export const preferenceColumnsV3 = [
  flag('rated_app'),
  number('last_ignore_app_rating_time'),
  number('ignore_app_rating_count'),
  number('last_like_time'),
  number('current_day_like_count'),
];
export const preferenceColumnsV7 = [
  flag('seen_looking_for_reminder'),
  flag('seen_ethnicity_reminder'),
  flag('seen_religion_reminder'),
  flag('seen_education_reminder'),
  flag('seen_star_sign_reminder'),
  flag('seen_mbti_reminder'),
];

/**
 * The membership of a conversation as indexed columns: the first and the
 * second member id of the member text, absent where there is none. Own
 * conversations and the conversations of a pair are found by equality on
 * them, which holds for every id, whatever characters it holds.
 */
export const MEMBER_COLUMNS = ['member_a', 'member_b'] as const;
export const convoColumnsV8 = MEMBER_COLUMNS.map(name => ({
  ...text(name, true),
  isIndexed: true,
}));

/** The server message id, looked up by every message upsert and delete. */
export const MESSAGE_SERVER_ID_COLUMN = 'message_id';

export const convoColumns = [
  text('member'),
  text('member_status'),
  number('created_at'),
  number('updated_at'),
  number('start_at', true),
  number('permanent_at', true),
  number('end_at', true),
  text('end_reason', true),
  text('type'),
  text('superlike_receiver_id', true),
  text('superlike_gift_type', true),
  number('matched_at', true),
  number('super_like_count', true),
  number('clear_msg_at', true),
  number('expired_at', true),
  ...convoColumnsV8,
];

export const messageColumns = [
  {...text(MESSAGE_SERVER_ID_COLUMN), isIndexed: true},
  {...text('convo_id'), isIndexed: true},
  text('client_message_id'),
  text('member'),
  text('type'),
  text('content'),
  text('reply_message_id', true),
  text('emoji_id', true),
  text('sender_id'),
  number('updated_at'),
  number('created_at'),
  text('status'),
];

export const profileColumns = [
  text('profile_id'),
  number('field_updated_at'),
  text('images'),
  number('distance'),
  text('gender'),
  text('sexuality'),
  text('looking_fors'),
  number('age'),
  text('ad'),
  text('city'),
  text('country_code'),
  text('principal_subdivision'),
  flag('online'),
  number('last_login_at'),
  text('country'),
  number('private_video_count'),
  number('private_image_count'),
  text('private_image_blur_id'),
  text('body_parts'),
  ...profileColumnsV3,
  ...profileColumnsV6,
];

export const preferenceColumns = [
  number('last_convo_updated_time'),
  number('last_message_updated_time'),
  number('next_show_app_rating_time'),
  text('unit'),
  flag('posted_ad'),
  flag('seen_onboarding_flow'),
  flag('seen_post_hint'),
  number('seen_enable_notification_time'),
  number('seen_enable_notification_count'),
  number('tapped_home_like_count'),
  number('opened_likes_tab_count'),
  ...preferenceColumnsV2,
  ...preferenceColumnsV3,
  ...preferenceColumnsV7,
];

export const dbSchema = appSchema({
  version: DB_SCHEMA_VERSION,
  tables: [
    tableSchema({name: TableName.CONVOS, columns: convoColumns}),
    tableSchema({name: TableName.MESSAGES, columns: messageColumns}),
    tableSchema({name: TableName.PROFILES, columns: profileColumns}),
    tableSchema({name: TableName.PREFERENCE, columns: preferenceColumns}),
  ],
});
