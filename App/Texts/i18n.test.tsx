import {render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import {Text} from 'react-native';
import {useTranslate} from '../Components/Text/useTranslate';
import {DeviceLocale} from '../Platform/Localization';
import {translationsEn} from './en';
import {chatroomTexts} from './enChatroom';
import {conversationListTexts} from './enConversationList';
import {conversationTexts} from './enConversations';
import {discoveryTexts} from './enDiscovery';
import {discoveryScreenTexts} from './enDiscoveryScreens';
import {kitTexts} from './enKit';
import {navigationTexts} from './enNavigation';
import {phoneTexts} from './enPhone';
import {shellTexts} from './enShell';
import {onboardingTexts} from './enOnboarding';
import {picturesTexts} from './enPictures';
import {accountTexts} from './enAccount';
import {mediaTexts} from './enMedia';
import {voiceAndCallTexts} from './enVoiceAndCalls';
import {appLanguage, i18n} from './i18n';

interface Started {
  texts: typeof import('./i18n');
  dates: typeof dayjs;
}

/** Sets the texts up afresh, as a start on a device with these locales does. */
function startOn(locales: DeviceLocale[]): Started {
  const started: Partial<Started> = {};
  jest.isolateModules(() => {
    const fakes =
      require('../../test/platform/fakeLocalization') as typeof import('../../test/platform/fakeLocalization');
    fakes.installFakeLocalization(locales);
    started.texts = require('./i18n');
    started.dates = require('dayjs');
  });
  return started as Started;
}

const vocabulary = `
alert_dialog_cancel alert_dialog_close alert_dialog_save alert_dialog_next
alert_dialog_skip alert_dialog_yes alert_dialog_no alert_dialog_submit
alert_dialog_no_thanks alert_dialog_capital_or alert_dialog_done
alert_dialog_ok alert_dialog_okay alert_dialog_later alert_dialog_decline
alert_dialog_accept alert_dialog_enable alert_dialog_not_now alert_dialog_sure
alert_dialog_got_it alert_dialog_start alert_dialog_get_started
alert_dialog_confirm
login_button_apple login_button_google login_subtitle login_age_hint
login_agreement
bottom_menu_replace bottom_menu_delete bottom_menu_library bottom_menu_capture
bottom_menu_recent bottom_menu_resend bottom_menu_report bottom_menu_block
bottom_menu_leave_chat bottom_menu_clear_history bottom_menu_report_album
bottom_menu_remove_album_media bottom_menu_record_video bottom_menu_a_day
bottom_menu_three_days bottom_menu_seven_days bottom_menu_always
crop_photo crop_thumbnail
onboarding_birth_title onboarding_birth_invalid_date
onboarding_birth_age_too_young onboarding_subtitle_cannot_change
onboarding_birth_confirm_title onboarding_birth_confirm_age
onboarding_birth_confirm_edit onboarding_name_title
onboarding_name_placeholder onboarding_gender_title onboarding_sexuality_title
onboarding_height_title onboarding_height_invalid_value
onboarding_looking_for_title onboarding_subtitle_selected
onboarding_verify_yourself onboarding_verify_desc
onboarding_verify_accept_desc onboarding_verify_accept_learn
onboarding_verify_applied_title onboarding_verify_applied_desc
onboarding_verify_applied_got_it onboarding_photo_title onboarding_photo_desc
onboarding_ad_text_title onboarding_ad_text_desc
onboarding_ad_text_placeholder
sexuality_item_hetero sexuality_item_bi sexuality_item_gay
sexuality_item_lesbian sexuality_item_queer sexuality_item_asexual
verify_camera_hint verify_failed_title verify_failed_desc verify_retake_photo
verify_applied_title verify_help_center verify_applied_desc
home_filter_gender home_filter_sexuality home_filter_age
home_filter_looking_for home_filter_body_parts home_filter_online
home_filter_has_photo home_filter_clear_all home_filter_bio home_filter_height
home_filter_ethnicity home_filter_religion home_filter_edu
home_filter_star_sign home_filter_mmbti
gender_item_man gender_item_woman gender_item_non_binary
profile_online profile_online_status profile_title_about_me
profile_title_looking_for profile_title_my_basics profile_album_photo
profile_album_photos profile_album_video profile_album_videos
profile_distance_km profile_distance_mi profile_new profile_photos_drag_hint
profile_visibility_toggle
profile_reminder_looking_for profile_reminder_ethnicity
profile_reminder_religion profile_reminder_education
profile_reminder_star_sign profile_reminder_mbti profile_reminder_add
home_clear_filters home_empty_desc home_post_hidden_desc home_go_to_post
home_matched home_match_missed
like_post_hidden_desc like_empty_desc like_send_likes like_people_like_you
like_person_like_you
tab_header_chat tab_header_me tab_header_likes
chat_people_want_to_chat chat_person_want_to_chat
chat_person_want_to_chat_empty chat_start_conversation chat_empty_desc
chat_check_it_out chat_user_left_chat
chatroom_header_turn_off chatroom_header_turn_off_desc
chatroom_input_placeholder chatroom_photo_add_photo
chatroom_photo_create_album chatroom_self_destruct_on
chatroom_self_destruct_off chatroom_real_photo chatroom_audio_hold
chatroom_audio_drag chatroom_audio_release chatroom_date_today
chat_item_got_gift_singular chat_item_got_gift_plural
private_album_title private_video_title private_photo_title
private_album_drag_to_reorder
recent_uploads_button
album_add_to_album album_self_destruct_on
convo_preview_history_cleared convo_preview_user_left convo_preview_time_is_up
convo_preview_timer_request convo_preview_video_finished
convo_preview_video_missed convo_preview_video_cancelled
convo_preview_voice_message convo_preview_private_album
convo_preview_private_timer_request convo_preview_photo convo_preview_typing
convo_preview_sent_gift convo_preview_receive_gift
convo_preview_accept_superlike
message_image_self_destruct_desc message_image_self_destructed
message_image_album_destructed message_video_call_missed
message_video_call_cancelled message_video_call_ended message_status_sent
message_status_sending message_status_read message_system_clear_messages
message_timer_request_sent message_timer_request_sent_title
message_timer_request_sent_desc message_timer_request_off
message_timer_request_rejected message_screenshots_not_allowed
message_enable_notification_title message_enable_notification
account_post_show account_post_hide account_post_placeholder
account_post_hint_title account_post_hint_desc account_post_image_rejected
account_profile_album_add account_section_photos account_section_my_basics
account_section_about
video_call_incoming video_button_retake
report_whats_wrong report_success_title report_success_content
report_success_cool
report_item_nudes report_item_scam report_item_sex_services
report_item_drug_spreading report_item_underage report_item_abusive_behavior
report_item_unsolicited_nudes report_item_wrong_gender report_item_not_my_type
report_item_i_dont_want_to_chat
superlike_title superlike_placeholder superlike_send superlike_text
superlike_voice superlike_add_photo superlike_discard_text_title
superlike_discard_text_content superlike_discard_text_keep
superlike_discard_text_discard superlike_receive_title superlike_receive_desc
convo_item_unmatch_button convo_recent_post
settings_title settings_logout settings_delete_account settings_version
settings_profile_id settings_pause_account settings_unpause_account
settings_notifications settings_units settings_faq settings_privacy_policy
settings_terms_of_service settings_community_guidelines settings_contact_us
settings_account settings_preference settings_about
settings_notifications_likes settings_notifications_messages
settings_notifications_matches
unit_item_imperial unit_item_metric
media_placeholder_15_sec
snackbar_match_title snackbar_match_body snackbar_receive_like_title
snackbar_receive_like_body snackbar_delete_account_success_title
snackbar_delete_account_success_body snackbar_bodyparts_empty_title
snackbar_bodyparts_empty_body snackbar_no_internet_title
snackbar_no_internet_body snackbar_error_title snackbar_error_body
snackbar_photo_rejected_title snackbar_photo_rejected_body snackbar_copied
snackbar_ad_text_cannot_empty snackbar_ad_photo_cannot_empty
snackbar_audio_too_short snackbar_audio_canceled
snackbar_hide_post_from_delete_title snackbar_hide_post_from_delete_body
snackbar_video_size_title snackbar_video_size_body snackbar_video_length_title
snackbar_video_length_body snackbar_no_face_title snackbar_no_face_body
snackbar_video_call_busy_title snackbar_video_call_busy_body
snackbar_region_unavailable_title snackbar_region_unavailable_body
snackbar_album_lock_title snackbar_album_lock_body
snackbar_user_not_exist_title snackbar_user_not_exist_body
snackbar_screenshots_not_allowed_title snackbar_screenshots_not_allowed_body
snackbar_verify_success_title snackbar_verify_success_body
snackbar_verify_failed_title snackbar_verify_failed_body snackbar_no_face
rating_title rating_button rating_title_enjoy rating_desc rating_button_rate
backend_fix_desc
account_blocked_title account_blocked_possible_reasons
account_blocked_reason_1 account_blocked_reason_2 account_blocked_reason_3
account_blocked_reason_4 account_blocked_reason_5 account_blocked_reason_desc
account_blocked_contact_us_desc account_blocked_support
chat_filter_item_all chat_filter_item_online
delete_account_title delete_account_desc delete_account_positive_btn
delete_account_negative_btn
pause_account_desc pause_account_reactive pause_account_hint
tooltip_private_album tooltip_post tooltip_likes tooltip_photo
empty_superlike_gift_desc empty_superlike_gift_subdesc
permission_modal_notification_title permission_modal_notification_desc
permission_location_desc permission_photo_access_title
permission_photo_access_desc permission_camera_access_title
permission_camera_access_desc permission_voice_access_title
permission_voice_access_desc permission_video_access_title
permission_video_access_desc permission_go_settings
ad_text_removed_title ad_text_removed_desc
photo_bottom_menu_hint photo_rejected_modal_title photo_rejected_modal_desc
photo_rejected_modal_positive_btn photo_rejected_modal_negative_btn
video_chat_disabled_title video_chat_disabled_desc video_chat_disabled_button
verification_get_verified verification_copy_gesture
verification_yourself_desc_1 verification_yourself_desc_2
verification_yourself_desc_3 verification_display_value_not_verified
verification_display_value_processing verification_display_value_failed
verification_display_value_verified verification_do_they_match
verification_preview_desc_1 verification_preview_desc_2
verification_preview_desc_3 verification_submit_photo
verification_retake_photo
unit_ft unit_in unit_cm
religion_item_agnostic religion_item_atheist religion_item_buddhist
religion_item_catholic religion_item_christian religion_item_hindu
religion_item_jewish religion_item_muslim religion_item_sikh
religion_item_spiritual religion_item_other
ethnicity_item_american_indian ethnicity_item_black_african_descent
ethnicity_item_east_asian ethnicity_item_white_caucasian
ethnicity_item_hispanic_latino ethnicity_item_middle_eastern
ethnicity_item_pacific_islander ethnicity_item_south_asian
ethnicity_item_southeast_asian ethnicity_item_other
star_sign_item_capricorn star_sign_item_aquarius star_sign_item_pisces
star_sign_item_aries star_sign_item_taurus star_sign_item_gemini
star_sign_item_cancer star_sign_item_leo star_sign_item_virgo
star_sign_item_libra star_sign_item_scorpio star_sign_item_sagittarius
mbti_item_estj mbti_item_entj mbti_item_esfj mbti_item_enfj mbti_item_istj
mbti_item_isfj mbti_item_intj mbti_item_infj mbti_item_estp mbti_item_esfp
mbti_item_entp mbti_item_enfp mbti_item_istp mbti_item_isfp mbti_item_intp
mbti_item_infp
education_item_high_school education_item_bachelors education_item_masters
education_item_phd
prefer_not_to_say
`
  .split(/\s+/)
  .filter(Boolean);

describe('the English table', () => {
  it('holds exactly the vocabulary and the update dialog', () => {
    expect(vocabulary).toHaveLength(431);
    const updateDialog = [
      'app_update_title',
      'app_update_body',
      'app_update_button',
    ];
    expect(Object.keys(translationsEn).sort()).toEqual(
      [
        ...vocabulary,
        ...updateDialog,
        ...[
          shellTexts,
          navigationTexts,
          kitTexts,
          discoveryTexts,
          discoveryScreenTexts,
          conversationTexts,
          conversationListTexts,
          chatroomTexts,
          phoneTexts,
          onboardingTexts,
          picturesTexts,
          accountTexts,
          mediaTexts,
          voiceAndCallTexts,
        ].flatMap(area => Object.keys(area)),
      ].sort(),
    );
  });
});

describe('lookups on a device set to en-US', () => {
  it('starts in English before anything is drawn', () => {
    expect(appLanguage).toBe('en');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });

  it.each([
    ['recent_uploads_button', {count: 4}, 'ADD TO ALBUM  (4)'],
    ['profile_album_photo', {count: 1}, '1 Photo'],
    ['profile_album_photos', {count: 3}, '3 Photos'],
    [
      'onboarding_birth_confirm_age',
      {age: 30, birth: 'May 1, 1995'},
      '30 years old\nBorn May 1, 1995',
    ],
    ['superlike_receive_title', {gift: 'DONUT'}, 'YOU’VE GOT A\n<0>DONUT</0>'],
    [
      'onboarding_subtitle_cannot_change',
      {},
      "Can't be changed later, please make sure it’s correct.",
    ],
    ['onboarding_birth_invalid_date', {}, 'Please enter a vaild date'],
    ['photo_rejected_modal_negative_btn', {}, 'Photo guildlines'],
    ['permission_voice_access_title', {}, 'Microphone access'],
    ['permission_go_settings', {}, 'GO SETTINGS'],
    [
      'login_agreement',
      {},
      'By Signing up for Velora, you agree to our <0>Terms of Service</0> and have read our <1>Privacy Policy</1>.',
    ],
    [
      'backend_fix_desc',
      {},
      'Oops!\nVelora is down for maintenance. Please come back later',
    ],
  ])('%s reads exactly as written', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it.each([
    'Already translated.',
    'Time: 5.2 km',
    'x $t(alert_dialog_ok) y',
    '42',
    '  two  blanks ',
    'gender_item_unknown',
  ])('returns the text %j that is no key unchanged', text => {
    expect(i18n.t(text)).toBe(text);
    expect(i18n.t(text, {count: 2, name: 'Ann'})).toBe(text);
  });

  it('returns an already translated text unchanged when looked up again', () => {
    const once = i18n.t('alert_dialog_later');
    expect(i18n.t(once)).toBe('Maybe Later');
  });

  it('inserts a member’s text as it stands, markup and placeholders included', () => {
    const name = '<b>Tom & "Jerry"</b> {{count}} $t(alert_dialog_ok)';
    expect(i18n.t('chat_item_got_gift_plural', {name, count: 2})).toBe(
      `${name} sent you 2 GIFTS`,
    );
  });

  it('serves the translation hook from the same instance', () => {
    function Label() {
      const t = useTranslate();
      return <Text>{t('alert_dialog_close')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

describe('the language chosen at start', () => {
  it('serves the dialog buttons in German and every other text in English on a German phone', () => {
    const {texts, dates} = startOn([
      {languageCode: 'de', languageTag: 'de-DE'},
      {languageCode: 'fr', languageTag: 'fr-FR'},
    ]);
    expect(texts.i18n.language).toBe('de');
    expect(texts.i18n.t('alert_dialog_cancel')).toBe('Abbrechen');
    expect(texts.i18n.t('alert_dialog_sure')).toBe('SURE');
    expect(texts.i18n.t('settings_version', {version: '2.1'})).toBe(
      'Version 2.1',
    );
    expect(dates.locale()).toBe('de');
    expect(dates('2024-03-05').format('LL')).toBe('5. März 2024');
  });

  it.each([
    [
      'a tag with "mock"',
      [{languageCode: 'en', languageTag: 'en-mock'}],
      'mock',
    ],
    ['no locale at all', [], 'en'],
    [
      'an unsupported locale',
      [{languageCode: 'ja', languageTag: 'ja-JP'}],
      'en',
    ],
  ])('reads English texts for %s', (_, locales, language) => {
    const {texts, dates} = startOn(locales);
    expect(texts.i18n.language).toBe(language);
    expect(texts.i18n.t('alert_dialog_cancel')).toBe('Cancel');
    expect(dates.locale()).toBe('en');
  });

  it('writes dates in the chosen language', () => {
    const {dates} = startOn([{languageCode: 'pt', languageTag: 'pt-BR'}]);
    expect(dates.locale()).toBe('pt');
    expect(dates('2024-03-05').format('LL')).toBe('5 de março de 2024');
  });
});
