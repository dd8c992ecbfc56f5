/* eslint-env node */
/**
 * What the browser build's page and the local development service agree on
 * beyond the client's own endpoints.
 */
module.exports = {
  /** In front of the email in the development sign-in's identity token. */
  DEV_TOKEN_PREFIX: 'dev:',
  /** Where the page reads the identities the sign-in page offers. */
  IDENTITIES_PATH: '/dev/identities',
  /** The Socket.IO namespace that feeds the page's in-memory Firestore. */
  FIRESTORE_NAMESPACE: '/dev-firestore',
  /** The Socket.IO namespace that stands in for the video room of a call. */
  VIDEO_ROOM_NAMESPACE: '/dev-video',
  /** What the video room namespace sends to a page in the room. */
  VIDEO_ROOM_EVENTS: {
    CONNECTED: 'room/connected',
    TRACK_ADDED: 'room/track-added',
    TRACK_REMOVED: 'room/track-removed',
    DISCONNECTED: 'room/disconnected',
  },
};
