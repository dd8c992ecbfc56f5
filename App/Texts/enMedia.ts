/** English texts of one area; the English table spreads them in. */
export const mediaTexts = {
  media_a11y_play_video: 'Play video',
  media_a11y_pause_video: 'Pause video',
  media_a11y_loading_video: 'Loading video',
  media_a11y_real_photo: 'Real photo',
  media_a11y_self_destruct: 'Self-destruct',
  media_a11y_send_photo: 'Send photo',
  media_a11y_delete_photo: 'Delete photo',
  media_a11y_delete_video: 'Delete video',
  media_a11y_open_video: 'Play album video',
  media_a11y_page: 'Item {{position}} of {{count}}',
  album_a11y_share: 'Share album',
  album_a11y_delete_photo: 'Delete photo {{position}}',
  album_a11y_recent_upload: 'Recent upload {{position}}',
} as const;
