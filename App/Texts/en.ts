/*
 * Merges the wording of every area of the app into one English lookup table and derives from it
 * the key types that other languages are checked against. The imported area tables are copied
 * once, as the module loads, into the common table, and that same object is exported, so both
 * names refer to one table. Areas are copied in argument order, so a key present in two of them
 * keeps the later text. The key types then follow from the table: first all its keys, then the
 * dialog button subset, and last the record shape that a language such as German must fill.
 */
import {accountTexts} from './enAccount';
import {chatroomTexts} from './enChatroom';
import {conversationListTexts} from './enConversationList';
import {conversationTexts} from './enConversations';
import {discoveryTexts} from './enDiscovery';
import {discoveryScreenTexts} from './enDiscoveryScreens';
import {kitTexts} from './enKit';
import {mediaTexts} from './enMedia';
import {navigationTexts} from './enNavigation';
import {onboardingTexts} from './enOnboarding';
import {phoneTexts} from './enPhone';
import {picturesTexts} from './enPictures';
import {shellTexts} from './enShell';
import {voiceAndCallTexts} from './enVoiceAndCalls';

/** The texts that belong to no area of their own. */
const commonTexts = {
  alert_dialog_cancel: 'Cancel',
  alert_dialog_close: 'Close',
  alert_dialog_save: 'Save',
  alert_dialog_next: 'Next',
  alert_dialog_skip: 'Skip',
  alert_dialog_yes: 'Yes',
  alert_dialog_no: 'No',
  alert_dialog_submit: 'Submit',
  alert_dialog_no_thanks: 'No, thanks',
  alert_dialog_capital_or: 'OR',
  alert_dialog_done: 'Done',
  alert_dialog_ok: 'OK',
  alert_dialog_okay: 'OKAY',
  alert_dialog_later: 'Maybe Later',
  alert_dialog_decline: 'Decline',
  alert_dialog_accept: 'Accept',
  alert_dialog_enable: 'Enable',
  alert_dialog_not_now: 'Not now',
  alert_dialog_sure: 'SURE',
  alert_dialog_got_it: 'Got it',
  alert_dialog_start: 'Start',
  alert_dialog_get_started: 'Get Started',
  alert_dialog_confirm: 'Confirm',

  login_button_apple: 'Sign in with Apple',
  login_button_google: 'Sign in with Google',
  login_subtitle: 'Say out loud what you desire',
  login_age_hint: 'You must be 18 or older to use Velora',
  login_agreement:
    'By Signing up for Velora, you agree to our <0>Terms of Service</0> and have read our <1>Privacy Policy</1>.',

  bottom_menu_replace: 'Replace',
  bottom_menu_delete: 'Delete',
  bottom_menu_library: 'Camera Roll',
  bottom_menu_capture: 'Take Photo',
  bottom_menu_recent: 'Recent Uploads',
  bottom_menu_resend: 'Resend',
  bottom_menu_report: 'Report',
  bottom_menu_block: 'Block Forever',
  bottom_menu_leave_chat: 'Leave Chat',
  bottom_menu_clear_history: 'Clear History',
  bottom_menu_report_album: 'Report this album',
  bottom_menu_remove_album_media: 'Remove from album',
  bottom_menu_record_video: 'Record Video',
  bottom_menu_a_day: '24 hours',
  bottom_menu_three_days: '3 days',
  bottom_menu_seven_days: 'A week',
  bottom_menu_always: 'Until I change it',

  crop_photo: 'Crop Photo',
  crop_thumbnail: 'Crop Thumbnail',

  onboarding_birth_title: 'When is your\nbirthday?',
  onboarding_birth_invalid_date: 'Please enter a vaild date',
  onboarding_birth_age_too_young: 'You’re too young to use Velora',
  onboarding_subtitle_cannot_change:
    "Can't be changed later, please make sure it’s correct.",
  onboarding_birth_confirm_title: 'Please confirm your birthdate',
  onboarding_birth_confirm_age: '{{age}} years old\nBorn {{birth}}',
  onboarding_birth_confirm_edit: 'Edit the date',
  onboarding_name_title: 'What is your first name?',
  onboarding_name_placeholder: 'First name',
  onboarding_gender_title: 'Choose your\nGender',
  onboarding_sexuality_title: 'Choose your\nSexuality',
  onboarding_height_title: 'How tall are you?',
  onboarding_height_invalid_value: 'Please enter a vaild value',
  onboarding_looking_for_title: 'What are you\nlooking for?',
  onboarding_subtitle_selected: 'You selected {{count}} / {{maxCount}}',
  onboarding_verify_yourself: 'Verify yourself',
  onboarding_verify_desc:
    'Take a selfie copying a pose so we can confirm it’s really you.',
  onboarding_verify_accept_desc:
    'Your selfie is only used to verify you and is never shown on your profile.',
  onboarding_verify_accept_learn: 'Learn how Velora use your photo',
  onboarding_verify_applied_title: 'Verification submitted',
  onboarding_verify_applied_desc:
    'We’re reviewing your selfie and will let you know as soon as it’s done.',
  onboarding_verify_applied_got_it: 'Got it',
  onboarding_photo_title: 'Upload your best photo',
  onboarding_photo_desc: 'Upload at least one photo',
  onboarding_ad_text_title: 'Write your post',
  onboarding_ad_text_desc: 'Tell others what you’re looking for.',
  onboarding_ad_text_placeholder: 'Write something about yourself',

  sexuality_item_hetero: 'Straight',
  sexuality_item_bi: 'Bi',
  sexuality_item_gay: 'Gay',
  sexuality_item_lesbian: 'Lesbian',
  sexuality_item_queer: 'Queer',
  sexuality_item_asexual: 'Asexual',

  verify_camera_hint: 'Copy the pose in the picture',
  verify_failed_title: 'Verification failed',
  verify_failed_desc:
    'We couldn’t match your selfie with your photos. Please try again.',
  verify_retake_photo: 'Retake photo',
  verify_applied_title: 'Verification in progress',
  verify_help_center: 'Help Center',
  verify_applied_desc:
    'We’re reviewing your selfie and will let you know soon.',

  home_filter_gender: 'Gender',
  home_filter_sexuality: 'Sexuality',
  home_filter_age: 'Age',
  home_filter_looking_for: 'Looking for',
  home_filter_body_parts: 'Attractive parts',
  home_filter_online: 'Online',
  home_filter_has_photo: 'Has photo',
  home_filter_clear_all: 'Clear all',
  home_filter_bio: 'Bio',
  home_filter_height: 'Height',
  home_filter_ethnicity: 'Ethnicity',
  home_filter_religion: 'Religion',
  home_filter_edu: 'Education',
  home_filter_star_sign: 'Star sign',
  home_filter_mmbti: 'MBTI',

  gender_item_man: 'Man',
  gender_item_woman: 'Woman',
  gender_item_non_binary: 'Non-binary',

  profile_online: 'Online',
  profile_online_status: 'Online status',
  profile_title_about_me: 'About me',
  profile_title_looking_for: 'Looking for',
  profile_title_my_basics: 'My basics',
  profile_album_photo: '{{count}} Photo',
  profile_album_photos: '{{count}} Photos',
  profile_album_video: '{{count}} Video',
  profile_album_videos: '{{count}} Videos',
  profile_distance_km: '{{value}}km',
  profile_distance_mi: '{{value}}mi',
  profile_new: 'New',
  profile_photos_drag_hint: 'Hold and drag to reorder your photos',
  profile_visibility_toggle: 'Show on your profile',

  profile_reminder_looking_for: 'What are you \nlooking for?',
  profile_reminder_ethnicity: 'What is your \nethnicity?',
  profile_reminder_religion: 'What is your \nreligion?',
  profile_reminder_education: 'What is your \neducation?',
  profile_reminder_star_sign: 'What is your \nstar sign?',
  profile_reminder_mbti: 'What is your \nMBTI?',
  profile_reminder_add: 'Add to Profile',

  home_clear_filters: 'Clear filters',
  home_empty_desc:
    'No one new around you right now. Try changing your filters.',
  home_post_hidden_desc:
    'Your post is hidden, so others can’t see you right now.',
  home_go_to_post: 'Go to my post',
  home_matched: 'YOU\n<0>MATCHED</0>',
  home_match_missed: 'You missed a match! Roll it back',

  like_post_hidden_desc:
    'Your post is hidden, so no one can like you right now.',
  like_empty_desc: 'No likes yet. Send some likes to get noticed!',
  like_send_likes: 'Send likes',
  like_people_like_you: '{{count}} people like you',
  like_person_like_you: '{{count}} person likes you',

  tab_header_chat: 'Matches',
  tab_header_me: 'Me',
  tab_header_likes: 'Likes',

  chat_people_want_to_chat: '{{count}} people want to chat',
  chat_person_want_to_chat: '{{count}} person wants to chat',
  chat_person_want_to_chat_empty: 'No new likes yet',
  chat_start_conversation: 'Start conversation',
  chat_empty_desc: 'No matches yet. Send some likes to start chatting!',
  chat_check_it_out: 'Check it out',
  chat_user_left_chat: 'User left chat',

  chatroom_header_turn_off: 'Turn off',
  chatroom_header_turn_off_desc: 'Turn off the chat timer to keep this chat',
  chatroom_input_placeholder: 'Send a message',
  chatroom_photo_add_photo: 'Add Photo',
  chatroom_photo_create_album: 'Create Album',
  chatroom_self_destruct_on: 'Self-destruct on',
  chatroom_self_destruct_off: 'Self-destruct off',
  chatroom_real_photo: 'Real photo taken with the camera',
  chatroom_audio_hold: 'Tap hold to record',
  chatroom_audio_drag: 'Drag out to cancel',
  chatroom_audio_release: 'Release to cancel',
  chatroom_date_today: 'Today',

  chat_item_got_gift_singular: '{{name}} sent you a GIFT',
  chat_item_got_gift_plural: '{{name}} sent you {{count}} GIFTS',

  private_album_title: 'Private Album',
  private_video_title: 'Video ({{count}})',
  private_photo_title: 'Photo ({{count}})',
  private_album_drag_to_reorder: 'Hold and drag to reorder',

  recent_uploads_button: 'ADD TO ALBUM  ({{count}})',

  album_add_to_album: 'ADD TO ALBUM',
  album_self_destruct_on: '{{minute}} MINS-DESTRUCT ON',

  convo_preview_history_cleared: 'Chat history cleared',
  convo_preview_user_left: 'User left',
  convo_preview_time_is_up: 'Time is up',
  convo_preview_timer_request: 'Chat timer turn off request sent',
  convo_preview_video_finished: 'Video chat finished',
  convo_preview_video_missed: 'Missed video chat',
  convo_preview_video_cancelled: 'Video chat cancelled',
  convo_preview_voice_message: 'Voice message',
  convo_preview_private_album: 'Private album',
  convo_preview_private_timer_request: 'Chat Timer turn off request',
  convo_preview_photo: 'Photo',
  convo_preview_typing: 'Typing...',
  convo_preview_sent_gift: 'Sent a gift',
  convo_preview_receive_gift: 'Received a gift',
  convo_preview_accept_superlike: 'Gift accepted',

  message_image_self_destruct_desc: 'Self-destructing photo',
  message_image_self_destructed: 'Photo self-destructed',
  message_image_album_destructed: 'Album self-destructed',
  message_video_call_missed: 'Missed video chat',
  message_video_call_cancelled: 'Video chat cancelled',
  message_video_call_ended: 'Video chat ended',
  message_status_sent: 'Sent',
  message_status_sending: 'Sending',
  message_status_read: 'Read',
  message_system_clear_messages: 'Chat history cleared',
  message_timer_request_sent: 'Turn off chat timer request sent',
  message_timer_request_sent_title: 'TURN OFF\n<0>CHAT TIMER</0>',
  message_timer_request_sent_desc:
    'Your match wants to turn off the chat timer and keep this chat.',
  message_timer_request_off: 'Chat timer is off, enjoy your time!',
  message_timer_request_rejected: 'Chat timer request wasn’t accepted',
  message_screenshots_not_allowed: 'Screenshots are not allowed',
  message_enable_notification_title: 'Get notified when they reply!',
  message_enable_notification: 'Enable Notification',

  account_post_show: 'Show post',
  account_post_hide: 'Hide post',
  account_post_placeholder: 'Write your post here',
  account_post_hint_title: 'Show Your\n<0>Post</0>',
  account_post_hint_desc:
    'Don’t hesitate! Here in Velora, all desires should be spoken out loud!',
  account_post_image_rejected: 'Rejected',
  account_profile_album_add: 'Add photos and videos',
  account_section_photos: 'Photos',
  account_section_my_basics: 'My basics',
  account_section_about: 'About',

  video_call_incoming: 'YOU’RE INVITED\nFOR A <0>VIDEO CHAT</0>',
  video_button_retake: 'Retake',

  report_whats_wrong: 'What’s Wrong?',
  report_success_title: 'Thank you',
  report_success_content: 'Your report has been sent. We’ll review it shortly.',
  report_success_cool: 'COOL',

  report_item_nudes: 'Nudes',
  report_item_scam: 'Scam',
  report_item_sex_services: 'Sex services',
  report_item_drug_spreading: 'Drugs spreading',
  report_item_underage: 'Underage',
  report_item_abusive_behavior: 'Abusive behavior',
  report_item_unsolicited_nudes: 'Unsolicited nudes',
  report_item_wrong_gender: 'Wrong gender',
  report_item_not_my_type: 'Not my type',
  report_item_i_dont_want_to_chat: 'I don’t want to chat',

  superlike_title: 'BREAK THE ICE -\nSEND A NOTE WITH\nYOUR <0>GIFT</0>',
  superlike_placeholder: 'Write a note',
  superlike_send: 'SEND',
  superlike_text: 'Text',
  superlike_voice: 'Voice',
  superlike_add_photo: 'Add photo',
  superlike_discard_text_title: 'Discard note?',
  superlike_discard_text_content: 'Your note will be lost if you leave now.',
  superlike_discard_text_keep: 'Keep',
  superlike_discard_text_discard: 'Discard',
  superlike_receive_title: 'YOU’VE GOT A\n<0>{{gift}}</0>',
  superlike_receive_desc: 'Accept the gift to start chatting.',

  convo_item_unmatch_button: 'Unmatch',
  convo_recent_post: 'Recent post',

  settings_title: 'Settings',
  settings_logout: 'LOG OUT',
  settings_delete_account: 'DELETE ACCOUNT',
  settings_version: 'Version {{version}}',
  settings_profile_id: 'Profile ID',
  settings_pause_account: 'Pause my post',
  settings_unpause_account: 'Unpause my post',
  settings_notifications: 'Notifications',
  settings_units: 'Units',
  settings_faq: 'FAQ',
  settings_privacy_policy: 'Privacy Policy',
  settings_terms_of_service: 'Terms of Service',
  settings_community_guidelines: 'Community Guidelines',
  settings_contact_us: 'Contact us',
  settings_account: 'Account',
  settings_preference: 'Preference',
  settings_about: 'About',

  settings_notifications_likes: 'Likes',
  settings_notifications_messages: 'Messages',
  settings_notifications_matches: 'Matches',

  unit_item_imperial: 'Imperial',
  unit_item_metric: 'Metric',

  media_placeholder_15_sec: '15 sec',

  snackbar_match_title: 'It’s a match!',
  snackbar_match_body: 'Say hello to your new match',
  snackbar_receive_like_title: 'New like',
  snackbar_receive_like_body: 'Someone likes you. Check it out!',
  snackbar_delete_account_success_title: 'Your Account Has Been Deleted',
  snackbar_delete_account_success_body: 'We’ve already missed you!',
  snackbar_bodyparts_empty_title: 'Add your attractive parts',
  snackbar_bodyparts_empty_body: 'Add yours to your profile to filter by them',
  snackbar_no_internet_title: 'No internet connection',
  snackbar_no_internet_body: 'Please check your connection and try again',
  snackbar_error_title: 'Something went wrong',
  snackbar_error_body: 'Please try again later',
  snackbar_photo_rejected_title: 'Photo rejected',
  snackbar_photo_rejected_body:
    'Your photo didn’t pass our moderation. Please try another one.',
  snackbar_copied: 'Copied',
  snackbar_ad_text_cannot_empty: 'Your post text can’t be empty',
  snackbar_ad_photo_cannot_empty: 'Your post needs a photo',
  snackbar_audio_too_short: 'Message too short',
  snackbar_audio_canceled: 'Voice recording canceled',
  snackbar_hide_post_from_delete_title: 'Your post is hidden',
  snackbar_hide_post_from_delete_body:
    'No one can see your post until you show it again',
  snackbar_video_size_title: 'Video too large',
  snackbar_video_size_body: 'Upload a smaller video',
  snackbar_video_length_title: '15 Seconds Limitation',
  snackbar_video_length_body: 'Upload a video less than 15 secs',
  snackbar_no_face_title: 'Show Your Face',
  snackbar_no_face_body: 'Let’s try again with good lighting',
  snackbar_video_call_busy_title: 'Busy at the Moment',
  snackbar_video_call_busy_body: 'Try again later',
  snackbar_region_unavailable_title: 'Unavailable in your region',
  snackbar_region_unavailable_body: 'Velora is unavailable in your region',
  snackbar_album_lock_title: 'Album locked',
  snackbar_album_lock_body: 'This album is no longer shared with you',
  snackbar_user_not_exist_title: 'Profile not found',
  snackbar_user_not_exist_body: 'This member is no longer on Velora',
  snackbar_screenshots_not_allowed_title: 'Screenshots are not allowed',
  snackbar_screenshots_not_allowed_body:
    'Please respect other members’ privacy',
  snackbar_verify_success_title: 'You’re verified!',
  snackbar_verify_success_body: 'Your profile now shows that you’re verified',
  snackbar_verify_failed_title: 'Verification failed',
  snackbar_verify_failed_body: 'Please try again with a clear selfie',
  snackbar_no_face: 'No face found in your photo. Please try another one.',

  rating_title: 'Enjoying Velora?',
  rating_button: 'RATE US',
  rating_title_enjoy: 'Enjoy Velora?',
  rating_desc:
    'Tell us what you think with a rating in the store. It helps us a lot!',
  rating_button_rate: 'Rate now',

  backend_fix_desc:
    'Oops!\nVelora is down for maintenance. Please come back later',

  account_blocked_title: 'Account blocked',
  account_blocked_possible_reasons: 'Possible reasons:',
  account_blocked_reason_1: 'Scam / Catfishing',
  account_blocked_reason_2: 'Selling nudity contents or sex services',
  account_blocked_reason_3: 'Illegal Activities (ex. Drugs spreading)',
  account_blocked_reason_4: 'Underage',
  account_blocked_reason_5: 'Abusive behavior',
  account_blocked_reason_desc:
    'For more information, please refer to our <0>Community Guidelines</0>.',
  account_blocked_contact_us_desc:
    'If you have questions about our decision, please reach out to our Support Team.',
  account_blocked_support: 'CONTACT SUPPORT',

  chat_filter_item_all: 'All',
  chat_filter_item_online: 'Online Now',

  delete_account_title: 'Delete your account?',
  delete_account_desc:
    'You can hide your post instead and come back whenever you like. Deleting your account can’t be undone.',
  delete_account_positive_btn: 'HIDE MY POST',
  delete_account_negative_btn: 'DELETE ACCOUNT',

  pause_account_desc:
    'Your post is paused. Others can’t see you until you show it again.',
  pause_account_reactive: 'SHOW MY POST',
  pause_account_hint: 'Hide your post for',

  tooltip_private_album:
    'Only members you share your private album with can see it.',
  tooltip_post: 'Your post is what others see first',
  tooltip_likes: 'See who likes you',
  tooltip_photo: 'Check out our photo guidelines',

  empty_superlike_gift_desc: 'They sent you a gift',
  empty_superlike_gift_subdesc: 'Accept it to start chatting',

  permission_modal_notification_title: 'Don’t miss a match',
  permission_modal_notification_desc:
    'Turn on notifications to know when someone likes you or sends you a message.',
  permission_location_desc:
    'In order to use Velora you need to enable your location. We never share your accurate location.',
  permission_photo_access_title: 'Photo access',
  permission_photo_access_desc:
    'In order to upload from your Camera Roll, Velora needs access to your photos. Go to Settings to enable.',
  permission_camera_access_title: 'Camera access',
  permission_camera_access_desc:
    'In order to upload from your Camera, Velora needs access to your Camera. Go to Settings to enable.',
  permission_voice_access_title: 'Microphone access',
  permission_voice_access_desc:
    'In order to record your voice, Velora needs access to your Microphone. Go to Settings to enable.',
  permission_video_access_title: 'Grant access',
  permission_video_access_desc:
    'In order to make video calls, Velora needs access to your Camera and Microphone. Go to Settings to enable.',
  permission_go_settings: 'GO SETTINGS',

  ad_text_removed_title: 'Post text removed',
  ad_text_removed_desc:
    'Your post text didn’t follow our community guidelines and was removed.',

  photo_bottom_menu_hint: 'Choose a clear photo of yourself',
  photo_rejected_modal_title: 'Try clear photo',
  photo_rejected_modal_desc:
    'Looks like your photo failed our moderation process. Try uploading a clear image of just yourself.',
  photo_rejected_modal_positive_btn: 'ADD A PHOTO',
  photo_rejected_modal_negative_btn: 'Photo guildlines',

  video_chat_disabled_title: 'Video chat unavailable',
  video_chat_disabled_desc:
    'Video chat is turned off for now. Please try again later.',
  video_chat_disabled_button: 'OK',

  verification_get_verified: 'Get verified',
  verification_copy_gesture: 'Copy the gesture',
  verification_yourself_desc_1:
    'Take a selfie copying the pose in the picture.',
  verification_yourself_desc_2: 'We compare it with your profile photos.',
  verification_yourself_desc_3:
    'Build a safer and more trusted\ncommunity with Velora.',
  verification_display_value_not_verified: 'Not verified',
  verification_display_value_processing: 'Processing',
  verification_display_value_failed: 'Failed',
  verification_display_value_verified: 'Verified',
  verification_do_they_match: 'Do they match?',
  verification_preview_desc_1: 'Check your selfie before you submit:',
  verification_preview_desc_2: 'Your face is clearly visible',
  verification_preview_desc_3: 'Your pose matches the picture',
  verification_submit_photo: 'Submit photo',
  verification_retake_photo: 'Retake photo',

  unit_ft: 'ft',
  unit_in: 'in',
  unit_cm: 'cm',

  religion_item_agnostic: 'Agnostic',
  religion_item_atheist: 'Atheist',
  religion_item_buddhist: 'Buddhist',
  religion_item_catholic: 'Catholic',
  religion_item_christian: 'Christian',
  religion_item_hindu: 'Hindu',
  religion_item_jewish: 'Jewish',
  religion_item_muslim: 'Muslim',
  religion_item_sikh: 'Sikh',
  religion_item_spiritual: 'Spiritual',
  religion_item_other: 'Other',

  ethnicity_item_american_indian: 'American Indian',
  ethnicity_item_black_african_descent: 'Black/African Descent',
  ethnicity_item_east_asian: 'East Asian',
  ethnicity_item_white_caucasian: 'White/Caucasian',
  ethnicity_item_hispanic_latino: 'Hispanic/Latino',
  ethnicity_item_middle_eastern: 'Middle Eastern',
  ethnicity_item_pacific_islander: 'Pacific Islander',
  ethnicity_item_south_asian: 'South Asian',
  ethnicity_item_southeast_asian: 'Southeast Asian',
  ethnicity_item_other: 'Other',

  star_sign_item_capricorn: 'Capricorn',
  star_sign_item_aquarius: 'Aquarius',
  star_sign_item_pisces: 'Pisces',
  star_sign_item_aries: 'Aries',
  star_sign_item_taurus: 'Taurus',
  star_sign_item_gemini: 'Gemini',
  star_sign_item_cancer: 'Cancer',
  star_sign_item_leo: 'Leo',
  star_sign_item_virgo: 'Virgo',
  star_sign_item_libra: 'Libra',
  star_sign_item_scorpio: 'Scorpio',
  star_sign_item_sagittarius: 'Sagittarius',

  mbti_item_estj: 'ESTJ - Executive',
  mbti_item_entj: 'ENTJ - Commander',
  mbti_item_esfj: 'ESFJ - Consul',
  mbti_item_enfj: 'ENFJ - Protagonist',
  mbti_item_istj: 'ISTJ - Logistician',
  mbti_item_isfj: 'ISFJ - Defender',
  mbti_item_intj: 'INTJ - Architect',
  mbti_item_infj: 'INFJ - Advocate',
  mbti_item_estp: 'ESTP - Entrepreneur',
  mbti_item_esfp: 'ESFP - Entertainer',
  mbti_item_entp: 'ENTP - Debater',
  mbti_item_enfp: 'ENFP - Campaigner',
  mbti_item_istp: 'ISTP - Virtuoso',
  mbti_item_isfp: 'ISFP - Adventurer',
  mbti_item_intp: 'INTP - Logician',
  mbti_item_infp: 'INFP - Mediator',

  education_item_high_school: 'High School',
  education_item_bachelors: 'Bachelors',
  education_item_masters: 'Masters',
  education_item_phd: 'PhD',

  prefer_not_to_say: 'Prefer not to say',

  app_update_title: 'Update required',
  app_update_body:
    'This version of Velora is no longer supported. Please update the app to keep using it.',
  app_update_button: 'Update',
};

