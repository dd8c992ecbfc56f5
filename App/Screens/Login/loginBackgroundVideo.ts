import type {VideoSource} from '../../Platform/VideoPlayer';

/** The looping video behind the sign-in screen, shipped with the app's images. */
export const loginBackgroundVideo: VideoSource | null = require('../../Assets/Images/login_background_video.mp4');
