import {
  CommonActions,
  createNavigationContainerRef,
  NavigationState,
  StackActions,
} from '@react-navigation/native';

/**
 * Screen changes by route name for code that holds no navigation object of its
 * own: workflows, push handlers, the HTTP client. The root view's navigation
 * container fills `navigationRef` when it mounts.
 */
export type RouteParams = object | undefined;

export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams>>();

/** A navigation asked for before the navigator is ready is tried again this often. */
export const NAVIGATE_RETRY_MS = 100;
/** ...at most this many times, then dropped. */
export const NAVIGATE_MAX_RETRIES = 20;

function navigate(name: string, params?: RouteParams, attempt = 0): void {
  if (navigationRef.isReady()) {
    try {
      navigationRef.dispatch(CommonActions.navigate(name, params));
      return;
    } catch {
      // retried below
    }
  }
  if (attempt < NAVIGATE_MAX_RETRIES) {
    setTimeout(() => navigate(name, params, attempt + 1), NAVIGATE_RETRY_MS);
  }
}

function push(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

function reset(name: string): void {
  if (navigationRef.isReady()) {
    navigationRef.resetRoot({index: 0, routes: [{name}]});
  }
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Keeps the root stack's routes below `end` (exclusive) and focuses the top one. */
function cutRootStack(state: NavigationState, end: number): void {
  const routes = state.routes.slice(0, end);
  navigationRef.resetRoot({...state, routes, index: routes.length - 1});
}

/** Cuts the root stack back to the lowest route of that name. */
function goBackTo(name: string): void {
  const state = rootState();
  if (!state) {
    return;
  }
  const position = state.routes.findIndex(route => route.name === name);
  if (position >= 0) {
    cutRootStack(state, position + 1);
  }
}

/** Returns to the screen below the first selfie verification screen. */
function goBackBeforeImageVerification(): void {
  const state = rootState();
  if (!state) {
    return;
  }
  const position = state.routes.findIndex(route =>
    route.name.startsWith('Verify'),
  );
  if (position > 0) {
    cutRootStack(state, position);
  }
}

export const NavigationService = {
  navigate: (name: string, params?: RouteParams) => navigate(name, params),
  push,
  goBack,
  goBackTo,
  reset,
  goBackBeforeImageVerification,
};
