import {RouteName} from '../../Constants/RouteNames';
import {NavigationService} from '../../Services/NavigationService';

/** Params that open the conversations tab from any screen of the root stack. */
export const MATCHES_TAB_PARAMS = {screen: RouteName.Matches} as const;

/**
 * Opens the conversations tab from a screen above the tabs: back to the tab
 * navigator first, since naming it from above would stack a second one.
 */
export function openMatchesTab(): void {
  NavigationService.goBackTo(RouteName.Tab);
  NavigationService.navigate(RouteName.Tab, MATCHES_TAB_PARAMS);
}
