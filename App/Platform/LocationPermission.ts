/** The location permission while the app is in use. */
export interface LocationPermissionModule {
  /**
   * Asks for it where it has not been answered yet; resolves to whether the
   * app may now read a precise position. Never rejects.
   */
  request(): Promise<boolean>;
}

/** Without a device nothing is ever granted. */
const deniedLocation: LocationPermissionModule = {
  request: async () => false,
};

export let LocationPermission: LocationPermissionModule = deniedLocation;

export function setLocationPermission(
  impl: LocationPermissionModule | null,
): void {
  LocationPermission = impl ?? deniedLocation;
}
