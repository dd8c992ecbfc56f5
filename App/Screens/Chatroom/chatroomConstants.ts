/** Typing reports go out at most this often. */
export const TYPING_REPORT_INTERVAL_MS = 4000;
/** The other member's typing line shows this long after each report. */
export const TYPING_LINE_MS = 5000;
/** A panel opens this long after the keyboard was asked to close. */
export const PANEL_OPEN_DELAY_MS = 300;

/** The composer accepts no more characters than this. */
export const COMPOSER_MAX_LENGTH = 400;
/** The composer's box, in px: at rest, and the most it grows to. */
export const COMPOSER_MIN_HEIGHT = 46;
export const COMPOSER_MAX_HEIGHT = 134;
/** The box is the text's height plus this. */
export const COMPOSER_VERTICAL_PADDING = 24;
/** Past this height the text scrolls inside the box. */
export const COMPOSER_TEXT_MAX_HEIGHT = 110;
export const COMPOSER_TEXT_MIN_HEIGHT = 22;
/** Height changes of the box are animated over this long. */
export const COMPOSER_ANIMATION_MS = 200;
export const TOOLBAR_MIN_HEIGHT = 70;

/** The photo panel: tiles, and how many tiles the strip holds at least. */
export const PHOTO_TILE_SIZE = 128;
export const PHOTO_TILE_MARGIN = 2;
export const PHOTO_STRIP_MIN_TILES = 8;
