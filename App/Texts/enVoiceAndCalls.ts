/** English texts of voice notes, the superlike composer and video calls. */
export const voiceAndCallTexts = {
  chatroom_a11y_pause_voice: 'Pause voice message',
  snackbar_audio_not_sent: 'Voice message not sent',
  chatroom_a11y_record_voice: 'Hold to record a voice message',
  superlike_a11y_remove_photo: 'Remove photo',
  superlike_a11y_remove_voice: 'Remove voice note',
  video_call_a11y_flip: 'Switch camera',
  video_call_a11y_camera_off: 'Turn camera off',
  video_call_a11y_camera_on: 'Turn camera on',
  video_call_a11y_mic_off: 'Mute microphone',
  video_call_a11y_mic_on: 'Unmute microphone',
  video_call_a11y_hang_up: 'End video chat',
  video_call_a11y_waiting: 'Waiting for the other member',
} as const;
