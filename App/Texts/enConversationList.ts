/** English texts of one area; the English table spreads them in. */
export const conversationListTexts = {
  snackbar_superlike_note_not_sent_title: 'Not everything was sent',
  snackbar_superlike_photo_not_sent_body:
    'Your gift went out, but its photo could not be uploaded.',
  snackbar_superlike_voice_not_sent_body:
    'Your gift went out, but its voice note could not be uploaded.',
  snackbar_superlike_photo_voice_not_sent_body:
    'Your gift went out, but its photo and voice note could not be uploaded.',
  convo_list_a11y_filter: 'Filter conversations',
  convo_list_a11y_fake_profiles: 'Fake profiles',
  convo_list_a11y_back_to_admin: 'Back to the administrator account',
  superlike_receive_a11y_decline: 'Decline gift',
  superlike_receive_a11y_accept: 'Accept gift',
  superlike_receive_a11y_loading: 'Loading the gift',
} as const;
