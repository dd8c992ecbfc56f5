import {Dimensions} from 'react-native';

/** Sizes in layout points. */

export const SMALL_DEVICE_WIDTH_BOUNDARY = 370;
export const SMALL_DEVICE_HEIGHT_BOUNDARY = 750;

export const HEADER_HEIGHT = 62;
export const BOTTOM_TAB_HEIGHT = 54;
export const ONBOARDING_MARGIN_HORIZONTAL = 24;
export const HOME_FILTER_PADDING_HORIZONTAL = 16;
export const HOME_FILTER_PADDING_VERTICAL = 12;
export const HOME_FILTER_TAG_HEIGHT = 38;
export const HOME_FILTER_MULTI_LIST_WIDTH = 185;
export const HOME_CARD_PADDING_HORIZONTAL = 16;
export const HOME_CARD_GRADIENT_HEIGHT = 144;
export const HOME_CARD_PAGE_INDICATOR_SPACE = 4;
export const LIKE_LIST_PADDING_HORIZONTAL = 12;
export const LIKE_ITEM_MARGIN = 4;
export const IMAGE_BOTTOM_MARGIN = 8;
export const IMAGE_HORIZONTAL_MARGIN = 4;
export const CHAT_ITEM_HEIGHT = 90;
export const CHAT_ACTION_VIEW_HEIGHT = 268;
export const AUDIO_ACTION_VIEW_PADDING_BOTTOM = 36;
export const CHATROOM_PADDING_BOTTOM = 12;

export const SEND_MEDIA_NORMAL_FOOTER_HEIGHT = 132;
export const SEND_MEDIA_LOWER_FOOTER_HEIGHT = 118;
export const SEND_MEDIA_NORMAL_ICON_SIZE = 66;
export const SEND_MEDIA_SMALLER_ICON_SIZE = 56;
export const SEND_MEDIA_NORMAL_FONT_SIZE = 15;
export const SEND_MEDIA_SMALLER_FONT_SIZE = 13;

export const AD_IMAGE_WIDTH = 355;
export const AD_IMAGE_HEIGHT = 594;
/** Width to height of the fixed crop of profile photos. */
export const AD_IMAGE_RATIO = AD_IMAGE_WIDTH / AD_IMAGE_HEIGHT;
/** Width to height of the tiles of the own photo grid and strip. */
export const PREVIEW_IMAGE_RATIO = 104 / 153;
/** Width to height of a like tile. */
export const LIKE_IMAGE_RATIO = 28 / 41;
export const THUMBNAIL_IMAGE_WIDTH = 592;
export const THUMBNAIL_IMAGE_HEIGHT = 592;

/** Received likes above which a push refresh leaves the open list alone. */
export const WHO_LIKES_YOU_LIMIT = 10;

/** The sizes that follow from the window, for a given window size. */
export function computeWindowLayout(width: number, height: number) {
  const isSmallWidth = width < SMALL_DEVICE_WIDTH_BOUNDARY;
  const isSmallHeight = height < SMALL_DEVICE_HEIGHT_BOUNDARY;
  const likeItemWidth =
    (width - 4 * LIKE_ITEM_MARGIN - 2 * LIKE_LIST_PADDING_HORIZONTAL) / 2;
  return {
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: height,
    IS_SMALL_WIDTH_DEVICE: isSmallWidth,
    IS_SMALL_HEIGHT_DEVICE: isSmallHeight,
    ONBOARDING_INPUT_PADDING: isSmallWidth ? 15 : 18,
    LIKE_ITEM_WIDTH: likeItemWidth,
    LIKE_ITEM_HEIGHT: likeItemWidth / LIKE_IMAGE_RATIO,
    MEDIA_ITEM_WIDTH: (width - 32 - 16) / 3,
    VIDEO_PLAY_PROGRESS_WIDTH: width - 32,
    SEND_MEDIA_FOOTER_HEIGHT: isSmallHeight
      ? SEND_MEDIA_LOWER_FOOTER_HEIGHT
      : SEND_MEDIA_NORMAL_FOOTER_HEIGHT,
    SEND_MEDIA_ICON_SIZE: isSmallHeight
      ? SEND_MEDIA_SMALLER_ICON_SIZE
      : SEND_MEDIA_NORMAL_ICON_SIZE,
    SEND_MEDIA_FONT_SIZE: isSmallHeight
      ? SEND_MEDIA_SMALLER_FONT_SIZE
      : SEND_MEDIA_NORMAL_FONT_SIZE,
  };
}

/** Read once at start-up; a later change of the window size changes nothing. */
const window = Dimensions.get('window');

export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  IS_SMALL_WIDTH_DEVICE,
  IS_SMALL_HEIGHT_DEVICE,
  ONBOARDING_INPUT_PADDING,
  LIKE_ITEM_WIDTH,
  LIKE_ITEM_HEIGHT,
  MEDIA_ITEM_WIDTH,
  VIDEO_PLAY_PROGRESS_WIDTH,
  SEND_MEDIA_FOOTER_HEIGHT,
  SEND_MEDIA_ICON_SIZE,
  SEND_MEDIA_FONT_SIZE,
} = computeWindowLayout(window.width, window.height);
