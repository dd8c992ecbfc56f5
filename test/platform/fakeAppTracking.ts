/*
 * Installs a fake tracking module that counts permission requests and resolves each with the
 * answer fixed at install, 'authorized' by default.
 */
import {
  AppTrackingModule,
  setAppTracking,
} from '../../App/Platform/AppTracking';

export interface FakeAppTracking extends AppTrackingModule {
  requests: number;
}

export function installFakeAppTracking(answer = 'authorized'): FakeAppTracking {
  const fake: FakeAppTracking = {
    requests: 0,
    async requestTrackingPermission() {
      fake.requests += 1;
      return answer;
    },
  };
  setAppTracking(fake);
  return fake;
}
