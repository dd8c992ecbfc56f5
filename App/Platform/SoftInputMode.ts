/**
 * The Android window's keyboard mode. With `ADJUST_RESIZE` the window shrinks
 * to the area above the open keyboard; with `ADJUST_PAN` (the resting mode) it
 * keeps its size and pans to keep the focused field in view. Nothing calls it
 * on iOS.
 */
export interface SoftInputModeModule {
  readonly ADJUST_RESIZE: number;
  readonly ADJUST_PAN: number;
  set(mode: number): void;
}

// The window's own values for the two modes.
const ADJUST_RESIZE = 16;
const ADJUST_PAN = 32;

const noSoftInputMode: SoftInputModeModule = {
  ADJUST_RESIZE,
  ADJUST_PAN,
  set: () => {},
};

export let SoftInputMode: SoftInputModeModule = noSoftInputMode;

export function setSoftInputMode(impl: SoftInputModeModule | null): void {
  SoftInputMode = impl ?? noSoftInputMode;
}
