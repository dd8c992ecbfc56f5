// The route names sit with the shared constants, so workflows and push
// handlers navigate by the same names the navigators register.
export {RouteName, TAB_ROUTES, isTabRouteName} from '../Constants/RouteNames';
export type {TabRouteName} from '../Constants/RouteNames';
