/** Where a member's card is shown; picks its controls and its report place. */
export const FromTab = {
  Home: 'Home',
  Likes: 'Likes',
  Others: 'Others',
  Account: 'Account',
} as const;
export type FromTab = (typeof FromTab)[keyof typeof FromTab];

/** Who asks for received likes; only "Likes" drives the Likes tab's spinner. */
export const ReceivedLikesFrom = {
  Likes: 'Likes',
  Push: 'Push',
  Match: 'Match',
  None: 'none',
} as const;
export type ReceivedLikesFrom =
  (typeof ReceivedLikesFrom)[keyof typeof ReceivedLikesFrom];

/** How long the missed-match hint stays up. */
export const MATCH_MISSED_HINT_MS = 5000;

/** A release past this many px sideways is a fling (like or dislike). */
export const SWIPE_FLING_THRESHOLD = 60;
/** A fling carries the card this far further out... */
export const SWIPE_FLY_OUT_DISTANCE = 500;
/** ...over this long. */
export const SWIPE_FLY_OUT_MS = 200;
/** The upward drag starts after this many px up, and opens the detail past it. */
export const DETAIL_DRAG_THRESHOLD = 30;
/** The upward drag fails once the finger goes this far sideways. */
export const DETAIL_DRAG_SIDEWAYS_LIMIT = 60;
/** The card turns by this many degrees at a drag of one window width. */
export const SWIPE_ROTATION_DEGREES = 30;
