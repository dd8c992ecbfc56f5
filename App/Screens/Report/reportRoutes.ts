import {RouteName} from '../../Constants/RouteNames';

/** Params that open the conversations tab from any screen of the root stack. */
export const MATCHES_TAB_PARAMS = {screen: RouteName.Matches} as const;
