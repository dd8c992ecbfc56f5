/** English texts of one area; the English table spreads them in. */
export const chatroomTexts = {
  chatroom_a11y_more: 'More options',
  chatroom_a11y_video_call: 'Start a video chat',
  chatroom_a11y_open_profile: 'Open profile',
  chatroom_a11y_photo: 'Send a photo',
  chatroom_a11y_voice: 'Record a voice message',
  chatroom_a11y_send: 'Send',
  chatroom_a11y_scroll_to_newest: 'Go to the newest message',
  chatroom_a11y_failed_message: 'Not sent. Open the options',
  chatroom_a11y_play_voice: 'Play voice message',
  chatroom_a11y_open_photo: 'Open photo',
  chatroom_a11y_open_album: 'Open private album',
  chatroom_a11y_recent_upload: 'Send this photo',
  chatroom_voice_unavailable: 'Voice messages are coming soon',
} as const;
