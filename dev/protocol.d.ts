/** What the browser build's page and the local development service agree on. */
export const DEV_TOKEN_PREFIX: string;
export const IDENTITIES_PATH: string;
export const FIRESTORE_NAMESPACE: string;
export const VIDEO_ROOM_NAMESPACE: string;
export const VIDEO_ROOM_EVENTS: {
  /** `{roomName}` once the room takes the page. */
  CONNECTED: string;
  /** `{participantSid, videoTrackSid}` while the other member is in the room. */
  TRACK_ADDED: string;
  /** The same pair once the other member left. */
  TRACK_REMOVED: string;
  /** `{roomName}` when the call ended; the socket is closed after it. */
  DISCONNECTED: string;
};
