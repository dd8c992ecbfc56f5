import type {StyleProp, ViewStyle} from 'react-native';
import {MEDIA_ITEM_WIDTH, PREVIEW_IMAGE_RATIO} from '../../../Constants/Layout';

const BADGE_SIZE = 36;
/** The corner badge of a tile taller than it is wide. */
const SMALL_BADGE_SIZE = 28;

/** How a tile of the photo grid is laid out by the grid around it. */
export interface TileLayoutProps {
  width?: number;
  /** Width over height. */
  itemRatio?: number;
  style?: StyleProp<ViewStyle>;
}

/** A tile's frame and the size of the badge in its corner. */
export function tileLayout(
  width = MEDIA_ITEM_WIDTH,
  itemRatio = PREVIEW_IMAGE_RATIO,
) {
  return {
    frame: {width, height: width / itemRatio},
    badgeSize: itemRatio < 1 ? SMALL_BADGE_SIZE : BADGE_SIZE,
  };
}
