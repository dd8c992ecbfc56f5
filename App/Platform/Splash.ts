/** The launch splash, shown by the system until the app hides it. */
export interface SplashModule {
  hide(): void;
}

const noSplash: SplashModule = {hide: () => {}};

export let Splash: SplashModule = noSplash;

export function setSplash(impl: SplashModule | null): void {
  Splash = impl ?? noSplash;
}
