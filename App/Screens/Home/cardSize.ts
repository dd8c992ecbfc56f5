import {
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {useBottomTabHeight} from '../../Components/Hooks/useBottomTabHeight';
import {
  HOME_FILTER_PADDING_VERTICAL,
  HOME_FILTER_TAG_HEIGHT,
} from '../../Constants/Layout';

/** Space between the Home screen's top inset and its filter bar. */
export const HOME_PADDING_TOP_EXTRA = 16;
/** The card's margin on every side. */
export const CARD_MARGIN = 10;

/** The Home screen's top padding: the safe-area top inset and 16. */
export function useHomePaddingTop(): number {
  return useSafeAreaInsets().top + HOME_PADDING_TOP_EXTRA;
}

/** The card for a frame: its width and height, the deck's height less the margins. */
export function cardSizeFor(
  frameWidth: number,
  frameHeight: number,
  homePaddingTop: number,
  bottomTabHeight: number,
): {width: number; height: number} {
  const deckHeight =
    frameHeight -
    (homePaddingTop +
      HOME_FILTER_TAG_HEIGHT +
      2 * HOME_FILTER_PADDING_VERTICAL) -
    bottomTabHeight;
  return {
    width: frameWidth - 2 * CARD_MARGIN,
    height: deckHeight - 2 * CARD_MARGIN,
  };
}

/** The size of a member's card on Home, in the like carousel and the previews. */
export function useAdSearchItemCardSize(): {width: number; height: number} {
  const frame = useSafeAreaFrame();
  return cardSizeFor(
    frame.width,
    frame.height,
    useHomePaddingTop(),
    useBottomTabHeight(),
  );
}
