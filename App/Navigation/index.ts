/** The root navigator, its route names and the parameters of every route. */
export {RootNavigationContainer} from './RootNavigationContainer';
export type {RootNavigationContainerProps} from './RootNavigationContainer';
export {isTabRouteName, RouteName, TAB_ROUTES} from './routeNames';
export type {TabRouteName} from './routeNames';
export {useBottomTabHeight} from '../Components/Hooks/useBottomTabHeight';
export type * from './types';
