import {
  AndroidSoftInputModes,
  KeyboardController,
} from 'react-native-keyboard-controller';
import type {SoftInputModeModule} from './SoftInputMode';

/** The Android window's keyboard mode on a phone; iOS has none to set. */
export const nativeSoftInputMode: SoftInputModeModule = {
  ADJUST_RESIZE: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  ADJUST_PAN: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  set: mode => KeyboardController.setInputMode(mode),
};
