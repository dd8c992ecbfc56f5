/** English texts of one area; the English table spreads them in. */
export const picturesTexts = {
  pictures_camera_flip: 'Switch camera',
  pictures_camera_flash: 'Flash',
  pictures_capture_photo: 'Take photo',
  pictures_capture_start: 'Start recording',
  pictures_capture_stop: 'Stop recording',
  pictures_capture_seconds_left: '{{seconds}} seconds left',
  pictures_pose_sample: 'Pose to copy',
  pictures_selfie: 'Your selfie',
  pictures_photo_slot: 'Photo {{position}}',
  pictures_primary_photo: 'Main photo',
  pictures_add_photo: 'Add photo',
  pictures_add_video: 'Add video',
  pictures_photo_options: 'Photo options',
  pictures_photo_drag_hint: 'Opens the photo. Hold to move it to another place',
  pictures_uploading: 'Uploading',
} as const;
