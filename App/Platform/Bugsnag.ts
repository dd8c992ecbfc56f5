export type BreadcrumbType = 'navigation' | 'state';

export type BreadcrumbMetadata = Record<string, unknown>;

/** Bugsnag: the trail of actions before an error, and the user. */
export interface BugsnagModule {
  /** Starts error reporting; the API key comes from the native configuration. */
  start(): void;
  leaveBreadcrumb(
    message: string,
    metadata: BreadcrumbMetadata | undefined,
    type: BreadcrumbType,
  ): void;
  setUser(id: string): void;
}

const noBugsnag: BugsnagModule = {
  start: () => {},
  leaveBreadcrumb: () => {},
  setUser: () => {},
};

export let Bugsnag: BugsnagModule = noBugsnag;

export function setBugsnag(impl: BugsnagModule | null): void {
  Bugsnag = impl ?? noBugsnag;
}
