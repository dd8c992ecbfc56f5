import type {RouteName} from '../Constants/RouteNames';
import type {AppRouteName} from '../Services/routeParams';

export type * from '../Services/routeParams';

type SameNames<A, B> = [A] extends [B]
  ? [B] extends [A]
    ? true
    : false
  : false;

/**
 * Compiles only while every named route has its parameters listed and every
 * listed route has its name.
 */
export const EVERY_ROUTE_NAMED: SameNames<AppRouteName, RouteName> = true;
