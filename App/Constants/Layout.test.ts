/*
 * Feeds window sizes straight to computeWindowLayout, with rows on either side of the width limit
 * 370 and the height limit 750; a size equal to a limit counts as not small.
 */
import {computeWindowLayout} from './Layout';

test.each([
  [360, 800, {IS_SMALL_WIDTH_DEVICE: true, ONBOARDING_INPUT_PADDING: 15}],
  [370, 800, {IS_SMALL_WIDTH_DEVICE: false, ONBOARDING_INPUT_PADDING: 18}],
  [
    390,
    844,
    {
      LIKE_ITEM_WIDTH: 175,
      LIKE_ITEM_HEIGHT: 256.25,
      MEDIA_ITEM_WIDTH: 114,
      VIDEO_PLAY_PROGRESS_WIDTH: 358,
      IS_SMALL_HEIGHT_DEVICE: false,
    },
  ],
  [
    390,
    749,
    {
      IS_SMALL_HEIGHT_DEVICE: true,
      SEND_MEDIA_FOOTER_HEIGHT: 118,
      SEND_MEDIA_ICON_SIZE: 56,
      SEND_MEDIA_FONT_SIZE: 13,
    },
  ],
  [
    390,
    750,
    {
      IS_SMALL_HEIGHT_DEVICE: false,
      SEND_MEDIA_FOOTER_HEIGHT: 132,
      SEND_MEDIA_ICON_SIZE: 66,
      SEND_MEDIA_FONT_SIZE: 15,
    },
  ],
])('window %s x %s', (width, height, expected) => {
  // toMatchObject ignores unlisted keys, so a row names only the sizes it checks. At width 390 a
  // like tile is (390 - 16 - 24) / 2 = 175 wide.
  expect(computeWindowLayout(width, height)).toMatchObject(expected);
});
