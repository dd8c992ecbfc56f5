import {
  CommonActions,
  createNavigationContainerRef,
  NavigationState,
  PartialState,
  StackActions,
} from '@react-navigation/native';

import type {AppRouteName, AppRouteParamList} from './routeParams';

/**
 * Screen changes by route name for code that holds no navigation object of its
 * own: workflows, push handlers, the HTTP client, the screens' binding hooks.
 * The root view's navigation container fills `navigationRef` when it mounts.
 * Every call names a route of the route table and passes exactly its
 * parameters; a route whose parameters may be left out takes none or those.
 */
export type RouteArgs<Name extends AppRouteName> =
  IsUnion<Name> extends true
    ? [name: never, params?: never]
    : undefined extends AppRouteParamList[Name]
      ? [name: Name, params?: AppRouteParamList[Name]]
      : [name: Name, params: AppRouteParamList[Name]];

/**
 * True for a union of names. A call naming "one route or the other" would
 * check its parameters against either route's list, so the service takes one
 * route per call.
 */
type IsUnion<T, Whole = T> = T extends unknown
  ? [Whole] extends [T]
    ? false
    : true
  : never;

/** The routes that take no parameters at all. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: AppRouteParamList[Name] extends undefined
    ? Name
    : never;
}[AppRouteName];

export const navigationRef = createNavigationContainerRef<AppRouteParamList>();

/** A navigation asked for before the navigator is ready is tried again this often. */
export const NAVIGATE_RETRY_MS = 100;
/** ...at most this many times, then dropped. */
export const NAVIGATE_MAX_RETRIES = 20;

function navigateOrRetry(
  name: AppRouteName,
  params: object | undefined,
  attempt: number,
): void {
  if (navigationRef.isReady()) {
    try {
      navigationRef.dispatch(CommonActions.navigate(name, params));
      return;
    } catch {
      // retried below
    }
  }
  if (attempt < NAVIGATE_MAX_RETRIES) {
    setTimeout(
      () => navigateOrRetry(name, params, attempt + 1),
      NAVIGATE_RETRY_MS,
    );
  }
}

function navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void {
  const [name, params] = args;
  navigateOrRetry(name, params, 0);
}

/**
 * Opens one of several routes that take no parameters: with nothing to pass,
 * a name chosen at run time cannot be given the wrong parameters.
 */
function navigateWithoutParams(name: RouteWithoutParams): void {
  navigateOrRetry(name, undefined, 0);
}

function push<Name extends AppRouteName>(...args: RouteArgs<Name>): void {
  const [name, params] = args;
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

function reset<Name extends AppRouteName>(...args: RouteArgs<Name>): void {
  const [name, params] = args;
  if (navigationRef.isReady()) {
    navigationRef.resetRoot({index: 0, routes: [{name, params}]});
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
function goBackTo(name: AppRouteName): void {
  const state = rootState();
  if (!state) {
    return;
  }
  const position = state.routes.findIndex(route => route.name === name);
  if (position >= 0) {
    cutRootStack(state, position + 1);
  }
}

/**
 * Cuts the root stack back to the lowest route named `base`, through the last
 * route named `through`: the routes between them leave, and those opened
 * over `through` in the meantime (an incoming call) stay on top. Without a
 * route named `through` nothing changes.
 */
function goBackToThrough(base: AppRouteName, through: AppRouteName): void {
  const state = rootState();
  if (!state) {
    return;
  }
  const names = state.routes.map(route => route.name);
  const low = names.indexOf(base);
  const high = names.lastIndexOf(through);
  if (low < 0 || high <= low) {
    return;
  }
  const routes = [
    ...state.routes.slice(0, low + 1),
    ...state.routes.slice(high + 1),
  ];
  navigationRef.resetRoot({...state, routes, index: routes.length - 1});
}

/**
 * Removes the last route of that name, in whichever navigator it lies (a
 * workflow closing the menu it was started from, once a permission reply
 * came, must not take away a screen opened over the menu since).
 */
function removeLast(name: AppRouteName): void {
  const found = lastRouteKey(rootState(), name);
  if (found !== undefined) {
    removeRoute(found);
  }
}

function lastRouteKey(
  state: AnyState | undefined,
  name: AppRouteName,
): string | undefined {
  const routes = state?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const inner = lastRouteKey(routes[i].state, name);
    if (inner !== undefined) {
      return inner;
    }
    if (routes[i].name === name) {
      return routes[i].key;
    }
  }
  return undefined;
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

type AnyState = NavigationState | PartialState<NavigationState>;

/** One step of the way down to a route: a navigator and its route on the way. */
interface RouteStep {
  navigator: NavigationState;
  routeKey: string;
}

/** The steps from the root navigator down to the route of that key. */
function pathTo(state: NavigationState, key: string): RouteStep[] | undefined {
  for (const route of state.routes) {
    if (route.key === key) {
      return [{navigator: state, routeKey: key}];
    }
    const child = route.state;
    if (child !== undefined && child.stale === false) {
      const below = pathTo(child as NavigationState, key);
      if (below) {
        return [{navigator: state, routeKey: route.key}, ...below];
      }
    }
  }
  return undefined;
}

/**
 * Removes the route of that key from its stack, wherever it lies: the routes
 * above it stay, and the one on top keeps the focus. A screen that closes
 * itself on a timer or after a reply uses this, so that a screen opened over
 * it in the meantime (an incoming call, a menu) is not the one taken away.
 * A route that is the first of a nested stack leaves with its whole stack.
 * A route no longer shown changes nothing.
 */
function removeRoute(key: string): void {
  const state = rootState();
  const path = (state && pathTo(state, key)) ?? [];
  for (const {navigator, routeKey} of path.reverse()) {
    const position = navigator.routes.findIndex(r => r.key === routeKey);
    if (navigator.type === 'stack' && position > 0) {
      navigationRef.dispatch({
        ...StackActions.pop(),
        source: routeKey,
        target: navigator.key,
      });
      return;
    }
  }
}

function registers(state: AnyState | undefined, name: AppRouteName): boolean {
  return (
    state !== undefined &&
    ((state.routeNames?.includes(name) ?? false) ||
      state.routes.some(route => registers(route.state, name)))
  );
}

/** Whether a navigator on screen now registers the route. */
function canOpen(name: AppRouteName): boolean {
  return navigationRef.isReady() && registers(rootState(), name);
}

/**
 * Runs `run` once a navigator on screen registers the route: at once, or on
 * the first navigation change after which one does (a screen mounting with
 * its navigator asks before that navigator has reported itself). Returns
 * the cancel.
 */
function whenOpenable(name: AppRouteName, run: () => void): () => void {
  if (canOpen(name)) {
    run();
    return () => {};
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (canOpen(name)) {
      unsubscribe();
      run();
    }
  });
  return unsubscribe;
}

export const NavigationService = {
  navigate,
  navigateWithoutParams,
  push,
  goBack,
  removeRoute,
  removeLast,
  goBackTo,
  goBackToThrough,
  reset,
  goBackBeforeImageVerification,
  canOpen,
  whenOpenable,
};
