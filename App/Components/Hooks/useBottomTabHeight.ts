import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {BOTTOM_TAB_HEIGHT} from '../../Constants/Layout';

/** The tab bar's height: its own height over the device's bottom inset. */
export function useBottomTabHeight(): number {
  return BOTTOM_TAB_HEIGHT + useSafeAreaInsets().bottom;
}
