export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Gives up after this many milliseconds. */
  timeoutMs: number;
  /** False asks for a coarse position, which comes faster and costs less power. */
  highAccuracy: boolean;
}

/** The device's position service. */
export interface GeolocationModule {
  /**
   * One position of the phone; resolves to undefined when the read fails,
   * times out or brings no coordinates. Never rejects.
   */
  getCurrentPosition(
    request: PositionRequest,
  ): Promise<Coordinates | undefined>;
}

/** Without a device there is no position. */
const noGeolocation: GeolocationModule = {
  getCurrentPosition: async () => undefined,
};

export let Geolocation: GeolocationModule = noGeolocation;

export function setGeolocation(impl: GeolocationModule | null): void {
  Geolocation = impl ?? noGeolocation;
}