/**
 * The English texts: the complete table every other language falls back to.
 * A text may hold line breaks, `{{name}}` placeholders and numbered tags
 * (`<0>…</0>`) that the highlighted-text component styles.
 */
export const translationsEn: typeof commonTexts &
  typeof shellTexts &
  typeof navigationTexts &
  typeof kitTexts &
  typeof discoveryTexts &
  typeof discoveryScreenTexts &
  typeof conversationTexts &
  typeof conversationListTexts &
  typeof chatroomTexts &
  typeof voiceAndCallTexts &
  typeof phoneTexts &
  typeof onboardingTexts &
  typeof picturesTexts &
  typeof accountTexts &
  typeof mediaTexts =
  // One copy of each area into the common table: spreading them into one
  // literal would copy the growing table once for every text added.
  Object.assign(
    commonTexts,
    shellTexts,
    navigationTexts,
    kitTexts,
    discoveryTexts,
    discoveryScreenTexts,
    conversationTexts,
    conversationListTexts,
    chatroomTexts,
    voiceAndCallTexts,
    phoneTexts,
    onboardingTexts,
    picturesTexts,
    accountTexts,
    mediaTexts,
  );

/**
 * Every key of the merged table, taken from its written type and not from the running object.
 * Object.assign with this many sources is typed as any, so the compiler doesn't compare the call
 * with that type: a new area has to be added both to the intersection and to the arguments. Added
 * only to the arguments, its texts exist at run time but their keys are missing here; added only
 * to the type, its keys compile but look up undefined. Keys from the common table and the areas
 * count alike, for example alert_dialog_ok and account_bio_counter.
 */
