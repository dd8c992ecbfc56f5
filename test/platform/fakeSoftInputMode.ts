/*
 * Puts a recorder in place of the app's soft input module: each mode given to set is added to
 * modes, nothing else happens.
 */
import {
  SoftInputModeModule,
  setSoftInputMode,
} from '../../App/Platform/SoftInputMode';

export interface FakeSoftInputMode extends SoftInputModeModule {
  /** Every mode set, in order. */
  modes: number[];
}

export function installFakeSoftInputMode(): FakeSoftInputMode {
  const fake: FakeSoftInputMode = {
    ADJUST_RESIZE: 16,
    ADJUST_PAN: 32,
    modes: [],
    set(mode) {
      fake.modes.push(mode);
    },
  };
  setSoftInputMode(fake);
  return fake;
}
