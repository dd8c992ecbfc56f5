/** English texts of one area; the English table spreads them in. */
export const discoveryTexts = {
  card_action_more: 'More options',
  card_action_rollback: 'Bring back the last passed profile',
  card_action_dislike: 'Pass',
  card_action_like: 'Like',
  card_action_superlike: 'Send a gift',
  card_action_decline: 'Decline',
  card_action_accept: 'Accept',
  card_open_detail: 'Open full profile',
  card_photos: 'Photos',
  card_photo_position: 'Photo {{page}} of {{total}}',
  card_verified: 'Verified',
} as const;
