/** The app's page in the system settings. */
export interface AppSettingsModule {
  openSettings(): Promise<void>;
}

const noAppSettings: AppSettingsModule = {
  openSettings: async () => {},
};

export let AppSettings: AppSettingsModule = noAppSettings;

export function setAppSettings(impl: AppSettingsModule | null): void {
  AppSettings = impl ?? noAppSettings;
}
