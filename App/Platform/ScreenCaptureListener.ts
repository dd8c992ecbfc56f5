/** The event the iOS screen-capture listener sends when recording starts or stops. */
export const SCREEN_CAPTURE_EVENT = 'isScreenCaptureEnabled';

export interface ScreenCaptureEvent {
  value: boolean;
}

export interface ScreenCaptureSubscription {
  remove(): void;
}

/** Tells, on iOS, whether the screen is being recorded or mirrored. */
export interface ScreenCaptureListenerModule {
  addListener(
    eventName: typeof SCREEN_CAPTURE_EVENT,
    handler: (event: ScreenCaptureEvent) => void,
  ): ScreenCaptureSubscription;
}

/** Without a device the screen is never captured: no event ever comes. */
const noScreenCapture: ScreenCaptureListenerModule = {
  addListener: () => ({remove: () => {}}),
};

export let ScreenCaptureListener: ScreenCaptureListenerModule = noScreenCapture;

export function setScreenCaptureListener(
  impl: ScreenCaptureListenerModule | null,
): void {
  ScreenCaptureListener = impl ?? noScreenCapture;
}
