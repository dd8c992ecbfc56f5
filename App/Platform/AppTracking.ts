/** The app-tracking permission, which exists on iOS only. */
export interface AppTrackingModule {
  /** Asks once; resolves to the system's answer. */
  requestTrackingPermission(): Promise<string>;
}

const noAppTracking: AppTrackingModule = {
  requestTrackingPermission: async () => 'unavailable',
};

export let AppTracking: AppTrackingModule = noAppTracking;

export function setAppTracking(impl: AppTrackingModule | null): void {
  AppTracking = impl ?? noAppTracking;
}