export type TranslationKey = keyof typeof translationsEn;

/** The shared dialog buttons: the only keys the other languages translate. */
export const dialogButtonKeys = [
  'alert_dialog_cancel',
  'alert_dialog_close',
  'alert_dialog_save',
  'alert_dialog_next',
  'alert_dialog_skip',
  'alert_dialog_yes',
  'alert_dialog_no',
  'alert_dialog_submit',
  'alert_dialog_no_thanks',
  'alert_dialog_capital_or',
  'alert_dialog_done',
  'alert_dialog_ok',
  'alert_dialog_okay',
  'alert_dialog_later',
] as const satisfies readonly TranslationKey[];

/**
 * Union of the strings in the list above, so adding an entry there makes the German table fail to
 * compile until it has that text too. The list uses satisfies because it checks each entry against
 * the English keys while keeping the exact entries; annotating it as an array of TranslationKey
 * would widen this union to every English key. For example, alert_dialog_later is listed and must
 * be translated, while alert_dialog_decline is only in the English table and is rejected as an
 * extra property in the German literal. Renaming a listed key in English alone is a compile error
 * at the list.
 */
export type DialogButtonKey = (typeof dialogButtonKeys)[number];

/** A table of another language: every dialog button, nothing else. */
export type DialogButtonTexts = Record<DialogButtonKey, string>;
