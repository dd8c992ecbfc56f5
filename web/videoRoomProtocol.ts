/** The Socket.IO namespace of the development service's video rooms. */
export const VIDEO_ROOM_NAMESPACE = '/dev-video';
