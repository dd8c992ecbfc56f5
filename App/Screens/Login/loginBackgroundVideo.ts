import type {VideoSource} from '../../Platform/VideoPlayer';

/**
 * The looping video behind the sign-in screen. The file is not in the
 * repository yet; until it is (`require` of the shipped asset here), the
 * screen shows its black background in its place.
 */
export const loginBackgroundVideo: VideoSource | null = null;
