/*
 * Answers location permission requests with a flag and counts them. The flag is read at each
 * request, so a test can change the answer between two requests.
 */
import {
  LocationPermissionModule,
  setLocationPermission,
} from '../../App/Platform/LocationPermission';

export interface FakeLocationPermission extends LocationPermissionModule {
  granted: boolean;
  requestCount: number;
}

export function installFakeLocationPermission(
  granted = true,
): FakeLocationPermission {
  const fake: FakeLocationPermission = {
    granted,
    requestCount: 0,
    async request() {
      fake.requestCount += 1;
      return fake.granted;
    },
  };
  setLocationPermission(fake);
  return fake;
}
